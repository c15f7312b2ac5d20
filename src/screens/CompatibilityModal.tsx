/*
 * Collects two people and a relation, computes their compatibility report and swaps the form for
 * the result inside one dialog. Submitting resolves both forms against the usable archive records,
 * stores the report as `pending` and opens the transition overlay; the overlay's completion moves
 * it to `shown`, which selects the result view. Going back clears `shown` while both forms keep
 * their entries. One status line serves failures, poster saving and copying, and asynchronous work
 * checks `mounted` before it writes state.
 */
import "./compatibility/compatibility.css";
import { useEffect, useMemo, useRef, useState } from "react";
import { isCalendarReady, loadCalendar } from "../reading-engine/core";
import { AppIcon, copyText, ModalDialog, type ArchiveRecord } from "../board-visuals";
import { drawPairCard, loadArchives, useCalendarReady } from "../shell";
import {
  computePairCompatibility,
  pairHourEstimated,
  relationProfiles,
  type PairPerson,
  type PairRelation,
  type PairReport,
} from "./calculators";
import { compatStatus, compatTexts } from "./compatibility/compatibility.data";
import { PairFormView } from "./compatibility/PairFormView";
import { emptyPairPersonForm, resolvePairPerson, usableArchiveRecords } from "./compatibility/pairPersonForm";
import { PairResultView } from "./compatibility/PairResultView";
import { DivinationTransition } from "./DivinationTransition";

export interface CompatibilityModalProps {
  readonly onClose: () => void;
  /** The app's current person. */
  readonly initialPerson?: PairPerson;
  /** The case archive; when absent the dialog reads it once as it opens. */
  readonly archives?: readonly ArchiveRecord[];
}

/**
 * Kept as one value so the noon note stays with the report it was computed for.
 */
interface PairResult {
  readonly report: PairReport;
  /** Either birth was read at noon. */
  readonly estimatedTime: boolean;
}

/** 双人合盘速配：关系与两人资料，本地合参后给出相处手册、海报与可复制的解读。 */
export function CompatibilityModal({ onClose, initialPerson, archives }: CompatibilityModalProps) {
  // The initialiser runs on mount, so `loadArchives` is not repeated on each render, and it is
  // skipped when the caller supplies `archives`, even an empty list.
  const [ownArchives] = useState<readonly ArchiveRecord[]>(() => (archives ? [] : loadArchives()));
  const usable = useMemo(() => usableArchiveRecords(archives ?? ownArchives), [archives, ownArchives]);
  const [relation, setRelation] = useState<PairRelation>("couple");
  const [self, setSelf] = useState(() => emptyPairPersonForm(initialPerson ? "current" : "manual"));
  const [other, setOther] = useState(() => emptyPairPersonForm("manual"));
  const [shown, setShown] = useState<PairResult | null>(null);
  // Holds a finished report while the overlay plays; keeping it apart from `shown` leaves the form
  // in place until the reveal.
  const [pending, setPending] = useState<PairResult | null>(null);
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [status, setStatus] = useState("");
  // The calendar comes after the dialog's first paint; a submission before it waits for it.
  useCalendarReady();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const compute = () => {
    // A throw while resolving either person or computing the report lands in the catch, so a
    // failure shows its message without opening the overlay.
    try {
      const a = resolvePairPerson(self, usable, initialPerson);
      const b = resolvePairPerson(other, usable);
      const report = computePairCompatibility(a, b, relation);
      setPending({ report, estimatedTime: pairHourEstimated(a, b) });
      setOverlayOpen(true);
    } catch {
      setStatus(compatStatus.failed);
    }
  };

  const submit = () => {
    setStatus("");
    // The overlay starts from no focused control.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // With the calendar loaded, the work runs within this click; otherwise it waits for the load,
    // and a dialog closed meanwhile does nothing.
    if (isCalendarReady()) compute();
    else
      loadCalendar().then(
        () => mounted.current && compute(),
        () => mounted.current && setStatus(compatStatus.failed),
      );
  };

  const completeOverlay = () => {
    // The overlay only reports its completion, so it has to be closed here. Emptying `pending`
    // after the hand-over keeps an old report from being revealed again.
    setOverlayOpen(false);
    if (pending) {
      setShown(pending);
      setPending(null);
    }
  };

  const savePoster = (report: PairReport) =>
    setStatus(drawPairCard(report, relation) ? compatStatus.posterSaved : compatStatus.posterFailed);

  const copy = (report: PairReport) => {
    void copyText(report.plainTextReport).then((ok) => {
      if (mounted.current) setStatus(ok ? compatStatus.copied : compatStatus.copyFailed);
    });
  };

  const adjust = () => {
    setShown(null);
    // A poster or copy message would otherwise stay visible under the form.
    setStatus("");
  };

  const relationLabel = relationProfiles[relation].title;
  return (
    <ModalDialog
      open
      onClose={onClose}
      className="compat-dialog"
      closeLabel={compatTexts.closeLabel}
      titleFocusKey={shown ?? "form"}
      title={
        <span className="compat-title">
          <AppIcon role="compat" size={20} color="var(--accent-red)" />
          {shown ? compatTexts.resultTitle : compatTexts.formTitle}
        </span>
      }
    >
      {shown ? (
        <PairResultView
          report={shown.report}
          relationLabel={relationLabel}
          estimatedTime={shown.estimatedTime}
          onSavePoster={() => savePoster(shown.report)}
          onCopy={() => copy(shown.report)}
          onAdjust={adjust}
        />
      ) : (
        <PairFormView
          relation={relation}
          onRelationChange={setRelation}
          self={self}
          onSelfChange={setSelf}
          other={other}
          onOtherChange={setOther}
          archives={usable}
          current={initialPerson}
          onSubmit={submit}
        />
      )}
      <p className="compat-status" role="status">
        {status}
      </p>
      <DivinationTransition
        open={overlayOpen}
        variant="compatibility"
        subjectLabel={relationLabel}
        durationMs={2200}
        onComplete={completeOverlay}
      />
    </ModalDialog>
  );
}
