import { request } from 'node:http';
import { join } from 'node:path';

import { createPreviewServer, type PreviewServer } from '../previewServer';

function status(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    request(url, { method: 'HEAD' }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    })
      .on('error', reject)
      .end();
  });
}

function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(texts);
  return [];
}

let server: PreviewServer;
let data: Record<string, unknown>;

beforeAll(async () => {
  server = await createPreviewServer({
    port: 0,
    documentPath: join(__dirname, 'demo.json'),
    webRoot: __dirname,
  });
  const answer = await fetch(`${server.origin}/api/settings/settings.php`);
  data = ((await answer.json()) as { data: Record<string, unknown> }).data;
});
afterAll(() => server.close());

describe('the demo document', () => {
  it('points every address at a page or picture the demo website has', async () => {
    const own = texts(data).filter((text) => text.startsWith(server.origin));
    expect(own.length).toBeGreaterThan(30);
    const missing: string[] = [];
    for (const url of new Set(own)) if ((await status(url)) !== 200) missing.push(url);
    expect(missing).toEqual([]);
  });
});
