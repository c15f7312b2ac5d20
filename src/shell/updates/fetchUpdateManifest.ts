import {
  DEFAULT_UPDATE_MANIFEST_URL,
  invalidManifestMessage,
  manifestRefusal,
  nativeShell,
  parseUpdateManifest,
  type UpdateManifest,
} from "../../board-visuals";
import { MANIFEST_TIMEOUT_MS, MAX_MANIFEST_BYTES } from "./updateSettings";

export const manifestFetchMessages = {
  status: (status: number) => `更新服务器响应异常（${status}）`,
  timeout: `连接更新服务器超时（${MANIFEST_TIMEOUT_MS / 1000} 秒内未收到完整的更新清单）`,
  network: "网络连接失败，未能读取更新清单",
  tooLarge: `更新清单超过 ${MAX_MANIFEST_BYTES / 1024} KB，不是官方发布的版本清单，已停止读取`,
} as const;

const tooLarge = (): Error => manifestRefusal(manifestFetchMessages.tooLarge);

/** The body as text, refused once it passes {@link MAX_MANIFEST_BYTES}; a huge body is not read to its end. */
const readCappedText = async (response: Response): Promise<string> => {
  const declared = Number(response.headers?.get("content-length"));
  if (declared > MAX_MANIFEST_BYTES) throw tooLarge();
  const reader = response.body?.getReader();
  if (reader === undefined) return cappedText(await response.text());
  const decoder = new TextDecoder();
  let text = "";
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > MAX_MANIFEST_BYTES) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    text += decoder.decode(value, { stream: true });
  }
};

/** The text, refused when its UTF-8 form passes {@link MAX_MANIFEST_BYTES}. */
const cappedText = (text: string): string => {
  if (text.length > MAX_MANIFEST_BYTES || new TextEncoder().encode(text).byteLength > MAX_MANIFEST_BYTES) {
    throw tooLarge();
  }
  return text;
};

/** The address with a cache-busting "t=" parameter. */
const withCacheBuster = (address: string, now: number): string =>
  `${address}${address.includes("?") ? "&" : "?"}t=${now}`;

/** Fetches on the web with every cache bypassed; the time limit covers the answer and its body. */
const fetchManifestText = async (address: string): Promise<string> => {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(manifestFetchMessages.timeout));
    }, MANIFEST_TIMEOUT_MS);
  });
  const read = async (): Promise<string> => {
    let response: Response;
    try {
      response = await fetch(address, { cache: "no-store", signal: controller.signal });
    } catch (error) {
      if (controller.signal.aborted) throw new Error(manifestFetchMessages.timeout, { cause: error });
      throw new Error(manifestFetchMessages.network, { cause: error });
    }
    if (!response.ok) throw new Error(manifestFetchMessages.status(response.status));
    return readCappedText(response);
  };
  try {
    return await Promise.race([read(), timeout]);
  } finally {
    clearTimeout(timer);
  }
};

/**
 * The manifest at `address`, through the shell inside the phone app; fails with a message. A manifest
 * that arrived but is too large, no JSON or no object is refused (`isManifestRefusal`).
 */
export const fetchUpdateManifest = async (address: string = DEFAULT_UPDATE_MANIFEST_URL): Promise<UpdateManifest> => {
  const url = withCacheBuster(address, Date.now());
  const { inShell, plugin } = nativeShell();
  const text: unknown = inShell ? (await plugin.fetchManifest({ url }))?.body : await fetchManifestText(url);
  if (typeof text !== "string") throw manifestRefusal(invalidManifestMessage);
  return parseUpdateManifest(cappedText(text));
};
