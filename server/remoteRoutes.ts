import type { IncomingMessage, ServerResponse } from 'node:http';

import { SETTINGS_PATH } from '../src/models/settings';
import { DOWNLOAD_INFO_PATH, DOWNLOADS } from '../src/preview/download/downloadFiles';
import {
  EDITOR_DOCUMENT_PATH,
  EDITOR_UNDO_PATH,
  type EditorDocument,
  type SaveAnswer,
} from '../src/preview/editor/editorApi';
import { PREVIEW_PROBLEMS_PATH } from '../src/preview/problemsPath';
import { REMOTE_FETCH_PATH } from '../src/preview/remoteApi';

import { versionOf } from './documentFile';
import { downloads } from './downloads';
import type { RemoteDocument } from './remoteDocument';
import type { Send } from './send';

export interface RemoteRoutesContext {
  remote: RemoteDocument;
  /** The headers of a read by a page (no-store, and the cross-origin rule of the settings). */
  readHeaders: (request: IncomingMessage, contentType: string) => Record<string, string>;
  send: Send;
}

/** The app starts with a fresh copy; a copy this young is the same start's. */
const START_AGE_MS = 2_000;
/** While the panel is open it sees the owner's server change within this. */
const PANEL_AGE_MS = 10_000;

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * The preview's endpoints when the document comes from the owner's server: the settings endpoint
 * passes the owner's answer on from this origin, the panel checks and shows it, and nothing is
 * written. Answers true for the paths it took.
 */
export function remoteRoutes({ remote, readHeaders, send }: RemoteRoutesContext) {
  const unavailable = `the document comes from your server (${remote.url}); download nothing, it is already there`;
  const download = downloads({
    settingsAnswer: () => ({ ok: false, message: unavailable }),
    ownOrigins: () => [],
    unavailable,
    send,
  });
  const sendJson = (response: ServerResponse, status: number, value: unknown) =>
    send(response, status, JSON.stringify(value), readHeaders(response.req, JSON_TYPE));

  const serveSettings = async (response: ServerResponse) => {
    const state = await remote.fresh(START_AGE_MS);
    const { answer } = state;
    if (answer === undefined) {
      // No answer at all: the app shows its maintenance message, as it would on the phone.
      const message = state.ok ? '' : state.message;
      send(response, 502, `${message}\n`, readHeaders(response.req, 'text/plain; charset=utf-8'));
      return;
    }
    // The owner's bytes and type as they came, so that the app decodes them as on the phone.
    const type = answer.contentType ?? 'application/octet-stream';
    send(response, answer.status, answer.body, readHeaders(response.req, type));
  };

  const problems = (response: ServerResponse) => {
    const state = remote.current();
    sendJson(response, 200, { file: remote.url, problems: state?.problems ?? [] });
  };

  const readDocument = (response: ServerResponse) => {
    const state = remote.current();
    if (state === undefined || !state.ok) {
      send(response, 500, `${remote.url} ${state?.message ?? 'is being fetched'}\n`, {
        'Content-Type': 'text/plain; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      return;
    }
    const text = `${JSON.stringify(state.document ?? null, null, 2)}\n`;
    const document: EditorDocument = {
      file: remote.url,
      text,
      version: versionOf(text),
      canUndo: false,
      canRedo: false,
      remote: remote.url,
    };
    sendJson(response, 200, document);
  };

  const refuseWrite = (response: ServerResponse) => {
    const answer: SaveAnswer = {
      kind: 'failed',
      message: `the document comes from ${remote.url}: save it on your server.`,
    };
    send(response, 403, JSON.stringify(answer), {
      'Content-Type': JSON_TYPE,
      'Cache-Control': 'no-store',
    });
  };

  return (request: IncomingMessage, response: ServerResponse, path: string): boolean => {
    const reading = request.method === 'GET' || request.method === 'HEAD';
    if ((path === EDITOR_DOCUMENT_PATH && !reading) || path === EDITOR_UNDO_PATH) {
      refuseWrite(response);
      return true;
    }
    if (!reading) return false;
    switch (path) {
      case SETTINGS_PATH:
        void serveSettings(response).catch(() => response.destroy());
        return true;
      case PREVIEW_PROBLEMS_PATH:
        problems(response);
        // Kept up to date while the panel asks, without holding its answer up.
        void remote.fresh(PANEL_AGE_MS);
        return true;
      case REMOTE_FETCH_PATH:
        void remote.refresh().then(() => problems(response));
        return true;
      case EDITOR_DOCUMENT_PATH:
        readDocument(response);
        return true;
      case DOWNLOADS.php.path:
      case DOWNLOADS.json.path:
        download.file(response, path === DOWNLOADS.php.path ? 'php' : 'json');
        return true;
      case DOWNLOAD_INFO_PATH:
        download.info(response);
        return true;
      default:
        return false;
    }
  };
}
