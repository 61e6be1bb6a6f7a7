// The preview server reads documents as the app does, and no request decides the addresses it
// writes into them.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createPreviewServer, type PreviewServer } from '../../server/previewServer';
import { loadDocument } from '../../server/settingsDocument';
import { MAX_SETTINGS_DOCUMENT_BYTES } from '../../src/models/settings';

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

function get(server: PreviewServer, path: string, host: string): Promise<string> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, headers: { Host: host } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    });
    req.on('error', reject);
    req.end();
  });
}

test('the addresses served name the server’s own origin, whatever Host the request gives', async () => {
  const documentPath = file('origin.json', JSON.stringify({ url: '{{ORIGIN}}/demo/' }));
  const server = await createPreviewServer({ port: 0, documentPath, log: () => {} });
  try {
    const settings = JSON.parse(await get(server, '/api/settings/settings.php', 'evil.example'));
    expect(settings.data.url).toBe(`${server.origin}/demo/`);
    const configuration = JSON.parse(await get(server, '/assets/cfg/configuration.json', 'x.test'));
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
    const settings = JSON.parse(await get(server, '/api/settings/settings.php', 'evil.example'));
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
