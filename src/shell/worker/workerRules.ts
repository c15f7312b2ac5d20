/** The files stored at install, in this order; the install fails unless all of them arrive. */
export const CORE_ASSETS = [
  "/",
  "/index.html",
  "/manifest.webmanifest",
  "/favicon.svg",
  "/icon-192.png",
  "/icon-512.png",
  "/apple-touch-icon.png",
] as const;

/** The cache of one release. */
export const cacheNameOf = (webVersion: string): string => `henglan-yanlu-v${webVersion}`;

/** What the worker's rules need of its surroundings; tests hand in fakes. */
export interface WorkerEnv {
  readonly caches: CacheStorage;
  readonly fetch: (request: Request) => Promise<Response>;
  /** The site's origin, e.g. "https://app.example.org". */
  readonly origin: string;
  readonly cacheName: string;
  /** Every script and style file of the release, fetched one by one after activation. */
  readonly bundleAssets: readonly string[];
  /** Keeps the worker alive for work that the answer does not wait for. */
  readonly keepAlive: (work: Promise<unknown>) => void;
}

// Hosts answer with `Vary: Origin`; a page's script request carries an Origin header that the warm-up lacked.
const lookup: CacheQueryOptions = { ignoreVary: true };

const addressOf = (env: WorkerEnv, path: string): string => new URL(path, env.origin).href;

const isBuildFile = (url: URL): boolean => url.pathname.startsWith("/assets/");

/**
 * Some hosts answer a missing build file with the HTML page and status 200; only scripts and style sheets are
 * stored under "/assets/".
 */
const isScriptOrStyle = (response: Response): boolean =>
  /javascript|text\/css/i.test(response.headers.get("Content-Type") ?? "");

const isPageRequest = (request: Request): boolean =>
  request.mode === "navigate" || (request.headers.get("Accept") ?? "").includes("text/html");

/** Starts storing a copy; the answer does not wait and a failed store goes unreported. */
const storeInBackground = (env: WorkerEnv, cache: Cache, request: Request, response: Response): void => {
  env.keepAlive(cache.put(request, response.clone()).catch(() => undefined));
};

/** Install: every core file, fetched past the browser's own cache so that no stale page of a release is kept. */
export const installCache = async (env: WorkerEnv): Promise<void> => {
  const cache = await env.caches.open(env.cacheName);
  await cache.addAll(CORE_ASSETS.map((path) => new Request(addressOf(env, path), { cache: "reload" })));
};

/** Removes every cache but this release's. */
export const dropOldCaches = async (env: WorkerEnv): Promise<void> => {
  const names = await env.caches.keys();
  await Promise.all(names.filter((name) => name !== env.cacheName).map((name) => env.caches.delete(name)));
};

/**
 * Fetches every build file the cache lacks, strictly one after the other in list order; a stale browser copy will
 * do. A failed file is skipped and the next one follows.
 */
export const warmUp = async (env: WorkerEnv): Promise<void> => {
  if (env.bundleAssets.length === 0) return;
  const cache = await env.caches.open(env.cacheName);
  for (const path of env.bundleAssets) {
    try {
      const request = new Request(addressOf(env, path), { cache: "force-cache" });
      if (await cache.match(request, lookup)) continue;
      const response = await env.fetch(request);
      if (response.status === 200 && isScriptOrStyle(response)) await cache.put(request, response);
    } catch {
      // The file is fetched and stored when a page asks for it.
    }
  }
};

const networkFirst = async (env: WorkerEnv, request: Request): Promise<Response> => {
  const cache = await env.caches.open(env.cacheName);
  let response: Response;
  try {
    response = await env.fetch(request);
  } catch (failure) {
    const fallback =
      (await cache.match(request, lookup)) ??
      (await cache.match(addressOf(env, "/index.html"), lookup)) ??
      (await cache.match(addressOf(env, "/"), lookup));
    if (fallback) return fallback;
    throw failure;
  }
  if (response.status === 200) storeInBackground(env, cache, request, response);
  return response;
};

const cacheFirst = async (env: WorkerEnv, request: Request): Promise<Response> => {
  const cache = await env.caches.open(env.cacheName);
  const cached = await cache.match(request, lookup);
  if (cached) return cached;
  const response = await env.fetch(request);
  if (response.status === 200 && isScriptOrStyle(response)) storeInBackground(env, cache, request, response);
  return response;
};

const staleWhileRevalidate = async (env: WorkerEnv, request: Request): Promise<Response> => {
  const cache = await env.caches.open(env.cacheName);
  const cached = await cache.match(request, lookup);
  const network = env.fetch(request).then((response) => {
    if (response.status === 200) storeInBackground(env, cache, request, response);
    return response;
  });
  env.keepAlive(network.catch(() => undefined));
  if (cached) return cached;
  return network;
};

/**
 * The answer to one request of a page, or null for requests the worker leaves alone (not GET, or another origin).
 * Pages go network first with the cached home page as the offline fallback; build files cache first; everything
 * else is answered from the cache at once and refreshed in the background.
 */
export const respondTo = (env: WorkerEnv, request: Request): Promise<Response> | null => {
  if (request.method !== "GET") return null;
  const url = new URL(request.url);
  if (url.origin !== env.origin) return null;
  if (isPageRequest(request)) return networkFirst(env, request);
  if (isBuildFile(url)) return cacheFirst(env, request);
  return staleWhileRevalidate(env, request);
};
