import { createHash, randomBytes } from 'node:crypto';
import * as nodeFs from 'node:fs';
import { readdirSync, realpathSync, statSync } from 'node:fs';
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

/** The calls a write makes, so that a test can make any one of them fail. */
export type FileSystem = Pick<
  typeof nodeFs,
  | 'openSync'
  | 'writeSync'
  | 'fsyncSync'
  | 'fchmodSync'
  | 'closeSync'
  | 'renameSync'
  | 'unlinkSync'
  | 'mkdirSync'
>;

export const NODE_FS: FileSystem = nodeFs;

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
  /** Write a symbolic link's target (the document) rather than replace the link (a kept version). */
  throughLinks?: boolean;
  fs?: FileSystem;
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
  const fs = options.fs ?? NODE_FS;
  const target = options.throughLinks === false ? path : realTarget(path);
  const mode = options.mode ?? modeOf(target);
  const directory = dirname(target);
  const temporary = join(directory, temporaryName(basename(target)));
  // Exclusive: never follow or reuse a file someone else put at that name.
  const fd = fs.openSync(temporary, 'wx', mode);
  let open = true;
  try {
    // The umask narrowed the mode given to open.
    fs.fchmodSync(fd, mode);
    const bytes = typeof content === 'string' ? Buffer.from(content, 'utf8') : content;
    let written = 0;
    while (written < bytes.length) {
      written += fs.writeSync(fd, bytes, written, bytes.length - written);
    }
    fs.fsyncSync(fd);
    open = false;
    fs.closeSync(fd);
  } catch (e) {
    if (open) closeQuietly(fs, fd);
    removeQuietly(fs, temporary);
    throw e;
  }
  return {
    commit: () => {
      try {
        fs.renameSync(temporary, target);
      } catch (e) {
        removeQuietly(fs, temporary);
        throw e;
      }
      syncDirectory(fs, directory);
    },
    discard: () => removeQuietly(fs, temporary),
  };
}

/** This server's temporary files: a dot, the file's name, a random part. */
const TEMPORARY = /^\.(.+)\.[0-9a-f]{12}\.tmp$/;

function temporaryName(of: string): string {
  return `.${of}.${randomBytes(6).toString('hex')}.tmp`;
}

/**
 * Removes the temporary files a crash of this server left in a directory: only names of this
 * server's own pattern, and of the file `of` alone when given. Returns the names removed.
 */
export function removeStrayTemporaries(
  directory: string,
  of?: string,
  fs: FileSystem = NODE_FS,
): string[] {
  let names: string[];
  try {
    names = readdirSync(directory);
  } catch {
    return [];
  }
  const stray = names.filter((name) => {
    const match = TEMPORARY.exec(name);
    return match !== null && (of === undefined || match[1] === of);
  });
  for (const name of stray) removeQuietly(fs, join(directory, name));
  return stray;
}

// Called while another error is on its way; that one is the one to report.
function removeQuietly(fs: FileSystem, path: string): void {
  try {
    fs.unlinkSync(path);
  } catch {
    // Gone already, or never made.
  }
}

function closeQuietly(fs: FileSystem, fd: number): void {
  try {
    fs.closeSync(fd);
  } catch {
    // The write's own error is the one to report.
  }
}

/** The file's permission bits; 0644 when it cannot be read. */
function modeOf(path: string): number {
  try {
    return statSync(path).mode & 0o7777;
  } catch {
    return 0o644;
  }
}

// So that the rename itself survives a power cut; not every system lets a directory be synced.
function syncDirectory(fs: FileSystem, path: string): void {
  let fd: number | undefined;
  try {
    fd = fs.openSync(path, 'r');
    fs.fsyncSync(fd);
  } catch {
    // Best effort.
  } finally {
    if (fd !== undefined) closeQuietly(fs, fd);
  }
}
