import type { ReactNode, SVGProps } from "react";
import { ringLabelTransform } from "./compassGeometry";

type TextLook = Omit<SVGProps<SVGTextElement>, "x" | "y" | "children">;

/** A board text centred on its point. */
export function CenteredText({
  x,
  y,
  children,
  ...look
}: TextLook & { readonly x: number; readonly y: number; readonly children: ReactNode }) {
  return (
    <text x={x} y={y} textAnchor="middle" dominantBaseline="central" {...look}>
      {children}
    </text>
  );
}

/** A compass ring label at `radius` and `angle`, turned to read upright. */
export function RingText({
  radius,
  angle,
  children,
  ...look
}: TextLook & { readonly radius: number; readonly angle: number; readonly children: ReactNode }) {
  const at = ringLabelTransform(radius, angle);
  return (
    <CenteredText x={at.x} y={at.y} transform={at.transform} {...look}>
      {children}
    </CenteredText>
  );
}
