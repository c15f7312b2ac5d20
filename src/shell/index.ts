// What the shell hands on. The store's writers and its storage seam stay inside the shell.
export { parseArchiveRecord, isDemoRecord, type ArchiveRecord } from "./store/archiveRecord";
export { loadArchives, type ArchiveRecordFields } from "./store/archiveStore";
export * from "./store/demoSampleRecords.data";
export { loadOwnerProfile, ownerSelfLabel, type OwnerProfile } from "./store/ownerProfile";
export { loadReadingStyle, loadTheme } from "./store/settingsStore";
export { readStored, readStoredText, type StoredRead } from "./store/storage";
export * from "./store/storeKeys";
// What every screen receives from the shell.
export type { ModuleViewProps, NextStepItem, ReadingStyle, Theme } from "../board-visuals";
export { navTabs, validTabIds, type NavTab, type TabId } from "./tabs";
// Services the screens share: the birth form and the next-step guide.
export { BirthInputForm, type BirthInputFormProps } from "./birthForm/BirthInputForm";
export { daysInMonth, lunarDayNames, lunarMonthNames } from "./birthForm/birthFormRules";
export { NextStepGuide, nextStepIcon, type NextStepGuideProps } from "./nextStep/NextStepGuide";
// Image saving, the board export, share cards and score cards.
export * from "./images";
export { SHARE_CARD_SITE_ADDRESS } from "./siteSettings";
