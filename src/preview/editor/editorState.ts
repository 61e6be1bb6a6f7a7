import type { Problem } from '@/check/documentProblems';
import type { JsonObject } from '@/models/json';

import type { LiveDocumentResult } from '../liveDocument';
import type { EditorDocument, SaveAnswer } from './editorApi';
import { fileValue, type FileValue } from './draftCheck';
import { sameDocument } from './documentEdits';

/** What the last save or undo came to, as the panel tells it. */
export type Outcome =
  | { kind: 'saving' }
  | { kind: 'saved'; undone: boolean; warnings: readonly Problem[]; live?: LiveDocumentResult }
  /** Nothing written: the file changed on disk since it was read. */
  | { kind: 'changed'; current: EditorDocument; action: 'save' | 'undo' }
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
}

export type EditorEvent =
  | { type: 'read'; file: EditorDocument }
  | { type: 'readFailed'; message: string }
  /** A pure edit of the draft (see documentEdits). */
  | { type: 'edited'; change: (draft: JsonObject) => JsonObject }
  | { type: 'discarded' }
  | { type: 'sending' }
  | { type: 'answered'; answer: SaveAnswer; action: 'save' | 'undo' }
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

function fromFile(state: EditorState, file: EditorDocument): EditorState {
  const base = fileValue(file.text);
  return {
    ...state,
    file,
    loadError: undefined,
    base,
    draft: base.ok ? base.value : undefined,
    changedOnDisk: undefined,
  };
}

export function editorReducer(state: EditorState, event: EditorEvent): EditorState {
  switch (event.type) {
    case 'read': {
      if (state.file?.version === event.file.version) {
        // The undo may have become possible or not: keep the rest as it is.
        return state.file.canUndo === event.file.canUndo && state.loadError === undefined
          ? state
          : {
              ...state,
              file: { ...state.file, canUndo: event.file.canUndo },
              loadError: undefined,
            };
      }
      // A pending draft is never replaced under the user's hands: they are told instead.
      if (isDirty(state)) return { ...state, changedOnDisk: event.file };
      const outcome = state.outcome?.kind === 'changed' ? undefined : state.outcome;
      return { ...fromFile(state, event.file), outcome };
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
        return { ...fromFile(state, state.changedOnDisk), outcome: undefined };
      return state.base?.ok ? { ...state, draft: state.base.value, outcome: undefined } : state;
    case 'sending':
      return { ...state, outcome: { kind: 'saving' } };
    case 'answered': {
      const { answer, action } = event;
      switch (answer.kind) {
        case 'saved':
          return {
            ...fromFile(state, answer.saved),
            outcome: { kind: 'saved', undone: action === 'undo', warnings: answer.warnings },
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
      return current ? { ...fromFile(state, current), outcome: undefined } : state;
    }
    case 'dismissed':
      return { ...state, outcome: undefined };
  }
}
