// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { copyText } from "./clipboard";

/**
 * The property is configurable so that each test can define it again; an undefined value makes
 * copyText skip the Clipboard API.
 */
const setClipboard = (writeText: ((text: string) => Promise<void>) | undefined) =>
  Object.defineProperty(navigator, "clipboard", { configurable: true, value: writeText ? { writeText } : undefined });

/**
 * The stub stays on the document after a test, so each test sets its own before calling copyText.
 */
const setCommand = (impl: () => boolean) => {
  const execCommand = vi.fn(impl);
  Object.defineProperty(document, "execCommand", { configurable: true, value: execCommand });
  return execCommand;
};

afterEach(() => {
  setClipboard(undefined);
});

describe("copyText", () => {
  it("answers true when the clipboard write resolves, without the command", async () => {
    const writeText = vi.fn(() => Promise.resolve());
    setClipboard(writeText);
    const command = setCommand(() => true);
    await expect(copyText("甲")).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith("甲");
    expect(command).not.toHaveBeenCalled();
  });

  // A function rather than a ready promise, so the rejection arises only when copyText calls it
  // and can catch it.
  const refuse = (): Promise<void> => Promise.reject(new Error("denied"));
  const cases: readonly (readonly [string, (() => Promise<void>) | undefined, () => boolean, boolean])[] = [
    ["refused clipboard, command copies", refuse, () => true, true],
    ["no clipboard, command copies", undefined, () => true, true],
    ["refused clipboard, command answers false", refuse, () => false, false],
    [
      "no clipboard, command throws",
      undefined,
      () => {
        // copyWithCommand turns the throw into false, and its finally block still removes the
        // field.
        throw new Error("unsupported");
      },
      false,
    ],
  ];

  it.each(cases)("%s", async (_name, writeText, command, expected) => {
    setClipboard(writeText);
    let copied = "";
    setCommand(() => {
      // The temporary field exists only while the command runs, so its value has to be read inside
      // the stub.
      copied = document.querySelector("textarea")?.value ?? "";
      return command();
    });
    await expect(copyText("乙丙")).resolves.toBe(expected);
    expect(document.querySelector("textarea")).toBeNull();
    if (expected) expect(copied).toBe("乙丙");
  });

  it("gives the focus back after the command", async () => {
    setClipboard(undefined);
    setCommand(() => true);
    // The button must be in the document to take the focus that copyWithCommand records and later
    // restores.
    const button = document.body.appendChild(document.createElement("button"));
    button.focus();
    await copyText("丁");
    expect(document.activeElement).toBe(button);
    button.remove();
  });
});
