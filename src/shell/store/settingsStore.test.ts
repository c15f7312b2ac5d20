/*
 * Checks that the theme and reading style load only on an exact match, fall back to "light" and
 * "plain" otherwise, and are saved as bare words. Each test swaps in its own in-memory store
 * first, and the browser's is put back afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakeStorage } from "./fakeStorage";
import { loadReadingStyle, loadTheme, saveReadingStyle, saveTheme } from "./settingsStore";
import { swapLocalStorage } from "./storage";
import { readingStyleStoreKey, themeStoreKey } from "./storeKeys";

afterEach(() => swapLocalStorage(null));

describe("theme and reading style", () => {
  // The comparison neither trims nor folds case, and the text is not parsed as JSON, so a quoted
  // "dark" also reads as light.
  it.each([
    [undefined, "light"],
    ["dark", "dark"],
    ["light", "light"],
    ["Dark", "light"],
    [" dark", "light"],
    ['"dark"', "light"],
  ])("stored theme %j reads as %s", (stored, want) => {
    swapLocalStorage(fakeStorage(stored === undefined ? {} : { [themeStoreKey]: stored }));
    expect(loadTheme()).toBe(want);
  });

  it.each([
    [undefined, "plain"],
    ["pro", "pro"],
    ["plain", "plain"],
    ["PRO", "plain"],
    ["professional", "plain"],
  ])("stored reading style %j reads as %s", (stored, want) => {
    swapLocalStorage(fakeStorage(stored === undefined ? {} : { [readingStyleStoreKey]: stored }));
    expect(loadReadingStyle()).toBe(want);
  });

  it("writes the bare words under their keys", () => {
    const storage = fakeStorage();
    swapLocalStorage(storage);
    saveTheme("dark");
    saveReadingStyle("pro");
    // Comparing the whole store also shows that no other key was written.
    expect(Object.fromEntries(storage.entries)).toEqual({ [themeStoreKey]: "dark", [readingStyleStoreKey]: "pro" });
    expect([loadTheme(), loadReadingStyle()]).toEqual(["dark", "pro"]);
  });

  it("falls back to the defaults and drops writes when the store throws", () => {
    // "dark" is stored, so getting "light" proves that the failed read led to the default.
    swapLocalStorage(fakeStorage({ [themeStoreKey]: "dark" }, { reads: true, writes: true }));
    expect(loadTheme()).toBe("light");
    expect(loadReadingStyle()).toBe("plain");
    expect(() => saveTheme("dark")).not.toThrow();
    expect(() => saveReadingStyle("pro")).not.toThrow();
  });
});
