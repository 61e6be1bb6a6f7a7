import { isJsonObject } from '../models/json';

/** Placeholder in a document's texts for the origin the preview is served from. */
export const ORIGIN_PLACEHOLDER = '{{ORIGIN}}';

/** Replaces the placeholder in every text value (member names are left alone). */
export function withOrigin<T>(value: T, origin: string): T {
  const visit = (v: unknown): unknown => {
    if (typeof v === 'string') return v.split(ORIGIN_PLACEHOLDER).join(origin);
    if (Array.isArray(v)) return v.map(visit);
    if (isJsonObject(v)) {
      return Object.fromEntries(Object.entries(v).map(([k, inner]) => [k, visit(inner)]));
    }
    return v;
  };
  return visit(value) as T;
}
