/*
 * Rewrites professional wording into plain words by running ordered rows of regular expressions
 * over a text. The rows are compiled once, at module load. Verdict tags pass through their own
 * rows first and then through the general heading and term rows.
 */
import { plainHeadingRewrites, plainTermRewrites, plainVerdictRewrites, type RewriteRow } from "./plainRewrites.data";

interface CompiledRewrite {
  readonly pattern: RegExp;
  readonly replacement: string;
}

/** A row with a capture group keeps its "$1"; every other replacement is escaped so it stays literal. */
const compile = ([source, replacement]: RewriteRow): CompiledRewrite => {
  const pattern = new RegExp(source, "gu");
  // The added empty alternative lets the match on "" succeed whatever the source, so a result
  // longer than 1 means the source has a capture group.
  const hasGroup = (new RegExp(`${source}|`, "u").exec("") ?? []).length > 1;
  return { pattern, replacement: hasGroup ? replacement : replacement.replaceAll("$", "$$$$") };
};

const textRewrites: readonly CompiledRewrite[] = [...plainHeadingRewrites, ...plainTermRewrites].map(compile);
const verdictRewrites: readonly CompiledRewrite[] = plainVerdictRewrites.map(compile);

/**
 * Each row works on the output of the row before it, so reordering rows can change the result.
 */
const applyAll = (text: string, rewrites: readonly CompiledRewrite[]): string =>
  rewrites.reduce((acc, { pattern, replacement }) => acc.replace(pattern, replacement), text);

/** 白话改写：先改步题，再改术语，空白并作一个空格，去掉首尾空白。 */
export const toPlainText = (text: string | null | undefined): string => {
  if (!text) return "";
  return applyAll(text, textRewrites).replace(/\s+/gu, " ").trim();
};

/** 等级标签：先改三句断语，再按白话改写。 */
export const toPlainVerdict = (tag: string | null | undefined): string =>
  toPlainText(applyAll(tag ?? "", verdictRewrites));
