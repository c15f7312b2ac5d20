// What the shell hands the screens, and nothing more: the shell's own code imports its modules directly.
// What every screen receives from the shell.
export type { ModuleViewProps, NextStepItem, ReadingStyle, TabId } from "../board-visuals";
// The engine's calendar, for the screens that wait for it only where they compute.
export { useCalendarReady } from "./useCalendarReady";
// The case archive, read.
export type { ArchiveRecord } from "./store/archiveRecord";
export { loadArchives } from "./store/archiveStore";
// The birth form and the next-step guide.
export { BirthInputForm, type BirthInputFormProps } from "./birthForm/BirthInputForm";
export { NextStepGuide, type NextStepGuideProps } from "./nextStep/NextStepGuide";
// The board export and the share-card painters.
export {
  drawAnnualSummaryCard,
  drawDateComparisonCard,
  drawPairCard,
  drawSubjectCard,
  exportBoardPng,
  type AnnualSummaryCardInput,
  type BoardPngInput,
  type ComparisonDay,
  type DateComparisonCardInput,
  type SubjectCardInput,
} from "./images";
