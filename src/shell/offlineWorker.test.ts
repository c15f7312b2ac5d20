/*
 * Checks when the offline worker is registered or removed, using a hand-made environment in place
 * of the browser's. `envWith` holds load callbacks back until a test calls `fireLoad`, so the
 * state before and after loading can be told apart. Removal in the native shell runs through
 * promises, which `flush` waits out.
 */
import { describe, expect, it, vi } from "vitest";
import { registerServiceWorker, type OfflineWorkerEnv } from "./offlineWorker";

/**
 * A zero timer fires after the pending promise callbacks have run, so chains built on the mocks'
 * settled promises are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const envWith = (overrides: Partial<OfflineWorkerEnv>) => {
  // Both fake registrations share this one mock, so removing the two shows up as two calls.
  const unregister = vi.fn(async () => true);
  const container = {
    register: vi.fn(async () => ({}) as ServiceWorkerRegistration),
    getRegistrations: vi.fn(async () => [{ unregister }, { unregister }] as unknown as ServiceWorkerRegistration[]),
  };
  const loaded: (() => void)[] = [];
  const env: OfflineWorkerEnv = {
    serviceWorker: container,
    protocol: "https:",
    hostname: "app.example.org",
    isNativeShell: false,
    afterLoad: (run) => loaded.push(run),
    ...overrides,
  };
  return { env, container, unregister, fireLoad: () => loaded.forEach((run) => run()) };
};

describe("registerServiceWorker", () => {
  it.each([
    ["https:", "app.example.org", true],
    ["http:", "app.example.org", false],
    ["http:", "localhost", true],
    ["http:", "127.0.0.1", true],
  ])("%s//%s registers: %s", (protocol, hostname, registers) => {
    const { env, container, fireLoad } = envWith({ protocol, hostname });
    registerServiceWorker(env);
    // Even on a permitted page nothing may be registered before the load callback runs.
    expect(container.register).not.toHaveBeenCalled();
    fireLoad();
    expect(container.register).toHaveBeenCalledTimes(registers ? 1 : 0);
    if (registers) expect(container.register).toHaveBeenCalledWith("/sw.js", { scope: "/" });
  });

  it("inside the native shell removes every earlier registration and registers none", async () => {
    const { env, container, unregister, fireLoad } = envWith({ isNativeShell: true });
    registerServiceWorker(env);
    fireLoad();
    await flush();
    expect(unregister).toHaveBeenCalledTimes(2);
    expect(container.register).not.toHaveBeenCalled();
  });

  it("swallows a failed registration or lookup", async () => {
    const failing = envWith({});
    failing.container.register.mockRejectedValueOnce(new Error("denied"));
    registerServiceWorker(failing.env);
    failing.fireLoad();
    const native = envWith({ isNativeShell: true });
    native.container.getRegistrations.mockRejectedValueOnce(new Error("denied"));
    registerServiceWorker(native.env);
    // The wait gives a rejection that nobody caught time to surface while the test is still
    // running; Vitest reports unhandled rejections as errors.
    await expect(flush()).resolves.toBeUndefined();
  });
});
