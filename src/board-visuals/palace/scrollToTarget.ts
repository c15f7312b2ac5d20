/** How long after a result appears it is scrolled into view: the frame that draws it has been laid out. */
export const resultScrollDelayMs = 80;

/** Brings the element of `id` into view at its top: smoothly, or at once under reduced motion. */
export const scrollToTarget = (id: string): void => {
  const target = document.getElementById(id);
  if (!target) return;
  const reduced =
    typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;
  target.scrollIntoView({ behavior: reduced ? "auto" : "smooth", block: "start" });
};

/**
 * Puts keyboard focus on what a launch scrolled to: its first heading, or the target itself, made focusable by
 * script only (tabIndex -1) so that keyboard and screen-reader users land on the result.
 */
export const focusHeadingOf = (target: HTMLElement | null): void => {
  if (!target) return;
  const heading = target.matches("h1, h2, h3") ? target : (target.querySelector<HTMLElement>("h1, h2, h3") ?? target);
  if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
};

/**
 * Hands `then` the element `find` gives as soon as there is one: at once, or when the page next changes while a
 * lazily loaded part is still on its way (given up after a few seconds).
 */
export const whenPresent = (
  find: () => HTMLElement | null,
  then: (element: HTMLElement) => void,
  patienceMs = 5000,
) => {
  const found = find();
  if (found) {
    then(found);
    return;
  }
  const observer = new MutationObserver(() => {
    const element = find();
    if (!element) return;
    stop();
    then(element);
  });
  const timer = window.setTimeout(() => stop(), patienceMs);
  const stop = () => {
    observer.disconnect();
    window.clearTimeout(timer);
  };
  observer.observe(document.body, { childList: true, subtree: true });
};
