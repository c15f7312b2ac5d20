/*
 * Draws a fixed card from the idle texts, with one tile per title and text pair; the titles double
 * as list keys, so they must differ.
 */
import { useId } from "react";
import { idlePreviewTexts as t } from "./numberScreen.data";

/** What both layouts show before a launch. */
export function NumberIdlePreview() {
  // Names the section by its heading for assistive technology.
  const headingId = useId();
  return (
    <section className="card number-idle" aria-labelledby={headingId}>
      <h3 id={headingId}>{t.heading}</h3>
      <p className="number-idle-note">{t.note}</p>
      <ul className="number-idle-features">
        {t.features.map(([title, text]) => (
          <li key={title} className="tile">
            <strong>{title}</strong>
            <span>{text}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
