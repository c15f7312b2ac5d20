import "./divinationTransition.css";
import { useId, type ReactNode } from "react";

export interface ModuleIdlePreviewProps {
  readonly heading: ReactNode;
  readonly note: string;
  /** The three things a launch gives: a title and one sentence each. */
  readonly features: readonly (readonly [title: string, text: string])[];
}

/** What a tool screen shows before its first launch. */
export function ModuleIdlePreview({ heading, note, features }: ModuleIdlePreviewProps) {
  const headingId = useId();
  return (
    <section className="card module-idle" aria-labelledby={headingId}>
      <h3 id={headingId} className="module-idle-heading">
        {heading}
      </h3>
      <p className="module-idle-note">{note}</p>
      <ul className="module-idle-preview">
        {features.map(([title, text]) => (
          <li key={title}>
            <strong>{title}</strong>
            {text}
          </li>
        ))}
      </ul>
    </section>
  );
}
