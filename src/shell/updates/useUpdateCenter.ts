/*
 * Keeps one state record for the update screens and hands out actions that change it while they
 * wait for the native shell. A check reads the version info, loads the manifest check on demand,
 * stores its decision and, for a web update inside the shell, goes straight on to download the
 * bundle. Progress events arrive separately through a listener and move the status during a
 * transfer, while the awaiting action sets the final one. The decision is held in a ref as well as
 * in state, because the package download reads it outside rendering. A package can therefore be
 * downloaded only after a check has decided on a native update.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import {
  addUpdateProgressListener,
  applyWebUpdate,
  confirmBootReady,
  downloadAndInstallApk,
  downloadWebBundle,
  installDownloadedApk,
  isManifestRefusal,
  isNativeShell,
  resetToBuiltInWeb,
  type UpdateProgressEvent,
  type UpdateProgressSubscription,
} from "../../board-visuals";
import { askOfflineWorkerForUpdate } from "./offlineWorkerUpdate";
import type { UpdateDecision } from "./updateDecision";
import { failureMessage, updateMessages as say } from "./updateMessages";
import { SILENT_CHECK_DELAY_MS } from "./updateSettings";
import type { UpdateStatus } from "./updateStatus";
import { builtInVersionInfo, getVersionInfo, type VersionInfo } from "./versionInfo";

export interface UpdateCenterState {
  /**
   * Undefined until the shell has answered once; a later failed refresh keeps the last good
   * answer.
   */
  readonly versionInfo: VersionInfo | undefined;
  /**
   * Result of the last check that reached a decision; a failed check leaves it in place.
   */
  readonly decision: UpdateDecision | undefined;
  readonly status: UpdateStatus;
  /**
   * The latest event, kept after the transfer has ended, so the status tells whether one is still
   * running.
   */
  readonly progress: UpdateProgressEvent | undefined;
  readonly message: string;
  /**
   * Set by the user, and cleared whenever a check finds something to offer.
   */
  readonly bannerDismissed: boolean;
}

export interface UpdateCenterActions {
  /** The shell's version answer, stored; nothing when it fails. */
  readonly refreshVersionInfo: () => Promise<VersionInfo | undefined>;
  /**
   * With silent true, neither the start nor a failure of the check is shown, unless a bundle
   * download had already begun.
   */
  readonly checkForUpdate: (silent: boolean) => Promise<void>;
  readonly downloadAndInstallPackage: () => Promise<void>;
  /**
   * Starts the installer for the package already downloaded, for the user who comes back from
   * granting the permission.
   */
  readonly continueInstallPackage: () => Promise<void>;
  readonly applyReadyWebUpdate: () => Promise<void>;
  readonly restoreBuiltInWeb: () => Promise<void>;
  readonly dismissBanner: () => void;
}

const initialState: UpdateCenterState = {
  versionInfo: undefined,
  decision: undefined,
  status: "idle",
  progress: undefined,
  message: "",
  bannerDismissed: false,
};

/**
 * The update client: confirms the boot, follows the shell's progress, runs the one silent check inside
 * the shell, and offers the checks, downloads and switches of the banner and the version dialog. None
 * of its actions fails to its caller; failures end in the status "error" with their message.
 */
export const useUpdateCenter = (): readonly [UpdateCenterState, UpdateCenterActions] => {
  const [state, setState] = useState(initialState);
  // The decision the buttons act on, current even between renders.
  const decisionRef = useRef<UpdateDecision | undefined>(undefined);
  // A ref outlives a repeated run of the effect below, so the silent check starts at most once per
  // mounted component.
  const autoCheckRan = useRef(false);

  // The empty dependency list keeps this object the same across renders; the effect depends on it
  // and would otherwise subscribe and start its timer anew each time.
  const actions = useMemo((): UpdateCenterActions => {
    // Merges into the state current at that moment, so an action resuming after an await does not
    // undo progress events that came in between.
    const patch = (change: Partial<UpdateCenterState>) => setState((current) => ({ ...current, ...change }));
    // The ref changes at once and the state with the next render. The decision is spread last, so
    // that nothing in change can replace it.
    const decide = (decision: UpdateDecision, change: Partial<UpdateCenterState> = {}) => {
      decisionRef.current = decision;
      patch({ ...change, decision });
    };

    const fail = (failure: unknown, fallback: string) =>
      patch({ status: "error", message: failureMessage(failure, fallback) });

    /** A package step of the shell: "need_permission" waits for the user, any other answer means the installer runs. */
    const installStep = async (
      step: () => Promise<string>,
      needsPermission: string,
      installing: string,
      failed: string,
    ) => {
      try {
        // The step settles only when the shell is done; until then the progress listener may move
        // the status.
        const answer = await step();
        patch(
          answer === "need_permission"
            ? { status: "need-permission", message: needsPermission }
            : { status: "installing", message: installing },
        );
      } catch (failure) {
        fail(failure, failed);
      }
    };

    /** A bundle switch of the shell, which restarts the screens when it succeeds. */
    const switchStep = async (step: () => Promise<void>, pending: string, failed: string) => {
      // Only the message changes here: the status stays as it was unless the step fails.
      patch({ message: pending });
      try {
        await step();
      } catch (failure) {
        fail(failure, failed);
      }
    };

    const refreshVersionInfo = async (): Promise<VersionInfo | undefined> => {
      try {
        const versionInfo = await getVersionInfo();
        patch({ versionInfo });
        return versionInfo;
      } catch {
        // Undefined lets the caller choose a substitute; checkForUpdate goes on with the built-in
        // values.
        return undefined;
      }
    };

    const checkForUpdate = async (silent: boolean): Promise<void> => {
      if (!silent) patch({ status: "checking", message: say.checking });
      // Once a download has begun, even a silent check reports how it ended.
      let downloadBegun = false;
      try {
        // Asked afresh for each check, so the comparison uses the bundles the shell holds now and
        // not the stored state.
        const info = (await refreshVersionInfo()) ?? builtInVersionInfo;
        const inShell = isNativeShell();
        if (!inShell) askOfflineWorkerForUpdate();
        // Loaded on first use, so the check's code can stay out of the start-up bundle. A failed
        // load becomes a readable sentence, which the catch below then shows as the detail.
        const { checkUpdateManifest } = await import("./manifestCheck").catch((error: unknown) => {
          throw new Error(say.checkUnavailable, { cause: error });
        });
        const decision = await checkUpdateManifest(info, inShell ? "android" : "web");
        decide(decision);
        switch (decision.kind) {
          case "up-to-date":
            // A silent check that finds nothing new leaves the message untouched.
            patch(
              silent
                ? { status: "up-to-date" }
                : { status: "up-to-date", message: say.upToDate(decision.currentVersionLabel) },
            );
            return;
          case "web-ready":
            patch({ bannerDismissed: false, status: "ready-web", message: say.webReady(decision.release.version) });
            return;
          // The status goes back to idle because nothing is downloaded yet; that waits for
          // downloadAndInstallPackage.
          case "native-update":
            patch({ bannerDismissed: false, status: "idle", message: say.nativeFound(decision.release.versionName) });
            return;
          case "web-update": {
            const { release, notes } = decision;
            // In a browser there is no bundle to download: a page reload brings the release, so it
            // counts as ready at once.
            if (!inShell) {
              patch({ bannerDismissed: false, status: "ready-web", message: say.webOnSite(release.version) });
              return;
            }
            patch({ bannerDismissed: false, status: "downloading", message: say.webDownloading(release.version) });
            // Set before the await, so a failing download is reported even when the check was
            // silent.
            downloadBegun = true;
            await downloadWebBundle(release);
            // Brings the ready bundle's version and build into the state; a failure here gives
            // undefined and does not undo the finished download.
            await refreshVersionInfo();
            // The same release turns from an offer into a bundle ready to switch to, with status
            // and message in the same update.
            decide(
              { kind: "web-ready", release, notes },
              { status: "ready-web", message: say.webDownloaded(release.version) },
            );
            return;
          }
        }
      } catch (failure) {
        // A silent check that fails early, for instance offline at start-up, leaves no trace on
        // the screen.
        if (silent && !downloadBegun) return;
        const detail = failureMessage(failure, say.unknownFailure);
        // A manifest that arrived but was refused is no lost connection.
        patch({
          status: "error",
          message: isManifestRefusal(failure) ? say.manifestRefused(detail) : say.checkFailed(detail),
        });
      }
    };

    const downloadAndInstallPackage = async (): Promise<void> => {
      const decision = decisionRef.current;
      // Without a native update on offer there is no package to fetch, so the call does nothing.
      if (decision?.kind !== "native-update") return;
      const { release } = decision;
      // Starts the bar at zero before the shell's first event and replaces figures left from an
      // earlier transfer; an unknown size counts as 0.
      patch({
        status: "downloading",
        progress: {
          channel: "apk",
          stage: "downloading",
          percent: 0,
          downloadedBytes: 0,
          totalBytes: release.sizeBytes ?? 0,
        },
        message: say.packageDownloading(release.versionName),
      });
      await installStep(
        () => downloadAndInstallApk(release),
        say.packageNeedsPermission,
        say.packageInstalling,
        say.packageDownloadFailed,
      );
    };

    const continueInstallPackage = (): Promise<void> =>
      installStep(installDownloadedApk, say.continueNeedsPermission, say.continueInstalling, say.continueFailed);

    const applyReadyWebUpdate = (): Promise<void> => switchStep(applyWebUpdate, say.applying, say.applyFailed);

    const restoreBuiltInWeb = (): Promise<void> => switchStep(resetToBuiltInWeb, say.restoring, say.restoreFailed);

    return {
      refreshVersionInfo,
      checkForUpdate,
      downloadAndInstallPackage,
      continueInstallPackage,
      applyReadyWebUpdate,
      restoreBuiltInWeb,
      dismissBanner: () => patch({ bannerDismissed: true }),
    };
  }, []);

  useEffect(() => {
    void confirmBootReady();
    void actions.refreshVersionInfo();

    let gone = false;
    let subscription: UpdateProgressSubscription | undefined;
    const onProgress = (progress: UpdateProgressEvent) =>
      setState((current) => {
        // Only these two stages move the status. Any other event is merely stored, and the action
        // awaiting the transfer sets the outcome.
        if (progress?.stage === "extracting")
          return { ...current, progress, status: "extracting", message: say.extracting };
        if (progress?.stage === "downloading") return { ...current, progress, status: "downloading" };
        return { ...current, progress };
      });
    const removeQuietly = (handle: UpdateProgressSubscription | undefined) => {
      // Starting from a resolved promise turns even a synchronous throw of remove into a
      // rejection, which is then swallowed.
      if (handle)
        void Promise.resolve()
          .then(() => handle.remove())
          .catch(() => undefined);
    };
    // The handle can arrive after the cleanup has run; it is then removed at once, as nobody else
    // would do it.
    void addUpdateProgressListener(onProgress).then((handle) => {
      if (gone) removeQuietly(handle);
      else subscription = handle;
    });

    const timer = setTimeout(() => {
      // Tested when the timer fires, not when it is set: an effect cleaned up earlier has not used
      // up the one check, and its next run still makes it.
      if (autoCheckRan.current) return;
      autoCheckRan.current = true;
      if (isNativeShell()) void actions.checkForUpdate(true);
    }, SILENT_CHECK_DELAY_MS);

    return () => {
      gone = true;
      clearTimeout(timer);
      removeQuietly(subscription);
    };
  }, [actions]);

  return [state, actions] as const;
};
