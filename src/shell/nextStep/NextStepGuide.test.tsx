// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { NextStepItem } from "../../board-visuals";
import { NextStepGuide } from "./NextStepGuide";

/**
 * The defaults carry neither `targetTab` nor `openCompat`, so an item cannot act until a test adds
 * one. `extra` is spread last and can therefore also replace a default such as `icon`.
 */
const item = (id: string, extra: Partial<NextStepItem>): NextStepItem => ({
  id,
  badge: "标",
  title: `标题${id}`,
  desc: "说明",
  cta: "去看看",
  icon: "zeri",
  ...extra,
});

describe("NextStepGuide", () => {
  it("shows nothing when no item can act", () => {
    // `openCompat` is set but no `onOpenCompatibility` is passed, so the filter drops the item and
    // the component returns null. Having `onJumpTab` does not help, as the item names no tab.
    const { container } = render(
      <NextStepGuide items={[item("a", { openCompat: true })]} onJumpTab={() => undefined} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it("leaves out items without a usable action and keeps the order", () => {
    render(
      <NextStepGuide
        items={[item("a", { targetTab: "zeri" }), item("b", { openCompat: true }), item("c", { targetTab: "shuzi" })]}
        onJumpTab={() => undefined}
      />,
    );
    // A `section` is exposed as a region only when it has an accessible name, so this lookup also
    // covers the `aria-label` taken from the default heading.
    expect(screen.getByRole("region", { name: "顺手帮你看下一步" })).toBeInTheDocument();
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      expect.stringContaining("标题a"),
      expect.stringContaining("标题c"),
    ]);
  });

  it("opens the dialog instead of jumping when an item has both", async () => {
    const onJumpTab = vi.fn();
    const onOpenCompatibility = vi.fn();
    // jsdom has no working `scrollTo`, so a stub stands in for it should the press reach the jump
    // branch.
    window.scrollTo = vi.fn();
    render(
      <NextStepGuide
        items={[item("a", { openCompat: true, targetTab: "zeri" })]}
        onJumpTab={onJumpTab}
        onOpenCompatibility={onOpenCompatibility}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: /标题a/ }));
    // The dialog branch returns early, so one click must not reach the tab handler as well,
    // although the item would satisfy both branches.
    expect(onOpenCompatibility).toHaveBeenCalledOnce();
    expect(onJumpTab).not.toHaveBeenCalled();
  });

  it("jumps to the tab and scrolls to the top", async () => {
    const onJumpTab = vi.fn();
    window.scrollTo = vi.fn();
    render(<NextStepGuide items={[item("a", { targetTab: "fengshui" })]} onJumpTab={onJumpTab} />);
    await userEvent.click(screen.getByRole("button", { name: /标题a/ }));
    expect(onJumpTab).toHaveBeenCalledWith("fengshui");
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: "smooth" });
  });

  // The last row uses a name that plain objects inherit: "toString" is no key of the icon table
  // itself, so it must take the fallback icon and not the inherited function.
  it.each([
    ["compat", "compat", "red"],
    ["fengshui", "fengshui", "jade"],
    ["zeri", "zeri", "gold"],
    ["shikong", "shikong", "red"],
    ["xingming", "xingming", "jade"],
    ["shuzi", "shuzi", "gold"],
    ["mingpan", "mingpan", "jade"],
    ["toString", "mingpan", "jade"],
  ])("draws the kind %s with the %s icon in %s", (kind, glyph, accent) => {
    render(<NextStepGuide items={[item("a", { icon: kind, targetTab: "zeri" })]} onJumpTab={() => undefined} />);
    const icon = document.querySelector(`[data-icon="${glyph}"]`);
    expect(icon).toHaveAttribute("aria-hidden", "true");
    // The colour is read from the drawn `svg`, which shows that the accent got through `AppIcon`
    // and not just that the right role was chosen.
    expect(icon?.querySelector("svg")?.getAttribute("stroke")).toBe(`var(--accent-${accent})`);
  });
});
