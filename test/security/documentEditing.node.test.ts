// The preview server takes edits of the document only from its own page: one of its own origins,
// the run's token from that page, a JSON body of bounded size. Nothing else writes the file.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DocumentHistory } from '../../server/documentHistory';
import { createPreviewServer, type PreviewServer } from '../../server/previewServer';
import { MAX_EDIT_BODY_BYTES } from '../../server/documentEditing';
import {
  EDITOR_DOCUMENT_PATH,
  EDITOR_TOKEN_HEADER,
  EDITOR_TOKEN_META,
  EDITOR_REDO_PATH,
  EDITOR_UNDO_PATH,
} from '../../src/preview/editor/editorApi';
import { rawRequest } from '../rawRequest';

const send = (
  server: PreviewServer,
  path: string,
  method: string,
  headers: Record<string, string>,
  body = '',
  declaredLength?: number,
) => rawRequest(server.url, path, { method, headers, body, declaredLength });

let dir = '';
let documentPath = '';
let server: PreviewServer | undefined;
const before = JSON.stringify({ title: 'Before' });

const tokenOf = (page: string) =>
  new RegExp(`<meta name="${EDITOR_TOKEN_META}" content="([^"]+)">`).exec(page)?.[1];

async function start(options: { allowOrigins?: string[] } = {}) {
  const webRoot = join(dir, 'dist');
  server = await createPreviewServer({ port: 0, documentPath, webRoot, log: () => {}, ...options });
  const page = await send(server, '/', 'GET', {});
  return { server, token: tokenOf(page.body) ?? '', page };
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'portico-editing-'));
  mkdirSync(join(dir, 'dist'));
  writeFileSync(join(dir, 'dist', 'index.html'), '<!doctype html><html><head><title>app');
  documentPath = join(dir, 'settings.json');
  // A version kept before it, so that an undo has one to put back.
  writeFileSync(documentPath, JSON.stringify({ title: 'Backup' }));
  const history = new DocumentHistory(documentPath);
  history.save(history.readFile(), Buffer.from(before));
});

/** The text of the version an undo would put back. */
function previousText(): string {
  const history = new DocumentHistory(documentPath);
  const previous = history.current(history.readFile()).undo.at(-1);
  return previous === undefined ? '' : Buffer.from(history.kept(previous)).toString('utf8');
}
afterEach(async () => {
  await server?.close();
  server = undefined;
  rmSync(dir, { recursive: true, force: true });
});

type Request = { headers: Record<string, string>; body: string; declared?: number };

/** A save as the preview's own page sends it, changed by `change`. */
async function attempt(path: string, change: (request: Request, s: PreviewServer) => void) {
  const { server: s, token } = await start({ allowOrigins: ['http://localhost:8081'] });
  const { version } = JSON.parse((await send(s, EDITOR_DOCUMENT_PATH, 'GET', {})).body);
  const request: Request = {
    headers: {
      Origin: s.origin,
      'Sec-Fetch-Site': 'same-origin',
      'Content-Type': 'application/json',
      [EDITOR_TOKEN_HEADER]: token,
    },
    body: JSON.stringify({ document: { title: 'After' }, baseVersion: version }),
  };
  change(request, s);
  const method = path === EDITOR_DOCUMENT_PATH ? 'PUT' : 'POST';
  return send(s, path, method, request.headers, request.body, request.declared);
}

const refusals: [string, number, (request: Request, s: PreviewServer) => void][] = [
  ['another site’s origin', 403, (r) => (r.headers.Origin = 'https://evil.example')],
  [
    'an origin allowed to read, not to write',
    403,
    (r) => (r.headers.Origin = 'http://localhost:8081'),
  ],
  [
    'a look-alike of its own origin',
    403,
    (r, s) => (r.headers.Origin = `${s.origin}.evil.example`),
  ],
  ['no origin', 403, (r) => delete r.headers.Origin],
  ['Sec-Fetch-Site: cross-site', 403, (r) => (r.headers['Sec-Fetch-Site'] = 'cross-site')],
  ['Sec-Fetch-Site: same-site', 403, (r) => (r.headers['Sec-Fetch-Site'] = 'same-site')],
  ['no token', 403, (r) => delete r.headers[EDITOR_TOKEN_HEADER]],
  ['a wrong token', 403, (r) => (r.headers[EDITOR_TOKEN_HEADER] = 'x'.repeat(43))],
  ['an empty token', 403, (r) => (r.headers[EDITOR_TOKEN_HEADER] = '')],
  ['a form’s content type', 415, (r) => (r.headers['Content-Type'] = 'text/plain')],
  ['no content type', 415, (r) => delete r.headers['Content-Type']],
  ['a declared length over the cap', 413, (r) => (r.declared = MAX_EDIT_BODY_BYTES + 1)],
  [
    'a body over the cap, its length not declared',
    413,
    (r) => {
      r.headers['Transfer-Encoding'] = 'chunked';
      r.body = JSON.stringify({ document: { title: 'x'.repeat(MAX_EDIT_BODY_BYTES) } });
    },
  ],
];

describe.each([EDITOR_DOCUMENT_PATH, EDITOR_UNDO_PATH])('%s', (path) => {
  test('takes the request of the preview’s own page', async () => {
    const answer = await attempt(path, () => {});
    expect(answer.status).toBe(200);
    expect(readFileSync(documentPath, 'utf8')).not.toBe(before);
  });

  test.each(refusals)('refuses %s, writing nothing', async (_, status, change) => {
    const answer = await attempt(path, change);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toMatchObject({ kind: 'failed', message: expect.any(String) });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(readFileSync(documentPath, 'utf8')).toBe(before);
    expect(JSON.parse(previousText()).title).toBe('Backup');
  });
});

// A redo is refused by the same rules, before the versions are looked at.
test.each(refusals)(
  `${EDITOR_REDO_PATH} refuses %s, writing nothing`,
  async (_, status, change) => {
    const answer = await attempt(EDITOR_REDO_PATH, change);
    expect(answer.status).toBe(status);
    expect(readFileSync(documentPath, 'utf8')).toBe(before);
    expect(JSON.parse(previousText()).title).toBe('Backup');
  },
);

test('the token is new at every run, in every page of the app and in its tag', async () => {
  const first = await start();
  const routes = await Promise.all(
    ['/', '/index.html', '/home/settings'].map((path) => send(first.server, path, 'GET', {})),
  );
  expect(first.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
  for (const page of routes) {
    expect(tokenOf(page.body)).toBe(first.token);
    expect(page.body).toContain('<head><meta name=');
    expect(page.headers['cache-control']).toBe('no-cache');
  }
  await first.server.close();

  const second = await start();
  expect(second.token).not.toBe(first.token);
  // A page kept from the first run is not "still current": the browser fetches the new token.
  const kept = await send(second.server, '/', 'GET', { 'If-None-Match': first.page.headers.etag! });
  expect(kept.status).toBe(200);
  expect(tokenOf(kept.body)).toBe(second.token);
  await second.server.close();
  // The first run's token does not write in a later one.
  const stale = await attempt(EDITOR_DOCUMENT_PATH, (r) => {
    r.headers[EDITOR_TOKEN_HEADER] = first.token;
  });
  expect(stale.status).toBe(403);
});

test('the page holding the token is not readable by other sites’ pages', async () => {
  const { server: s } = await start();
  const page = await send(s, '/', 'GET', { Origin: 'https://evil.example' });
  expect(page.headers['access-control-allow-origin']).toBeUndefined();
  const preflight = await send(s, EDITOR_DOCUMENT_PATH, 'OPTIONS', {
    Origin: 'https://evil.example',
    'Access-Control-Request-Method': 'PUT',
  });
  expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  expect(preflight.headers['access-control-allow-methods']).toBeUndefined();
  expect(readFileSync(documentPath, 'utf8')).toBe(before);
});
