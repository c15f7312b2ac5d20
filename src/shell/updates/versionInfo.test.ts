/*
 * Runs getVersionInfo against a swapped-in shell whose getAppInfo gives a chosen answer. The cases
 * cover a page outside the shell, a full answer, answers with gaps or wrong kinds, and a rejected
 * call. Expected values build on builtInVersionInfo, so they follow the constants of the build.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { swapNativeShell, type NativeShellPlugin } from "../../board-visuals/nativeBridge/nativeShellPlugin";
import { builtInVersionInfo, getVersionInfo } from "./versionInfo";

/**
 * The answer is typed unknown and the plugin cast, so that a test can send shapes the real type
 * forbids.
 */
const shellAnswering = (answer: unknown) =>
  swapNativeShell({ inShell: true, plugin: { getAppInfo: vi.fn(async () => answer) } as unknown as NativeShellPlugin });

// The swapped shell is shared by the whole module, so each test gives it up before the next one
// starts.
afterEach(() => swapNativeShell(null));

describe("getVersionInfo", () => {
  it("gives the built-in values outside the shell without asking it", async () => {
    const getAppInfo = vi.fn();
    swapNativeShell({ inShell: false, plugin: { getAppInfo } as unknown as NativeShellPlugin });
    await expect(getVersionInfo()).resolves.toEqual(builtInVersionInfo);
    expect(getAppInfo).not.toHaveBeenCalled();
  });

  // Mixes "7" and 8 on purpose: digit texts and real numbers must both come out as numbers.
  it("reads digit texts as numbers and keeps the built-in web fields", async () => {
    shellAnswering({
      nativeVersionCode: "12",
      nativeVersionName: "2.1.0",
      activeOtaVersion: "3.3.2",
      activeOtaBuild: "7",
      readyOtaVersion: "3.4.0",
      readyOtaBuild: 8,
      blacklistedBuild: "6",
    });
    await expect(getVersionInfo()).resolves.toEqual({
      ...builtInVersionInfo,
      nativeVersionCode: 12,
      nativeVersionName: "2.1.0",
      activeOtaVersion: "3.3.2",
      activeOtaBuild: 7,
      readyOtaVersion: "3.4.0",
      readyOtaBuild: 8,
      blacklistedBuild: 6,
    });
  });

  // Number() would turn "1e3" into 1000 and " 6" into 6; the digits-only pattern refuses both, so
  // they read as 0. A native version code of 0 gives way to the built-in code.
  it.each([
    ["missing members", {}],
    ["zero and empty texts", { nativeVersionCode: 0, nativeVersionName: "", activeOtaBuild: "" }],
    [
      "words where numbers belong",
      { nativeVersionCode: "v12", activeOtaBuild: "seven", readyOtaBuild: "1e3", blacklistedBuild: " 6" },
    ],
    [
      "values of other kinds",
      { nativeVersionCode: null, nativeVersionName: 5, activeOtaVersion: {}, readyOtaBuild: [] },
    ],
    ["no record at all", null],
  ])("fills %s with the defaults", async (_case, answer) => {
    shellAnswering(answer);
    await expect(getVersionInfo()).resolves.toEqual(builtInVersionInfo);
  });

  // getVersionInfo does not catch; its callers decide what a failed answer means.
  it("passes a failing shell answer on", async () => {
    swapNativeShell({
      inShell: true,
      plugin: {
        getAppInfo: vi.fn(async () => Promise.reject(new Error("桥接不可用"))),
      } as unknown as NativeShellPlugin,
    });
    await expect(getVersionInfo()).rejects.toThrow("桥接不可用");
  });
});
