import { readFileSync, statSync } from 'node:fs';

import { isJsonObject } from '../src/models/json';
import { MAX_SETTINGS_DOCUMENT_BYTES, Settings } from '../src/models/settings';
import { isShapeError } from '../src/models/shapeError';
import { decodeText } from '../src/repository/textDecoding';

/** Placeholder in a document's texts for the origin the preview is served from. */
export const ORIGIN_PLACEHOLDER = '{{ORIGIN}}';

/** A settings document file that cannot be served; the message names the file and the problem. */
export class DocumentError extends Error {
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(`Settings document ${path} ${problem}`);
    this.name = 'DocumentError';
  }
}

/** Reads a document file and checks it the way the app will read it. */
export function loadDocument(path: string): Record<string, unknown> {
  let bytes: Uint8Array;
  try {
    bytes = readFileSync(path);
  } catch (e) {
    throw new DocumentError(path, `cannot be read: ${(e as Error).message}`);
  }
  if (bytes.length > MAX_SETTINGS_DOCUMENT_BYTES) {
    throw new DocumentError(
      path,
      `is ${bytes.length} bytes; the app takes at most ${MAX_SETTINGS_DOCUMENT_BYTES}`,
    );
  }
  // The app's own decoder: a byte-order mark is skipped, invalid UTF-8 is an error.
  let text: string;
  try {
    text = decodeText(bytes, 'utf-8');
  } catch (e) {
    throw new DocumentError(path, `is not valid UTF-8: ${(e as Error).message}`);
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    throw new DocumentError(path, `is not valid JSON: ${(e as Error).message}`);
  }
  if (!isJsonObject(value)) {
    throw new DocumentError(path, 'is not a JSON object');
  }
  try {
    Settings.fromJson(value);
  } catch (e) {
    if (isShapeError(e))
      throw new DocumentError(path, `does not fit the settings format: ${e.message}`);
    throw e;
  }
  return value as Record<string, unknown>;
}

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

export type DocumentState =
  { ok: true; document: Record<string, unknown> } | { ok: false; error: DocumentError };

/**
 * A document file that is re-read whenever its modification stamp changes, so that an edit
 * shows at the next request without a restart.
 */
export class WatchedDocument {
  private path = '';
  private stamp = '';
  private state: DocumentState | undefined;

  /** Throws a DocumentError when the file cannot be served. */
  constructor(
    path: string,
    private readonly log: (line: string) => void = console.error,
  ) {
    this.switchTo(path);
  }

  get filePath(): string {
    return this.path;
  }

  /** Serves another file from now on; throws a DocumentError (and keeps the old one) when it is invalid. */
  switchTo(path: string): void {
    const stamp = stampOf(path);
    const document = loadDocument(path);
    this.path = path;
    this.stamp = stamp;
    this.state = { ok: true, document };
  }

  current(): DocumentState {
    const stamp = stampOf(this.path);
    if (stamp !== this.stamp || this.state === undefined) {
      this.stamp = stamp;
      try {
        this.state = { ok: true, document: loadDocument(this.path) };
      } catch (e) {
        if (!(e instanceof DocumentError)) throw e;
        this.state = { ok: false, error: e };
        this.log(`${e.message}; answering 500 until it is fixed`);
      }
    }
    return this.state;
  }
}

function stampOf(path: string): string {
  try {
    const s = statSync(path);
    return `${s.ino}:${s.size}:${s.mtimeMs}`;
  } catch {
    return 'missing';
  }
}
