/** Brings the element of `id` into view at its top: smoothly, or at once under reduced motion. */
export const scrollToTarget = (id: string): void => {
  const target = document.getElementById(id);
  if (!target) return;
  const reduced =
    typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;
  target.scrollIntoView({ behavior: reduced ? "auto" : "smooth", block: "start" });
};
