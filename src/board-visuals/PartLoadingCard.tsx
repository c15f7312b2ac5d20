/** Stands where a screen or a part of one goes while its code is on its way. */
export function PartLoadingCard({ title, hint }: { readonly title: string; readonly hint?: string }) {
  return (
    <section className="card module-loading" role="status">
      <span className="module-loading-spinner" aria-hidden="true" />
      <p className="module-loading-title">{title}</p>
      {hint ? <p className="module-loading-hint">{hint}</p> : null}
    </section>
  );
}
