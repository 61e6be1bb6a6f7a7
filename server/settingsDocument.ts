import { readFileSync, statSync } from 'node:fs';

import {
  checkDocumentText,
  formatProblem,
  hasErrors,
  SYNTAX_ERROR,
  summarize,
} from '../src/check/checkDocumentText';
import type { Problem } from '../src/check/documentProblems';
import { isJsonObject } from '../src/models/json';
import { MAX_SETTINGS_DOCUMENT_BYTES } from '../src/models/settings';
import { decodeText } from '../src/repository/textDecoding';

/** Placeholder in a document's texts for the origin the preview is served from. */
export const ORIGIN_PLACEHOLDER = '{{ORIGIN}}';

/** A settings document file that cannot be served; the message names the file and the problem. */
export class DocumentError extends Error {
  constructor(
    readonly path: string,
    readonly problem: string,
    /** What the checker found, when the file could be read. */
    readonly problems: readonly Problem[] = [],
  ) {
    super(`Settings document ${path} ${problem}`);
    this.name = 'DocumentError';
  }
}

/** A document the app will take, and what the checker warns about in it. */
export interface CheckedDocument {
  document: Record<string, unknown>;
  warnings: readonly Problem[];
}

function problemLines(path: string, problems: readonly Problem[]): string {
  return problems.map((problem) => `\n  ${formatProblem(path, problem)}`).join('');
}

/**
 * A document file's text as the app would decode it: at most the app's size, UTF-8 with a
 * byte-order mark skipped. Throws a DocumentError otherwise.
 */
export function readDocumentText(path: string): string {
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
  try {
    return decodeText(bytes, 'utf-8');
  } catch (e) {
    throw new DocumentError(path, `is not valid UTF-8: ${(e as Error).message}`);
  }
}

/** Reads a document file and checks it the way the app will read it, reporting every problem. */
export function loadCheckedDocument(path: string): CheckedDocument {
  const text = readDocumentText(path);
  // Checked as served: with the placeholder filled in, as the app will see it.
  const problems = checkDocumentText(text, {
    prepare: (value) => withOrigin(value, 'http://127.0.0.1'),
  });
  if (hasErrors(problems)) {
    const what = problems.some((p) => p.message.startsWith(SYNTAX_ERROR))
      ? 'is not valid JSON'
      : problems.some((p) => p.path.length === 0)
        ? 'is not a JSON object'
        : 'does not fit the settings format';
    throw new DocumentError(
      path,
      `${what} (${summarize(problems)}):${problemLines(path, problems)}`,
      problems,
    );
  }
  return { document: JSON.parse(text) as Record<string, unknown>, warnings: problems };
}

/** The document of a file the app will take; throws a DocumentError when it would not. */
export function loadDocument(path: string): Record<string, unknown> {
  return loadCheckedDocument(path).document;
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
  | { ok: true; document: Record<string, unknown>; warnings: readonly Problem[] }
  | { ok: false; error: DocumentError };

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
    const checked = loadCheckedDocument(path);
    this.path = path;
    this.stamp = stamp;
    this.state = { ok: true, ...checked };
    this.logWarnings(checked);
  }

  current(): DocumentState {
    const stamp = stampOf(this.path);
    if (stamp !== this.stamp || this.state === undefined) {
      this.stamp = stamp;
      try {
        const checked = loadCheckedDocument(this.path);
        this.state = { ok: true, ...checked };
        this.logWarnings(checked);
      } catch (e) {
        if (!(e instanceof DocumentError)) throw e;
        this.state = { ok: false, error: e };
        this.log(`${e.message}; answering 500 until it is fixed`);
      }
    }
    return this.state;
  }

  private logWarnings({ warnings }: CheckedDocument): void {
    if (warnings.length === 0) return;
    this.log(
      `Settings document ${this.path}: ${summarize(warnings)}:${problemLines(this.path, warnings)}`,
    );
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
