// The one adapter of the device's persistent text store. Every read and write is guarded: a read
// that fails counts as nothing stored, a write that fails is dropped.

/** A guarded read: the stored text (null when nothing is stored), or no answer at all. */
export type StoredRead = { readonly readable: true; readonly text: string | null } | { readonly readable: false };

const browserStorage = (): Storage => globalThis.localStorage;

let storageSource: () => Storage = browserStorage;

/** Keys whose latest value lives only in this visit because writing it failed. */
const unsavedKeys = new Set<string>();

/** Puts another store in place (tests); null restores the browser's own. */
export const swapLocalStorage = (storage: Storage | null): void => {
  storageSource = storage === null ? browserStorage : () => storage;
  unsavedKeys.clear();
};

export const readStoredText = (key: string): StoredRead => {
  try {
    return { readable: true, text: storageSource().getItem(key) };
  } catch {
    return { readable: false };
  }
};

/** The stored text, or null when nothing is stored or the store cannot be read. */
export const readStored = (key: string): string | null => {
  const read = readStoredText(key);
  return read.readable ? read.text : null;
};

/** True when the text was written. */
export const writeStored = (key: string, text: string): boolean => {
  try {
    storageSource().setItem(key, text);
    unsavedKeys.delete(key);
    return true;
  } catch {
    unsavedKeys.add(key);
    return false;
  }
};

export const removeStored = (key: string): void => {
  try {
    storageSource().removeItem(key);
    unsavedKeys.delete(key);
  } catch {
    // dropped
  }
};

/** Records that a new value for the key was held back and lives only in this visit. */
export const markUnsaved = (key: string): void => {
  unsavedKeys.add(key);
};

/** True while the visit holds a value for the key that the store lacks. */
export const holdsUnsavedValue = (key: string): boolean => unsavedKeys.has(key);

/**
 * Calls `listener` whenever another open page of the site writes the key (or clears the store);
 * answers the unsubscribe.
 */
export const onStoredKeyChange = (key: string, listener: () => void): (() => void) => {
  if (typeof window === "undefined") return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.key === key || event.key === null) listener();
  };
  window.addEventListener("storage", onStorage);
  return () => window.removeEventListener("storage", onStorage);
};
