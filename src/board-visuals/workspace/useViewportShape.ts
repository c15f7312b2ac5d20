/*
 * Reads the window's size class and orientation and keeps them in state while the component is
 * mounted. The media query, resize and orientation events all lead to the same reading, and a
 * render follows only if one of the two flags differs.
 */
import { useEffect, useState } from "react";

const desktopQuery = "(min-width: 1080px)";

export interface ViewportShape {
  readonly desktop: boolean;
  readonly landscape: boolean;
}

const readShape = (): ViewportShape => {
  // Without a window, as in server rendering, the shape counts as desktop and portrait.
  if (typeof window === "undefined") return { desktop: true, landscape: false };
  const desktop =
    typeof window.matchMedia === "function" ? window.matchMedia(desktopQuery).matches : window.innerWidth >= 1080;
  // A square viewport counts as portrait.
  return { desktop, landscape: window.innerWidth > window.innerHeight };
};

/** Whether the viewport is desktop-wide and whether it is landscape, followed on width, resize and turn. */
export const useViewportShape = (): ViewportShape => {
  const [shape, setShape] = useState(readShape);
  useEffect(() => {
    const update = () => {
      const next = readShape();
      // Returning the current object tells React that nothing changed, so the many events of a
      // resize cause no renders.
      setShape((current) =>
        current.desktop === next.desktop && current.landscape === next.landscape ? current : next,
      );
    };
    const query = typeof window.matchMedia === "function" ? window.matchMedia(desktopQuery) : null;
    query?.addEventListener("change", update);
    window.addEventListener("resize", update);
    window.addEventListener("orientationchange", update);
    return () => {
      query?.removeEventListener("change", update);
      window.removeEventListener("resize", update);
      window.removeEventListener("orientationchange", update);
    };
  }, []);
  return shape;
};
