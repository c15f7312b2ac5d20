import { Building2, Lightbulb, Rocket, User, Users, WandSparkles, type LucideIcon } from "lucide-react";
import { LineGlyph, type GlyphProps } from "./icons";

/**
 * Roles only the tool screens draw. Their glyphs sit apart from the shell's table so that they load with the screens
 * that use them, not with the first page.
 */
export type ToolIconRole = "person" | "company" | "rename" | "launch" | "insight" | "pair";

const toolGlyphs: Readonly<Record<ToolIconRole, LucideIcon>> = {
  person: User,
  company: Building2,
  rename: WandSparkles,
  launch: Rocket,
  insight: Lightbulb,
  pair: Users,
};

export interface ToolIconProps extends GlyphProps {
  readonly role: ToolIconRole;
}

/** A tool screen's line icon, drawn like `AppIcon`. */
export function ToolIcon({ role, ...rest }: ToolIconProps) {
  return <LineGlyph glyph={toolGlyphs[role]} {...rest} />;
}
