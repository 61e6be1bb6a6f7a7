import {
  EDITOR_DOCUMENT_PATH,
  EDITOR_READ_ONLY_META,
  EDITOR_REDO_PATH,
  EDITOR_TOKEN_HEADER,
  EDITOR_TOKEN_META,
  EDITOR_UNDO_PATH,
  type EditorDocument,
  type SaveAnswer,
  type SaveRequest,
  type UndoRequest,
} from './editorApi';

export type LoadAnswer =
  { kind: 'loaded'; document: EditorDocument } | { kind: 'failed'; message: string };

/** The run's token the preview server wrote into the page; absent when another server serves it. */
function pageToken(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const meta = document.querySelector(`meta[name="${EDITOR_TOKEN_META}"]`);
  return meta?.getAttribute('content') ?? undefined;
}

/** Why this page cannot write, when it cannot. */
export function cannotWriteReason(): string | undefined {
  if (pageToken() !== undefined) return undefined;
  if (
    typeof document !== 'undefined' &&
    document.querySelector(`meta[name="${EDITOR_READ_ONLY_META}"]`) !== null
  ) {
    return 'Read-only: this preview is reached over the network, and only the computer that runs it can save. Edit there.';
  }
  return 'This page was not served by the preview server ("npm start"), so it cannot save.';
}

/** The served document file as it stands on disk. */
export async function loadEditorDocument(): Promise<LoadAnswer> {
  try {
    const answer = await fetch(EDITOR_DOCUMENT_PATH, { cache: 'no-store' });
    if (!answer.ok) return { kind: 'failed', message: await failureText(answer) };
    return { kind: 'loaded', document: (await answer.json()) as EditorDocument };
  } catch (e) {
    return { kind: 'failed', message: `The preview server cannot be reached (${String(e)})` };
  }
}

export function saveDocument(request: SaveRequest): Promise<SaveAnswer> {
  return write(EDITOR_DOCUMENT_PATH, 'PUT', request);
}

/** Puts back the version before the one shown. */
export function undoSave(request: UndoRequest): Promise<SaveAnswer> {
  return write(EDITOR_UNDO_PATH, 'POST', request);
}

/** Puts back the version the last undo stepped back from. */
export function redoSave(request: UndoRequest): Promise<SaveAnswer> {
  return write(EDITOR_REDO_PATH, 'POST', request);
}

async function write(path: string, method: string, body: object): Promise<SaveAnswer> {
  const token = pageToken();
  if (token === undefined) {
    return { kind: 'failed', message: 'Editing needs the preview server: run "npm start".' };
  }
  try {
    const answer = await fetch(path, {
      method,
      cache: 'no-store',
      headers: { 'Content-Type': 'application/json', [EDITOR_TOKEN_HEADER]: token },
      body: JSON.stringify(body),
    });
    // The server answers every outcome it decided on (saved, changed, refused) as JSON.
    if (answer.headers.get('Content-Type')?.startsWith('application/json')) {
      return (await answer.json()) as SaveAnswer;
    }
    return { kind: 'failed', message: await failureText(answer) };
  } catch (e) {
    return { kind: 'failed', message: `The preview server cannot be reached (${String(e)})` };
  }
}

async function failureText(answer: Response): Promise<string> {
  const text = (await answer.text()).trim();
  return text === '' ? `The preview server answered ${answer.status}` : text;
}
