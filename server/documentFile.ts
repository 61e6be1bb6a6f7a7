import { createHash, randomBytes } from 'node:crypto';
import {
  closeSync,
  fchmodSync,
  fsyncSync,
  openSync,
  readFileSync,
  realpathSync,
  renameSync,
  statSync,
  unlinkSync,
  writeSync,
} from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { readDocumentText } from './settingsDocument';

/** A document file's text as the app decodes it, and the version the editor sends back. */
export interface FileContent {
  text: string;
  version: string;
}

/** Changes whenever the text changes. */
export function versionOf(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('base64url');
}

/** Throws a DocumentError, as readDocumentText does. */
export function readContent(path: string): FileContent {
  const text = readDocumentText(path);
  return { text, version: versionOf(text) };
}

/** The file that holds the previous version of a document file. */
export function backupPathOf(path: string): string {
  return `${realTarget(path)}.bak`;
}

/** The file a path names, through symbolic links, so that a write replaces the target. */
export function realTarget(path: string): string {
  try {
    return realpathSync(path);
  } catch {
    return path;
  }
}

/** The indentation of a JSON text's first indented line: a tab, or 1 to 8 spaces; else 2. */
function indentationOf(text: string): string {
  const first = /\n([ \t]+)\S/.exec(text)?.[1];
  if (first === undefined) return '  ';
  if (first.startsWith('\t')) return '\t';
  return ' '.repeat(Math.min(first.length, 8));
}

/**
 * The value as JSON laid out like `current`: its indentation, its line ends and its final newline
 * or the lack of one. Members keep the order they have in the value.
 */
export function formatLike(value: unknown, current: string): string {
  const text = JSON.stringify(value, null, indentationOf(current));
  const crlf = current.includes('\r\n');
  const lines = crlf ? text.replace(/\n/g, '\r\n') : text;
  const ending = /\r?\n$/.exec(current)?.[0] ?? '';
  return lines + ending;
}

export interface WriteOptions {
  /** The new file's permissions; default those of the file it replaces. */
  mode?: number;
  /** Write a symbolic link's target (the document) rather than replace the link (a backup). */
  throughLinks?: boolean;
}

/** A new content written and flushed beside its file, not yet in place. */
export interface Replacement {
  /** Puts it in place at once, by a rename. */
  commit(): void;
  discard(): void;
}

/**
 * Writes a file's new content to a temporary file of the same mode in the same directory and
 * flushes it; the commit renames it over the file, so that a reader sees the old content or the
 * new, never a part. Throws when the write fails, leaving nothing behind.
 */
export function prepareReplacement(
  path: string,
  content: string | Uint8Array,
  options: WriteOptions = {},
): Replacement {
  const target = options.throughLinks === false ? path : realTarget(path);
  const mode = options.mode ?? modeOf(target);
  const directory = dirname(target);
  const temporary = join(directory, `.${basename(target)}.${randomBytes(6).toString('hex')}.tmp`);
  // Exclusive: never follow or reuse a file someone else put at that name.
  const fd = openSync(temporary, 'wx', mode);
  let open = true;
  try {
    // The umask narrowed the mode given to open.
    fchmodSync(fd, mode);
    const bytes = typeof content === 'string' ? Buffer.from(content, 'utf8') : content;
    let written = 0;
    while (written < bytes.length) {
      written += writeSync(fd, bytes, written, bytes.length - written);
    }
    fsyncSync(fd);
    open = false;
    closeSync(fd);
  } catch (e) {
    if (open) closeSync(fd);
    removeQuietly(temporary);
    throw e;
  }
  return {
    commit: () => {
      try {
        renameSync(temporary, target);
      } catch (e) {
        removeQuietly(temporary);
        throw e;
      }
      syncDirectory(directory);
    },
    discard: () => removeQuietly(temporary),
  };
}

/** The bytes of a document file as they are, for its backup. */
export function readBytes(path: string): Uint8Array {
  return readFileSync(path);
}

// Called while another error is on its way; that one is the one to report.
function removeQuietly(path: string): void {
  try {
    unlinkSync(path);
  } catch {
    // Gone already, or never made.
  }
}

/** The file's permission bits; 0644 when it cannot be read. */
export function modeOf(path: string): number {
  try {
    return statSync(path).mode & 0o7777;
  } catch {
    return 0o644;
  }
}

// So that the rename itself survives a power cut; not every system lets a directory be synced.
function syncDirectory(path: string): void {
  let fd: number | undefined;
  try {
    fd = openSync(path, 'r');
    fsyncSync(fd);
  } catch {
    // Best effort.
  } finally {
    if (fd !== undefined) closeSync(fd);
  }
}
