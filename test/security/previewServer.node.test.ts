// The preview server reads documents as the app does, and no request decides the addresses it
// writes into them.
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createPreviewServer, type PreviewServer } from '../../server/previewServer';
import { loadDocument } from '../../server/settingsDocument';
import { TOO_DEEP } from '../../src/models/json';
import { MAX_SETTINGS_DOCUMENT_BYTES } from '../../src/models/settings';
import { PREVIEW_PROBLEMS_PATH } from '../../src/preview/problemsPath';
import { rawRequest } from '../rawRequest';

let dir = '';
const file = (name: string, bytes: Uint8Array | string) => {
  const path = join(dir, name);
  writeFileSync(path, bytes);
  return path;
};

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'portico-security-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const answer = (server: PreviewServer, path: string, headers: Record<string, string>) =>
  rawRequest(server.url, path, { headers });

const get = async (server: PreviewServer, path: string, host: string) =>
  (await answer(server, path, { Host: host })).body;

test('the addresses served name the server’s own origin, whichever of its names the request gives', async () => {
  const documentPath = file('origin.json', JSON.stringify({ url: '{{ORIGIN}}/demo/' }));
  const server = await createPreviewServer({ port: 0, documentPath, log: () => {} });
  const other = `localhost:${new URL(server.url).port}`;
  try {
    const settings = JSON.parse(await get(server, '/api/settings/settings.php', other));
    expect(settings.data.url).toBe(`${server.origin}/demo/`);
    const configuration = JSON.parse(await get(server, '/assets/cfg/configuration.json', other));
    expect(configuration.api_base_url).toBe(server.origin);
  } finally {
    await server.close();
  }
});

test('a configured origin is the one written into documents', async () => {
  const documentPath = file('configured.json', JSON.stringify({ url: '{{ORIGIN}}/demo/' }));
  const origin = 'http://192.168.1.5:8080';
  const server = await createPreviewServer({ port: 0, documentPath, origin, log: () => {} });
  try {
    const own = new URL(server.url).host;
    const settings = JSON.parse(await get(server, '/api/settings/settings.php', own));
    expect(settings.data.url).toBe(`${origin}/demo/`);
  } finally {
    await server.close();
  }
});

describe('documents are read as the app reads them', () => {
  test('a byte-order mark is skipped', () => {
    const bytes = Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from('{"title":"Á"}')]);
    expect(loadDocument(file('bom.json', bytes))).toEqual({ title: 'Á' });
  });

  test('invalid UTF-8 is refused, not replaced', () => {
    const bytes = Buffer.concat([
      Buffer.from('{"title":"'),
      Buffer.from([0xff]),
      Buffer.from('"}'),
    ]);
    expect(() => loadDocument(file('latin1.json', bytes))).toThrow(/not valid UTF-8/);
  });

  test('a document over the app’s size cap is refused', () => {
    const text = `{"title":"${'x'.repeat(MAX_SETTINGS_DOCUMENT_BYTES)}"}`;
    expect(() => loadDocument(file('big.json', text))).toThrow(/at most/);
  });
});

test('a document that turns too deep is reported at every request, not replaced by the last good one', async () => {
  const documentPath = file('turns-deep.json', JSON.stringify({ title: 'Good' }));
  const logged: string[] = [];
  const server = await createPreviewServer({ port: 0, documentPath, log: (l) => logged.push(l) });
  try {
    expect((await answer(server, '/api/settings/settings.php', {})).status).toBe(200);
    writeFileSync(
      documentPath,
      `{"title": "Deep", "x": ${'['.repeat(100_000)}${']'.repeat(100_000)}}`,
    );
    utimesSync(documentPath, 2_000_000, 2_000_000);
    for (let request = 1; request <= 3; request++) {
      const settings = await answer(server, '/api/settings/settings.php', {});
      expect(settings.status).toBe(500);
      expect(settings.body).not.toContain('Good');
      const { problems } = JSON.parse((await answer(server, PREVIEW_PROBLEMS_PATH, {})).body);
      expect(problems).toMatchObject([{ severity: 'error', message: TOO_DEEP }]);
    }
    expect(logged.join('\n')).toContain(TOO_DEEP);
  } finally {
    await server.close();
  }
});

test('names in the server log have their control characters escaped', async () => {
  const name = '\u001b[2J\u009b2J\u007f\nforged line';
  const documentPath = file('escapes.json', JSON.stringify({ title: 'T', [name]: 'x' }));
  const logged: string[] = [];
  const server = await createPreviewServer({ port: 0, documentPath, log: (l) => logged.push(l) });
  await server.close();
  const lines = logged.join('\n').split('\n');
  expect(lines.some((line) => line.includes('unknown member'))).toBe(true);
  for (const line of lines) expect(line).not.toMatch(/[\u0000-\u001f\u007f-\u009f]/);
});

describe('cross-origin reads', () => {
  const paths = ['/api/settings/settings.php', PREVIEW_PROBLEMS_PATH];

  test.each(paths)('of %s are allowed to the server’s own origins only', async (path) => {
    const documentPath = file('cors.json', JSON.stringify({ title: 'Draft' }));
    const origin = 'http://192.168.1.5:8080';
    const allowOrigins = ['http://localhost:8081'];
    const server = await createPreviewServer({
      port: 0,
      documentPath,
      origin,
      allowOrigins,
      log: () => {},
    });
    const { port } = new URL(server.url);
    try {
      const allowedFrom = async (from: string) =>
        (await answer(server, path, { Origin: from })).headers['access-control-allow-origin'];
      for (const own of [server.origin, origin, `http://localhost:${port}`, ...allowOrigins]) {
        expect(await allowedFrom(own)).toBe(own);
      }
      for (const other of [
        'https://evil.example',
        'null',
        `http://localhost:${port}.evil.example`,
      ]) {
        expect(await allowedFrom(other)).toBeUndefined();
      }
      const plain = await answer(server, path, {});
      expect(plain.headers['access-control-allow-origin']).toBeUndefined();
      expect(plain.headers.vary).toBe('Origin');
    } finally {
      await server.close();
    }
  });

  test.each(['javascript:alert(1)', 'file:///etc', 'data:text/html,x', 'ftp://host', 'http:'])(
    'a configured origin of %s is refused',
    async (origin) => {
      const documentPath = file('cors.json', JSON.stringify({ title: 'Draft' }));
      for (const options of [{ origin }, { allowOrigins: [origin] }]) {
        const started = createPreviewServer({ port: 0, documentPath, log: () => {}, ...options });
        // A server that started all the same is stopped, so the failure shows and nothing hangs.
        await started.then(
          (server) => server.close(),
          () => {},
        );
        await expect(started).rejects.toThrow('Not an http or https origin');
      }
    },
  );
});
