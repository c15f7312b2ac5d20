// The facilities by which open pages of this site take turns at the store and tell each other what
// they changed: the browser's named locks and broadcast channels, where it has them.

let localTurn: Promise<unknown> = Promise.resolve();

/**
 * Runs `task` holding the named lock that every open page of the site shares; without the
 * browser's locks, the tasks of this page alone still run one after another.
 */
export const withCrossPageLock = <T>(name: string, task: () => T): Promise<T> => {
  const locks = globalThis.navigator?.locks;
  if (locks && typeof locks.request === "function") return locks.request(name, () => task());
  const run = localTurn.then(task);
  localTurn = run.catch(() => undefined);
  return run;
};

export interface Announcements {
  /** Tells the other open pages; silently nothing where the browser cannot. */
  readonly post: (message: unknown) => void;
  readonly close: () => void;
}

/** A named channel to the site's other open pages; `onMessage` hears what they post. */
export const openAnnouncements = (name: string, onMessage: (message: unknown) => void): Announcements => {
  if (typeof BroadcastChannel !== "function") return { post: () => undefined, close: () => undefined };
  const channel = new BroadcastChannel(name);
  channel.onmessage = (event: MessageEvent<unknown>) => onMessage(event.data);
  return {
    post: (message) => {
      try {
        channel.postMessage(message);
      } catch {
        // a closed channel: the other pages learn of it from the store's own change event
      }
    },
    close: () => channel.close(),
  };
};
