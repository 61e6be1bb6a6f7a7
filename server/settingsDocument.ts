import { closeSync, constants, fstatSync, openSync, readSync, statSync, type Stats } from 'node:fs';

import {
  checkDocumentText,
  formatProblem,
  SYNTAX_ERROR,
  summarize,
} from '../src/check/checkDocumentText';
import { refusesDocument, type Problem } from '../src/check/documentProblems';
import { ORIGIN_PLACEHOLDER, withOrigin } from '../src/check/originPlaceholder';
import { escapeControlCharacters } from '../src/lib/controlCharacters';
import { TOO_DEEP } from '../src/models/json';
import { MAX_SETTINGS_DOCUMENT_BYTES } from '../src/models/settings';
import { decodeText } from '../src/repository/textDecoding';

// The placeholder lives with the checker, so that the preview's page fills it in as the server does.
export { ORIGIN_PLACEHOLDER, withOrigin };

/** A settings document file that cannot be served; the message names the file and the problem. */
export class DocumentError extends Error {
  constructor(
    readonly path: string,
    readonly problem: string,
    /** What the checker found, when the file could be read. */
    readonly problems: readonly Problem[] = [],
  ) {
    // The problem's own lines come escaped from formatProblem.
    super(`Settings document ${escapeControlCharacters(path)} ${problem}`);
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
 * The bytes of a regular file, read up to `limit` and one byte more, so that a file that is too
 * large, or one that never ends (a device such as /dev/zero), is told apart without holding it.
 */
function readRegularFile(path: string, limit: number): Uint8Array {
  // Non-blocking, so that opening a FIFO returns at once instead of waiting for a writer.
  const fd = openSync(path, constants.O_RDONLY | (constants.O_NONBLOCK ?? 0));
  try {
    const stats = fstatSync(fd);
    if (!stats.isFile()) {
      throw new DocumentError(path, `is not a regular file (${fileKind(stats)}); give a JSON file`);
    }
    if (stats.size > limit) throw tooLarge(path, `is ${stats.size} bytes`);
    const buffer = Buffer.alloc(limit + 1);
    let length = 0;
    while (length < buffer.length) {
      const read = readSync(fd, buffer, length, buffer.length - length, null);
      if (read === 0) break;
      length += read;
    }
    // The file grew while it was read.
    if (length > limit) throw tooLarge(path, `is over ${limit} bytes`);
    return buffer.subarray(0, length);
  } finally {
    closeSync(fd);
  }
}

function tooLarge(path: string, size: string): DocumentError {
  return new DocumentError(path, `${size}; the app takes at most ${MAX_SETTINGS_DOCUMENT_BYTES}`);
}

function fileKind(stats: Stats): string {
  if (stats.isDirectory()) return 'a directory';
  if (stats.isFIFO()) return 'a named pipe';
  if (stats.isSocket()) return 'a socket';
  if (stats.isCharacterDevice() || stats.isBlockDevice()) return 'a device';
  return 'not a file';
}

/**
 * A document file's text as the app would decode it: a regular file of at most the app's size,
 * UTF-8 with a byte-order mark skipped. Throws a DocumentError otherwise.
 */
export function readDocumentText(path: string): string {
  let bytes: Uint8Array;
  try {
    bytes = readRegularFile(path, MAX_SETTINGS_DOCUMENT_BYTES);
  } catch (e) {
    if (e instanceof DocumentError) throw e;
    throw new DocumentError(
      path,
      `cannot be read: ${escapeControlCharacters((e as Error).message)}`,
    );
  }
  try {
    return decodeText(bytes, 'utf-8');
  } catch (e) {
    throw new DocumentError(path, `is not valid UTF-8: ${(e as Error).message}`);
  }
}

/** Every problem of a document file's text, checked as served: with the placeholder filled in. */
export function checkServedText(text: string): Problem[] {
  return checkDocumentText(text, { prepare: (value) => withOrigin(value, 'http://127.0.0.1') });
}

/** Reads a document file and checks it the way the app will read it, reporting every problem. */
function loadCheckedDocument(path: string): CheckedDocument {
  const text = readDocumentText(path);
  const problems = checkServedText(text);
  if (refusesDocument(problems)) {
    const what = problems.some((p) => p.message.startsWith(SYNTAX_ERROR))
      ? 'is not valid JSON'
      : problems.some((p) => p.message === TOO_DEEP)
        ? 'nests too deeply'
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
    const checked = checkedOrRefused(path);
    this.path = path;
    this.stamp = stamp;
    this.state = { ok: true, ...checked };
    this.logWarnings(checked);
  }

  /** Reads the file again at the next use, whatever its stamp says (after the server wrote it). */
  forget(): void {
    this.state = undefined;
  }

  current(): DocumentState {
    const stamp = stampOf(this.path);
    if (stamp !== this.stamp || this.state === undefined) {
      this.stamp = stamp;
      try {
        const checked = checkedOrRefused(this.path);
        const wasBroken = this.state?.ok === false;
        this.state = { ok: true, ...checked };
        // One line, so that the terminal's last word on the file is not its old error.
        if (wasBroken) {
          this.log(
            `Settings document ${escapeControlCharacters(this.path)} is fixed; serving it again`,
          );
        }
        this.logWarnings(checked);
      } catch (e) {
        if (!(e instanceof DocumentError)) throw e; // checkedOrRefused throws no other
        this.state = { ok: false, error: e };
        this.log(`${e.message}; answering 500 until it is fixed`);
      }
    }
    return this.state;
  }

  private logWarnings({ warnings }: CheckedDocument): void {
    if (warnings.length === 0) return;
    this.log(
      `Settings document ${escapeControlCharacters(this.path)}: ${summarize(warnings)}:${problemLines(this.path, warnings)}`,
    );
  }
}

/**
 * loadCheckedDocument, where a failure of the check itself refuses the file too: the server must
 * never go on serving an older document as sound because it could not check the new one.
 */
function checkedOrRefused(path: string): CheckedDocument {
  try {
    return loadCheckedDocument(path);
  } catch (e) {
    if (e instanceof DocumentError) throw e;
    throw new DocumentError(path, `cannot be checked: ${escapeControlCharacters(String(e))}`);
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
