/*
 * Checks that a document's history loses no version through saves, undos, redos, hand edits,
 * failed writes and crashes, working on real files in a temporary directory. The helpers save,
 * undo and redo read the file just before their step and build a new DocumentHistory unless one is
 * passed, so state mostly passes from step to step through the disk alone. Faults come in through
 * a FileSystem whose calls are partly replaced, and what they leave is then read back with the
 * real one. A plain table covers reconcile without touching the disk.
 */
import * as fs from 'node:fs';
import { mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { removeStrayTemporaries, type FileSystem } from './documentFile';
import {
  DocumentHistory,
  KEPT_VERSIONS,
  positionOf,
  reconcile,
  type History,
  type KeptVersion,
} from './documentHistory';

let dir: string;
let path: string;

// The history folder lies beside settings.json, so a fresh directory for each test also gives it
// an empty history.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'document-history-'));
  path = join(dir, 'settings.json');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const bytes = (text: string) => Buffer.from(text, 'utf8');
const onDisk = () => readFileSync(path, 'utf8');

/** Every text the file and its history hold, as the history reads them now. */
function versions(history = new DocumentHistory(path)) {
  const state = history.current(history.readFile());
  const text = (v: KeptVersion) => Buffer.from(history.kept(v)).toString('utf8');
  // The stored redo list has its next version last; reversed, the three parts read as one line
  // from oldest to newest. After v3 is undone twice the list holds v3, v2 and shows here as v2,
  // v3.
  return {
    undo: state.undo.map(text),
    file: onDisk(),
    redo: [...state.redo].reverse().map(text),
  };
}

/**
 * Drops order and place, for tests that ask only whether a text can still be reached.
 */
const all = (v: ReturnType<typeof versions>) => new Set([...v.undo, v.file, ...v.redo]);

function save(text: string, history = new DocumentHistory(path)) {
  return history.save(history.readFile(), bytes(text));
}
const undo = (history = new DocumentHistory(path)) => history.undo(history.readFile());
const redo = (history = new DocumentHistory(path)) => history.redo(history.readFile());

describe('reconcile', () => {
  const v = (hash: string): KeptVersion => ({ hash, savedAt: '2027-01-01T00:00:00.000Z' });
  // Takes the lists in stored order: undo oldest first, redo with the next one last.
  const h = (undo: string[], head: string, redo: string[]): History => ({
    head: v(head),
    undo: undo.map(v),
    redo: redo.map(v),
  });
  // In the last row x matches neither the head b, the last undo a nor the next redo c, so it
  // becomes a new head and the others line up behind it as a, c, b.
  it.each<[string, History | undefined, string, History]>([
    ['no history yet', undefined, 'a', h([], 'a', [])],
    ['the file as last known', h(['a'], 'b', ['c']), 'b', h(['a'], 'b', ['c'])],
    ['an undo cut off after the file', h(['a'], 'b', []), 'a', h([], 'a', ['b'])],
    ['a redo cut off after the file', h([], 'a', ['b']), 'b', h(['a'], 'b', [])],
    [
      'a hand edit, or a save cut off after the file',
      h(['a'], 'b', ['c']),
      'x',
      h(['a', 'c', 'b'], 'x', []),
    ],
  ])('%s', (_, history, now, expected) => {
    // Only digests are compared, since `v` gives every version the same time.
    const result = reconcile(history, v(now));
    expect(result.head.hash).toBe(expected.head.hash);
    expect(result.undo.map((k) => k.hash)).toEqual(expected.undo.map((k) => k.hash));
    expect(result.redo.map((k) => k.hash)).toEqual(expected.redo.map((k) => k.hash));
  });
});

describe('saves, undos and redos', () => {
  it('step back one version at a time and forward again, over three saves', () => {
    writeFileSync(path, 'v0');
    for (const text of ['v1', 'v2', 'v3']) expect(save(text).kind).toBe('done');
    expect(versions()).toEqual({ undo: ['v0', 'v1', 'v2'], file: 'v3', redo: [] });

    expect(undo().kind).toBe('done');
    expect(undo().kind).toBe('done');
    expect(versions()).toEqual({ undo: ['v0'], file: 'v1', redo: ['v2', 'v3'] });
    const history = new DocumentHistory(path);
    // One version lies behind v1 and two ahead: position 1 + 1 = 2, count 2 + 2 = 4.
    expect(positionOf(history.current(history.readFile()))).toEqual({ position: 2, count: 4 });

    expect(redo().kind).toBe('done');
    expect(versions()).toEqual({ undo: ['v0', 'v1'], file: 'v2', redo: ['v3'] });
    // A save after an undo keeps the versions ahead too; the one it replaced comes back first.
    expect(save('v4').kind).toBe('done');
    expect(versions()).toEqual({ undo: ['v0', 'v1', 'v3', 'v2'], file: 'v4', redo: [] });
    // Four undos use up the four kept versions; the fifth finds none and must leave v0 in the
    // file.
    for (let n = 0; n < 4; n++) expect(undo().kind).toBe('done');
    expect(undo().kind).toBe('none');
    expect(onDisk()).toBe('v0');
  });

  it('keep a hand edit as a version of its own', () => {
    writeFileSync(path, 'v0');
    save('v1');
    // The stored list still has v1 as its head here; the next save finds other bytes in the file
    // and files them after v1 before putting v2 in place.
    writeFileSync(path, 'by hand');
    save('v2');
    expect(versions()).toEqual({ undo: ['v0', 'v1', 'by hand'], file: 'v2', redo: [] });
  });

  it(`keep the last ${KEPT_VERSIONS} versions, dropping the oldest and their files`, () => {
    writeFileSync(path, 'v0');
    // With 40 kept, the saves run to v43: the file holds v43, the list v3 to v42, and v0, v1 and
    // v2 have been dropped.
    for (let n = 1; n <= KEPT_VERSIONS + 3; n++) save(`v${n}`);
    const { undo: kept } = versions();
    expect(kept).toHaveLength(KEPT_VERSIONS);
    expect(kept[0]).toBe('v3');
    const history = new DocumentHistory(path);
    // The list and one file for each version it names (the file's own included).
    expect(readdirSync(history.directory)).toHaveLength(KEPT_VERSIONS + 2);
  });
});

type Call = 'openSync' | 'writeSync' | 'fsyncSync' | 'renameSync' | 'mkdirSync' | 'fchmodSync';

/** The real calls, but the `failAt`-th call of `name` throws as a full disk would. */
function failing(name: Call, failAt: number): { fs: FileSystem; calls: () => number } {
  let count = 0;
  // A module namespace can't be assigned to, so the calls are copied into a plain object first.
  const wrapped = { ...fs } as unknown as Record<string, (...args: unknown[]) => unknown>;
  const real = (fs as unknown as Record<string, (...args: unknown[]) => unknown>)[name];
  wrapped[name] = (...args: unknown[]) => {
    count += 1;
    // Only this one call fails; later ones go through, so the clean-up after the failure runs for
    // real.
    if (count === failAt) throw Object.assign(new Error(`ENOSPC: ${name}`), { code: 'ENOSPC' });
    return real(...args);
  };
  return { fs: wrapped as unknown as FileSystem, calls: () => count };
}

describe('a write that fails at any call', () => {
  const calls: Call[] = [
    'openSync',
    'writeSync',
    'fsyncSync',
    'renameSync',
    'mkdirSync',
    'fchmodSync',
  ];
  // Each row gives a name, the step, the text in the file before it and the text after it. Undoing
  // over a hand edit leads to v1, because the edit becomes the head and v1 the version just before
  // it.
  const steps: [string, (history: DocumentHistory) => unknown, string, string][] = [
    ['a save', (history) => save('new', history), 'v1', 'new'],
    ['an undo', (history) => undo(history), 'v1', 'v0'],
    ['a redo', (history) => redo(history), 'v1', 'v2'],
    // The hand edit is known to no list yet: the step must keep it whatever fails.
    ['a save over a hand edit', (history) => save('new', history), 'by hand', 'new'],
    ['an undo over a hand edit', (history) => undo(history), 'by hand', 'v1'],
  ];

  /** v0, v1, v2 saved, then v1 shown (a version behind and one ahead), or `shown` by hand. */
  function prepare(shown: string) {
    // Runs again for each round of the loop within one test, so it can't rely on beforeEach for a
    // clean start.
    rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir);
    writeFileSync(path, 'v0');
    save('v1');
    save('v2');
    undo();
    // Written past the history, so the list on disk still names v1 as its head.
    if (shown !== 'v1') writeFileSync(path, shown);
  }

  it.each(
    steps.flatMap(([what, step, shown, next]) =>
      calls.map((call) => [what, call, step, shown, next] as const),
    ),
  )(
    '%s failing at each %s loses no version and leaves the old file or the new',
    (_, call, step, shown, next) => {
      // Each round fails a later call, counted from 1. If a step makes three renames, rounds 1 to
      // 3 each break one and round 4 runs without a fault and ends the loop.
      for (let failAt = 1; ; failAt++) {
        prepare(shown);
        const before = all(versions());
        const faulty = failing(call, failAt);
        // Not every fault surfaces as an error: a failed rename of the list, once the file is in
        // place, is absorbed by the step. The checks below therefore look at the disk and not at
        // whether it threw.
        try {
          step(new DocumentHistory(path, faulty.fs));
        } catch {
          // Reported as a failed write; what counts is what is left on disk.
        }
        // This read is a check in itself, as `kept` throws when a listed version's file is missing
        // or its bytes don't match their digest.
        const after = versions();
        for (const text of before) expect(all(after)).toContain(text);
        expect([shown, next]).toContain(after.file);
        if (after.file === next) expect(all(after)).toContain(next);
        // No temporary file stays behind a step that failed.
        const history = new DocumentHistory(path);
        // The document's temporary file is made beside it, those of the list and the versions in
        // the history folder, so both are searched.
        const names = [...readdirSync(dir), ...readdirSync(history.directory)];
        expect(names.filter((name) => name.endsWith('.tmp'))).toEqual([]);
        if (faulty.calls() < failAt) break;
      }
    },
  );

  it('a crash between the two renames reads as the step done', () => {
    writeFileSync(path, 'v0');
    save('v1');
    // The list's rename never happens: every rename into the list fails.
    const noList = { ...fs } as unknown as Record<string, (...args: unknown[]) => unknown>;
    // Matches on the target's name, so the renames of the document and of the version files still
    // happen.
    noList.renameSync = (from: unknown, to: unknown) => {
      if (basename(String(to)) === 'versions.json') throw new Error('crash');
      return renameSync(from as string, to as string);
    };
    expect(save('v2', new DocumentHistory(path, noList as unknown as FileSystem)).kind).toBe(
      'done',
    );
    // The list on disk still ends at v1, so v2 is read as a new version with v1 kept before it.
    expect(versions()).toEqual({ undo: ['v0', 'v1'], file: 'v2', redo: [] });
    save('v3');
    expect(undo(new DocumentHistory(path, noList as unknown as FileSystem)).kind).toBe('done');
    // Here the list still has v3 as its head, but the file matches its last undo, so this reads as
    // an undo and v3 moves to redo.
    expect(versions()).toEqual({ undo: ['v0', 'v1'], file: 'v2', redo: ['v3'] });
  });
});

describe('a hand edit while a step is under way', () => {
  /** Runs `edit` once, when the step flushes the new file. */
  function editingAt(edit: () => void): FileSystem {
    // A step flushes several times. The edit runs at the first flush, before the step reads the
    // document again to compare it with `now`.
    let done = false;
    return {
      ...fs,
      fsyncSync: (fd: number) => {
        fs.fsyncSync(fd);
        if (!done) {
          done = true;
          edit();
        }
      },
    } as FileSystem;
  }

  it.each([
    ['written in place', () => writeFileSync(path, 'by hand')],
    [
      'put in place by a rename',
      () => {
        // The rename brings in another inode, while the write in place keeps the inode and changes
        // the size and the bytes.
        writeFileSync(join(dir, 'other'), 'by hand');
        renameSync(join(dir, 'other'), path);
      },
    ],
  ])('%s is kept, and the step writes nothing', (_, edit) => {
    writeFileSync(path, 'v0');
    save('v1');
    const history = new DocumentHistory(path, editingAt(edit));
    const now = history.readFile();
    expect(history.save(now, bytes('from the page')).kind).toBe('changed');
    expect(onDisk()).toBe('by hand');
    // The hand edit enters when the history is read against the file; no list names the text from
    // the page.
    expect(all(versions())).toEqual(new Set(['v0', 'v1', 'by hand']));
  });
});

it('removes the temporary files of an earlier run, and nobody else’s', () => {
  writeFileSync(path, 'v0');
  const stray = '.settings.json.0123456789ab.tmp';
  writeFileSync(join(dir, stray), 'half');
  writeFileSync(join(dir, '.other.json.0123456789ab.tmp'), 'another file’s');
  writeFileSync(join(dir, 'notes.tmp'), 'the owner’s');
  // The second name fits the temporary pattern but belongs to other.json, and notes.tmp lacks the
  // leading dot and the 12 hex digits, so both stay.
  expect(removeStrayTemporaries(dir, 'settings.json')).toEqual([stray]);
  expect(readdirSync(dir).sort()).toEqual(
    ['.other.json.0123456789ab.tmp', 'notes.tmp', 'settings.json'].sort(),
  );
});
