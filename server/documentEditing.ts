import { statSync } from 'node:fs';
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
  backupPathOf,
  formatLike,
  modeOf,
  prepareReplacement,
  readBytes,
  readContent,
  realTarget,
  versionOf,
  type FileContent,
} from './documentFile';
import { isEditToken } from './editToken';
import { checkServedText, DocumentError, type WatchedDocument } from './settingsDocument';

/** A request body: the document at the app's size limit, and room for the rest of the request. */
export const MAX_EDIT_BODY_BYTES = MAX_SETTINGS_DOCUMENT_BYTES + 16 * 1024;

const JSON_TYPE = 'application/json; charset=utf-8';

type Send = (
  response: ServerResponse,
  status: number,
  body: string | Uint8Array,
  headers: Record<string, string>,
) => void;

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

  const editorDocument = (content: FileContent): EditorDocument => ({
    file: basename(document.filePath),
    text: content.text,
    version: content.version,
    canUndo: hasBackup(document.filePath),
  });

  const answer = (response: ServerResponse, { status, answer: body }: Outcome) =>
    send(response, status, JSON.stringify(body), {
      'Content-Type': JSON_TYPE,
      'Cache-Control': 'no-store',
    });

  /** Why a write is not taken from this request, or undefined. */
  const refusal = (request: IncomingMessage): Outcome | undefined => {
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

  const save = (request: SaveRequest): Outcome => {
    const now = current();
    if (typeof now === 'string') return failed(500, now);
    if (now.version !== request.baseVersion && request.force !== true) {
      return { status: 409, answer: { kind: 'changed', current: editorDocument(now) } };
    }
    if (nestsDeeperThan(request.document, MAX_DOCUMENT_DEPTH)) {
      return refused([{ severity: 'error', path: [], message: TOO_DEEP }]);
    }
    const path = document.filePath;
    const before = readBytes(realTarget(path));
    const text = formatLike(request.document, now.text);
    // A byte-order mark stays too; the app skips it, and so does the text the editor is given.
    const content = startsWithBom(before) ? `\uFEFF${text}` : text;
    const tooLarge = sizeProblems(content);
    if (tooLarge.length > 0) return refused(tooLarge);
    const problems = checkServedText(text);
    if (refusesDocument(problems)) return refused(problems);
    const written = replace([
      [backupPathOf(path), before, { mode: modeOf(path), throughLinks: false }],
      [path, content, {}],
    ]);
    if (written !== undefined) return written;
    return saved({ text, version: versionOf(text) }, problems);
  };

  const undo = (request: UndoRequest): Outcome => {
    const now = current();
    if (typeof now === 'string') return failed(500, now);
    if (now.version !== request.baseVersion && request.force !== true) {
      return { status: 409, answer: { kind: 'changed', current: editorDocument(now) } };
    }
    const path = document.filePath;
    const backup = backupPathOf(path);
    if (!hasBackup(path)) return failed(404, 'There is no previous version to restore.');
    let previous: FileContent;
    try {
      previous = readContent(backup);
    } catch (e) {
      return failed(500, messageOf(e));
    }
    const problems = checkServedText(previous.text);
    if (refusesDocument(problems)) return refused(problems);
    // The file first: should the second rename fail, the restored version is in place.
    const written = replace([
      [path, readBytes(backup), {}],
      [backup, readBytes(realTarget(path)), { mode: modeOf(path), throughLinks: false }],
    ]);
    if (written !== undefined) return written;
    return saved(previous, problems);
  };

  /** Writes every file, or none when one cannot be prepared; undefined when all went well. */
  const replace = (
    files: [string, string | Uint8Array, Parameters<typeof prepareReplacement>[2]][],
  ): Outcome | undefined => {
    const prepared = [];
    try {
      for (const [path, content, options] of files) {
        prepared.push(prepareReplacement(path, content, options));
      }
      for (const replacement of prepared) replacement.commit();
    } catch (e) {
      for (const replacement of prepared) replacement.discard();
      const message = `The document could not be written: ${messageOf(e)}`;
      context.log(message);
      return failed(500, message);
    } finally {
      // Whatever happened, the served document is the file as it is now.
      document.forget();
    }
    return undefined;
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
    const refused = refusal(request);
    if (refused !== undefined) return answer(response, refused);
    const body = await readBody(request, MAX_EDIT_BODY_BYTES);
    if (body === undefined) {
      // The rest of the body is never read: the connection goes with the answer.
      response.setHeader('Connection', 'close');
      response.once('finish', () => request.socket.destroy());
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

    /** POST: puts the previous version back; the replaced one becomes the previous. */
    undo: (request: IncomingMessage, response: ServerResponse) =>
      write(request, response, (body) =>
        isUndoRequest(body) ? undo(body) : failed(400, 'Not an undo request.'),
      ),
  };
}

function startsWithBom(bytes: Uint8Array): boolean {
  return bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
}

function refused(problems: readonly Problem[]): Outcome {
  return { status: 422, answer: { kind: 'refused', problems } };
}

function hasBackup(path: string): boolean {
  try {
    return statSync(backupPathOf(path)).isFile();
  } catch {
    return false;
  }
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
