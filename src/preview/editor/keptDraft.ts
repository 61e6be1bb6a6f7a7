import { isJsonObject, tooDeepAt, type JsonObject } from '@/models/json';

import type { EditorDocument } from './editorApi';

/** A pending draft, and the file it was made from, kept in the tab across a reload. */
export interface KeptDraft {
  readonly draft: JsonObject;
  readonly file: EditorDocument;
}

const KEY = 'portico.preview.draft';

/** The tab's session storage; absent outside a browser, or where the browser refuses it. */
export function tabStorage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

/** Keeps the draft, or forgets it when there is none; false when the storage refused it. */
export function keepDraft(storage: Storage | undefined, kept: KeptDraft | undefined): boolean {
  if (storage === undefined) return false;
  try {
    if (kept === undefined) storage.removeItem(KEY);
    else storage.setItem(KEY, JSON.stringify(kept));
    return true;
  } catch {
    // Full, or turned off: the draft is still in the page.
    return false;
  }
}

/** The draft kept in this tab, when there is one the editor can take. */
export function keptDraft(storage: Storage | undefined): KeptDraft | undefined {
  let value: unknown;
  try {
    const text = storage?.getItem(KEY);
    if (text === null || text === undefined) return undefined;
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(value) || !isJsonObject(value.draft) || !isEditorDocument(value.file)) {
    return undefined;
  }
  // Whatever the storage holds, it is no deeper than a document the app reads.
  if (tooDeepAt(value.draft) !== undefined) return undefined;
  return { draft: value.draft, file: value.file };
}

function isEditorDocument(value: unknown): value is EditorDocument {
  return (
    isJsonObject(value) &&
    typeof value.file === 'string' &&
    typeof value.text === 'string' &&
    typeof value.version === 'string' &&
    typeof value.canUndo === 'boolean' &&
    typeof value.canRedo === 'boolean'
  );
}
