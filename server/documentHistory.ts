import { createHash } from 'node:crypto';
import {
  closeSync,
  constants,
  fstatSync,
  openSync,
  readFileSync,
  readSync,
  statSync,
} from 'node:fs';
import { join } from 'node:path';

import { isJsonObject } from '../src/models/json';
import { MAX_SETTINGS_DOCUMENT_BYTES } from '../src/models/settings';

import { NODE_FS, prepareReplacement, realTarget, type FileSystem } from './documentFile';

/** How many replaced versions a document keeps; the oldest goes first. */
export const KEPT_VERSIONS = 40;

/** The folder beside a document that keeps its earlier versions ("demo.json.history"). */
const HISTORY_SUFFIX = '.history';
const MANIFEST = 'versions.json';

/** One version of the file: its bytes' digest (its name in the folder) and when it was saved. */
export interface KeptVersion {
  readonly hash: string;
  /** ISO time: when the editor wrote it, or the file's modification time for one made by hand. */
  readonly savedAt: string;
}

/**
 * The versions around the file: `head` is the one the history last knew in the file; `undo` the
 * earlier ones, oldest first; `redo` those an undo stepped back from, the next one last.
 */
export interface History {
  readonly head: KeptVersion;
  readonly undo: readonly KeptVersion[];
  readonly redo: readonly KeptVersion[];
}

/** The file as a step reads it: its bytes and what tells a replaced or rewritten file apart. */
export interface FileNow {
  readonly bytes: Uint8Array;
  readonly hash: string;
  readonly identity: string;
  readonly modified: Date;
}

export type StepResult =
  | { kind: 'done'; history: History }
  /** The file changed after it was read: nothing was written. */
  | { kind: 'changed' }
  /** No version to step to. */
  | { kind: 'none' };

function hashOf(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

export function historyDirOf(documentPath: string): string {
  return `${realTarget(documentPath)}${HISTORY_SUFFIX}`;
}

/**
 * The history as it stands against the file's bytes now. A file that is the version an undo or
 * a redo was putting in place is that step done (a crash between the file's rename and the
 * history's); any other change (a hand edit, or a save cut off at the same point) is a new
 * version, the head kept before it. So every version the history held is still in it.
 */
export function reconcile(history: History | undefined, now: KeptVersion): History {
  if (history === undefined) return { head: now, undo: [], redo: [] };
  const { head, undo, redo } = history;
  if (now.hash === head.hash) return history;
  const previous = undo.at(-1);
  if (previous !== undefined && previous.hash === now.hash) {
    return { head: previous, undo: undo.slice(0, -1), redo: [...redo, head] };
  }
  const next = redo.at(-1);
  if (next !== undefined && next.hash === now.hash) {
    return { head: next, undo: [...undo, head], redo: redo.slice(0, -1) };
  }
  return { head: now, undo: keptOver(history), redo: [] };
}

/**
 * The versions kept when a new one replaces the head: those an undo stepped back from too (they
 * are never dropped for being ahead), then the head, which an undo then puts back first.
 */
function keptOver({ head, undo, redo }: History): readonly KeptVersion[] {
  return trimmed([...undo, ...[...redo].reverse(), head]);
}

function trimmed(undo: readonly KeptVersion[]): readonly KeptVersion[] {
  return undo.length > KEPT_VERSIONS ? undo.slice(undo.length - KEPT_VERSIONS) : undo;
}

/** Where the shown version stands among them all, counted from the oldest (1). */
export function positionOf(history: History): { position: number; count: number } {
  const position = history.undo.length + 1;
  return { position, count: position + history.redo.length };
}

/**
 * A document file's earlier versions, in a folder beside it: each version a file named by its
 * digest, and a list of them. Each save, undo and redo is one step that leaves either the old
 * state whole or the new one (see `step`).
 */
export class DocumentHistory {
  constructor(
    private readonly documentPath: string,
    private readonly fs: FileSystem = NODE_FS,
  ) {}

  get directory(): string {
    return historyDirOf(this.documentPath);
  }

  /** The file's bytes now; throws when it cannot be read. */
  readFile(): FileNow {
    return readFileNow(realTarget(this.documentPath));
  }

  /** The history as it stands against the file now. */
  current(now: FileNow): History {
    return reconcile(this.stored(), versionNow(now));
  }

  /** Puts `next` in the file, keeping the version it replaces. */
  save(now: FileNow, next: Uint8Array): StepResult {
    const before = this.current(now);
    const after: History = {
      head: { hash: hashOf(next), savedAt: new Date().toISOString() },
      undo: keptOver(before),
      redo: [],
    };
    return this.step(now, next, after);
  }

  /** Puts the previous version back; the replaced one is the next redo. */
  undo(now: FileNow): StepResult {
    const before = this.current(now);
    const previous = before.undo.at(-1);
    if (previous === undefined) return { kind: 'none' };
    return this.step(now, this.kept(previous), {
      head: previous,
      undo: before.undo.slice(0, -1),
      redo: [...before.redo, before.head],
    });
  }

  /** Puts back the version the last undo stepped back from. */
  redo(now: FileNow): StepResult {
    const before = this.current(now);
    const next = before.redo.at(-1);
    if (next === undefined) return { kind: 'none' };
    return this.step(now, this.kept(next), {
      head: next,
      undo: [...before.undo, before.head],
      redo: before.redo.slice(0, -1),
    });
  }

  /** The bytes of a kept version; throws when they are gone or not what was kept. */
  kept(version: KeptVersion): Uint8Array {
    const bytes = readFileSync(this.entryPath(version.hash));
    if (hashOf(bytes) !== version.hash) {
      throw new Error(`the kept version of ${version.savedAt} is damaged`);
    }
    return bytes;
  }

  /**
   * One step: the versions a step needs are written first (each a file of its own, never
   * changed once there); then the new list and the new file are written to temporary files and
   * flushed; then, against the file as it is at that moment, the file is renamed into place,
   * and the list after it. A failure before the file's rename leaves everything as it was; one
   * after it leaves the new file with the old list, which `reconcile` reads as the step done.
   */
  private step(now: FileNow, next: Uint8Array, after: History): StepResult {
    const { fs } = this;
    const stored = this.stored();
    const before = reconcile(stored, versionNow(now));
    fs.mkdirSync(this.directory, { recursive: true, mode: 0o700 });
    const written = [
      this.keep(now.hash, now.bytes, after, before),
      this.keep(after.head.hash, next, after, before),
    ].filter((hash) => hash !== undefined);
    // A hand edit the stored list does not know yet is kept before anything else changes.
    if (stored === undefined || stored.head.hash !== before.head.hash) {
      prepareReplacement(this.manifestPath, manifestText(before), this.options()).commit();
    }
    const manifest = prepareReplacement(this.manifestPath, manifestText(after), this.options());
    let file;
    try {
      file = prepareReplacement(this.documentPath, next, { fs });
    } catch (e) {
      manifest.discard();
      throw e;
    }
    if (!sameFile(readFileNow(realTarget(this.documentPath)), now)) {
      file.discard();
      manifest.discard();
      return { kind: 'changed' };
    }
    try {
      file.commit();
    } catch (e) {
      manifest.discard();
      throw e;
    }
    try {
      manifest.commit();
    } catch {
      // The file is in place: the list on disk reads as this step done (see `reconcile`).
    }
    this.prune(before, after, written);
    return { kind: 'done', history: after };
  }

  /** Writes a version's file unless it is there already or not needed; its digest if written. */
  private keep(hash: string, bytes: Uint8Array, ...needing: History[]): string | undefined {
    if (!needing.some((history) => references(history).has(hash))) return undefined;
    if (isFile(this.entryPath(hash))) return undefined;
    prepareReplacement(this.entryPath(hash), bytes, this.options()).commit();
    return hash;
  }

  /** Removes the versions the step dropped (best effort: one left over only takes room). */
  private prune(before: History, after: History, written: readonly string[]): void {
    const kept = references(after);
    for (const hash of new Set([...references(before), ...written])) {
      if (kept.has(hash)) continue;
      try {
        this.fs.unlinkSync(this.entryPath(hash));
      } catch {
        // Gone already.
      }
    }
  }

  /** The list as stored, or undefined when there is none (or none that can be read). */
  private stored(): History | undefined {
    let text: string;
    try {
      text = readFileSync(this.manifestPath, 'utf8');
    } catch {
      return undefined;
    }
    try {
      return parseManifest(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  private options() {
    return { fs: this.fs, throughLinks: false, mode: 0o600 };
  }

  private get manifestPath(): string {
    return join(this.directory, MANIFEST);
  }

  private entryPath(hash: string): string {
    return join(this.directory, `${hash}.json`);
  }
}

function references(history: History): Set<string> {
  return new Set([history.head, ...history.undo, ...history.redo].map((v) => v.hash));
}

function versionNow(now: FileNow): KeptVersion {
  return { hash: now.hash, savedAt: now.modified.toISOString() };
}

function manifestText(history: History): string {
  return `${JSON.stringify(history, null, 2)}\n`;
}

const HASH = /^[0-9a-f]{64}$/;

function parseVersion(value: unknown): KeptVersion {
  if (!isJsonObject(value) || typeof value.hash !== 'string' || !HASH.test(value.hash)) {
    throw new Error('not a kept version');
  }
  if (typeof value.savedAt !== 'string' || Number.isNaN(Date.parse(value.savedAt))) {
    throw new Error('not a kept version');
  }
  return { hash: value.hash, savedAt: value.savedAt };
}

function parseManifest(value: unknown): History {
  if (!isJsonObject(value) || !Array.isArray(value.undo) || !Array.isArray(value.redo)) {
    throw new Error('not a list of versions');
  }
  return {
    head: parseVersion(value.head),
    undo: value.undo.map(parseVersion),
    redo: value.redo.map(parseVersion),
  };
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Same inode, same size and times, same bytes: nobody wrote the file since `then` was read. */
function sameFile(now: FileNow, then: FileNow): boolean {
  return now.identity === then.identity && now.hash === then.hash;
}

/** A regular file's bytes and identity, read without blocking on a pipe or a device. */
function readFileNow(path: string): FileNow {
  const fd = openSync(path, constants.O_RDONLY | (constants.O_NONBLOCK ?? 0));
  try {
    const stats = fstatSync(fd, { bigint: true });
    if (!stats.isFile()) throw new Error(`${path} is not a regular file`);
    const buffer = Buffer.alloc(MAX_SETTINGS_DOCUMENT_BYTES + 1);
    let length = 0;
    while (length < buffer.length) {
      const read = readSync(fd, buffer, length, buffer.length - length, null);
      if (read === 0) break;
      length += read;
    }
    if (length > MAX_SETTINGS_DOCUMENT_BYTES) throw new Error(`${path} is too large`);
    const bytes = Uint8Array.from(buffer.subarray(0, length));
    const identity = [stats.dev, stats.ino, stats.size, stats.mtimeNs, stats.ctimeNs].join(':');
    return { bytes, hash: hashOf(bytes), identity, modified: new Date(Number(stats.mtimeMs)) };
  } finally {
    closeSync(fd);
  }
}
