/*
 * Checks which action `decideUpdate` picks for a manifest and a running app, and that a bad
 * release stops the decision with its reason. The fixtures describe an installed app and two valid
 * offers, each one step newer than what runs. Every case changes a few fields of these and goes
 * through `decide`, which fixes the allowed host. Nothing is downloaded: decisions are computed
 * from plain objects.
 */
import { describe, expect, it } from "vitest";
import { decideUpdate, type UpdatePlatform } from "./updateDecision";
import { releaseRefusedMessages } from "./releaseChecks";
import { builtInVersionInfo, currentVersionLabel, type VersionInfo } from "./versionInfo";

/**
 * Has the right form, 64 hex digits; no file is hashed in these tests.
 */
const digest = "a".repeat(64);
const host = "https://henglanyanlu.com";

/**
 * The baseline: package code 10 and web build 5, so code 11 and build 6 below count as newer.
 */
const info: VersionInfo = {
  ...builtInVersionInfo,
  nativeVersionCode: 10,
  nativeVersionName: "2.0.0",
  builtInWebVersion: "3.3.0",
  builtInWebBuild: 5,
};

const native = {
  versionCode: 11,
  versionName: "2.1.0",
  apkUrl: `${host}/updates/app-11.apk`,
  sha256: digest,
  notes: ["新增罗盘视图"],
};

/**
 * The upper-case digest must pass as well as the lower-case one, and a minimum package code of 10
 * is met exactly by the installed 10.
 */
const web = {
  version: "3.4.0",
  buildNumber: 6,
  bundleUrl: `${host}/updates/web-6.zip`,
  sha256: digest.toUpperCase(),
  minNativeVersionCode: 10,
};

/**
 * An omitted platform reaches `decideUpdate` as undefined and takes its default, "android".
 * `running` overrides single fields of the baseline.
 */
const decide = (manifest: object, platform?: UpdatePlatform, running: Partial<VersionInfo> = {}) =>
  decideUpdate(manifest, { ...info, ...running }, platform, ["henglanyanlu.com"]);

describe("decideUpdate", () => {
  // Worked from the baseline: an active bundle 6 lifts the current build to max(5, 6) = 6, so
  // offer 6 is not newer. A minimum of 11 blocks installed code 10 on Android, while the web skips
  // that test. Ready build 6 covers offer 6 and turns "web-update" into "web-ready". The text "12"
  // is never newer, since only numbers are compared.
  it.each([
    ["a native code sent as the text 12", { native: { ...native, versionCode: "12" } }, "android", {}, "up-to-date"],
    ["both newer, on android", { native, web }, "android", {}, "native-update"],
    ["both newer, on the web", { native, web }, "web", {}, "web-update"],
    ["a web build equal to the running one", { web: { ...web, buildNumber: 5 } }, "android", {}, "up-to-date"],
    ["a web build below the running bundle", { web }, "android", { activeOtaBuild: 6 }, "up-to-date"],
    [
      "a minimum native code above the installed one",
      { web: { ...web, minNativeVersionCode: 11 } },
      "android",
      {},
      "up-to-date",
    ],
    ["the same minimum on the web", { web: { ...web, minNativeVersionCode: 11 } }, "web", {}, "web-update"],
    ["the blacklisted build", { web }, "android", { blacklistedBuild: 6 }, "up-to-date"],
    ["a ready build equal to the offer", { web }, "android", { readyOtaBuild: 6 }, "web-ready"],
    ["a web release without an address", { web: { ...web, bundleUrl: "" } }, "android", {}, "up-to-date"],
    ["an empty list", [], "android", {}, "up-to-date"],
  ] as const)("%s: %s", (_case, manifest, platform, running, kind) => {
    expect(decide(manifest, platform, running).kind).toBe(kind);
  });

  // Without a minimum, 0 is used and 10 < 0 does not force; with a minimum of 11, 10 < 11 does.
  it("forces a package when asked or when the installed code is below the supported minimum", () => {
    expect(decide({ native })).toEqual({
      kind: "native-update",
      force: false,
      release: native,
      notes: ["新增罗盘视图"],
    });
    expect(decide({ native: { ...native, forceUpdate: true } })).toMatchObject({ force: true });
    expect(decide({ native: { ...native, minSupportedVersionCode: 11 } })).toMatchObject({ force: true });
    // A release without notes still yields an empty list, so callers can read its length directly.
    expect(decide({ web })).toMatchObject({ kind: "web-update", notes: [] });
  });

  // Build 7 beats the built-in 5, but an empty version falls back to "3.3.0"; with "3.3.2" it is
  // named. Build 5 only equals the built-in one, so the built-in version stays.
  it("names the running bundle only when it is newer and has a version", () => {
    expect(decide({}, "android", { activeOtaBuild: 7, activeOtaVersion: "" })).toEqual({
      kind: "up-to-date",
      currentVersionLabel: "3.3.0",
    });
    expect(currentVersionLabel({ ...info, activeOtaBuild: 7, activeOtaVersion: "3.3.2" })).toBe("3.3.2");
    expect(currentVersionLabel({ ...info, activeOtaBuild: 5, activeOtaVersion: "3.3.2" })).toBe("3.3.0");
  });
});

describe("decideUpdate with a hostile manifest", () => {
  // Each row breaks one field of a valid offer. The host is compared whole, so an allowed name as
  // a mere prefix does not match, and text before "@" parses as a user name, not as the host. A
  // minimum code sent as text passes the compatibility test on purpose, so that the release check
  // can refuse it with a message.
  it.each([
    ["a javascript: address", { bundleUrl: "javascript:alert(1)" }, releaseRefusedMessages.insecure],
    ["an http: address", { bundleUrl: "http://henglanyanlu.com/updates/web-6.zip" }, releaseRefusedMessages.insecure],
    ["another host", { bundleUrl: "https://henglanyanlu.com.evil.test/web-6.zip" }, releaseRefusedMessages.foreignHost],
    [
      "credentials before the host",
      { bundleUrl: "https://henglanyanlu.com@evil.test/web-6.zip" },
      releaseRefusedMessages.foreignHost,
    ],
    ["a 63-digit digest", { sha256: "a".repeat(63) }, releaseRefusedMessages.digest],
    ["a digest that is not hex", { sha256: "g".repeat(64) }, releaseRefusedMessages.digest],
    ["notes as a text", { notes: "修复若干问题" }, releaseRefusedMessages.malformed("更新说明")],
    ["a numeric version", { version: 34 }, releaseRefusedMessages.malformed("版本号")],
    ["a minimum code as a text", { minNativeVersionCode: "1" }, releaseRefusedMessages.malformed("最低安装包版本")],
    ["a version of 33 characters", { version: "3".repeat(33) }, releaseRefusedMessages.tooLong("版本号")],
    ["thirteen notes", { notes: Array.from({ length: 13 }, () => "修复") }, releaseRefusedMessages.tooLong("更新说明")],
    ["a note of 161 characters", { notes: ["修".repeat(161)] }, releaseRefusedMessages.tooLong("更新说明")],
  ])("a web offer with %s fails with why", (_case, change, message) => {
    expect(() => decide({ web: { ...web, ...change } }, "web")).toThrow(message);
    // Repeated for Android because compatibility is judged differently there, yet the same message
    // must come out.
    expect(() => decide({ web: { ...web, ...change } }, "android")).toThrow(message);
  });

  // A digest that is undefined fails the schema and counts as malformed, not as a wrong digest.
  // The address 42 counts as present, so it reaches the schema too.
  it.each([
    ["a javascript: address", { apkUrl: "javascript:alert(1)" }, releaseRefusedMessages.insecure],
    ["another host", { apkUrl: "https://evil.test/app.apk" }, releaseRefusedMessages.foreignHost],
    ["no digest", { sha256: undefined }, releaseRefusedMessages.malformed("数字指纹")],
    ["an address that is no text", { apkUrl: 42 }, releaseRefusedMessages.malformed("下载地址")],
  ])("a native offer with %s fails with why, and no web offer stands in", (_case, change, message) => {
    // The valid web offer beside it must not be picked: the failed check throws before the web
    // branch is reached.
    expect(() => decide({ native: { ...native, ...change }, web })).toThrow(message);
  });

  // The comparison comes before the release check. Build 4 is below 5 and code 10 equals 10, so
  // the bad addresses and notes are never examined and cause no error.
  it("ignores a hostile release that is no newer than what runs", () => {
    const hostile = { ...web, buildNumber: 4, bundleUrl: "javascript:alert(1)", notes: "x" };
    expect(decide({ web: hostile }, "web")).toEqual({ kind: "up-to-date", currentVersionLabel: "3.3.0" });
    expect(decide({ native: { ...native, versionCode: 10, apkUrl: "http://evil.test" } }).kind).toBe("up-to-date");
  });
});
