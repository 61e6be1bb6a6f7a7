/*
 * Runs the fetching of another server's settings answer against a real HTTP server on loopback,
 * first through the fetch function and its document class alone, then through a whole preview
 * server queried over HTTP. The outer setup starts that server anew for each test and fills
 * `ownerOrigin`, which the nested setup needs to build its preview. Tests choose the answer by
 * assigning `route`, and `seen` keeps the requests as they arrive.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { PREVIEW_PROBLEMS_PATH } from '../src/preview/problemsPath';
import { DOWNLOAD_INFO_PATH } from '../src/preview/download/downloadFiles';
import { EDITOR_DOCUMENT_PATH, type EditorDocument } from '../src/preview/editor/editorApi';
import { REMOTE_FETCH_PATH } from '../src/preview/remoteApi';
import { rawRequest } from '../test/rawRequest';

import { createPreviewServer, type PreviewServer } from './previewServer';
import { fetchRemoteAnswer, RemoteDocument } from './remoteDocument';

/** The owner's server: on loopback, no CORS header, whatever `route` answers. */
let owner: Server;
let ownerOrigin: string;
let seen: IncomingMessage[];
let route: (request: IncomingMessage, response: ServerResponse) => void;

/**
 * "red" is the one value the problems panel is expected to report; the title's "<?php" sits inside
 * valid JSON and must come through as plain text.
 */
const ANSWER = { data: { url: 'https://shop.example/', title: 'Shop <?php', colorTab: 'red' } };

beforeEach(async () => {
  seen = [];
  route = (_, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=UTF-8' });
    response.end(JSON.stringify(ANSWER));
  };
  owner = createServer((request, response) => {
    seen.push(request);
    // `route` is looked up at each request, so a test can replace it while the server, and a
    // preview reading from it, are already running.
    route(request, response);
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((done) => owner.listen(0, '127.0.0.1', done));
  ownerOrigin = `http://127.0.0.1:${(owner.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // `close` calls back only when no connection is left, and some routes never end their response.
  owner.closeAllConnections();
  await new Promise((done) => owner.close(done));
});

const SETTINGS = '/api/settings/settings.php';

describe('fetching the answer of the owner’s server', () => {
  test('follows redirects, and sends no cookie it was given', async () => {
    route = (request, response) => {
      if (request.url === '/old') {
        response.writeHead(302, { Location: SETTINGS, 'Set-Cookie': 'session=1' });
        response.end();
        return;
      }
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(ANSWER));
    };
    const answer = await fetchRemoteAnswer(`${ownerOrigin}/old`);
    expect(answer).toMatchObject({ status: 200, url: `${ownerOrigin}${SETTINGS}` });
    expect(JSON.parse(Buffer.from(answer.body).toString())).toEqual(ANSWER);
    // One entry for each hop, "/old" and then its target: a cookie kept from the 302 would show up
    // in the second.
    expect(seen.map((request) => request.headers.cookie)).toEqual([undefined, undefined]);
  });

  test.each([
    ['a redirect to another scheme', 'file:///etc/passwd', /file: addresses are not fetched/],
    ['endless redirects', '/loop', /more than 5 redirects/],
  ])('gives up on %s', async (_, location, message) => {
    // Each request gets the same redirect, so "/loop" leads back to itself and only the redirect
    // count can end it.
    route = (_, response) => {
      response.writeHead(301, { Location: location });
      response.end();
    };
    await expect(fetchRemoteAnswer(`${ownerOrigin}/loop`)).rejects.toThrow(message);
  });

  test('stops at the app’s size cap', async () => {
    // The first 2048 bytes fit under 3000, the second write makes 4096. No length is announced and
    // the response never ends, so the cap has to act on the bytes received.
    route = (_, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write(' '.repeat(2048));
      response.write(' '.repeat(2048));
    };
    await expect(fetchRemoteAnswer(ownerOrigin, { maxBytes: 3000 })).rejects.toThrow(/over 3000/);
  });

  test('stops at the time limit', async () => {
    route = () => undefined;
    await expect(fetchRemoteAnswer(ownerOrigin, { timeoutMs: 100 })).rejects.toThrow(/within/);
  });

  test('a status other than 200 is what the app shows its maintenance message for', async () => {
    route = (_, response) => {
      response.writeHead(500);
      response.end('<br><b>Parse error</b>');
    };
    // The failure arrives as a state, not a rejection: `createPreviewServer` awaits `refresh()`,
    // and a rejection there would stop the preview from starting.
    const state = await new RemoteDocument(ownerOrigin, () => {}).refresh();
    expect(state).toMatchObject({ ok: false, message: expect.stringMatching(/answered 500/) });
  });
});

describe('the preview of a remote document', () => {
  let preview: PreviewServer;
  const get = (path: string, method = 'GET', headers: Record<string, string> = {}) =>
    rawRequest(preview.url, path, { method, headers, body: method === 'PUT' ? '{}' : undefined });

  beforeEach(async () => {
    // The answer is fetched once during this call, before the preview listens, so `route` must
    // already be set.
    preview = await createPreviewServer({
      port: 0,
      // Read as ever, then passed over for the owner's answer.
      documentPath: join(__dirname, 'documents', 'demo.json'),
      documentUrl: `${ownerOrigin}${SETTINGS}`,
      log: () => {},
    });
  });
  afterEach(() => preview.close());

  test('serves the owner’s answer from its own origin, bytes and type as they came', async () => {
    const answer = await get(SETTINGS);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=UTF-8');
    expect(JSON.parse(answer.body)).toEqual(ANSWER);
  });

  test('the panel checks the answer, at paths into "data"', async () => {
    const { file, problems } = JSON.parse((await get(PREVIEW_PROBLEMS_PATH)).body);
    expect(file).toBe(`${ownerOrigin}${SETTINGS}`);
    expect(problems).toEqual([expect.objectContaining({ path: ['data', 'colorTab'] })]);
  });

  test('the editor gets the document read-only, and nothing is written or downloaded', async () => {
    const document = JSON.parse((await get(EDITOR_DOCUMENT_PATH)).body) as EditorDocument;
    expect(document.remote).toBe(`${ownerOrigin}${SETTINGS}`);
    // The editor gets what is inside "data", without the wrapper that the settings endpoint passes
    // on.
    expect(JSON.parse(document.text)).toEqual(ANSWER.data);
    const save = await get(EDITOR_DOCUMENT_PATH, 'PUT', { 'Content-Type': 'application/json' });
    expect(save.status).toBe(403);
    // The message is matched too, since a 403 alone would not tell why the save was refused.
    expect(JSON.parse(save.body).message).toMatch(/save it on your server/);
    expect(JSON.parse((await get(DOWNLOAD_INFO_PATH)).body)).toMatchObject({ ok: false });
  });

  test('fetched again on demand: the app and the panel get what the server gives now', async () => {
    await get(SETTINGS);
    route = (_, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(
        JSON.stringify({ data: { ...ANSWER.data, title: 'Changed', colorTab: '#123456' } }),
      );
    };
    // The fetch reply itself carries the new problems: with "#123456" in place of "red" the list
    // is empty, and later settings requests get the new title.
    const { problems } = JSON.parse((await get(REMOTE_FETCH_PATH)).body);
    expect(problems).toEqual([]);
    expect(JSON.parse((await get(SETTINGS)).body).data.title).toBe('Changed');
  });
});
