// Local store.
export * from "./store/archiveRecord";
export * from "./store/archiveStore";
export * from "./store/demoSampleRecords.data";
export * from "./store/ownerProfile";
export * from "./store/settingsStore";
export * from "./store/storage";
export * from "./store/storeKeys";
// What every screen receives from the shell.
export type { ModuleViewProps, ReadingStyle, Theme } from "./moduleView";
export { navTabs, validTabIds, type NavTab, type TabId } from "./tabs";
