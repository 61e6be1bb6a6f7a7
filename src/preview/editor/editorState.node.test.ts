import type { EditorDocument } from './editorApi';
import { setText } from './documentEdits';
import {
  editorReducer,
  fileStatus,
  isDirty,
  type EditorEvent,
  type EditorState,
} from './editorState';

const file = (version: string, text: string, canUndo = false): EditorDocument => ({
  file: 'doc.json',
  text,
  version,
  canUndo,
  canRedo: false,
});
const V1 = file('1', '{"title": "One", "own": 1}');
const V2 = file('2', '{"title": "Two", "own": 1}', true);

const run = (events: EditorEvent[], from: EditorState = {}) => events.reduce(editorReducer, from);
const read = (document: EditorDocument): EditorEvent => ({ type: 'read', file: document });
const editTitle = (title: string): EditorEvent => ({
  type: 'edited',
  change: (draft) => setText(draft, ['title'], title),
});

test.each<[string, EditorEvent[], { title?: unknown; dirty: boolean; version?: string }]>([
  ['the first read shows the file', [read(V1)], { title: 'One', dirty: false, version: '1' }],
  [
    'an edit makes a draft',
    [read(V1), editTitle('Mine')],
    { title: 'Mine', dirty: true, version: '1' },
  ],
  [
    'an edit back to the file is no draft',
    [read(V1), editTitle('Mine'), editTitle('One')],
    { title: 'One', dirty: false, version: '1' },
  ],
  [
    'with no draft, a new version on disk is shown',
    [read(V1), read(V2)],
    { title: 'Two', dirty: false, version: '2' },
  ],
  [
    'a pending draft is never replaced by the file',
    [read(V1), editTitle('Mine'), read(V2)],
    { title: 'Mine', dirty: true, version: '1' },
  ],
  [
    'discard goes back to the file',
    [read(V1), editTitle('Mine'), { type: 'discarded' }],
    { title: 'One', dirty: false, version: '1' },
  ],
  [
    'taking the file drops the draft',
    [read(V1), editTitle('Mine'), read(V2), { type: 'tookFile' }],
    { title: 'Two', dirty: false, version: '2' },
  ],
])('%s', (_case, events, expected) => {
  const state = run(events);
  expect(state.draft?.title).toBe(expected.title);
  expect(isDirty(state)).toBe(expected.dirty);
  expect(state.file?.version).toBe(expected.version);
});

test('a change on disk under a draft is told, and the draft keeps its unknown members', () => {
  const state = run([read(V1), editTitle('Mine'), read(V2)]);
  expect(state.changedOnDisk).toBe(V2);
  expect(state.draft).toEqual({ title: 'Mine', own: 1 });
});

describe('the answers to a save', () => {
  const editing = run([read(V1), editTitle('Mine'), { type: 'sending' }]);
  const answered = (answer: Extract<EditorEvent, { type: 'answered' }>['answer']) =>
    editorReducer(editing, { type: 'answered', answer, action: 'save' });

  test('saved: the saved file is the new base, and nothing is pending', () => {
    const saved = file('3', '{"title": "Mine", "own": 1}', true);
    const state = answered({ kind: 'saved', saved, warnings: [] });
    expect(state.file).toBe(saved);
    expect(isDirty(state)).toBe(false);
    expect(state.outcome).toEqual({ kind: 'saved', action: 'save', warnings: [] });
    const shown = editorReducer(state, {
      type: 'shown',
      live: { applied: true, needsFirstLaunch: ["The splash's colours"] },
    });
    expect(shown.outcome).toMatchObject({ live: { needsFirstLaunch: ["The splash's colours"] } });
  });

  test('changed: the draft stays, and "load the file" takes the version on disk', () => {
    const state = answered({ kind: 'changed', current: V2 });
    expect(state.outcome).toEqual({ kind: 'changed', current: V2, action: 'save' });
    expect(state.draft?.title).toBe('Mine');
    const taken = editorReducer(state, { type: 'tookFile' });
    expect(taken.file).toBe(V2);
    expect(taken.draft?.title).toBe('Two');
    expect(taken.outcome).toBeUndefined();
  });

  test.each([
    [{ kind: 'refused' as const, problems: [] }, 'refused'],
    [{ kind: 'failed' as const, message: 'no token' }, 'failed'],
  ])('%j keeps the draft', (answer, kind) => {
    const state = answered(answer);
    expect(state.outcome?.kind).toBe(kind);
    expect(isDirty(state)).toBe(true);
  });
});

test('an edit after a save drops what the save came to, but not a conflict to answer', () => {
  const saved = run([
    read(V1),
    editTitle('Mine'),
    { type: 'answered', answer: { kind: 'saved', saved: V2, warnings: [] }, action: 'save' },
  ]);
  expect(editorReducer(saved, editTitle('More')).outcome).toBeUndefined();
  const conflict = run([
    read(V1),
    editTitle('Mine'),
    { type: 'answered', answer: { kind: 'changed', current: V2 }, action: 'save' },
  ]);
  expect(editorReducer(conflict, editTitle('More')).outcome?.kind).toBe('changed');
});

test('a file the editor cannot show leaves no draft to edit', () => {
  const state = run([read(file('1', '{"title": ')), editTitle('x')]);
  expect(state.base?.ok).toBe(false);
  expect(state.draft).toBeUndefined();
});

describe('the status follows the file as it is now', () => {
  const broken = file('3', '{"title": 42}');
  const status = (events: EditorEvent[]) => {
    const state = run(events);
    return fileStatus(state, isDirty(state));
  };
  const saved = (document: EditorDocument): EditorEvent => ({
    type: 'answered',
    answer: { kind: 'saved', saved: document, warnings: [] },
    action: 'save',
  });

  test.each<[string, EditorEvent[], string]>([
    ['as first read', [read(V1)], 'Saved · doc.json'],
    ['after a save', [read(V1), editTitle('Two'), saved(V2)], 'Saved · doc.json'],
    ['changed by hand', [read(V1), read(V2)], 'Changed on disk · doc.json'],
    [
      'broken by hand after a save',
      [read(V1), saved(V2), read(broken)],
      'Broken · doc.json · the app refuses it',
    ],
    [
      'not JSON at all',
      [read(V1), read(file('4', '{"title": '))],
      'Broken · doc.json · the app refuses it',
    ],
    [
      'fixed again',
      [read(V1), read(broken), read(V2)],
      'Fixed · doc.json · the app takes it again',
    ],
    [
      'changed under a draft',
      [read(V1), editTitle('Mine'), read(V2)],
      'Draft · not saved · the file changed on disk',
    ],
  ])('%s', (_case, events, expected) => {
    expect(status(events)).toBe(expected);
  });

  describe('a document from the owner’s server was never saved here', () => {
    const url = 'https://shop.example/api/settings/settings.php';
    const remote = (version: string, text: string): EditorDocument => ({
      ...file(version, text),
      file: url,
      remote: url,
    });
    const R1 = remote('1', '{"title": "One"}');
    test.each<[string, EditorEvent[], string]>([
      ['as first fetched', [read(R1)], `From your server · ${url}`],
      [
        'changed there',
        [read(R1), read(remote('2', '{"title": "Two"}'))],
        `Changed on your server · ${url}`,
      ],
      [
        'broken there',
        [read(R1), read(remote('3', '{"title": 42}'))],
        `Broken · ${url} · the app refuses it`,
      ],
    ])('%s', (_case, events, expected) => {
      expect(status(events)).toBe(expected);
    });
  });

  test('a save’s message goes once the file changes on disk', () => {
    const state = run([read(V1), editTitle('Two'), saved(V2), read(broken)]);
    expect(state.outcome).toBeUndefined();
  });
});

describe('a draft kept across a reload', () => {
  test('comes back onto the file it was made from', () => {
    const state = run([read(V1), { type: 'restored', draft: { title: 'Kept', own: 1 }, file: V1 }]);
    expect(state.draft).toEqual({ title: 'Kept', own: 1 });
    expect(isDirty(state)).toBe(true);
    expect(state.restored).toBe(true);
  });

  test('made from an earlier file, it comes back as a draft of that one, the change told', () => {
    const state = run([read(V2), { type: 'restored', draft: { title: 'Kept', own: 1 }, file: V1 }]);
    expect(state.file).toBe(V1);
    expect(state.changedOnDisk).toBe(V2);
    expect(isDirty(state)).toBe(true);
  });

  test('never replaces a draft already pending', () => {
    const state = run([
      read(V1),
      editTitle('Mine'),
      { type: 'restored', draft: { title: 'Kept' }, file: V1 },
    ]);
    expect(state.draft?.title).toBe('Mine');
  });
});
