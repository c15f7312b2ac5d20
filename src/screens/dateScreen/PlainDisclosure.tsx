import type { ReactNode } from "react";

export interface PlainDisclosureProps {
  readonly plain: boolean;
  readonly title: string;
  readonly children: ReactNode;
}

/** In the plain style a section closed at first under its title; in the professional style the content alone. */
export function PlainDisclosure({ plain, title, children }: PlainDisclosureProps) {
  if (!plain) return <>{children}</>;
  return (
    <details className="card date-disclosure">
      <summary className="date-disclosure-summary">{title}</summary>
      <div className="date-disclosure-body">{children}</div>
    </details>
  );
}
