import { createReadStream, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, dirname, join, resolve } from 'node:path';

import { isServerAnswer } from '../src/check/documentProblems';
import { escapeControlCharacters } from '../src/lib/controlCharacters';
import { originOf, webPageAddress } from '../src/lib/url';
import { isJsonObject } from '../src/models/json';
import { SETTINGS_PATH } from '../src/models/settings';

import { DOWNLOAD_INFO_PATH, DOWNLOADS } from '../src/preview/download/downloadFiles';
import {
  EDITOR_DOCUMENT_PATH,
  EDITOR_REDO_PATH,
  EDITOR_UNDO_PATH,
} from '../src/preview/editor/editorApi';
import { PREVIEW_PROBLEMS_PATH } from '../src/preview/problemsPath';

import { documentEditing } from './documentEditing';
import { realTarget, removeStrayTemporaries } from './documentFile';
import { historyDirOf } from './documentHistory';
import { downloads } from './downloads';
import { RemoteDocument } from './remoteDocument';
import { remoteRoutes } from './remoteRoutes';
import { newEditToken, withEditToken } from './editToken';
import { frameHeaders, fromLoopback, isOwnHost, ownHosts } from './requestGuards';
import { WatchedDocument, withOrigin } from './settingsDocument';
import { contentTypeOf, isAppRoute, lookUp } from './staticFiles';
import { bodyTag, cacheControlOf, fileTag, isNotModified, REVALIDATE } from './validators';

const CONFIGURATION_PATH = '/assets/cfg/configuration.json';
export const DEMO_PREFIX = '/demo';

const REPO_ROOT = resolve(__dirname, '..');
const DEMO_ROOT = join(__dirname, 'demo-site');
const JSON_TYPE = 'application/json; charset=utf-8';

/** The methods each path takes beside GET and HEAD; every other path takes those two only. */
const WRITE_METHODS: Readonly<Record<string, string>> = {
  [EDITOR_DOCUMENT_PATH]: 'PUT',
  [EDITOR_UNDO_PATH]: 'POST',
  [EDITOR_REDO_PATH]: 'POST',
};
/** Paths that take their write method only. */
const WRITE_ONLY = new Set([EDITOR_UNDO_PATH, EDITOR_REDO_PATH]);

export interface PreviewServerOptions {
  /** Interface to listen on; loopback unless told otherwise. */
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** The settings document to serve. */
  documentPath: string;
  /**
   * The address of the owner's own settings endpoint: this server fetches the answer from there
   * and serves it, read-only, in place of `documentPath` (which is still read at the start).
   */
  documentUrl?: string;
  /** The app's web build. */
  webRoot?: string;
  /** The app's configuration asset. */
  configPath?: string;
  /** Serve the configuration asset unchanged instead of pointing it at this server. */
  keepApiBaseUrl?: boolean;
  /**
   * The origin written into documents and the configuration ("http://192.168.1.5:8080" for a
   * device on the network); default the address the server listens on.
   */
  origin?: string;
  /**
   * Further origins whose pages may read the settings and the problems (the Expo development
   * server's, "http://localhost:8081"); the server's own are always allowed.
   */
  allowOrigins?: readonly string[];
  /** Where problems are reported. */
  log?: (line: string) => void;
}

/** The origin of an http or https address as written ("http://192.168.1.5:8080"), else undefined. */
export function webOrigin(text: string): string | undefined {
  return webPageAddress(text) === null ? undefined : originOf(text);
}

function requireWebOrigin(text: string): string {
  const origin = webOrigin(text);
  if (origin === undefined) {
    throw new Error(
      `Not an http or https origin: ${escapeControlCharacters(JSON.stringify(text))}`,
    );
  }
  return origin;
}

/** A canned answer of the settings endpoint, for tests of the app's failure handling. */
interface SettingsOverride {
  status: number;
  body: string | Uint8Array;
  contentType?: string;
}

export interface PreviewServer {
  /** "http://host:port/" */
  readonly url: string;
  /** "http://host:port" */
  readonly origin: string;
  close(): Promise<void>;
  /** Serves another document file; throws when it is invalid. */
  setDocumentPath(path: string): void;
  setOverride(override: SettingsOverride | null): void;
}

function readConfiguration(path: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(readFileSync(path, 'utf8'));
  } catch (e) {
    throw new Error(`Configuration asset ${path} cannot be used: ${(e as Error).message}`);
  }
  if (!isJsonObject(value)) {
    throw new Error(`Configuration asset ${path} is not a JSON object`);
  }
  return value as Record<string, unknown>;
}

/**
 * Starts the local settings server: the settings endpoint, the configuration asset, the demo
 * website and the app's web build, all from one origin. Rejects when the document or the
 * configuration is invalid, or the port is taken.
 */
export async function createPreviewServer(options: PreviewServerOptions): Promise<PreviewServer> {
  const {
    host = '127.0.0.1',
    port = 0,
    webRoot = join(REPO_ROOT, 'dist'),
    configPath = join(REPO_ROOT, 'assets', 'cfg', 'configuration.json'),
    keepApiBaseUrl = false,
    log = console.error,
  } = options;
  const configuredOrigin =
    options.origin === undefined ? undefined : requireWebOrigin(options.origin);
  const allowed = new Set((options.allowOrigins ?? []).map(requireWebOrigin));
  // Those of this server alone: the only ones whose pages may edit the document.
  const own = new Set<string>();
  // New at every run, so that a page of an earlier run cannot edit.
  const token = newEditToken();
  const document = new WatchedDocument(options.documentPath, log);
  readConfiguration(configPath);
  removeLeftovers(options.documentPath, log);
  let override: SettingsOverride | null = null;
  // Never the request's Host header: whoever sends the request would choose the addresses.
  let servedOrigin = '';
  let hosts = new Set<string>();

  const send = (
    response: ServerResponse,
    status: number,
    body: string | Uint8Array,
    headers: Record<string, string>,
  ) => {
    const payload = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
    response.writeHead(status, { 'Content-Length': String(payload.length), ...headers });
    response.end(response.req.method === 'HEAD' ? undefined : payload);
  };
  const sendText = (response: ServerResponse, status: number, text: string) =>
    send(response, status, `${text}\n`, { 'Content-Type': 'text/plain; charset=utf-8' });
  const sendNotModified = (response: ServerResponse, headers: Record<string, string>) => {
    response.writeHead(304, headers);
    response.end();
  };

  // Pages of the server's own origins (and of those allowed by name) may read these from another
  // of them; a page of any other site may not: the document is the owner's draft. They must
  // never be seen stale; a canned answer is never kept at all.
  const apiHeaders = (request: IncomingMessage, contentType: string) => {
    const headers: Record<string, string> = {
      'Content-Type': contentType,
      'Cache-Control': 'no-store',
      Vary: 'Origin',
    };
    const from = request.headers.origin;
    if (from !== undefined && allowed.has(from)) headers['Access-Control-Allow-Origin'] = from;
    return headers;
  };
  // A document is asked about again at every use; an unchanged one costs a 304.
  const sendDocument = (response: ServerResponse, text: string) => {
    const body = Buffer.from(text, 'utf8');
    const headers = {
      ...apiHeaders(response.req, JSON_TYPE),
      'Cache-Control': REVALIDATE,
      ETag: bodyTag(body),
    };
    if (isNotModified(response.req, headers.ETag)) return sendNotModified(response, headers);
    send(response, 200, body, headers);
  };

  // The settings endpoint's answer, and the editor's download: the same bytes.
  const settingsAnswer = (): { ok: true; body: string } | { ok: false; message: string } => {
    const state = document.current();
    if (!state.ok) return { ok: false, message: state.error.message };
    // A file that holds a server's whole answer is served as it is.
    const answer = isServerAnswer(state.document) ? state.document : { data: state.document };
    return { ok: true, body: JSON.stringify(withOrigin(answer, servedOrigin)) };
  };

  const serveSettings = (response: ServerResponse) => {
    if (override !== null) {
      const contentType = override.contentType ?? JSON_TYPE;
      send(response, override.status, override.body, apiHeaders(response.req, contentType));
      return;
    }
    const settings = settingsAnswer();
    if (!settings.ok) return sendText(response, 500, settings.message);
    sendDocument(response, settings.body);
  };

  const editing = documentEditing({
    document,
    token,
    isOwnOrigin: (origin) => own.has(origin),
    readHeaders: apiHeaders,
    send,
    log,
  });

  const download = downloads({ settingsAnswer, ownOrigins: () => [...own], send });

  const remote =
    options.documentUrl === undefined ? undefined : new RemoteDocument(options.documentUrl, log);
  await remote?.refresh();
  const remoteRoute = remote && remoteRoutes({ remote, readHeaders: apiHeaders, send });

  const serveProblems = (response: ServerResponse) => {
    const state = document.current();
    const problems = state.ok
      ? state.warnings
      : state.error.problems.length > 0
        ? state.error.problems
        : [{ severity: 'error', path: [], message: state.error.problem }];
    const answer = { file: basename(document.filePath), problems };
    send(response, 200, JSON.stringify(answer), apiHeaders(response.req, JSON_TYPE));
  };

  const serveConfiguration = (response: ServerResponse) => {
    let configuration: Record<string, unknown>;
    try {
      configuration = readConfiguration(configPath);
    } catch (e) {
      log(escapeControlCharacters((e as Error).message));
      sendText(response, 500, (e as Error).message);
      return;
    }
    if (!keepApiBaseUrl) {
      configuration = { ...configuration, api_base_url: servedOrigin };
    }
    sendDocument(response, JSON.stringify(configuration, null, 2));
  };

  const serveFile = (
    response: ServerResponse,
    file: { path: string; size: number; mtimeMs: number },
    cacheControl: string,
    extra: Record<string, string> = {},
  ) => {
    const validators = {
      'Cache-Control': cacheControl,
      ETag: fileTag(file),
      'Last-Modified': new Date(file.mtimeMs).toUTCString(),
    };
    if (isNotModified(response.req, validators.ETag)) {
      return sendNotModified(response, { ...validators, ...extra });
    }
    const { path } = file;
    response.writeHead(200, {
      'Content-Type': contentTypeOf(path),
      'Content-Length': String(file.size),
      ...validators,
      ...extra,
    });
    if (response.req.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(path)
      .on('error', () => response.destroy())
      .pipe(response);
  };

  // The app's page carries the run's token, for this computer only: another one may not write.
  // Its tag comes from the body, so that a browser never keeps a page of an earlier run. No
  // cross-origin header: other sites' pages cannot read it.
  const serveAppPage = (response: ServerResponse, path: string, cacheControl: string) => {
    const pageToken = fromLoopback(response.req) ? token : undefined;
    const body = Buffer.from(withEditToken(readFileSync(path, 'utf8'), pageToken), 'utf8');
    const headers = {
      'Content-Type': contentTypeOf(path),
      'Cache-Control': cacheControl,
      ETag: bodyTag(body),
    };
    if (isNotModified(response.req, headers.ETag)) return sendNotModified(response, headers);
    send(response, 200, body, headers);
  };

  const serveStatic = (response: ServerResponse, root: string, urlPath: string, app: boolean) => {
    const found = lookUp(root, urlPath);
    if (found.kind === 'bad-request') return sendText(response, 400, 'Bad request');
    if (found.kind === 'forbidden') return sendText(response, 403, 'Forbidden');
    if (found.kind === 'file' && app && basename(found.path) === 'index.html') {
      return serveAppPage(response, found.path, cacheControlOf(urlPath, app));
    }
    if (found.kind === 'file') {
      const download = !app && urlPath.startsWith('/files/');
      const extra: Record<string, string> = download ? { 'Content-Disposition': 'attachment' } : {};
      return serveFile(response, found, cacheControlOf(urlPath, app), extra);
    }
    if (app && isAppRoute(urlPath)) {
      const index = lookUp(root, '/index.html');
      if (index.kind === 'file') {
        return serveAppPage(response, index.path, cacheControlOf('/index.html', app));
      }
      return sendText(
        response,
        404,
        `No web build in ${root}: run "npx expo export --platform web" first.`,
      );
    }
    sendText(response, 404, 'Not found');
  };

  const handle = (request: IncomingMessage, response: ServerResponse) => {
    const rawPath = (request.url ?? '/').split('?')[0].split('#')[0];
    // A page under another name (DNS rebinding) reads nothing, the token least of all.
    if (!isOwnHost(request.headers.host, hosts)) {
      response.setHeader('Connection', 'close');
      return sendText(response, 421, 'This server answers to its own names only.');
    }
    for (const [name, value] of Object.entries(
      frameHeaders(rawPath.startsWith(`${DEMO_PREFIX}/`) ? [...allowed] : undefined),
    )) {
      response.setHeader(name, value);
    }
    if (remoteRoute?.(request, response, rawPath)) return;
    const write = WRITE_METHODS[rawPath];
    if (write !== undefined && request.method === write) {
      const edit =
        rawPath === EDITOR_UNDO_PATH
          ? editing.undo
          : rawPath === EDITOR_REDO_PATH
            ? editing.redo
            : editing.save;
      void edit(request, response).catch((e: unknown) => failInternally(request, response, e));
      return;
    }
    const readable = !WRITE_ONLY.has(rawPath);
    if (!readable || (request.method !== 'GET' && request.method !== 'HEAD')) {
      send(response, 405, 'Method not allowed\n', {
        Allow: [...(readable ? ['GET', 'HEAD'] : []), ...(write ? [write] : [])].join(', '),
        'Content-Type': 'text/plain; charset=utf-8',
      });
      return;
    }
    if (!rawPath.startsWith('/')) return sendText(response, 400, 'Bad request');
    if (rawPath === EDITOR_DOCUMENT_PATH) return editing.read(response);
    if (rawPath === DOWNLOADS.php.path) return download.file(response, 'php');
    if (rawPath === DOWNLOADS.json.path) return download.file(response, 'json');
    if (rawPath === DOWNLOAD_INFO_PATH) return download.info(response);
    if (rawPath === SETTINGS_PATH) return serveSettings(response);
    if (rawPath === CONFIGURATION_PATH) return serveConfiguration(response);
    if (rawPath === PREVIEW_PROBLEMS_PATH) return serveProblems(response);
    if (rawPath === DEMO_PREFIX) {
      response.writeHead(301, { Location: `${DEMO_PREFIX}/` });
      response.end();
      return;
    }
    if (rawPath.startsWith(`${DEMO_PREFIX}/`)) {
      return serveStatic(response, DEMO_ROOT, rawPath.slice(DEMO_PREFIX.length), false);
    }
    serveStatic(response, webRoot, rawPath, true);
  };

  const failInternally = (request: IncomingMessage, response: ServerResponse, e: unknown) => {
    const url = escapeControlCharacters(request.url ?? '');
    log(`Preview server: ${url}: ${(e as Error).stack ?? e}`);
    if (!response.headersSent) sendText(response, 500, 'Internal error');
    else response.destroy();
  };

  const server = createServer((request, response) => {
    try {
      handle(request, response);
    } catch (e) {
      failInternally(request, response, e);
    }
  });

  await new Promise<void>((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(port, host, () => {
      server.off('error', rejectListen);
      resolveListen();
    });
  });
  const address = server.address() as AddressInfo;
  const hostInUrl = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const origin = `http://${hostInUrl}:${address.port}`;
  servedOrigin = configuredOrigin ?? origin;
  hosts = ownHosts(address.address, address.port, servedOrigin);
  own.add(origin).add(servedOrigin);
  // Loopback names for the same port reach this server and nothing else.
  if (['127.0.0.1', '[::1]'].includes(hostInUrl)) own.add(`http://localhost:${address.port}`);
  // On all interfaces, loopback reaches it too.
  if (['0.0.0.0', '[::]'].includes(hostInUrl)) {
    for (const name of ['127.0.0.1', 'localhost', '[::1]']) {
      own.add(`http://${name}:${address.port}`);
    }
  }
  for (const mine of own) allowed.add(mine);

  return {
    url: `${origin}/`,
    origin,
    close: () =>
      new Promise<void>((resolveClose, rejectClose) => {
        server.close((e) => (e ? rejectClose(e) : resolveClose()));
        server.closeAllConnections();
      }),
    setDocumentPath: (path) => document.switchTo(path),
    setOverride: (next) => {
      override = next;
    },
  };
}

/** A crash mid-write leaves temporary files beside the document and its history: gone at start. */
function removeLeftovers(documentPath: string, log: (line: string) => void): void {
  const target = realTarget(documentPath);
  const removed = [
    ...removeStrayTemporaries(dirname(target), basename(target)),
    ...removeStrayTemporaries(historyDirOf(documentPath)),
  ];
  if (removed.length > 0) log(`Removed ${removed.length} temporary file(s) an earlier run left.`);
}
