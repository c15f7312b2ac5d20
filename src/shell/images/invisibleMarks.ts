/**
 * Marks that show nothing but split a number or a date, or turn a text around on screen: zero-width spaces
 * and joiners, the soft hyphen, the word joiner, the byte-order mark and the direction marks, embeddings and
 * isolates.
 */
export const invisibleMarks = /[\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;
