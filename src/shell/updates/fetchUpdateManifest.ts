import {
  DEFAULT_UPDATE_MANIFEST_URL,
  invalidManifestMessage,
  nativeShell,
  parseUpdateManifest,
  type UpdateManifest,
} from "../../board-visuals";
import { MANIFEST_TIMEOUT_MS } from "./updateSettings";

export const manifestFetchMessages = {
  status: (status: number) => `更新服务器响应异常（${status}）`,
  timeout: `连接更新服务器超时（${MANIFEST_TIMEOUT_MS / 1000} 秒内未收到完整的更新清单）`,
  network: "网络连接失败，未能读取更新清单",
} as const;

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
    return response.text();
  };
  try {
    return await Promise.race([read(), timeout]);
  } finally {
    clearTimeout(timer);
  }
};

/** The manifest at `address`, through the shell inside the phone app; fails with a message. */
export const fetchUpdateManifest = async (address: string = DEFAULT_UPDATE_MANIFEST_URL): Promise<UpdateManifest> => {
  const url = withCacheBuster(address, Date.now());
  const { inShell, plugin } = nativeShell();
  const text: unknown = inShell ? (await plugin.fetchManifest({ url }))?.body : await fetchManifestText(url);
  if (typeof text !== "string") throw new Error(invalidManifestMessage);
  return parseUpdateManifest(text);
};
