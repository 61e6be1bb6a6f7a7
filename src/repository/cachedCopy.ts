import { isJsonObject } from '@/models/json';

/**
 * The document of a cached copy's JSON. The copy is the server's answer as it came (its document
 * under "data"); copies stored by earlier versions are the document itself, written from the
 * records, and have no "data" member (no document has one).
 */
export function cachedDocumentJson(parsed: unknown): unknown {
  return isJsonObject(parsed) && isJsonObject(parsed.data) ? parsed.data : parsed;
}
