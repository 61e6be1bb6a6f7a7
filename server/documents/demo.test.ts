import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { PHONE_SCREEN } from '../../src/preview/phoneFrame';
import { decodePng } from '../png';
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

describe('the demo pictures', () => {
  const root = join(__dirname, '..', '..');
  const json = (path: string) =>
    JSON.parse(readFileSync(join(root, path), 'utf8')) as Record<string, unknown>;

  it('show the first launch as the demo shows every later one: same colours, same logo', () => {
    // A first launch has no document yet: the splash takes the configuration's colours and the
    // built-in logo; after the restart it takes the demo's own.
    const configuration = json('assets/cfg/configuration.json');
    const splash = json('server/documents/demo.json').splash as Record<string, string>;
    expect([splash.firstColor, splash.secondColor]).toEqual([
      configuration.firstColor,
      configuration.secondColor,
    ]);
    expect(splash.enable_logo).toBe('1');
    expect(Buffer.from(splash.logo_splash_base64, 'base64')).toEqual(
      readFileSync(join(root, 'assets/img/logo.png')),
    );
  });

  it.each(['slide-1', 'slide-2', 'slide-3'])(
    '%s is square, twice as wide as a phone slide',
    (name) => {
      const image = decodePng(readFileSync(join(root, 'server/demo-site/img', `${name}.png`)));
      expect([image.width, image.height]).toEqual([2 * PHONE_SCREEN.width, 2 * PHONE_SCREEN.width]);
    },
  );
});
