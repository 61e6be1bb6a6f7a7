// Terminal-safe text; this module imports nothing of the app.

// C0, DEL and C1: a terminal acts on each of them (U+009B alone starts an escape sequence).
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * The text with every control character written as a `\uXXXX` escape, so that names and values
 * from a document can be printed to a terminal without steering it. Other text is kept as it is.
 */
export function escapeControlCharacters(text: string): string {
  return text.replace(CONTROL, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
