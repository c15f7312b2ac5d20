/** Two digits, zero-padded. */
export const pad2 = (n: number): string => String(n).padStart(2, "0");

/** YYYY-MM-DD */
export const formatDateText = (year: number, month: number, day: number): string => `${year}-${pad2(month)}-${pad2(day)}`;
