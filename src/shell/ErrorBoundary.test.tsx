// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorBoundary, errorMessageOf, isModuleLoadFailure } from "./ErrorBoundary";
import { reloadPage } from "./pageReload";

// Vitest hoists this above the imports, so the boundary and the tests see the same mock and no
// test triggers a real page reload.
vi.mock("./pageReload", () => ({ reloadPage: vi.fn() }));

/**
 * The two headings tell the tests which card the boundary chose.
 */
const moduleLoadHeading = "模块资源正在同步更新";
const displayHeading = "页面渲染遇到临时波动";

/** Throws its value while `broken.now` is true. */
const broken = { now: true };
/**
 * Takes an unknown value because JavaScript can throw anything, including undefined.
 */
function Thrower({ value }: { readonly value: unknown }) {
  if (broken.now) throw value;
  return <p>界面已恢复</p>;
}

// One test turns the flag off, so it is turned on again before each.
beforeEach(() => {
  broken.now = true;
  // React reports caught render errors on the console; keep test output readable.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe("ErrorBoundary card", () => {
  // The module-load cases vary the letter case. The empty string and undefined have no message of
  // their own, so they get the fallback text, match no marker and end on the display card.
  it.each([
    [new TypeError("Failed to fetch dynamically imported module: /assets/ZeRi.js"), moduleLoadHeading],
    [new Error("IMPORTING A MODULE SCRIPT FAILED."), moduleLoadHeading],
    [new Error("loading chunk 7 failed"), moduleLoadHeading],
    [new Error("Cannot read properties of undefined"), displayHeading],
    ["", displayHeading],
    [undefined, displayHeading],
  ])("%s shows %s", (value, heading) => {
    render(
      <ErrorBoundary>
        <Thrower value={value} />
      </ErrorBoundary>,
    );
    expect(screen.getByRole("heading", { name: heading })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "立即刷新恢复" })).toBeInTheDocument();
  });

  it("retries in place without reloading, and reloads from the primary button", async () => {
    const user = userEvent.setup();
    render(
      <ErrorBoundary>
        <Thrower value={new Error("boom")} />
      </ErrorBoundary>,
    );
    // Must precede the click: retrying renders the children at once, and a Thrower that still
    // throws would bring the card straight back.
    broken.now = false;
    await user.click(screen.getByRole("button", { name: "原地重试" }));
    expect(screen.getByText("界面已恢复")).toBeInTheDocument();
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it("calls the page reload from 立即刷新恢复", async () => {
    const user = userEvent.setup();
    render(
      <ErrorBoundary>
        <Thrower value={new Error("boom")} />
      </ErrorBoundary>,
    );
    // The Thrower is still broken here, so only the reload call is checked, not a recovered
    // screen.
    await user.click(screen.getByRole("button", { name: "立即刷新恢复" }));
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });
});

describe("errorMessageOf", () => {
  // Null and empty texts give the fallback, while 42 is kept as "42".
  it.each([
    [new Error("坏了"), "坏了"],
    [new Error(""), "未知运行异常"],
    ["", "未知运行异常"],
    [null, "未知运行异常"],
    [42, "42"],
    ["字符串异常", "字符串异常"],
  ])("%s keeps %s", (value, want) => expect(errorMessageOf(value)).toBe(want));

  it("matches the module-load markers in any letter case", () => {
    expect(isModuleLoadFailure("LOADING CHUNK 3 FAILED")).toBe(true);
    expect(isModuleLoadFailure(errorMessageOf(""))).toBe(false);
  });
});
