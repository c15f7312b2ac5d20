const units = ["KB", "MB", "GB", "TB"] as const;

/** Short size text: "512 B", "3.4 KB", "12.0 MB". Counts that are negative or not numbers read as 0. */
export const formatBytes = (bytes: number): string => {
  if (!Number.isFinite(bytes) || bytes < 1024)
    return `${Number.isFinite(bytes) && bytes > 0 ? Math.round(bytes) : 0} B`;
  let value = bytes / 1024;
  let unit = 0;
  // Step up before rounding would show "1024.0".
  while (unit < units.length - 1 && Math.round(value * 10) / 10 >= 1024) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(1)} ${units[unit]}`;
};
