// Who may write, under which names the preview answers, and who may frame it.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createPreviewServer, type PreviewServer } from '../../server/previewServer';
import { isLoopbackPeer } from '../../server/requestGuards';
import {
  EDITOR_DOCUMENT_PATH,
  EDITOR_READ_ONLY_META,
  EDITOR_TOKEN_HEADER,
  EDITOR_TOKEN_META,
} from '../../src/preview/editor/editorApi';
import { rawRequest } from '../rawRequest';

// The module itself, not a copy of its members: the server calls createServer through it.
const http = require('node:http') as typeof import('node:http');

/**
 * Each test gets its own folder, page and settings file from beforeEach. A test assigns `server`
 * itself, so afterEach can close it even when an expectation failed halfway.
 */
let dir = '';
let documentPath = '';
let server: PreviewServer | undefined;
const before = JSON.stringify({ title: 'Before' });

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'portico-access-'));
  mkdirSync(join(dir, 'dist'));
  writeFileSync(join(dir, 'dist', 'index.html'), '<!doctype html><html><head><title>app');
  documentPath = join(dir, 'settings.json');
  writeFileSync(documentPath, before);
});
// The createServer spy goes first, so it can't reach the next test, and the server is closed
// before its files are deleted. The table of plain addresses starts no server, hence the optional
// call.
afterEach(async () => {
  jest.restoreAllMocks();
  await server?.close();
  server = undefined;
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Gives undefined when the page has no such tag or its content is empty, which is how the tests
 * below see that no token was handed out.
 */
const tokenOf = (page: string) =>
  new RegExp(`<meta name="${EDITOR_TOKEN_META}" content="([^"]+)">`).exec(page)?.[1];

/**
 * The server's sockets show `peer` as the client's address. Our machines reach no other network,
 * so the requests come over loopback and the address is what the socket is made to say.
 */
function peersSeenAs(peer: () => string) {
  // Taken before the spy is installed: calling http.createServer inside the replacement would call
  // the replacement again.
  const real = http.createServer;
  jest.spyOn(http, 'createServer').mockImplementation(((...args: Parameters<typeof real>) => {
    const created = real(...args);
    // The HTTP server already has its own connection listener by now. Ours is put in front, so the
    // address is replaced before that listener sees the socket.
    created.prependListener('connection', (socket: Socket) => {
      // A getter on the socket itself hides the inherited one and asks `peer` at each read, so a
      // test can change the address after the server has started, even for a connection that is
      // already open.
      Object.defineProperty(socket, 'remoteAddress', { get: peer });
    });
    return created;
  }) as typeof real);
}

describe('writes from another computer', () => {
  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.7', false],
    ['::ffff:10.0.0.2', false],
    ['127.0.0.2', false],
    ['fd00::2', false],
    [undefined, false],
  ])('a peer at %s may write: %s', (address, may) => {
    expect(isLoopbackPeer(address)).toBe(may);
  });

  it.each([
    ['192.168.1.7', false],
    ['::ffff:10.0.0.2', false],
    ['127.0.0.1', true],
    ['::ffff:127.0.0.1', true],
  ])(
    'a server on all interfaces, asked by %s: writes %s, and the token only to those who may',
    async (address, writes) => {
      // Starts as this computer, so the first page request can obtain a token, and is switched to
      // the row's address afterwards.
      let peer = '127.0.0.1';
      // Has to come before the server is created, since the listener is added only to servers made
      // through the spy.
      peersSeenAs(() => peer);
      server = await createPreviewServer({
        host: '0.0.0.0',
        port: 0,
        documentPath,
        webRoot: join(dir, 'dist'),
        log: () => {},
      });
      const url = `http://127.0.0.1:${new URL(server.url).port}/`;
      const origin = url.slice(0, -1);
      // The token as this computer's own page has it: even with it, a peer elsewhere cannot write.
      const token = tokenOf((await rawRequest(url, '/')).body) ?? '';
      // With an empty token, a 403 further down would say nothing about the peer's address.
      expect(token).not.toBe('');

      peer = address;
      const page = (await rawRequest(url, '/')).body;
      // A page carries either the token or the read-only tag. A peer who may write gets the same
      // token as before, so it stays the same from one request to the next.
      expect(tokenOf(page)).toBe(writes ? token : undefined);
      expect(page.includes(`<meta name="${EDITOR_READ_ONLY_META}"`)).toBe(!writes);
      // Reading stays open to every row's peer. The version just read is sent back as baseVersion,
      // so an outdated base can't be what decides the answer.
      const { version } = JSON.parse((await rawRequest(url, EDITOR_DOCUMENT_PATH)).body);
      const answer = await rawRequest(url, EDITOR_DOCUMENT_PATH, {
        method: 'PUT',
        headers: {
          Origin: origin,
          'Sec-Fetch-Site': 'same-origin',
          'Content-Type': 'application/json',
          [EDITOR_TOKEN_HEADER]: token,
        },
        body: JSON.stringify({ document: { title: 'After' }, baseVersion: version }),
      });
      expect(answer.status).toBe(writes ? 200 : 403);
      // The status alone is not enough: a refused write must also leave the file on disk as it
      // was.
      expect(JSON.parse(readFileSync(documentPath, 'utf8')).title).toBe(
        writes ? 'After' : 'Before',
      );
    },
  );
});

describe('names', () => {
  it('answers to its own names only', async () => {
    server = await createPreviewServer({
      port: 0,
      documentPath,
      webRoot: join(dir, 'dist'),
      origin: 'http://192.168.1.5:8080',
      log: () => {},
    });
    const { port } = new URL(server.url);
    // The connection goes to the server's real address each time; only the Host header changes.
    const status = async (host: string, path: string) =>
      (await rawRequest(server!.url, path, { headers: { Host: host } })).status;
    for (const path of ['/', EDITOR_DOCUMENT_PATH, '/api/settings/settings.php', '/demo/']) {
      // The configured origin counts as an own name together with its port 8080, although the
      // server listens on another port. Upper case makes no difference.
      for (const own of [
        `127.0.0.1:${port}`,
        `localhost:${port}`,
        `LOCALHOST:${port}`,
        '192.168.1.5:8080',
      ]) {
        // Path and host are compared along with the status so that a failure shows which pair
        // broke.
        expect([path, own, await status(own, path)]).toEqual([path, own, 200]);
      }
      // Near misses: an own name as the mere beginning of a longer one, the right address with the
      // next port, and the configured address with its port left out or changed. Host and port
      // must both match.
      for (const other of [
        `evil.example:${port}`,
        `localhost:${port}.evil.example`,
        `127.0.0.1:${Number(port) + 1}`,
        '192.168.1.5',
        '192.168.1.5:8081',
      ]) {
        expect([path, other, await status(other, path)]).toEqual([path, other, 421]);
      }
    }
  });
});

describe('framing', () => {
  it('the preview’s pages are framed by nobody; the demo site by the preview’s own origins', async () => {
    server = await createPreviewServer({
      port: 0,
      documentPath,
      webRoot: join(dir, 'dist'),
      allowOrigins: ['http://localhost:8081'],
      log: () => {},
    });
    const { port } = new URL(server.url);
    for (const path of [
      '/',
      '/home/settings',
      EDITOR_DOCUMENT_PATH,
      '/api/settings/settings.php',
    ]) {
      const { headers } = await rawRequest(server.url, path);
      expect([path, headers['content-security-policy'], headers['x-frame-options']]).toEqual([
        path,
        "frame-ancestors 'none'",
        'DENY',
      ]);
    }
    const demo = await rawRequest(server.url, '/demo/');
    expect(demo.status).toBe(200);
    // The first word is the directive and the rest are its sources. They are compared as sets, so
    // their order is free, but one source too many or too few fails.
    const ancestors = String(demo.headers['content-security-policy']).split(' ');
    expect(ancestors[0]).toBe('frame-ancestors');
    expect(new Set(ancestors.slice(1))).toEqual(
      new Set(["'self'", server.origin, `http://localhost:${port}`, 'http://localhost:8081']),
    );
  });
});

describe('a refused write', () => {
  it('is answered at once and its body is never read: the connection closes', async () => {
    server = await createPreviewServer({
      port: 0,
      documentPath,
      webRoot: join(dir, 'dist'),
      log: () => {},
    });
    const { port } = new URL(server.url);
    // A bare socket, because the request announces a longer body than it sends.
    const socket = connect(Number(port), '127.0.0.1');
    let received = '';
    socket.on('data', (chunk: Buffer) => (received += chunk.toString('utf8')));
    // Ten megabytes announced, one sent: the server answers and closes without waiting for more.
    socket.write(
      `PUT ${EDITOR_DOCUMENT_PATH} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n` +
        `Origin: ${server.origin}\r\nContent-Type: application/json\r\n` +
        `${EDITOR_TOKEN_HEADER}: wrong\r\nContent-Length: 10000000\r\n\r\n{`,
    );
    // The server ending its side is what resolves this. Were it to wait for the remaining body,
    // the test would run into its time limit.
    await new Promise((resolve) => socket.once('end', resolve));
    socket.destroy();
    expect(received).toMatch(/^HTTP\/1\.1 403 /);
    expect(received.toLowerCase()).toContain('connection: close');
    expect(readFileSync(documentPath, 'utf8')).toBe(before);
  });
});
