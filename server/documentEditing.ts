import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename } from 'node:path';

import { refusesDocument, type Problem } from '../src/check/documentProblems';
import { escapeControlCharacters } from '../src/lib/controlCharacters';
import { isJsonObject, MAX_DOCUMENT_DEPTH, TOO_DEEP } from '../src/models/json';
import { MAX_SETTINGS_DOCUMENT_BYTES } from '../src/models/settings';
import {
  EDITOR_TOKEN_HEADER,
  type EditorDocument,
  type SaveAnswer,
  type SaveRequest,
  type UndoRequest,
} from '../src/preview/editor/editorApi';
import { decodeUtf8 } from '../src/repository/textDecoding';

import {
  formatLike,
  NODE_FS,
  readContent,
  versionOf,
  type FileContent,
  type FileSystem,
} from './documentFile';
import { DocumentHistory, positionOf, type FileNow, type StepResult } from './documentHistory';
import { isEditToken } from './editToken';
import { fromLoopback } from './requestGuards';
import { checkServedText, DocumentError, type WatchedDocument } from './settingsDocument';
import type { Send } from './send';

/** A request body: the document at the app's size limit, and room for the rest of the request. */
export const MAX_EDIT_BODY_BYTES = MAX_SETTINGS_DOCUMENT_BYTES + 16 * 1024;

const JSON_TYPE = 'application/json; charset=utf-8';

export interface EditingContext {
  /** The served document; told to read its file again after a write. */
  document: WatchedDocument;
  /** The run's token, as written into the app's page. */
  token: string;
  /** The server's own origins: its address, the served origin and its loopback alias. */
  isOwnOrigin: (origin: string) => boolean;
  /** The headers of a read by a page (no-store, and the cross-origin rule of the settings). */
  readHeaders: (request: IncomingMessage, contentType: string) => Record<string, string>;
  send: Send;
  log: (line: string) => void;
  /** The calls the writes make; a test's can fail at any one. */
  fs?: FileSystem;
}

interface Outcome {
  status: number;
  answer: SaveAnswer;
}

const failed = (status: number, message: string): Outcome => ({
  status,
  answer: { kind: 'failed', message },
});

/** The preview's editing endpoints: read, save and undo the served document. */
export function documentEditing(context: EditingContext) {
  const { document, send } = context;
  const history = () => new DocumentHistory(document.filePath, context.fs ?? NODE_FS);

  const editorDocument = (content: FileContent): EditorDocument => {
    const shown = {
      file: basename(document.filePath),
      text: content.text,
      version: content.version,
    };
    try {
      const versions = history().current(history().readFile());
      return {
        ...shown,
        canUndo: versions.undo.length > 0,
        canRedo: versions.redo.length > 0,
        place: { ...positionOf(versions), savedAt: versions.head.savedAt },
      };
    } catch {
      // The file went away meanwhile: the next read tells.
      return { ...shown, canUndo: false, canRedo: false };
    }
  };

  const answer = (response: ServerResponse, { status, answer: body }: Outcome) =>
    send(response, status, JSON.stringify(body), {
      'Content-Type': JSON_TYPE,
      'Cache-Control': 'no-store',
    });

  /** Why a write is not taken from this request, or undefined. */
  const refusal = (request: IncomingMessage): Outcome | undefined => {
    // Whatever the headers say: a client elsewhere on the network writes them itself.
    if (!fromLoopback(request)) {
      return failed(
        403,
        'This preview is read-only from another computer: edit on the one that runs it.',
      );
    }
    const origin = request.headers.origin;
    if (origin === undefined || !context.isOwnOrigin(origin)) {
      return failed(403, 'Edits are taken only from the preview’s own page.');
    }
    const site = request.headers['sec-fetch-site'];
    if (site !== undefined && site !== 'same-origin') {
      return failed(403, 'Edits are taken only from the preview’s own page.');
    }
    if (!isEditToken(request.headers[EDITOR_TOKEN_HEADER.toLowerCase()], context.token)) {
      return failed(403, 'The page’s edit token is missing or from another run: reload the page.');
    }
    const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json') return failed(415, 'An edit is sent as application/json.');
    return undefined;
  };

  /** The file as it stands, or why it cannot be read. */
  const current = (): FileContent | string => {
    try {
      return readContent(document.filePath);
    } catch (e) {
      return messageOf(e);
    }
  };

  /** The file's text and bytes now, checked against the version the page had; or the answer. */
  const begin = (request: UndoRequest): { now: FileContent; file: FileNow } | Outcome => {
    const now = current();
    if (typeof now === 'string') return failed(500, now);
    if (now.version !== request.baseVersion && request.force !== true) return changed(now);
    const file = history().readFile();
    // Read twice: the text as the app decodes it, the bytes as they are; both of one file.
    if (versionOf(textOf(file.bytes)) !== now.version) return changed();
    return { now, file };
  };

  const save = (request: SaveRequest): Outcome => {
    if (nestsDeeperThan(request.document, MAX_DOCUMENT_DEPTH)) {
      return refused([{ severity: 'error', path: [], message: TOO_DEEP }]);
    }
    const started = begin(request);
    if (!('file' in started)) return started;
    const { now, file } = started;
    const text = formatLike(request.document, now.text);
    // A byte-order mark stays too; the app skips it, and so does the text the editor is given.
    const content = startsWithBom(file.bytes) ? `\uFEFF${text}` : text;
    const tooLarge = sizeProblems(content);
    if (tooLarge.length > 0) return refused(tooLarge);
    const problems = checkServedText(text);
    if (refusesDocument(problems)) return refused(problems);
    return stepped(
      () => history().save(file, Buffer.from(content, 'utf8')),
      () => ({ text, version: versionOf(text) }),
      problems,
    );
  };

  /** An undo or a redo: the version it puts back must be one the app takes. */
  const move = (request: UndoRequest, direction: 'undo' | 'redo'): Outcome => {
    const started = begin(request);
    if (!('file' in started)) return started;
    const { file } = started;
    const versions = history().current(file);
    const target = direction === 'undo' ? versions.undo.at(-1) : versions.redo.at(-1);
    if (target === undefined) {
      const what = direction === 'undo' ? 'previous' : 'later';
      return failed(404, `There is no ${what} version to put back.`);
    }
    let text: string;
    try {
      text = textOf(history().kept(target));
    } catch (e) {
      return failed(500, messageOf(e));
    }
    const problems = checkServedText(text);
    if (refusesDocument(problems)) return refused(problems);
    return stepped(
      () => (direction === 'undo' ? history().undo(file) : history().redo(file)),
      () => ({ text, version: versionOf(text) }),
      problems,
    );
  };

  const changed = (now?: FileContent): Outcome => {
    const read = now ?? current();
    if (typeof read === 'string') return failed(500, read);
    return { status: 409, answer: { kind: 'changed', current: editorDocument(read) } };
  };

  /** Takes the step; the served document is the file as it is afterwards, whatever happened. */
  const stepped = (
    step: () => StepResult,
    content: () => FileContent,
    problems: readonly Problem[],
  ): Outcome => {
    let result: StepResult;
    try {
      result = step();
    } catch (e) {
      const message = `The document could not be written: ${messageOf(e)}`;
      context.log(message);
      return failed(500, message);
    } finally {
      document.forget();
    }
    if (result.kind === 'changed') return changed();
    if (result.kind === 'none') return failed(404, 'There is no version to put back.');
    return saved(content(), problems);
  };

  const saved = (content: FileContent, problems: readonly Problem[]): Outcome => ({
    status: 200,
    answer: { kind: 'saved', saved: editorDocument(content), warnings: problems },
  });

  const write = async (
    request: IncomingMessage,
    response: ServerResponse,
    decide: (body: unknown) => Outcome,
  ) => {
    // A body that is not read is not drained either: the connection goes with the answer.
    const closing = () => {
      response.setHeader('Connection', 'close');
      response.once('finish', () => request.socket.destroy());
    };
    const refused = refusal(request);
    if (refused !== undefined) {
      closing();
      return answer(response, refused);
    }
    const body = await readBody(request, MAX_EDIT_BODY_BYTES);
    if (body === undefined) {
      closing();
      return answer(response, failed(413, `An edit takes at most ${MAX_EDIT_BODY_BYTES} bytes.`));
    }
    let value: unknown;
    try {
      value = JSON.parse(decodeUtf8(body));
    } catch {
      return answer(response, failed(400, 'The edit is not valid JSON.'));
    }
    let outcome: Outcome;
    try {
      outcome = decide(value);
    } catch (e) {
      // The file went away or turned unreadable between two reads.
      outcome = failed(500, messageOf(e));
      context.log(`Editing the document: ${outcome.answer.kind}: ${messageOf(e)}`);
    }
    answer(response, outcome);
  };

  return {
    /** GET: the document file as it stands. */
    read(response: ServerResponse): void {
      const now = current();
      if (typeof now === 'string') {
        send(response, 500, `${now}\n`, {
          'Content-Type': 'text/plain; charset=utf-8',
          'Cache-Control': 'no-store',
        });
        return;
      }
      send(
        response,
        200,
        JSON.stringify(editorDocument(now)),
        context.readHeaders(response.req, JSON_TYPE),
      );
    },

    /** PUT: saves an edited document. */
    save: (request: IncomingMessage, response: ServerResponse) =>
      write(request, response, (body) =>
        isSaveRequest(body) ? save(body) : failed(400, 'Not a save request.'),
      ),

    /** POST: puts the previous version back; the replaced one is the next redo. */
    undo: (request: IncomingMessage, response: ServerResponse) =>
      write(request, response, (body) =>
        isUndoRequest(body) ? move(body, 'undo') : failed(400, 'Not an undo request.'),
      ),

    /** POST: puts back the version the last undo stepped back from. */
    redo: (request: IncomingMessage, response: ServerResponse) =>
      write(request, response, (body) =>
        isUndoRequest(body) ? move(body, 'redo') : failed(400, 'Not a redo request.'),
      ),
  };
}

function startsWithBom(bytes: Uint8Array): boolean {
  return bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
}

function refused(problems: readonly Problem[]): Outcome {
  return { status: 422, answer: { kind: 'refused', problems } };
}

/** Bytes as the app decodes them: UTF-8, a byte-order mark skipped. */
function textOf(bytes: Uint8Array): string {
  const text = decodeUtf8(bytes);
  return text.startsWith('\uFEFF') ? text.slice(1) : text;
}

/** The file would be too large for the app, though the request was not. */
function sizeProblems(text: string): Problem[] {
  const size = Buffer.byteLength(text, 'utf8');
  if (size <= MAX_SETTINGS_DOCUMENT_BYTES) return [];
  const message = `the file would be ${size} bytes; the app takes at most ${MAX_SETTINGS_DOCUMENT_BYTES}`;
  return [{ severity: 'error', path: [], message }];
}

/** Stops at the limit, so that a value of any depth costs no more than that many calls. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (limit === 0) return true;
  return Object.values(value).some((inner) => nestsDeeperThan(inner, limit - 1));
}

function isSaveRequest(value: unknown): value is SaveRequest {
  return (
    isJsonObject(value) &&
    isJsonObject(value.document) &&
    typeof value.baseVersion === 'string' &&
    (value.force === undefined || typeof value.force === 'boolean')
  );
}

function isUndoRequest(value: unknown): value is UndoRequest {
  return (
    isJsonObject(value) &&
    typeof value.baseVersion === 'string' &&
    (value.force === undefined || typeof value.force === 'boolean')
  );
}

function messageOf(e: unknown): string {
  if (e instanceof DocumentError) return e.message;
  return escapeControlCharacters(e instanceof Error ? e.message : String(e));
}

/** The body, or undefined when it passes `limit`; never more than the limit and a byte is read. */
function readBody(request: IncomingMessage, limit: number): Promise<Uint8Array | undefined> {
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.resolve(undefined);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        request.off('data', onData);
        request.pause();
        resolve(undefined);
        return;
      }
      chunks.push(chunk);
    };
    request.on('data', onData);
    request.once('end', () => resolve(Buffer.concat(chunks)));
    request.once('error', reject);
  });
}
