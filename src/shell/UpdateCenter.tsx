/*
 * Feeds the update banner and the version dialog from one hook, so both work from the same state
 * and actions. Two flags are derived from the state's decision on each render: whether an update
 * is known goes up to the parent through a callback, whether it is forced goes down to both views.
 * The parent, not this component, owns whether the dialog is open.
 */
import { useEffect } from "react";
import { BUILT_IN_WEB_VERSION, isNativeShell } from "../board-visuals";
import { UpdateBanner } from "./updates/UpdateBanner";
import { UpdateDialog } from "./updates/UpdateDialog";
import { isUpdateForced, isUpdateKnown } from "./updates/updateStatus";
import { useUpdateCenter } from "./updates/useUpdateCenter";
import { currentVersionLabel } from "./updates/versionInfo";
import "./updates/updateCenter.css";

export interface UpdateCenterProps {
  /** Whether the version dialog is shown. */
  readonly open: boolean;
  readonly onClose: () => void;
  /**
   * Handed to the banner; the dialog appears only once the parent answers by setting `open`.
   */
  readonly onOpenModal: () => void;
  /** Told whether an update is known, whenever that changes (false at start). */
  readonly onHasUpdateChange: (hasUpdate: boolean) => void;
}

/** The always-mounted update client: the update banner and the version dialog. */
export function UpdateCenter({ open, onClose, onOpenModal, onHasUpdateChange }: UpdateCenterProps) {
  const [state, actions] = useUpdateCenter();
  const hasUpdate = isUpdateKnown(state.decision);
  const forced = isUpdateForced(state.decision);

  // Both values are dependencies, so a parent that passes a new function on each render is told
  // again each time, even with the flag unchanged.
  useEffect(() => onHasUpdateChange(hasUpdate), [hasUpdate, onHasUpdateChange]);

  return (
    <>
      <UpdateBanner
        decision={state.decision}
        dismissed={state.bannerDismissed}
        forced={forced}
        onApply={() => void actions.applyReadyWebUpdate()}
        onOpenModal={onOpenModal}
        onDismiss={actions.dismissBanner}
      />
      <UpdateDialog
        open={open}
        onClose={onClose}
        state={state}
        actions={actions}
        inShell={isNativeShell()}
        forced={forced}
        currentLabel={state.versionInfo ? currentVersionLabel(state.versionInfo) : BUILT_IN_WEB_VERSION}
      />
    </>
  );
}
