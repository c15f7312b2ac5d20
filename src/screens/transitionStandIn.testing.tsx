/** Stands in for the launch overlay in tests: a button that finishes it, shown while the overlay is open. */
export function TransitionStandIn({ open, onComplete }: { readonly open: boolean; readonly onComplete: () => void }) {
  return open ? (
    <button type="button" onClick={onComplete}>
      finish overlay
    </button>
  ) : null;
}
