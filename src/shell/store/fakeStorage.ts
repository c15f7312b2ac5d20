/** A stand-in for the browser's text store, for tests; its entries stay open to inspection. */
export interface FakeStorage extends Storage {
  readonly entries: Map<string, string>;
}

export interface FakeStorageFaults {
  /** Every read throws. */
  readonly reads?: boolean;
  /** Writes and removals throw: all of them, or those of the listed keys. */
  readonly writes?: boolean | readonly string[];
}

const quotaError = (): Error => new DOMException("The quota has been exceeded.", "QuotaExceededError");

export const fakeStorage = (
  initial: Readonly<Record<string, string>> = {},
  faults: FakeStorageFaults = {},
): FakeStorage => {
  const entries = new Map(Object.entries(initial));
  const guardRead = (): void => {
    if (faults.reads) throw new DOMException("The operation is insecure.", "SecurityError");
  };
  const guardWrite = (key: string): void => {
    if (faults.writes === true || (Array.isArray(faults.writes) && faults.writes.includes(key))) throw quotaError();
  };
  return {
    entries,
    get length() {
      guardRead();
      return entries.size;
    },
    clear: () => {
      guardWrite("");
      entries.clear();
    },
    getItem: (key) => {
      guardRead();
      return entries.get(key) ?? null;
    },
    key: (index) => {
      guardRead();
      return [...entries.keys()][index] ?? null;
    },
    removeItem: (key) => {
      guardWrite(key);
      entries.delete(key);
    },
    setItem: (key, value) => {
      guardWrite(key);
      entries.set(key, String(value));
    },
  };
};
