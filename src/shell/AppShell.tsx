/*
 * Frames one screen at a time and holds what the screens share: the tab, the settings, the current
 * birth and the archive list. State starts from the address and the device's store. A tab switch
 * goes from state to address, while history navigation goes from address to state. Archive changes
 * pass through a sync object that is loaded after mount and hands new lists back through
 * setArchives. The screens get values and callbacks as props, so edits made in one are seen by the
 * next.
 */
import { Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { PartLoadingCard, setSystemBarTheme } from "../board-visuals";
import { buildPillarSet, type BirthInput, type Gender } from "../reading-engine/core";
import { AppFooter } from "./AppFooter";
import { AppHeader } from "./AppHeader";
import { ArchiveDialog } from "./ArchiveDialog";
import { useCalendarReady } from "./useCalendarReady";
import { demoBirth, demoGender, demoLabel } from "./demoBirth";
import { detectInAppBrowser } from "./inAppBrowser";
import { InAppBrowserBar } from "./InAppBrowserBar";
import { useKeyboardTracking } from "./keyboardTracking";
import {
  LazyCompatibilityModal,
  LazyFengShuiView,
  LazyJiyunShuZiView,
  LazyLingGuiZeRiView,
  LazyShiKongPanView,
  LazyXingMingView,
} from "./lazyScreens";
import type { ModuleViewProps, ReadingStyle, Theme } from "../board-visuals";
import { ImagePreviewHost } from "./images";
import { applyPageMeta } from "./pageMeta";
import { NatalChartPage } from "./natal/NatalChartPage";
import { ownerLabelFor, pairNameFor } from "./shellRules";
import type { ArchiveRecord } from "./store/archiveRecord";
import { loadArchives } from "./store/archiveStore";
import type { ArchiveSync } from "./store/archiveSync";
import { loadArchiveSync } from "./store/archiveSyncLoader";
import { clearOwnerProfile, loadOwnerProfile, saveOwnerProfile } from "./store/ownerProfile";
import { loadReadingStyle, loadTheme, saveReadingStyle, saveTheme } from "./store/settingsStore";
import { TabNav } from "./TabNav";
import { UpdateCenter } from "./UpdateCenter";
import { pushTabAddress, readCompatFromUrl, readTabFromUrl, type TabId } from "./tabs";
import { useMediaQuery } from "./useMediaQuery";

/** The card in a tool screen's place while its module loads. */
const moduleLoadingCard = <PartLoadingCard title="正在载入模块引擎…" hint="首次切换按需加载，后续离线秒开" />;

/** The root screen: tabs and their addresses, settings, the shared birth and the dialogs. */
export function AppShell() {
  // The reader is passed, not called, so it runs when the state is created and not on later
  // renders; the other initial loads below do the same.
  const [tab, setTab] = useState<TabId>(readTabFromUrl);
  const [theme, setTheme] = useState<Theme>(loadTheme);
  const [readingStyle, setReadingStyle] = useState<ReadingStyle>(loadReadingStyle);
  // Kept apart from the changing list as a stable starting point. The sync effect depends on it,
  // and depending on archives instead would tear down and reload the sync after every change.
  const [startArchives] = useState<readonly ArchiveRecord[]>(loadArchives);
  const [archives, setArchives] = useState(startArchives);
  // A ref, since no output depends on it and callbacks need the promise current at call time. It
  // is null before the effect has run and after unmount.
  const archiveSync = useRef<Promise<ArchiveSync | null> | null>(null);
  const [startProfile] = useState(loadOwnerProfile);
  const [hasOwnerMemory, setHasOwnerMemory] = useState(startProfile !== undefined);
  // The owner's birth is remembered for this visit only: the device's store did not take it.
  const [ownerMemoryUnsaved, setOwnerMemoryUnsaved] = useState(false);
  // The profile's birth is copied so the state does not share its object. Birth, gender and label
  // all come from the stored profile when there is one and from the demonstration values
  // otherwise.
  const [birth, setBirth] = useState<BirthInput>(() => (startProfile ? { ...startProfile.birth } : demoBirth));
  const [gender, setGender] = useState<Gender>(startProfile?.gender ?? demoGender);
  const [personLabel, setPersonLabel] = useState(startProfile?.label ?? demoLabel);
  const [archiveOpen, setArchiveOpen] = useState(false);
  const [updateOpen, setUpdateOpen] = useState(false);
  const [hasUpdate, setHasUpdate] = useState(false);
  const [compatOpen, setCompatOpen] = useState(readCompatFromUrl);
  const [inAppBrowser] = useState(detectInAppBrowser);
  const [inAppBarClosed, setInAppBarClosed] = useState(false);
  const compactHeader = useMediaQuery("(max-width: 560px)");
  useKeyboardTracking();

  // Choosing the shown tab does nothing, which keeps duplicate entries out of the history. The
  // state is set before the address is written, so the screen changes even if the browser refuses
  // the entry.
  const switchTab = useCallback(
    (next: TabId) => {
      if (next === tab) return;
      setTab(next);
      pushTabAddress(next);
    },
    [tab],
  );

  // Reads the address and pushes nothing, because a push here would cut off the forward entries
  // while the user goes back. Moving to "/?tab=zeri", for example, selects that tab and closes the
  // pairing dialog, as compat is absent.
  useEffect(() => {
    const onHistory = () => {
      setTab(readTabFromUrl());
      setCompatOpen(readCompatFromUrl());
    };
    window.addEventListener("popstate", onHistory);
    return () => window.removeEventListener("popstate", onHistory);
  }, []);

  useEffect(() => applyPageMeta(tab), [tab]);

  // A layout effect runs before the browser paints, so the page does not flash in the other theme.
  // It also runs on mount, which stores the starting theme even if the user has not touched the
  // toggle.
  useLayoutEffect(() => {
    document.documentElement.dataset.theme = theme;
    saveTheme(theme);
    void setSystemBarTheme(theme === "dark");
  }, [theme]);

  // Saved in the callback rather than in an effect, so a style is written when it is chosen and
  // not merely on start.
  const changeReadingStyle = useCallback((style: ReadingStyle) => {
    setReadingStyle(style);
    saveReadingStyle(style);
  }, []);
  const openCompatibility = useCallback(() => setCompatOpen(true), []);
  const closeCompatibility = useCallback(() => setCompatOpen(false), []);
  const openArchive = useCallback(() => setArchiveOpen(true), []);
  const closeArchive = useCallback(() => setArchiveOpen(false), []);
  const openUpdate = useCallback(() => setUpdateOpen(true), []);
  const closeUpdate = useCallback(() => setUpdateOpen(false), []);

  // An edited birth no longer belongs to the person named before, so the label is cleared. A
  // gender change goes straight to setGender and keeps it.
  const changeBirth = useCallback((next: BirthInput) => {
    setBirth(next);
    setPersonLabel("");
  }, []);
  // The memory flag is set even when the save returns false; the second flag then tells the natal
  // page that the birth lasts for this visit only.
  const confirmPersonal = useCallback(() => {
    const label = ownerLabelFor(personLabel);
    setPersonLabel(label);
    setOwnerMemoryUnsaved(!saveOwnerProfile(birth, gender, label));
    setHasOwnerMemory(true);
  }, [birth, gender, personLabel]);
  // Forgets the profile and puts the demonstration label back, but leaves the birth and gender on
  // screen as they are.
  const resetOwnerMemory = useCallback(() => {
    clearOwnerProfile();
    setHasOwnerMemory(false);
    setOwnerMemoryUnsaved(false);
    setPersonLabel(demoLabel);
  }, []);

  // The archive changes in turn with the site's other open pages, and follows what they write.
  useEffect(() => {
    // The promise is stored at once, before the sync has loaded, so a change made early has
    // something to wait for.
    const pending = loadArchiveSync(startArchives, setArchives);
    archiveSync.current = pending.ready;
    return () => {
      pending.dispose();
      archiveSync.current = null;
    };
  }, [startArchives]);
  const changeArchive = useCallback(
    async (change: (sync: ArchiveSync) => Promise<{ readonly savedOnDevice: boolean }>): Promise<boolean> => {
      // A save made while the sync is loading waits here. If there is no sync, because the ref is
      // empty or the load gave null, the change is not run and false tells the caller that nothing
      // reached the device.
      const sync = await archiveSync.current;
      return sync == null ? false : (await change(sync)).savedOnDevice;
    },
    [],
  );

  // The label changes at once, without waiting for the store, so it holds even when the result is
  // false.
  const saveCurrent = useCallback(
    (name: string, note: string) => {
      setPersonLabel(name);
      return changeArchive((sync) => sync.save({ name, gender, birth: { ...birth }, note }));
    },
    [birth, changeArchive, gender],
  );
  // Sets the birth directly, as changeBirth would clear the label. The shikong view receives the
  // archive but not the shared birth, so a record loaded there would not show; the natal tab is
  // opened instead.
  const loadRecord = useCallback(
    (record: ArchiveRecord) => {
      setBirth({ ...record.birth });
      setGender(record.gender);
      setPersonLabel(record.name);
      if (tab === "shikong") switchTab("mingpan");
    },
    [switchTab, tab],
  );
  const deleteRecord = useCallback((id: string) => changeArchive((sync) => sync.remove(id)), [changeArchive]);
  const importRecords = useCallback(
    (records: readonly ArchiveRecord[]) => changeArchive((sync) => sync.importRecords(records)),
    [changeArchive],
  );

  // Only the date tab reads these; the natal page builds its own pillars.
  const calendarReady = useCalendarReady();
  // Stays null until the calendar has loaded, since the pillars are computed from it, and on other
  // tabs, which saves the work. The date screen then gets undefined for both defaults.
  const dateDefaults = useMemo(() => {
    if (tab !== "zeri" || !calendarReady) return null;
    const pillars = buildPillarSet(birth);
    return { zodiac: pillars.year.zhiIdx, hour: pillars.hour.zhiIdx };
  }, [birth, tab, calendarReady]);

  const isDark = theme === "dark";
  const common: ModuleViewProps = {
    readingStyle,
    onReadingStyleChange: changeReadingStyle,
    onJumpTab: switchTab,
    onOpenCompatibility: openCompatibility,
  };

  // The shared birth as the natal and feng-shui screens edit it.
  const sharedBirth = {
    birth,
    onBirthChange: changeBirth,
    gender,
    onGenderChange: setGender,
    personLabel,
    onOpenArchive: openArchive,
    isDark,
  };

  // Called as a plain function, not rendered as a component: it is recreated on every render, and
  // as a component type it would remount the screen and lose its state each time.
  const screenOf = (current: TabId): ReactNode => {
    switch (current) {
      case "mingpan":
        return (
          <NatalChartPage
            {...common}
            {...sharedBirth}
            hasOwnerMemory={hasOwnerMemory}
            ownerMemoryUnsaved={ownerMemoryUnsaved}
            onConfirmPersonal={confirmPersonal}
            onResetOwnerMemory={resetOwnerMemory}
          />
        );
      case "shikong":
        return <LazyShiKongPanView {...common} archives={archives} isDark={isDark} />;
      case "fengshui":
        return <LazyFengShuiView {...common} {...sharedBirth} />;
      case "xingming":
        return <LazyXingMingView {...common} sharedBirth={birth} sharedGender={gender} isDark={isDark} />;
      case "zeri":
        return (
          <LazyLingGuiZeRiView
            {...common}
            defaultZodiacZhi={dateDefaults?.zodiac}
            defaultHourZhi={dateDefaults?.hour}
          />
        );
      case "shuzi":
        return <LazyJiyunShuZiView {...common} sharedBirth={birth} sharedGender={gender} />;
    }
  };

  return (
    <div className="app-shell">
      <a className="skip-link" href="#main-content">
        跳到主要内容
      </a>
      <AppHeader
        tab={tab}
        onSelectTab={switchTab}
        readingStyle={readingStyle}
        onReadingStyleChange={changeReadingStyle}
        theme={theme}
        onToggleTheme={() => setTheme(isDark ? "light" : "dark")}
        archiveCount={archives.length}
        onOpenArchive={openArchive}
        hasUpdate={hasUpdate}
        onOpenUpdate={openUpdate}
        compact={compactHeader}
      />
      {inAppBrowser && !inAppBarClosed ? (
        <InAppBrowserBar browserName={inAppBrowser} onClose={() => setInAppBarClosed(true)} />
      ) : null}
      <UpdateCenter open={updateOpen} onClose={closeUpdate} onOpenModal={openUpdate} onHasUpdateChange={setHasUpdate} />
      <main id="main-content" className="app-main" data-tab={tab} tabIndex={-1}>
        <div className="app-screen">
          <Suspense fallback={moduleLoadingCard}>{screenOf(tab)}</Suspense>
        </div>
        <AppFooter />
      </main>
      <TabNav placement="bottom" tab={tab} readingStyle={readingStyle} onSelect={switchTab} />
      <ArchiveDialog
        // The dialog lists each record's pillars: it opens once the calendar is there.
        open={archiveOpen && calendarReady}
        onClose={closeArchive}
        archives={archives}
        currentBirth={birth}
        currentGender={gender}
        onSaveCurrent={saveCurrent}
        onLoadRecord={loadRecord}
        onDeleteRecord={deleteRecord}
        onImportRecords={importRecords}
      />
      {compatOpen ? (
        <Suspense fallback={null}>
          <LazyCompatibilityModal
            onClose={closeCompatibility}
            archives={archives}
            initialPerson={{ name: pairNameFor(personLabel), birth, gender }}
          />
        </Suspense>
      ) : null}
      <ImagePreviewHost />
    </div>
  );
}
