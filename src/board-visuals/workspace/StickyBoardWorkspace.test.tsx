// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { swapNativeShell, type NativeShellPlugin } from "../nativeBridge/nativeShellPlugin";
import { StickyBoardWorkspace } from "./StickyBoardWorkspace";

/** A width query whose answer the test sets, and an observer whose reports the test sends. */
let wide = false;
/**
 * Holds the listeners of all width queries, so `setWidth` can notify them by hand.
 */
const queryListeners = new Set<() => void>();
/**
 * Set when the component creates its observer and null again after `disconnect`, which turns a
 * later `scrolledAway` into a no-op.
 */
let observerCallback: IntersectionObserverCallback | null = null;

beforeEach(() => {
  wide = false;
  queryListeners.clear();
  observerCallback = null;
  vi.stubGlobal("matchMedia", (query: string) => ({
    // A getter, so a query object obtained earlier still answers with the current `wide`; a fixed
    // value would miss the change made by `setWidth`.
    get matches() {
      // Only the query that mentions 1080 follows `wide`; others, whatever they ask, answer false.
      return query.includes("1080") ? wide : false;
    },
    addEventListener: (_: string, listener: () => void) => queryListeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => queryListeners.delete(listener),
  }));
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      constructor(callback: IntersectionObserverCallback) {
        observerCallback = callback;
      }
      observe() {}
      disconnect() {
        observerCallback = null;
      }
    },
  );
});

// Body overflow and the native shell outlive a rendered component, so both are put back by hand.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  swapNativeShell(null);
  document.body.style.overflow = "";
});

const scrolledAway = (away: boolean) =>
  act(() => {
    // Away means a box from -300 to 20, mostly above the top edge and reported as not
    // intersecting; back means 200 to 500. Only these fields are filled in, hence the casts.
    observerCallback?.(
      [
        {
          isIntersecting: !away,
          boundingClientRect: { top: away ? -300 : 200, bottom: away ? 20 : 500 },
        } as unknown as IntersectionObserverEntry,
      ],
      {} as IntersectionObserver,
    );
  });

const setWidth = (isWide: boolean) =>
  act(() => {
    // The flag changes before the listeners run, so those that read `matches` again get the new
    // answer.
    wide = isWide;
    queryListeners.forEach((listener) => listener());
  });

/**
 * Rerendering with a higher `signal` is how a test raises the reveal signal.
 */
const workspace = (signal = 0) => (
  <StickyBoardWorkspace
    summaryText="丁卯 乙巳 癸酉 己未 · 运戌"
    lockHint="本命盘已锁定在左侧"
    autoRevealSignal={signal}
    chartSlot={
      <section>
        <div data-board-role="stage">盘</div>
      </section>
    }
    contentSlot={<p>断语</p>}
  />
);

const bar = () => screen.queryByRole("region", { name: "悬浮看盘快捷栏" });
const pinnedLine = () => screen.queryByText("📌 纯净悬浮看盘 · 点右上「全屏」可横看调分层");

describe("StickyBoardWorkspace", () => {
  // The raise to 1 comes while no scroll has been reported and pins nothing. Scrolling away then
  // brings up the bar, and only the raise to 2 pins the board.
  it("pins on a raised reveal signal only on a phone whose board has scrolled away", () => {
    const { rerender } = render(workspace(0));
    rerender(workspace(1));
    expect(pinnedLine()).toBeNull();
    scrolledAway(true);
    expect(bar()).not.toBeNull();
    expect(screen.getByText("丁卯 乙巳 癸酉 己未 · 运戌")).toBeInTheDocument();
    rerender(workspace(2));
    expect(pinnedLine()).not.toBeNull();
    expect(screen.getByRole("button", { name: "收起" })).toBeInTheDocument();
  });

  // Pins by hand while narrow, then widens: the pinned line and the bar both have to go, as the
  // lock hint takes their place.
  it("unpins and shows the lock badge once the width reaches 1080 px", () => {
    render(workspace());
    scrolledAway(true);
    fireEvent.click(screen.getByRole("button", { name: "悬浮看盘" }));
    expect(pinnedLine()).not.toBeNull();
    setWidth(true);
    expect(pinnedLine()).toBeNull();
    expect(bar()).toBeNull();
    expect(screen.getByText("本命盘已锁定在左侧")).toBeInTheDocument();
  });

  it("restores the page's scrolling when it goes away in fullscreen", () => {
    // A value other than the empty default tells restoring the earlier setting apart from merely
    // clearing it.
    document.body.style.overflow = "auto";
    const { unmount } = render(workspace());
    fireEvent.click(screen.getByRole("button", { name: "全屏看盘" }));
    expect(screen.getByRole("dialog", { name: "全屏看盘与分层控制" })).toBeInTheDocument();
    expect(document.body.style.overflow).toBe("hidden");
    unmount();
    expect(document.body.style.overflow).toBe("auto");
  });

  it("cycles the zoom and leaves with the exit button", () => {
    render(workspace());
    fireEvent.click(screen.getByRole("button", { name: "全屏看盘" }));
    const zoom = screen.getByRole("button", { name: "放大" });
    // Three presses make a full round: 1.35×, 1.75×, then back to the plain label.
    fireEvent.click(zoom);
    expect(zoom.textContent).toContain("1.35×");
    fireEvent.click(zoom);
    expect(zoom.textContent).toContain("1.75×");
    fireEvent.click(zoom);
    expect(zoom.textContent).toContain("放大");
    fireEvent.click(screen.getByRole("button", { name: "退出" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Focus returns to the button that opened the dialog, so keyboard users keep their place.
    expect(screen.getByRole("button", { name: "全屏看盘" })).toHaveFocus();
  });

  it("takes the shell's road for 切竖屏 and clears its tip after 3.2 s", async () => {
    // Fake timers must be in place before the tip's timeout starts, or advancing them would not
    // reach it.
    vi.useFakeTimers();
    const setImmersiveFullscreen = vi.fn(async () => ({ applied: true }));
    swapNativeShell({ inShell: true, plugin: { setImmersiveFullscreen } as unknown as NativeShellPlugin });
    render(workspace());
    fireEvent.click(screen.getByRole("button", { name: "全屏看盘" }));
    // jsdom's window is wider than high: landscape.
    await act(async () => {
      // The plugin answers through a promise, so the async `act` lets it settle before the tip is
      // looked for.
      fireEvent.click(screen.getByRole("button", { name: "切竖屏" }));
    });
    expect(setImmersiveFullscreen).toHaveBeenLastCalledWith({ enabled: true, orientation: "auto" });
    expect(screen.getByText("已恢复自由旋转，竖握手机即可回竖屏")).toBeInTheDocument();
    // 3199 ms leaves the tip standing and one more reaches 3200, which pins the delay from both
    // sides.
    act(() => vi.advanceTimersByTime(3199));
    expect(screen.queryByText("已恢复自由旋转，竖握手机即可回竖屏")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("已恢复自由旋转，竖握手机即可回竖屏")).toBeNull();
  });
});
