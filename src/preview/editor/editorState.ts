import { refusesDocument } from '@/check/documentProblems';
import type { Problem } from '@/check/documentProblems';
import type { JsonObject } from '@/models/json';

import type { LiveDocumentResult } from '../liveDocument';
import type { EditorDocument, SaveAnswer, VersionPlace } from './editorApi';
import { checkDraft, fileValue, type FileValue } from './draftCheck';
import { sameDocument } from './documentEdits';

/** What the editor writes: a draft, or a step through the kept versions. */
export type WriteAction = 'save' | 'undo' | 'redo';

/** What the last save, undo or redo came to, as the panel tells it. */
export type Outcome =
  | { kind: 'saving' }
  | {
      kind: 'saved';
      action: WriteAction;
      /** The version now shown, among the kept ones. */
      place?: VersionPlace;
      warnings: readonly Problem[];
      live?: LiveDocumentResult;
    }
  /** Nothing written: the file changed on disk since it was read. */
  | { kind: 'changed'; current: EditorDocument; action: WriteAction }
  | { kind: 'refused'; problems: readonly Problem[] }
  | { kind: 'failed'; message: string };

export interface EditorState {
  /** The file as last read; undefined until the first answer. */
  readonly file?: EditorDocument;
  readonly loadError?: string;
  /** The file's document value, or why the editor cannot show it. */
  readonly base?: FileValue;
  /** The document being edited; equal to the base when nothing is pending. */
  readonly draft?: JsonObject;
  readonly outcome?: Outcome;
  /** The file changed on disk while a draft was pending. */
  readonly changedOnDisk?: EditorDocument;
  /** The app refuses the file as it is on disk. */
  readonly fileRefused?: boolean;
  /** How the file came to be what it is: this editor wrote it, or it changed on disk. */
  readonly cameFrom?: 'editor' | 'disk';
  /** The file was refused before this version, which the app takes again. */
  readonly fixed?: boolean;
  /** The draft was kept from before the page was reloaded. */
  readonly restored?: boolean;
}

export type EditorEvent =
  | { type: 'read'; file: EditorDocument }
  | { type: 'readFailed'; message: string }
  /** A pure edit of the draft (see documentEdits). */
  | { type: 'edited'; change: (draft: JsonObject) => JsonObject }
  | { type: 'discarded' }
  | { type: 'sending' }
  | { type: 'answered'; answer: SaveAnswer; action: WriteAction }
  /** A draft kept from before the page was reloaded, and the file it was made from. */
  | { type: 'restored'; draft: JsonObject; file: EditorDocument }
  | { type: 'shown'; live: LiveDocumentResult }
  /** Takes the file's version the last answer or poll reported, dropping the draft. */
  | { type: 'tookFile' }
  | { type: 'dismissed' };

/** Whether the draft differs from the file. */
export function isDirty(state: EditorState): boolean {
  return (
    state.draft !== undefined &&
    state.base?.ok === true &&
    !sameDocument(state.draft, state.base.value)
  );
}

/** Checked as the server does: the placeholder stands for an address of its own. */
const isRefused = (base: FileValue) =>
  !base.ok || refusesDocument(checkDraft(base.value, 'http://127.0.0.1'));

function fromFile(
  state: EditorState,
  file: EditorDocument,
  cameFrom: EditorState['cameFrom'],
): EditorState {
  const base = fileValue(file.text);
  const fileRefused = isRefused(base);
  return {
    ...state,
    file,
    loadError: undefined,
    base,
    draft: base.ok ? base.value : undefined,
    changedOnDisk: undefined,
    fileRefused,
    cameFrom,
    fixed: state.fileRefused === true && !fileRefused,
  };
}

/** What the top of the editor says about the file, as it is now. */
export function fileStatus(state: EditorState, dirty: boolean): string {
  const { file } = state;
  if (file === undefined) return 'Reading…';
  if (dirty) {
    return state.changedOnDisk
      ? 'Draft · not saved · the file changed on disk'
      : 'Draft · not saved';
  }
  if (state.fileRefused) return `Broken · ${file.file} · the app refuses it`;
  if (state.fixed) return `Fixed · ${file.file} · the app takes it again`;
  // A document fetched from the owner's server was never saved here: say where it lives.
  const remote = file.remote !== undefined;
  if (state.cameFrom === 'disk') {
    return remote ? `Changed on your server · ${file.file}` : `Changed on disk · ${file.file}`;
  }
  return remote ? `From your server · ${file.file}` : `Saved · ${file.file}`;
}

export function editorReducer(state: EditorState, event: EditorEvent): EditorState {
  switch (event.type) {
    case 'read': {
      if (state.file?.version === event.file.version) {
        // The kept versions may have changed (another tab's undo): keep the rest as it is.
        const same =
          state.file.canUndo === event.file.canUndo &&
          state.file.canRedo === event.file.canRedo &&
          state.file.place?.position === event.file.place?.position &&
          state.file.place?.count === event.file.place?.count;
        return same && state.loadError === undefined
          ? state
          : { ...state, file: event.file, loadError: undefined };
      }
      // A pending draft is never replaced under the user's hands: they are told instead.
      if (isDirty(state)) return { ...state, changedOnDisk: event.file };
      // What the last write came to no longer speaks of the file.
      const first = state.file === undefined;
      return { ...fromFile(state, event.file, first ? undefined : 'disk'), outcome: undefined };
    }
    case 'restored': {
      // Once, onto the file as first read, before anything else is pending.
      if (state.file === undefined || isDirty(state)) return state;
      if (state.file.version === event.file.version) {
        return state.base?.ok ? { ...state, draft: event.draft, restored: true } : state;
      }
      // The file changed while the page was away: the draft is of the earlier one, and says so.
      const earlier = fromFile(state, event.file, state.cameFrom);
      if (!earlier.base?.ok) return state;
      return { ...earlier, draft: event.draft, restored: true, changedOnDisk: state.file };
    }
    case 'readFailed':
      return { ...state, loadError: event.message };
    case 'edited': {
      if (!state.draft) return state;
      // What the last save came to no longer speaks of the draft; a conflict still does.
      const outcome = state.outcome?.kind === 'changed' ? state.outcome : undefined;
      return { ...state, draft: event.change(state.draft), outcome };
    }
    case 'discarded':
      // A file that changed on disk meanwhile is the one to go back to.
      if (state.changedOnDisk)
        return {
          ...fromFile(state, state.changedOnDisk, 'disk'),
          outcome: undefined,
          restored: false,
        };
      return state.base?.ok
        ? { ...state, draft: state.base.value, outcome: undefined, restored: false }
        : state;
    case 'sending':
      return { ...state, outcome: { kind: 'saving' } };
    case 'answered': {
      const { answer, action } = event;
      switch (answer.kind) {
        case 'saved':
          return {
            ...fromFile(state, answer.saved, 'editor'),
            restored: false,
            outcome: {
              kind: 'saved',
              action,
              place: answer.saved.place,
              warnings: answer.warnings,
            },
          };
        case 'changed':
          return { ...state, outcome: { kind: 'changed', current: answer.current, action } };
        case 'refused':
          return { ...state, outcome: { kind: 'refused', problems: answer.problems } };
        case 'failed':
          return { ...state, outcome: { kind: 'failed', message: answer.message } };
      }
      return state;
    }
    case 'shown':
      return state.outcome?.kind === 'saved'
        ? { ...state, outcome: { ...state.outcome, live: event.live } }
        : state;
    case 'tookFile': {
      const current =
        state.outcome?.kind === 'changed' ? state.outcome.current : state.changedOnDisk;
      return current
        ? { ...fromFile(state, current, 'disk'), outcome: undefined, restored: false }
        : state;
    }
    case 'dismissed':
      return { ...state, outcome: undefined };
  }
}
