import { cacheNameOf, dropOldCaches, installCache, respondTo, warmUp, type WorkerEnv } from "./workerRules";

// Written in by the build.
declare const __WEB_VERSION__: string;
declare const __LAZY_BUNDLE_ASSETS__: readonly string[];

/** The release's cache name. */
const CACHE_VERSION = cacheNameOf(__WEB_VERSION__);
/** Every script and style file of the release. */
const LAZY_BUNDLE_ASSETS: readonly string[] = __LAZY_BUNDLE_ASSETS__;

interface ExtendableEventLike extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface FetchEventLike extends ExtendableEventLike {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

/** The part of the worker's global scope this script uses (the page's type library has no worker types). */
interface WorkerScope {
  readonly caches: CacheStorage;
  readonly location: { readonly origin: string };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  fetch(request: Request): Promise<Response>;
  addEventListener(type: "install" | "activate", listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: "fetch", listener: (event: FetchEventLike) => void): void;
}

const scope = self as unknown as WorkerScope;

const envFor = (event: ExtendableEventLike): WorkerEnv => ({
  caches: scope.caches,
  fetch: (request) => scope.fetch(request),
  origin: scope.location.origin,
  cacheName: CACHE_VERSION,
  bundleAssets: LAZY_BUNDLE_ASSETS,
  keepAlive: (work) => {
    try {
      event.waitUntil(work);
    } catch {
      // The event has already ended; the work still runs.
    }
  },
});

scope.addEventListener("install", (event) => {
  event.waitUntil(installCache(envFor(event)).then(() => scope.skipWaiting()));
});

// Activation ends only after the warm-up; the platform holds page requests until then.
scope.addEventListener("activate", (event) => {
  const env = envFor(event);
  event.waitUntil(
    dropOldCaches(env)
      .then(() => scope.clients.claim())
      .then(() => warmUp(env)),
  );
});

scope.addEventListener("fetch", (event) => {
  const answer = respondTo(envFor(event), event.request);
  if (answer) event.respondWith(answer);
});
