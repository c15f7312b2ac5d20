import type { PairRelation, PairReport } from "../../screens/calculators";
import { maskNumberSubject, maskPrivateText } from "./privacyMasks";
import { drawScoreCard, type ScoreCardMetric } from "./scoreCard";
import {
  pairCardKind,
  pairRelationWords,
  scoreCardTexts,
  subjectCardKinds,
  type SubjectCardKind,
} from "./scoreCards.data";

/** What the name, number and question screens hand to their score card. */
export interface SubjectCardInput {
  readonly kind: SubjectCardKind;
  /** The name or the raw number as typed. */
  readonly subject: string;
  readonly score: number;
  readonly headline: string;
  readonly advice: string;
  readonly metrics: readonly ScoreCardMetric[];
}

/** A subject card's texts with personal data masked: for a number, every copy of the raw number too. */
const subjectMasker = ({ kind, subject }: SubjectCardInput) => {
  const maskedSubject = kind === "number" ? maskNumberSubject(subject) : maskPrivateText(subject);
  const replaceRaw = kind === "number" && subject !== "";
  const mask = (text: string): string => maskPrivateText(replaceRaw ? text.split(subject).join(maskedSubject) : text);
  return { maskedSubject, mask };
};

/** The single score card of a name, number or question; personal data masked before anything is drawn. */
export const drawSubjectCard = (input: SubjectCardInput): boolean => {
  const { title, accent } = subjectCardKinds[input.kind];
  const { maskedSubject, mask } = subjectMasker(input);
  return drawScoreCard({
    title,
    accent,
    subject: maskedSubject,
    score: input.score,
    headline: mask(input.headline),
    noteTitle: scoreCardTexts.subjectNoteTitle,
    advice: mask(input.advice),
    metrics: input.metrics.map((metric) => ({ label: mask(metric.label), value: mask(metric.value) })),
  });
};

/** The paired score card of a compatibility reading; it reads only the fields it draws. */
export const drawPairCard = (report: PairReport, relation: PairRelation): boolean =>
  drawScoreCard({
    title: pairCardKind.title,
    accent: pairCardKind.accent,
    paired: true,
    score: report.score,
    subject: `${pairRelationWords[relation]}${scoreCardTexts.pairSubjectJoin}${report.verdictTag}`,
    headline: report.headline,
    metrics: report.dimensions.map((dimension) => ({
      label: maskPrivateText(dimension.label),
      value: `${dimension.score}${scoreCardTexts.metricScoreUnit}`,
    })),
    noteTitle: scoreCardTexts.pairNoteTitle,
    advice: maskPrivateText(report.actionRules[0] ?? ""),
  });
