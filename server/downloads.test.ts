/*
 * Starts a preview server on a temporary document and checks its two download endpoints over HTTP.
 * The hooks own the folder: beforeEach makes it and only names the document path, while start
 * writes the document and sets the shared server, so get works only after start. afterEach closes
 * the server before the folder goes.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DOWNLOAD_INFO_PATH, DOWNLOADS } from '../src/preview/download/downloadFiles';
import { rawRequest } from '../test/rawRequest';

import { createPreviewServer, type PreviewServer } from './previewServer';

let dir: string;
let documentPath: string;
let server: PreviewServer;

const get = (path: string) => rawRequest(server.url, path, { method: 'GET', headers: {} });

async function start(document: object) {
  writeFileSync(documentPath, JSON.stringify(document));
  server = await createPreviewServer({ port: 0, documentPath, log: () => {} });
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'downloads-'));
  documentPath = join(dir, 'document.json');
});

afterEach(async () => {
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Two texts hold a '<', which the last check of the variants needs, and two addresses hold the
 * origin placeholder, which gives the count of 2 below.
 */
const DOCUMENT = {
  url: '{{ORIGIN}}/demo/',
  title: 'Shop <?= 6*7 ?>',
  about_us: '<?php http_response_code(500); ?>',
  tab_navigation_enable: '1',
  tab: [{ url: '{{ORIGIN}}/demo/a', title: 'A' }],
};

test.each([
  ['php', 'settings.php'],
  ['json', 'settings.json'],
] as const)('the %s file is the served answer, named %s', async (variant, file) => {
  await start(DOCUMENT);
  const download = await get(DOWNLOADS[variant].path);
  const served = await get('/api/settings/settings.php');
  expect(download.status).toBe(200);
  expect(download.headers['content-disposition']).toBe(`attachment; filename="${file}"`);
  expect(JSON.parse(download.body)).toEqual(JSON.parse(served.body));
  // Equal parsed values cannot show how a '<' was written, so the raw text is searched: the php
  // variant must hold none, the json variant keeps it.
  expect(download.body.includes('<')).toBe(variant === 'json');
});

test('the panel is told the local addresses the answer holds, with their counts', async () => {
  await start(DOCUMENT);
  const info = JSON.parse((await get(DOWNLOAD_INFO_PATH)).body);
  expect(info).toEqual({ ok: true, local: [{ origin: server.origin, count: 2 }] });
});

test('a broken document gives no file, and the panel is told why', async () => {
  await start(DOCUMENT);
  // Broken only after start, because the server refuses to start on an invalid document.
  writeFileSync(documentPath, '{"title": "Shop",');
  const download = await get(DOWNLOADS.json.path);
  expect(download.status).toBe(500);
  expect(download.headers['content-disposition']).toBeUndefined();
  const info = JSON.parse((await get(DOWNLOAD_INFO_PATH)).body);
  expect(info).toEqual({ ok: false, reason: expect.stringMatching(/is not valid JSON/) });
});
