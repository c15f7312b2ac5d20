/** One wording for every text of every screen: plain words (白话) or the school's terms (专业). */
export type ReadingStyle = "plain" | "pro";
