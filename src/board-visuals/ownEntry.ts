/** The entry a table holds under `key` itself, never one it inherits; none for a missing key. */
export const ownEntry = <T>(
  table: Readonly<Partial<Record<string | number, T>>>,
  key: string | number | null | undefined,
): T | undefined => (key !== null && key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined);
