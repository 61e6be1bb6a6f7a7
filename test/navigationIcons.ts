/** A settings document as the server sends it: only the members a test needs. */
export type DocumentJson = Record<string, unknown>;

/** A navigation icon of the document: its `value`, a title and a picture named after it. */
export function navigationIcon(value: string, extra: DocumentJson = {}): DocumentJson {
  return { value, title: value, icon_url: `https://site.example/${value}.png`, ...extra };
}
