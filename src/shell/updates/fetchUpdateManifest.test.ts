import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { swapNativeShell, type NativeShellPlugin } from "../../board-visuals/nativeBridge/nativeShellPlugin";
import { fetchUpdateManifest, manifestFetchMessages } from "./fetchUpdateManifest";

const now = 1_767_225_600_000;

beforeEach(() => {
  vi.useFakeTimers({ now });
  swapNativeShell({ inShell: false, plugin: {} as NativeShellPlugin });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  swapNativeShell(null);
});

const answering = (body: string, status = 200) => {
  const fetch = vi.fn(async () => new Response(body, { status }));
  vi.stubGlobal("fetch", fetch);
  return fetch;
};

describe("fetchUpdateManifest on the web", () => {
  it.each([
    ["https://u.test/updates/version.json", `https://u.test/updates/version.json?t=${now}`],
    ["https://u.test/updates/version.json?a=1", `https://u.test/updates/version.json?a=1&t=${now}`],
  ])("asks %s as %s with every cache bypassed", async (address, asked) => {
    const fetch = answering('{"web":{"version":"3.4.0"}}');
    await expect(fetchUpdateManifest(address)).resolves.toEqual({ web: { version: "3.4.0" } });
    expect(fetch).toHaveBeenCalledWith(asked, expect.objectContaining({ cache: "no-store" }));
  });

  it.each([
    ["a bad status", "{}", 503, "更新服务器响应异常（503）"],
    ["null", "null", 200, "更新清单格式无效"],
    ["a number", "42", 200, "更新清单格式无效"],
  ])("fails on %s", async (_case, body, status, message) => {
    answering(body, status);
    await expect(fetchUpdateManifest("https://u.test/v.json")).rejects.toThrow(message);
  });

  it("fails a body that stalls past 7,000 ms, and aborts the request", async () => {
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      "fetch",
      vi.fn(async (_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        return { ok: true, status: 200, text: () => new Promise<string>(() => undefined) } as unknown as Response;
      }),
    );
    const result = fetchUpdateManifest("https://u.test/v.json");
    const settled = vi.fn();
    result.catch(settled);
    await vi.advanceTimersByTimeAsync(6_999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow(manifestFetchMessages.timeout);
    expect(signal?.aborted).toBe(true);
  });

  it("turns a network failure into a message", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => Promise.reject(new TypeError("Failed to fetch"))),
    );
    await expect(fetchUpdateManifest("https://u.test/v.json")).rejects.toThrow(manifestFetchMessages.network);
  });
});

describe("fetchUpdateManifest inside the shell", () => {
  it("hands the address to the shell and parses its text", async () => {
    const fetchManifest = vi.fn(async () => ({ body: '{"native":{"versionCode":3}}' }));
    const fetch = vi.fn();
    vi.stubGlobal("fetch", fetch);
    swapNativeShell({ inShell: true, plugin: { fetchManifest } as unknown as NativeShellPlugin });
    await expect(fetchUpdateManifest("https://u.test/v.json")).resolves.toEqual({ native: { versionCode: 3 } });
    expect(fetchManifest).toHaveBeenCalledWith({ url: `https://u.test/v.json?t=${now}` });
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([[{ body: "null" }], [{}], [null]])("refuses the answer %j", async (answer) => {
    swapNativeShell({
      inShell: true,
      plugin: { fetchManifest: vi.fn(async () => answer) } as unknown as NativeShellPlugin,
    });
    await expect(fetchUpdateManifest("https://u.test/v.json")).rejects.toThrow("更新清单格式无效");
  });
});
