/*
 * Exercises the manifest fetch along its two routes: `fetch` on the web and the plugin inside the
 * shell. Each test starts on a frozen clock with the shell swapped for a web one, then stubs the
 * route it needs. The cases cover the address asked for, the time limit, the size limit and
 * answers that are no manifest object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { swapNativeShell, type NativeShellPlugin } from "../../board-visuals/nativeBridge/nativeShellPlugin";
import { isManifestRefusal } from "../../board-visuals";
import { fetchUpdateManifest, manifestFetchMessages } from "./fetchUpdateManifest";

/**
 * Epoch milliseconds. The frozen `Date.now()` returns this value, so the "t=" parameter can be
 * compared exactly.
 */
const now = 1_767_225_600_000;

beforeEach(() => {
  vi.useFakeTimers({ now });
  // The plugin is empty, so a web test that strayed onto the shell route would fail on the missing
  // `fetchManifest`.
  swapNativeShell({ inShell: false, plugin: {} as NativeShellPlugin });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  swapNativeShell(null);
});

/**
 * Builds a new `Response` per call, since a body can be read only once, and returns the mock for
 * checks on its arguments.
 */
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

  // The 503 carries valid JSON, so the status alone must fail it; `null` and `42` parse as JSON
  // but are no objects.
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
        // Without `headers` and `body`, the reader falls back to `text()`, which never settles
        // here. Only the timer can end the race.
        return { ok: true, status: 200, text: () => new Promise<string>(() => undefined) } as unknown as Response;
      }),
    );
    const result = fetchUpdateManifest("https://u.test/v.json");
    const settled = vi.fn();
    // Attached before the clock moves, so the rejection is handled when it comes and the spy shows
    // the moment it happens.
    result.catch(settled);
    // 6,999 ms must leave the promise pending; the 1 ms after it reaches the limit of 7,000.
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

describe("fetchUpdateManifest with a huge answer", () => {
  const refusedAsTooLarge = async () => {
    // Turns the rejection into a value, so that both its message and its refusal mark can be
    // checked.
    const failure: unknown = await fetchUpdateManifest("https://u.test/v.json").catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: manifestFetchMessages.tooLarge });
    expect(isManifestRefusal(failure)).toBe(true);
  };

  // Four chunks of 64 KB make exactly 256 KB, which still passes; the fifth brings 320 KB and is
  // refused. The stream never closes, so reading to the end would hang.
  it("refuses a body past 256 KB without reading it to its end", async () => {
    let pulled = 0;
    const body = new ReadableStream<Uint8Array>({
      pull: (controller) => {
        pulled += 1;
        controller.enqueue(new Uint8Array(64 * 1024).fill(0x20));
      },
    });
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response(body)),
    );
    await refusedAsTooLarge();
    // Leaves room for chunks the stream queues ahead of the reader.
    expect(pulled).toBeLessThan(10);
  });

  // The body is two characters long, so the refusal can come only from the declared length.
  it("refuses an answer that declares more than 256 KB", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("{}", { headers: { "content-length": String(30 * 1024 * 1024) } })),
    );
    await refusedAsTooLarge();
  });

  it("refuses the shell's text past 256 KB, counted in bytes", async () => {
    // 90,000 characters of three UTF-8 bytes each make 270,000 bytes, above the limit of 262,144,
    // while the string length stays far below it.
    const body = `{"note":"${"修".repeat(90_000)}"}`;
    swapNativeShell({
      inShell: true,
      plugin: { fetchManifest: vi.fn(async () => ({ body })) } as unknown as NativeShellPlugin,
    });
    await refusedAsTooLarge();
  });

  it("takes a manifest of just under 256 KB", async () => {
    // 262,124 spaces and 10 characters of JSON around them make 262,134 bytes, 10 under the limit.
    answering(`{"pad":"${" ".repeat(256 * 1024 - 20)}"}`);
    await expect(fetchUpdateManifest("https://u.test/v.json")).resolves.toHaveProperty("pad");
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

  // The text "null" is refused after parsing; the other two answers hold no text and are refused
  // before it.
  it.each([[{ body: "null" }], [{}], [null]])("refuses the answer %j", async (answer) => {
    swapNativeShell({
      inShell: true,
      plugin: { fetchManifest: vi.fn(async () => answer) } as unknown as NativeShellPlugin,
    });
    await expect(fetchUpdateManifest("https://u.test/v.json")).rejects.toThrow("更新清单格式无效");
  });
});
