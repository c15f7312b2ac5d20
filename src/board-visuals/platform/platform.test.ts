// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { copyText } from "./clipboard";
import { triggerDownload } from "./download";

/**
 * Defined on the document itself and kept configurable, so each test can install its own command
 * and `undefined` can stand for a browser without one.
 */
const setExecCommand = (command: ((name: string) => boolean) | undefined): void => {
  Object.defineProperty(document, "execCommand", { configurable: true, writable: true, value: command });
};

afterEach(() => {
  vi.unstubAllGlobals();
  setExecCommand(undefined);
});

describe("copyText", () => {
  it("writes through the Clipboard API when it resolves", async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal("navigator", { clipboard: { writeText } });
    const command = vi.fn(() => true);
    setExecCommand(command);
    await expect(copyText("甲子")).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith("甲子");
    expect(command).not.toHaveBeenCalled();
  });

  it.each([
    ["the API refuses and the command answers true", true, true],
    ["the API refuses and the command answers false", false, false],
  ])("falls back on the copy command: %s", async (_case, answer, want) => {
    // The API exists but its promise rejects, which sends `copyText` on to the command; its final
    // answer is then the command's own.
    vi.stubGlobal("navigator", { clipboard: { writeText: vi.fn(async () => Promise.reject(new Error("denied"))) } });
    let copied = "";
    setExecCommand((name) => {
      expect(name).toBe("copy");
      // The text area lives only while the command runs, so its value has to be read from inside
      // the fake command.
      const area = document.querySelector("textarea");
      copied = area?.value ?? "";
      return answer;
    });
    await expect(copyText("乙丑")).resolves.toBe(want);
    expect(copied).toBe("乙丑");
    // The temporary area is removed whichever answer the command gave.
    expect(document.querySelector("textarea")).toBeNull();
  });

  it("copies by the command alone where the API is missing", async () => {
    // Without a `clipboard` property the API branch is skipped altogether, so no rejection is
    // involved.
    vi.stubGlobal("navigator", {});
    let copied = "";
    setExecCommand(() => {
      copied = document.querySelector("textarea")?.value ?? "";
      return true;
    });
    await expect(copyText("丁卯")).resolves.toBe(true);
    expect(copied).toBe("丁卯");
  });

  it("answers false when the command throws", async () => {
    vi.stubGlobal("navigator", {});
    // The throw is caught and becomes false, and the area is still removed on the way out.
    setExecCommand(() => {
      throw new Error("unsupported");
    });
    await expect(copyText("戊辰")).resolves.toBe(false);
    expect(document.querySelector("textarea")).toBeNull();
  });

  // `afterEach` leaves `execCommand` undefined, so calling it throws and ends in the same false
  // answer.
  it("answers false when neither the API nor the command exists, and gives focus back", async () => {
    vi.stubGlobal("navigator", {});
    const button = document.body.appendChild(document.createElement("button"));
    // Selecting the hidden area can move focus, so the button must hold it beforehand for the
    // return to be seen.
    button.focus();
    await expect(copyText("丙寅")).resolves.toBe(false);
    expect(document.activeElement).toBe(button);
    button.remove();
  });
});

describe("triggerDownload", () => {
  it("clicks a temporary link carrying the address and file name", () => {
    const clicked: { href: string; download: string }[] = [];
    // Replaces the real click, so nothing is navigated, and records the link's values at that
    // moment, since the link is removed straight afterwards.
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    triggerDownload("blob:http://localhost/1", "档案.json");
    expect(clicked).toEqual([{ href: "blob:http://localhost/1", download: "档案.json" }]);
    expect(document.querySelector("a")).toBeNull();
    click.mockRestore();
  });
});
