import {
  Archive,
  ArrowRight,
  Bath,
  BedDouble,
  BookOpenText,
  CalendarDays,
  Check,
  ChevronDown,
  ChevronUp,
  CircleArrowUp,
  Clock,
  Compass,
  CookingPot,
  Copy,
  DoorOpen,
  Download,
  ExternalLink,
  FastForward,
  FileText,
  Grid3x3,
  Hash,
  Heart,
  House,
  Info,
  Layers,
  LocateFixed,
  Maximize,
  Milestone,
  Moon,
  OctagonExclamationPoint,
  PenLine,
  PersonStanding,
  Pin,
  Pointer,
  RefreshCw,
  RotateCcw,
  RotateCw,
  Search,
  Share2,
  ShieldCheck,
  SlidersHorizontal,
  Smartphone,
  Sparkles,
  Star,
  Sun,
  SunMedium,
  Target,
  Trash,
  TriangleExclamationPoint,
  Undo2,
  Upload,
  Users,
  X,
  ZoomIn,
  type LucideIcon,
} from "lucide-react";

/**
 * What an icon stands for; the glyph behind each role is chosen here and nowhere else. Each tab has the icon
 * named by its tab id (the natal tab's is the chart icon).
 */
export type IconRole =
  | "mingpan"
  | "shikong"
  | "fengshui"
  | "xingming"
  | "zeri"
  | "shuzi"
  | "compat"
  | "archive"
  | "search"
  | "upload"
  | "download"
  | "delete"
  | "undo"
  | "refresh"
  | "layers"
  | "sparkle"
  | "arrowRight"
  | "moon"
  | "sun"
  | "close"
  | "check"
  | "alert"
  | "error"
  | "info"
  | "shield"
  | "externalLink"
  | "share"
  | "update"
  | "correction"
  | "trueSolar"
  | "decade"
  | "fastForward"
  | "compass"
  | "guide"
  | "chevronUp"
  | "chevronDown"
  | "pointer"
  | "resetTaiJi"
  | "report"
  | "copy"
  | "keyAction"
  | "chevron"
  | "locate"
  | "door"
  | "bed"
  | "cooking"
  | "bath"
  | "home"
  | "standHere"
  | "phone"
  | "pointCell"
  | "star"
  | "pin"
  | "fullscreen"
  | "zoom"
  | "rotate"
  | "pair";

const glyphs: Readonly<Record<IconRole, LucideIcon>> = {
  mingpan: Grid3x3,
  shikong: Clock,
  fengshui: House,
  xingming: PenLine,
  zeri: CalendarDays,
  shuzi: Hash,
  compat: Heart,
  archive: Archive,
  search: Search,
  upload: Upload,
  download: Download,
  delete: Trash,
  undo: Undo2,
  refresh: RefreshCw,
  layers: Layers,
  sparkle: Sparkles,
  arrowRight: ArrowRight,
  moon: Moon,
  sun: Sun,
  close: X,
  check: Check,
  alert: TriangleExclamationPoint,
  error: OctagonExclamationPoint,
  info: Info,
  shield: ShieldCheck,
  externalLink: ExternalLink,
  share: Share2,
  update: CircleArrowUp,
  correction: SlidersHorizontal,
  trueSolar: SunMedium,
  decade: Milestone,
  fastForward: FastForward,
  compass: Compass,
  guide: BookOpenText,
  chevronUp: ChevronUp,
  chevronDown: ChevronDown,
  pointer: Pointer,
  resetTaiJi: RotateCcw,
  report: FileText,
  copy: Copy,
  keyAction: Target,
  chevron: ChevronDown,
  locate: LocateFixed,
  door: DoorOpen,
  bed: BedDouble,
  cooking: CookingPot,
  bath: Bath,
  home: House,
  standHere: PersonStanding,
  phone: Smartphone,
  pointCell: Pointer,
  star: Star,
  pin: Pin,
  fullscreen: Maximize,
  zoom: ZoomIn,
  rotate: RotateCw,
  pair: Users,
};

export interface IconProps {
  readonly role: IconRole;
  /** Edge length in CSS pixels. */
  readonly size?: number;
  /** A CSS colour, normally a theme variable such as "var(--accent-jade)"; the text colour when absent. */
  readonly color?: string;
  readonly className?: string;
  /** Icons are always decorative; accepted so callers may say so. */
  readonly "aria-hidden"?: boolean | "true";
}

/** A line icon, decorative: the control that holds it carries the accessible name. */
export function AppIcon({ role, size = 18, color, className }: IconProps) {
  const Glyph = glyphs[role];
  return (
    <Glyph
      size={size}
      color={color ?? "currentColor"}
      strokeWidth={1.8}
      className={className}
      aria-hidden="true"
      focusable="false"
    />
  );
}
