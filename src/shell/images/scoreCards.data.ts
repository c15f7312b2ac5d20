/*
 * Holds the wording and accent colours of the subject cards and the pair card. A kind's title is
 * both printed on the card and used in its file name, so a new title changes both. The Record
 * types require an entry for each subject kind and relation.
 */
import type { PairRelation } from "../../screens/calculators";

// Fixed texts and kinds of the score cards.

export type SubjectCardKind = "name" | "number" | "question";

export interface ScoreCardKind {
  readonly title: string;
  readonly accent: string;
}

export const subjectCardKinds: Readonly<Record<SubjectCardKind, ScoreCardKind>> = {
  name: { title: "姓名测评卡", accent: "#6e302a" },
  number: { title: "号码测评卡", accent: "#204d43" },
  question: { title: "问事结论卡", accent: "#384868" },
};

export const pairCardKind: ScoreCardKind = { title: "双人默契卡", accent: "#60415a" };

export const pairRelationWords: Readonly<Record<PairRelation, string>> = {
  couple: "伴侣",
  partner: "合伙人",
  family: "家人",
};

/**
 * Blanks inside the joins and units are printed, as in "86 分".
 */
export const scoreCardTexts = {
  sealGlyph: "珩",
  brand: "珩 岚 砚 麓",
  singleHeading: "一眼看懂",
  pairedHeading: "你们的相处节奏",
  scoreUnit: "分",
  pairScoreLabel: "默契分",
  subjectNoteTitle: "给你的建议",
  pairNoteTitle: "一起试试",
  pairSubjectJoin: " · ",
  metricScoreUnit: " 分",
  footerPrefix: "珩岚砚麓 · ",
  footerNote: "传统文化参考",
  fileNamePrefix: "珩岚砚麓_",
} as const;
