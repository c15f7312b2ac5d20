/*
 * Shows a board beside its reading and, on a phone, moves the board column between the page and a
 * modal fullscreen dialog. The viewport shape selects desktop or phone behaviour; a scroll watch
 * on the anchor decides when the floating bar appears, and the bar's button or a new reveal signal
 * pins the board. Entering fullscreen resets the view, asks the shell and the browser for the
 * screen and activates the gesture hook, whose zoom and pan return to state and reach the board as
 * CSS variables. The exit paths share one ref, so the screen is released once per stay.
 */
import "./stickyWorkspace.css";
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { AppIcon } from "../icons";
import { useModalDialog } from "../dialog/useModalDialog";
import { setImmersiveFullscreen } from "../nativeBridge/bridge";
import type { BoardView } from "./boardGestures";
import { centredPan, isZoomedIn, nextZoomStep, zoomLabel } from "./boardZoom";
import {
  canLockOrientation,
  canUnlockOrientation,
  exitDocumentFullscreen,
  isDocumentFullscreen,
  lockLandscape,
  requestPageFullscreen,
  unlockOrientation,
} from "./screenFacilities";
import { useBoardGestures } from "./useBoardGestures";
import { useViewportShape } from "./useViewportShape";
import { workspaceTexts as t } from "./workspaceTexts.data";

export interface StickyBoardWorkspaceProps {
  readonly summaryText: string;
  /**
   * Fullscreen gestures start only inside an element of this slot whose data-board-role is
   * "stage"; a chart without one still shows but cannot be pinched or dragged.
   */
  readonly chartSlot: ReactNode;
  readonly contentSlot: ReactNode;
  readonly lockHint?: string;
  /**
   * Compared only for change, so the size of the number has no meaning. The value present at mount
   * counts as already seen and pins nothing.
   */
  readonly autoRevealSignal?: number;
}

const tipMs = 3200;
const initialView: BoardView = { zoom: 1, pan: centredPan, panning: false };
type Opener = "inline" | "bar";

/** Hands the screen back: the shell's immersive mode, the orientation lock and document fullscreen. */
const releaseScreen = (): void => {
  void setImmersiveFullscreen(false, "auto");
  unlockOrientation();
  exitDocumentFullscreen();
};

/** Keeps the board at hand beside its reading: sticky on desktop, a floating bar, pin and fullscreen on a phone. */
export function StickyBoardWorkspace({
  summaryText,
  chartSlot,
  contentSlot,
  lockHint = t.defaultLockHint,
  autoRevealSignal = 0,
}: StickyBoardWorkspaceProps) {
  const { desktop, landscape } = useViewportShape();
  const [barShown, setBarShown] = useState(false);
  const [pinned, setPinned] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  const [layersShown, setLayersShown] = useState(true);
  const [tip, setTip] = useState("");
  const [view, setView] = useState<BoardView>(initialView);
  const [lastReveal, setLastReveal] = useState(autoRevealSignal);
  // Height of the column in px, measured by togglePinned; null until a press has pinned the board.
  const [anchorHeight, setAnchorHeight] = useState<number | null>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  const anchorRef = useRef<HTMLDivElement>(null);
  const columnRef = useRef<HTMLDivElement>(null);
  const dialogRef = useRef<HTMLDialogElement>(null);
  // A key is kept instead of the button element, because both opening buttons are unmounted during
  // fullscreen and a stored element would be stale on return.
  const openerRef = useRef<Opener | null>(null);
  // Follows the fullscreen state without waiting for a render. leaveFullscreen and the unmount
  // cleanup are created once and would otherwise see the value of the first render.
  const fullscreenRef = useRef(false);

  // A desktop screen neither pins nor shows the bar.
  if (desktop && (pinned || barShown)) {
    // Setting state during render makes React render again at once, before the children. Both
    // flags are then false, so the condition cannot loop.
    setPinned(false);
    setBarShown(false);
  }

  // A new reveal signal pins the board on a phone whose board has scrolled away.
  if (autoRevealSignal !== lastReveal) {
    // The signal is used up even when the line below does not pin. One that arrives while the
    // board is in view therefore does not pin it later, on scrolling away.
    setLastReveal(autoRevealSignal);
    if (!desktop && barShown && !fullscreen) setPinned(true);
  }

  // The empty dependency list keeps one identity for the whole mount, so the scroll-lock effect
  // that depends on this callback does not restart on each render.
  const leaveFullscreen = useCallback(() => {
    // releaseScreen can itself cause a fullscreenchange event, whose handler calls back here. As
    // the ref is cleared before the release, such a second call ends on this line.
    if (!fullscreenRef.current) return;
    fullscreenRef.current = false;
    setFullscreen(false);
    setTip("");
    setView(initialView);
    releaseScreen();
  }, []);

  const enterFullscreen = (opener: Opener) => {
    openerRef.current = opener;
    fullscreenRef.current = true;
    setFullscreen(true);
    setLayersShown(true);
    setTip("");
    setView(initialView);
    // Neither call is awaited. Browsers grant page fullscreen only in answer to a user action, so
    // the request leaves straight from the click instead of waiting for the shell.
    void setImmersiveFullscreen(true);
    void requestPageFullscreen();
  };

  useModalDialog(dialogRef, fullscreen, leaveFullscreen);
  useBoardGestures(columnRef, fullscreen, view, setView);

  // The scroll watch: only on a phone outside fullscreen.
  useEffect(() => {
    const anchor = anchorRef.current;
    // Without IntersectionObserver the bar is not raised by scrolling. During fullscreen barShown
    // keeps its last value, and the watch starts afresh on return.
    if (desktop || fullscreen || !anchor || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const box = entry.boundingClientRect;
          // Not intersecting is also true of an anchor still below the screen, so its bottom edge
          // must be near the top as well. A bottom at 60 shows the bar; a bottom at 1400 does not.
          setBarShown(!entry.isIntersecting && box.bottom < 80);
          // Threshold 0 reports the start of the watch and later crossings, not each scroll step.
          // An anchor coming back from above with its top at -200 keeps the pin, while one
          // entering from below with its top at 700 drops it.
          if (entry.isIntersecting && box.top > 40) setPinned(false);
        }
      },
      { threshold: 0, rootMargin: "-64px 0px 0px 0px" },
    );
    observer.observe(anchor);
    return () => observer.disconnect();
  }, [desktop, fullscreen]);

  // The tip clears itself; a new tip starts the wait again.
  useEffect(() => {
    if (!tip) return;
    // Depends on the text alone: setting the same tip again while it shows leaves the running
    // timer as it is.
    const timer = setTimeout(() => setTip(""), tipMs);
    return () => clearTimeout(timer);
  }, [tip]);

  // While fullscreen the page does not scroll, and the browser's own exit from fullscreen ends it too.
  useEffect(() => {
    if (!fullscreen) return;
    const body = document.body;
    // The earlier inline value is put back on leaving, so an overflow set by other code survives.
    const before = body.style.overflow;
    body.style.overflow = "hidden";
    const onFullscreenChange = () => {
      // The event fires on entering as well, so only the absence of a fullscreen element counts as
      // an exit.
      if (!isDocumentFullscreen()) leaveFullscreen();
    };
    document.addEventListener("fullscreenchange", onFullscreenChange);
    return () => {
      document.removeEventListener("fullscreenchange", onFullscreenChange);
      body.style.overflow = before;
    };
  }, [fullscreen, leaveFullscreen]);

  // Going away in fullscreen gives the page back whole.
  useEffect(
    () => () => {
      // Releases the screen without setting state, since the component is going away. After an
      // ordinary exit the ref is already false and nothing is released twice.
      if (!fullscreenRef.current) return;
      fullscreenRef.current = false;
      releaseScreen();
    },
    [],
  );

  // Focus returns to the button that opened fullscreen.
  const wasFullscreen = useRef(false);
  // wasFullscreen holds the value from the previous run, so focus moves only on the change from
  // true to false and not at mount. By then the page's buttons are rendered again; if the opener's
  // bar is no longer shown, the lookup finds nothing and focus is left alone.
  useEffect(() => {
    const opener = openerRef.current;
    if (wasFullscreen.current && !fullscreen && opener) {
      rootRef.current?.querySelector<HTMLElement>(`[data-opens-fullscreen="${opener}"]`)?.focus();
    }
    wasFullscreen.current = fullscreen;
  }, [fullscreen]);

  const togglePinned = () => {
    // Measured before the pin takes effect, because pinning swaps the inline bar for another line
    // and so changes the column. The anchor keeps this as its minimum height while pinned, which
    // holds the content below in place.
    if (!pinned && columnRef.current) setAnchorHeight(columnRef.current.getBoundingClientRect().height);
    setPinned((value) => !value);
  };

  const toggleOrientation = async () => {
    const target = landscape ? "auto" : "landscape";
    // The shell is asked first, and a true answer means it has handled the turn. Its first
    // argument stays true both ways: only the orientation changes, not the immersive mode.
    // Otherwise the browser's own facilities are tried.
    if (await setImmersiveFullscreen(true, target)) {
      setTip(target === "auto" ? t.tipFreeRotation : "");
      return;
    }
    try {
      // Browsers commonly allow an orientation lock only in fullscreen, so this comes before the
      // lock. It returns at once if the page is already fullscreen.
      await requestPageFullscreen();
      if (landscape) {
        if (canUnlockOrientation()) unlockOrientation();
        setTip(t.tipUnlocked);
      } else if (canLockOrientation()) {
        // Rejects when the browser refuses the lock; the catch below then shows the tip about
        // turning by hand.
        await lockLandscape();
        setTip("");
      } else {
        setTip(t.tipRotateByHand);
      }
    } catch {
      setTip(t.tipRotateByHand);
    }
  };

  const zoomed = isZoomedIn(view.zoom);
  const phone = !desktop;
  const showBar = phone && !fullscreen && (barShown || pinned);
  // With the layers hidden in landscape, the header drops its title and orientation button. The
  // layers button stays, so the full header can be brought back.
  const docked = fullscreen && landscape && !layersShown;
  // The cast is needed because CSSProperties does not know custom properties. A zoom of 1.35 with
  // a pan of 40 across gives "1.35" and "40px".
  const stageStyle = {
    "--board-zoom": String(view.zoom),
    "--board-pan-x": `${view.pan.x}px`,
    "--board-pan-y": `${view.pan.y}px`,
  } as CSSProperties;

  const rootClass = [
    "sticky-workspace",
    desktop ? "is-desktop" : "is-phone",
    pinned && phone && !fullscreen ? "is-pinned" : "",
    fullscreen ? "is-fullscreen" : "",
    landscape ? "is-landscape" : "is-portrait",
    fullscreen && !layersShown ? "is-layers-hidden" : "",
    zoomed ? "is-zoomed" : "",
    view.panning ? "is-panning" : "",
  ]
    .filter(Boolean)
    .join(" ");

  // The same markup is placed either in the dialog or directly in the anchor. Changing parents
  // remounts it, so state held inside chartSlot is lost on the switch and columnRef points to a
  // new element.
  const column = (
    <div ref={columnRef} className="sticky-chart-column" style={stageStyle}>
      {desktop && !fullscreen ? (
        <p className="notice notice-small tone-good sticky-lock-badge">
          <AppIcon role="pin" size={14} /> {lockHint}
        </p>
      ) : null}
      {phone && !fullscreen && !pinned ? (
        <div className="sticky-inline-bar">
          <span>{t.inlineHint}</span>
          <button
            type="button"
            className="button button-small"
            data-opens-fullscreen="inline"
            onClick={() => enterFullscreen("inline")}
          >
            <AppIcon role="fullscreen" size={14} /> {t.inlineFullscreen}
          </button>
        </div>
      ) : null}
      {phone && !fullscreen && pinned ? (
        <p className="notice notice-small tone-danger sticky-pinned-line">{t.pinnedLine}</p>
      ) : null}
      <div className="sticky-chart-slot">{chartSlot}</div>
    </div>
  );

  return (
    <div ref={rootRef} className={rootClass}>
      {showBar ? (
        <section className="sticky-floating-bar" aria-label={t.barLabel}>
          <span className="sticky-summary" title={summaryText}>
            <AppIcon role="pin" size={14} />
            <span>{summaryText}</span>
          </span>
          <button
            type="button"
            className={pinned ? "button button-small" : "button button-small button-primary"}
            onClick={togglePinned}
          >
            <AppIcon role={pinned ? "chevronUp" : "pin"} size={14} /> {pinned ? t.unpin : t.pin}
          </button>
          <button
            type="button"
            className="button button-small"
            title={t.fullscreenTooltip}
            data-opens-fullscreen="bar"
            onClick={() => enterFullscreen("bar")}
          >
            <AppIcon role="fullscreen" size={14} /> {t.fullscreen}
          </button>
        </section>
      ) : null}

      <div
        ref={anchorRef}
        className="sticky-chart-anchor"
        style={pinned && phone && !fullscreen && anchorHeight ? { minHeight: anchorHeight } : undefined}
      >
        {fullscreen ? (
          <dialog ref={dialogRef} className="sticky-fullscreen" aria-label={t.dialogLabel}>
            <div className={docked ? "sticky-fs-header is-docked" : "sticky-fs-header"}>
              {docked ? null : (
                <p className="sticky-fs-title">
                  <AppIcon role="pin" size={14} />
                  <span>{summaryText}</span>
                </p>
              )}
              <div className="sticky-fs-buttons">
                <button
                  type="button"
                  className={zoomed ? "button button-small is-active" : "button button-small"}
                  title={t.zoomTooltip}
                  onClick={() => {
                    const zoom = nextZoomStep(view.zoom);
                    // Back at 1 the pan is cleared. Stepping up needs no new clamp, as the limit
                    // only grows: on a 340 px stage it is 71.5 at 1.35 and 139.5 at 1.75.
                    setView({ zoom, pan: zoom <= 1.01 ? centredPan : view.pan, panning: false });
                  }}
                >
                  <AppIcon role="zoom" size={14} /> {zoomLabel(view.zoom)}
                </button>
                <button
                  type="button"
                  className={layersShown ? "button button-small is-active" : "button button-small"}
                  onClick={() => setLayersShown((value) => !value)}
                >
                  <AppIcon role="layers" size={14} /> {layersShown ? t.layersShown : t.layersHidden}
                </button>
                {docked ? null : (
                  <button
                    type="button"
                    className="button button-small"
                    title={t.orientationTooltip}
                    onClick={() => void toggleOrientation()}
                  >
                    <AppIcon role="rotate" size={14} /> {landscape ? t.toPortrait : t.toLandscape}
                  </button>
                )}
                <button type="button" className="button button-small button-primary" onClick={leaveFullscreen}>
                  <AppIcon role="close" size={14} /> {t.exit}
                </button>
              </div>
            </div>
            {tip ? (
              <p className="notice notice-small tone-warn sticky-fs-tip" role="status">
                {tip}
              </p>
            ) : null}
            {column}
          </dialog>
        ) : (
          column
        )}
      </div>

      <div className="sticky-content-column">{contentSlot}</div>
    </div>
  );
}
