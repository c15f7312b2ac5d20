/*
 * Builds a full set of vitest mocks that can stand where the real shell plugin does, for instance
 * through `swapNativeShell`. The mapped type takes its keys from `NativeShellPlugin`, so a method
 * added there fails type checking here until it gets a mock too.
 */
import { vi, type Mock } from "vitest";
import type { NativeShellPlugin } from "./nativeShellPlugin";

/** A stand-in plugin for tests: every call is a mock that answers as a willing shell would. */
export type FakeShellPlugin = { [K in keyof NativeShellPlugin]: Mock };

/**
 * Each call makes new mocks, so calls recorded on one plugin never show up on another.
 */
export const fakeShellPlugin = (): FakeShellPlugin => ({
  getAppInfo: vi.fn(async () => ({})),
  fetchManifest: vi.fn(async () => ({ body: "{}" })),
  setSystemBarTheme: vi.fn(async () => undefined),
  confirmBootReady: vi.fn(async () => undefined),
  addListener: vi.fn(async () => ({ remove: async () => undefined })),
  downloadWebBundle: vi.fn(async () => undefined),
  applyWebUpdate: vi.fn(async () => undefined),
  resetToBuiltInWeb: vi.fn(async () => undefined),
  downloadAndInstallApk: vi.fn(async () => ({ status: "started" })),
  installDownloadedApk: vi.fn(async () => ({ status: "need_permission" })),
  setImmersiveFullscreen: vi.fn(async () => ({ applied: true })),
  saveMediaFile: vi.fn(async () => ({ saved: true, mode: "gallery" })),
  saveDocumentFile: vi.fn(async () => undefined),
});
