/** The shared looks' tone class of a report tone, for a callout, card or pill: danger, warning or good; none for "info". */
export const toneClass = (tone: string): string =>
  tone === "danger" || tone === "warn" || tone === "good" ? `tone-${tone}` : "";
