/*
 * Exercises the offline worker's rules without a worker, through an environment made of an
 * in-memory cache store, a network answering by path and a list of background work. A test builds
 * a site, seeds its cache if needed, calls one rule and then looks at the stored paths and the
 * requests made. Work passed to keepAlive goes on after the answer, so settle has to be awaited
 * before checking what it stored. The first group covers install, clean-up and warm-up, the second
 * the answers to page, build file and other requests.
 */
import { describe, expect, it, vi } from "vitest";
import { CORE_ASSETS, dropOldCaches, installCache, respondTo, warmUp, type WorkerEnv } from "./workerRules";

const origin = "https://app.example.org";
const cacheName = "henglan-yanlu-v3.3.0";
const at = (path: string) => new URL(path, origin).href;

type Answer = readonly [status: number, contentType: string, body?: string];

/** A cache store that keys by full address and honours `Vary: Origin` unless the look-up ignores it. */
const fakeCaches = (fetchFor: (request: Request) => Promise<Response>) => {
  // Cache name to entries, each keyed by full address; the Map keeps insertion order, which the
  // install test compares.
  const stores = new Map<string, Map<string, { request: Request; response: Response }>>();
  const keyOf = (request: RequestInfo | URL) =>
    request instanceof Request ? request.url : new URL(String(request), origin).href;
  const cacheNamed = (name: string): Cache => {
    // Opening an unknown name creates it, as the real cache storage does.
    const store = stores.get(name) ?? new Map();
    stores.set(name, store);
    const put = async (request: RequestInfo | URL, response: Response) => {
      // Keeps the headers of the storing request, since match compares its Origin with that of the
      // asking one.
      const key = new Request(keyOf(request), request instanceof Request ? { headers: request.headers } : {});
      // A body can be read only once, so a copy is stored and the caller keeps a readable
      // response.
      store.set(key.url, { request: key, response: response.clone() });
    };
    return {
      match: async (request: RequestInfo | URL, options?: CacheQueryOptions) => {
        const hit = store.get(keyOf(request));
        if (!hit) return undefined;
        const asked = request instanceof Request ? request.headers.get("Origin") : null;
        // An entry stored without Origin and asked for with one differs here, so a plain match
        // misses although the address is the same.
        const varies =
          hit.response.headers.get("Vary")?.includes("Origin") && asked !== hit.request.headers.get("Origin");
        return varies && !options?.ignoreVary ? undefined : hit.response.clone();
      },
      put,
      addAll: async (requests: RequestInfo[]) => {
        const answers = await Promise.all(
          requests.map((request) => fetchFor(request instanceof Request ? request : new Request(at(String(request))))),
        );
        // Checked before the first put, so one bad answer leaves the cache as it was.
        if (answers.some((answer) => !answer.ok)) throw new TypeError("addAll: a request failed");
        await Promise.all(requests.map((request, index) => put(request, answers[index])));
      },
    } as unknown as Cache;
  };
  const caches = {
    open: async (name: string) => cacheNamed(name),
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  } as unknown as CacheStorage;
  // Reads the map directly, so that looking does not create the cache; an unknown name gives an
  // empty list.
  const paths = (name = cacheName) => [...(stores.get(name)?.keys() ?? [])].map((url) => new URL(url).pathname);
  return {
    caches,
    paths,
    // Stores under a plain address, hence without an Origin header, whatever the later request
    // carries.
    seed: (path: string, answer: Answer, name = cacheName) => cacheNamed(name).put(at(path), respond(answer)),
  };
};

/**
 * Every answer varies by Origin, so each look-up in these tests depends on how the rules treat
 * Vary.
 */
const respond = ([status, contentType, body = ""]: Answer) =>
  new Response(body, { status, headers: { "Content-Type": contentType, Vary: "Origin" } });

/** A site whose network answers by path; unknown paths and a cut network fail like a lost connection. */
const site = (answers: Readonly<Record<string, Answer>>, bundleAssets: readonly string[] = []) => {
  // Tests turn online off midway, which cuts the network but keeps the cache filled so far.
  const state = { online: true };
  const fetch = vi.fn(async (request: Request) => {
    const answer = answers[new URL(request.url).pathname];
    if (!state.online || !answer) throw new TypeError("Failed to fetch");
    return respond(answer);
  });
  const store = fakeCaches(fetch);
  const background: Promise<unknown>[] = [];
  const env: WorkerEnv = {
    caches: store.caches,
    fetch,
    origin,
    cacheName,
    bundleAssets,
    // Only collects the promise, where the real worker would extend its event.
    keepAlive: (work) => background.push(work),
  };
  // Waits for the work collected up to this call; work added later needs another call.
  const settle = () => Promise.all(background);
  return { env, fetch, state, settle, ...store };
};

const html: Answer = [200, "text/html; charset=utf-8", "<!doctype html><div id=root></div>"];
const script: Answer = [200, "text/javascript", "export {}"];
/**
 * Gives each core file a good answer of a fitting type; the install test then overrides single
 * paths.
 */
const coreAnswers = Object.fromEntries(
  CORE_ASSETS.map((path) => [path, path.endsWith(".png") ? [200, "image/png"] : html]),
) as Record<string, Answer>;

/**
 * The Accept header marks this as a page request, since a constructed Request cannot have the mode
 * "navigate".
 */
const page = (path: string) => new Request(at(path), { headers: { Accept: "text/html,application/xhtml+xml" } });

describe("offline worker install and activation", () => {
  it("stores the seven core files past the browser cache, and fails when one is missing", async () => {
    const { env, fetch, paths } = site(coreAnswers);
    await installCache(env);
    expect(paths()).toEqual([...CORE_ASSETS]);
    // "reload" skips the browser's HTTP cache, so a new release does not store stale copies of its
    // core files.
    expect(fetch.mock.calls.map(([request]) => request.cache)).toEqual(CORE_ASSETS.map(() => "reload"));

    // A single 404 has to reject the whole install and store nothing, so no half-filled cache is
    // left behind.
    const broken = site({ ...coreAnswers, "/apple-touch-icon.png": [404, "text/html"] });
    await expect(installCache(broken.env)).rejects.toThrow();
    expect(broken.paths()).toEqual([]);
  });

  it("leaves only the new release's cache", async () => {
    const { env, caches, seed } = site({});
    // Both caches exist before the call, so the test shows that the old one goes and the current
    // one stays.
    await seed("/", html, "henglan-yanlu-v3.2.0");
    await seed("/", html);
    await dropOldCaches(env);
    await expect(caches.keys()).resolves.toEqual([cacheName]);
  });

  it("warms up in list order, skips stored files, survives a failure and stores no HTML under /assets/", async () => {
    // One file for each case: a.js and b.css are good, stored.js is seeded below, missing.js has
    // no answer and throws, and fallback.js gets an HTML page with status 200.
    const assets = ["/assets/a.js", "/assets/stored.js", "/assets/missing.js", "/assets/b.css", "/assets/fallback.js"];
    const { env, fetch, paths, seed } = site(
      { "/assets/a.js": script, "/assets/b.css": [200, "text/css"], "/assets/fallback.js": html },
      assets,
    );
    await seed("/assets/stored.js", script);
    await warmUp(env);
    expect(fetch.mock.calls.map(([request]) => new URL(request.url).pathname)).toEqual([
      "/assets/a.js",
      "/assets/missing.js",
      "/assets/b.css",
      "/assets/fallback.js",
    ]);
    // "force-cache" lets the browser's own copy serve, even a stale one, so files the page has
    // just loaded need not travel again.
    expect(fetch.mock.calls.every(([request]) => request.cache === "force-cache")).toBe(true);
    // The fallback.js answer was fetched but is absent here: kept under a script's address, that
    // HTML would be served as the script from then on.
    expect(paths().sort()).toEqual(["/assets/a.js", "/assets/b.css", "/assets/stored.js"]);
  });

  it("fetches one warm-up file at a time", async () => {
    let running = 0;
    let most = 0;
    const { env } = site({}, ["/assets/a.js", "/assets/b.js", "/assets/c.js"]);
    const slow = async () => {
      // Counts requests in flight and keeps the highest count; three parallel fetches would leave
      // 3 here, a strict sequence leaves 1.
      most = Math.max(most, ++running);
      // The pause keeps each request open long enough for an overlapping one to be counted.
      await new Promise((resolve) => setTimeout(resolve, 1));
      running -= 1;
      return respond(script);
    };
    await warmUp({ ...env, fetch: slow });
    expect(most).toBe(1);
  });
});

describe("offline worker fetch rules", () => {
  // Seeds the fallbacks from weakest to strongest: first only "/", then /index.html, then the page
  // itself, and each newly seeded one must win over those before.
  it("offline, answers a never-cached page with the cached /index.html, else /", async () => {
    const { env, state, seed } = site({});
    await seed("/", [200, "text/html", "root"]);
    state.online = false;
    await expect(respondTo(env, page("/zeri/"))?.then((answer) => answer.text())).resolves.toBe("root");
    await seed("/index.html", [200, "text/html", "index"]);
    await expect(respondTo(env, page("/zeri/"))?.then((answer) => answer.text())).resolves.toBe("index");
    await seed("/zeri/", [200, "text/html", "zeri"]);
    await expect(respondTo(env, page("/zeri/"))?.then((answer) => answer.text())).resolves.toBe("zeri");
  });

  // With no fallback left, the network's own error reaches the browser instead of an invented
  // answer.
  it("fails an offline page request when nothing is cached", async () => {
    const { env, state } = site({});
    state.online = false;
    await expect(respondTo(env, page("/zeri/"))).rejects.toThrow("Failed to fetch");
  });

  // The visitor sees the server's status in each case, but a stored 404 or 500 would come back
  // later as the offline page.
  it.each([200, 404, 500])("passes a page answer with status %i, storing it only when 200", async (status) => {
    const { env, paths, settle } = site({ "/shuzi/": [status, "text/html"] });
    const answer = await respondTo(env, page("/shuzi/"));
    await settle();
    expect(answer?.status).toBe(status);
    expect(paths()).toEqual(status === 200 ? ["/shuzi/"] : []);
  });

  it("answers a stored build file without the network, even when the page's request carries an Origin", async () => {
    const { env, fetch, seed } = site({});
    await seed("/assets/index-abc.js", script);
    // The seeded entry has no Origin while this request has one, so the fake store finds it only
    // if the look-up ignores Vary.
    const request = new Request(at("/assets/index-abc.js"), { headers: { Origin: origin } });
    await expect(respondTo(env, request)?.then((answer) => answer.text())).resolves.toBe("export {}");
    expect(fetch).not.toHaveBeenCalled();
  });

  // The status alone is not enough: the HTML page also comes with 200, and only its content type
  // keeps it out of the cache.
  it.each([
    ["a script", script, ["/assets/x.js"]],
    ["the HTML page a host sends for a missing file", html, []],
    ["a 404", [404, "text/javascript"] as Answer, []],
  ])("fetches an unstored build file and stores %s only when it is a 200 script", async (_, answer, stored) => {
    const { env, paths, settle } = site({ "/assets/x.js": answer });
    await expect(respondTo(env, new Request(at("/assets/x.js")))?.then((response) => response.status)).resolves.toBe(
      answer[0],
    );
    await settle();
    expect(paths()).toEqual(stored);
  });

  // The first request gets "old" while the refresh stores "new"; after settle the second gets
  // "new", and so does the third with the network cut.
  it("answers other files from the cache at once and refreshes them in the background", async () => {
    const { env, fetch, state, seed, settle } = site({
      "/manifest.webmanifest": [200, "application/manifest+json", "new"],
    });
    await seed("/manifest.webmanifest", [200, "application/manifest+json", "old"]);
    await expect(
      respondTo(env, new Request(at("/manifest.webmanifest")))?.then((answer) => answer.text()),
    ).resolves.toBe("old");
    await settle();
    // The cached answer came first, and exactly one request went out behind it.
    expect(fetch).toHaveBeenCalledTimes(1);
    await expect(
      respondTo(env, new Request(at("/manifest.webmanifest")))?.then((answer) => answer.text()),
    ).resolves.toBe("new");
    state.online = false;
    await expect(
      respondTo(env, new Request(at("/manifest.webmanifest")))?.then((answer) => answer.text()),
    ).resolves.toBe("new");
    // This file was never stored, so offline the request fails.
    await expect(respondTo(env, new Request(at("/robots.txt")))).rejects.toThrow("Failed to fetch");
  });

  // Null means the worker does not respond, and the browser handles the request as if there were
  // no worker.
  it("leaves a cross-origin image and a form post alone", async () => {
    const { env, fetch } = site({});
    expect(respondTo(env, new Request("https://cdn.example.net/og-cover.png"))).toBeNull();
    expect(respondTo(env, new Request(at("/"), { method: "POST", body: "name=1" }))).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });
});
