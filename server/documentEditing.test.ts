import {
  chmodSync,
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  EDITOR_DOCUMENT_PATH,
  EDITOR_DOWNLOAD_PATH,
  EDITOR_TOKEN_HEADER,
  EDITOR_TOKEN_META,
  EDITOR_REDO_PATH,
  EDITOR_UNDO_PATH,
  type EditorDocument,
} from '../src/preview/editor/editorApi';

import { DocumentHistory } from './documentHistory';
import { createPreviewServer, type PreviewServer } from './previewServer';
import { rawRequest } from '../test/rawRequest';

const send = (
  server: PreviewServer,
  path: string,
  method = 'GET',
  headers: Record<string, string> = {},
  body?: string,
) => rawRequest(server.url, path, { method, headers, body });

let dir: string;
let documentPath: string;
let server: PreviewServer;
let token: string;

/** As the editor's page sends it. */
const write = (path: string, method: string, body: object) =>
  send(
    server,
    path,
    method,
    {
      Origin: server.origin,
      'Sec-Fetch-Site': 'same-origin',
      'Content-Type': 'application/json',
      [EDITOR_TOKEN_HEADER]: token,
    },
    JSON.stringify(body),
  );

const load = async (): Promise<EditorDocument> =>
  JSON.parse((await send(server, EDITOR_DOCUMENT_PATH)).body) as EditorDocument;

const settings = async () => JSON.parse((await send(server, '/api/settings/settings.php')).body);

const onDisk = () => readFileSync(documentPath, 'utf8');

/** The texts of the versions an undo would put back, the next one last. */
function kept(path = documentPath): string[] {
  const history = new DocumentHistory(path);
  return history
    .current(history.readFile())
    .undo.map((version) => Buffer.from(history.kept(version)).toString('utf8'));
}

/** Starts a server on the document file, written with `text` first when given. */
async function start(text?: string) {
  if (text !== undefined) writeFileSync(documentPath, text);
  server = await createPreviewServer({
    port: 0,
    documentPath,
    webRoot: join(dir, 'dist'),
    log: () => {},
  });
  const page = (await send(server, '/')).body;
  token = new RegExp(`<meta name="${EDITOR_TOKEN_META}" content="([^"]+)">`).exec(page)?.[1] ?? '';
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'document-editing-'));
  mkdirSync(join(dir, 'dist'));
  writeFileSync(join(dir, 'dist', 'index.html'), '<!doctype html><html><head></head></html>');
  documentPath = join(dir, 'settings.json');
});

afterEach(async () => {
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

// Members the app does not know, in an order of the owner's own, nested too.
const original = {
  zz_owner_note: 'kept',
  title: 'Demo',
  url: 'https://example.com/',
  custom: { b: '1', a: ['x', 'y'] },
};

describe('a save', () => {
  it.each([
    ['tabs', '\t', '\n', ''],
    ['4 spaces', '    ', '\n', ''],
    ['2 spaces, no final newline', '  ', '', ''],
    ['CRLF line ends', '  ', '\r\n', ''],
    ['a byte-order mark', '  ', '\n', '\uFEFF'],
  ])('keeps unknown members, their order and the layout: %s', async (_, indent, ending, bom) => {
    const layout = (value: unknown) => {
      const text = JSON.stringify(value, null, indent);
      return bom + (ending === '\r\n' ? text.replace(/\n/g, '\r\n') : text) + ending;
    };
    await start(layout(original));
    chmodSync(documentPath, 0o600);
    const before = await load();
    // The text as the app decodes it: a byte-order mark skipped.
    expect(before).toMatchObject({
      file: 'settings.json',
      text: onDisk().replace(/^\uFEFF/, ''),
      canUndo: false,
    });

    const edited = { ...original, title: 'Edited' };
    const answer = await write(EDITOR_DOCUMENT_PATH, 'PUT', {
      document: edited,
      baseVersion: before.version,
    });

    expect(answer.status).toBe(200);
    expect(onDisk()).toBe(layout(edited));
    expect(Object.keys(JSON.parse(onDisk().replace(/^\uFEFF/, '')))).toEqual([
      'zz_owner_note',
      'title',
      'url',
      'custom',
    ]);
    expect(statSync(documentPath).mode & 0o777).toBe(0o600);
    expect(kept()).toEqual([layout(original)]);
    const saved = JSON.parse(answer.body);
    expect(saved).toMatchObject({
      kind: 'saved',
      saved: { text: onDisk().replace(/^\uFEFF/, ''), canUndo: true },
    });
    expect(saved.saved.version).not.toBe(before.version);
    expect(await load()).toEqual(saved.saved);
    // Served at once, within the same clock tick as the read before.
    expect((await settings()).data.title).toBe('Edited');
    // No temporary file is left beside it.
    expect(readdirSync(dir).sort()).toEqual(['dist', 'settings.json', 'settings.json.history']);
  });

  it('writes a linked document through to its target', async () => {
    const target = join(dir, 'target.json');
    writeFileSync(target, JSON.stringify(original));
    symlinkSync(target, documentPath);
    await start();
    const { version } = await load();

    await write(EDITOR_DOCUMENT_PATH, 'PUT', {
      document: { ...original, title: 'Linked' },
      baseVersion: version,
    });
    expect(lstatSync(documentPath).isSymbolicLink()).toBe(true);
    expect(JSON.parse(readFileSync(target, 'utf8')).title).toBe('Linked');
    expect(existsSync(`${target}.history`)).toBe(true);
    expect(kept().map((text) => JSON.parse(text).title)).toEqual(['Demo']);
  });

  it('answers "changed" for a file edited by hand since the page read it, and writes only when forced', async () => {
    await start(JSON.stringify(original));
    const { version } = await load();
    const byHand = JSON.stringify({ ...original, title: 'By hand' });
    writeFileSync(documentPath, byHand);

    const request = { document: { ...original, title: 'From the page' }, baseVersion: version };
    const answer = await write(EDITOR_DOCUMENT_PATH, 'PUT', request);
    expect(answer.status).toBe(409);
    expect(JSON.parse(answer.body)).toMatchObject({ kind: 'changed', current: { text: byHand } });
    expect(onDisk()).toBe(byHand);
    expect(existsSync(`${documentPath}.history`)).toBe(false);

    const forced = await write(EDITOR_DOCUMENT_PATH, 'PUT', { ...request, force: true });
    expect(forced.status).toBe(200);
    expect(JSON.parse(onDisk()).title).toBe('From the page');
    expect(kept()).toEqual([byHand]);
  });

  it('refuses a document the app would refuse, and writes nothing', async () => {
    await start(JSON.stringify(original));
    const { version } = await load();
    const answer = await write(EDITOR_DOCUMENT_PATH, 'PUT', {
      document: { ...original, title: 42, tab: [null] },
      baseVersion: version,
    });
    expect(answer.status).toBe(422);
    const refused = JSON.parse(answer.body);
    expect(refused.kind).toBe('refused');
    expect(refused.problems).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ severity: 'error', path: ['title'] }),
        expect.objectContaining({ severity: 'error', path: ['tab', 0] }),
      ]),
    );
    expect(onDisk()).toBe(JSON.stringify(original));
    expect(existsSync(`${documentPath}.history`)).toBe(false);
  });

  it('checks the document as served: the origin placeholder is filled in before the check', async () => {
    await start(JSON.stringify(original));
    const { version } = await load();
    const answer = await write(EDITOR_DOCUMENT_PATH, 'PUT', {
      document: { title: 'Demo', url: '{{ORIGIN}}/demo/', titel: 'typo' },
      baseVersion: version,
    });
    expect(answer.status).toBe(200);
    const { warnings } = JSON.parse(answer.body);
    // Only the unknown member: the placeholder address counts as the web page it will be.
    expect(warnings).toEqual([expect.objectContaining({ severity: 'warning', path: ['titel'] })]);
    expect(JSON.parse(onDisk()).url).toBe('{{ORIGIN}}/demo/');
  });

  it('refuses a document too large for the app, though the request fits', async () => {
    await start(JSON.stringify(original));
    const { version } = await load();
    // Compact, it fits the request; laid out with the file's indentation, it passes 1 MB.
    const many = { title: 'x', zz_list: Array.from({ length: 60_000 }, () => '') };
    writeFileSync(documentPath, JSON.stringify({ title: 'x' }, null, 8));
    const fresh = await load();
    expect(fresh.version).not.toBe(version);
    const answer = await write(EDITOR_DOCUMENT_PATH, 'PUT', {
      document: many,
      baseVersion: fresh.version,
    });
    expect(answer.status).toBe(422);
    expect(JSON.parse(answer.body).problems[0].message).toMatch(/at most 1048576/);
  });

  it('reports a failed write and leaves the file as it was', async () => {
    await start(JSON.stringify(original));
    const { version } = await load();
    // A history that cannot be written: the document is never written either.
    writeFileSync(`${documentPath}.history`, 'not a folder');
    const answer = await write(EDITOR_DOCUMENT_PATH, 'PUT', {
      document: { ...original, title: 'Never' },
      baseVersion: version,
    });
    expect(answer.status).toBe(500);
    expect(JSON.parse(answer.body)).toMatchObject({
      kind: 'failed',
      message: expect.stringContaining('could not be written'),
    });
    expect(onDisk()).toBe(JSON.stringify(original));
    expect((await settings()).data.title).toBe('Demo');
    expect(readdirSync(dir).sort()).toEqual(['dist', 'settings.json', 'settings.json.history']);
  });
});

describe('undo and redo', () => {
  const step = async (path: string) => {
    const { version } = await load();
    return write(path, 'POST', { baseVersion: version });
  };

  it('step back one version at a time over three saves, and forward again', async () => {
    const texts = [JSON.stringify(original, null, 2)];
    const savedAt: string[] = [];
    await start(texts[0]);
    for (const title of ['Second', 'Third', 'Fourth']) {
      const { version } = await load();
      await write(EDITOR_DOCUMENT_PATH, 'PUT', {
        document: { ...original, title },
        baseVersion: version,
      });
      texts.push(onDisk());
      savedAt.push((await load()).place?.savedAt ?? '');
    }
    expect(await load()).toMatchObject({
      canUndo: true,
      canRedo: false,
      place: { position: 4, count: 4 },
    });

    for (const [position, title] of [
      [3, 'Third'],
      [2, 'Second'],
      [1, 'Demo'],
    ] as const) {
      const undone = await step(EDITOR_UNDO_PATH);
      expect(undone.status).toBe(200);
      expect(onDisk()).toBe(texts[position - 1]);
      expect(JSON.parse(undone.body).saved).toEqual(await load());
      expect(JSON.parse(undone.body).saved.place).toMatchObject({ position, count: 4 });
      expect((await settings()).data.title).toBe(title);
    }
    expect(await load()).toMatchObject({ canUndo: false, canRedo: true });
    expect((await step(EDITOR_UNDO_PATH)).status).toBe(404);

    const redone = await step(EDITOR_REDO_PATH);
    expect(redone.status).toBe(200);
    expect(onDisk()).toBe(texts[1]);
    const { place } = JSON.parse(redone.body).saved;
    expect(place).toMatchObject({ position: 2, count: 4 });
    // When that version was saved, not when it came back.
    expect(place.savedAt).toBe(savedAt[0]);
  });

  it('follow the rules of a save: no version to put back, a hand edit, a refused version', async () => {
    await start(JSON.stringify(original));
    const { version } = await load();
    for (const path of [EDITOR_UNDO_PATH, EDITOR_REDO_PATH]) {
      const none = await write(path, 'POST', { baseVersion: version });
      expect(none.status).toBe(404);
      expect(JSON.parse(none.body)).toMatchObject({ kind: 'failed' });
    }

    // A version the app would refuse, kept before the file as it is.
    writeFileSync(documentPath, JSON.stringify({ title: 1 }));
    const history = new DocumentHistory(documentPath);
    history.save(history.readFile(), Buffer.from(JSON.stringify(original)));
    const refused = await write(EDITOR_UNDO_PATH, 'POST', { baseVersion: version });
    expect(refused.status).toBe(422);
    expect(onDisk()).toBe(JSON.stringify(original));

    const changed = await write(EDITOR_UNDO_PATH, 'POST', { baseVersion: 'older' });
    expect(changed.status).toBe(409);
    expect(onDisk()).toBe(JSON.stringify(original));
  });
});

describe('download', () => {
  it('is the settings answer, byte for byte, as settings.php', async () => {
    await start(JSON.stringify({ ...original, url: '{{ORIGIN}}/demo/' }));
    const download = await send(server, EDITOR_DOWNLOAD_PATH);
    const served = await send(server, '/api/settings/settings.php');
    expect(download.status).toBe(200);
    expect(download.body).toBe(served.body);
    expect(download.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(download.headers['content-disposition']).toBe('attachment; filename="settings.php"');
  });

  it('is an error, not a file, while the app would refuse the document', async () => {
    await start(JSON.stringify(original));
    writeFileSync(documentPath, '{"title": 1}');
    const download = await send(server, EDITOR_DOWNLOAD_PATH);
    expect(download.status).toBe(500);
    expect(download.headers['content-disposition']).toBeUndefined();
    expect(download.body).toContain('expected a text');
  });
});

describe('methods', () => {
  it.each([
    ['PUT', '/api/settings/settings.php', 'GET, HEAD'],
    ['POST', EDITOR_DOCUMENT_PATH, 'GET, HEAD, PUT'],
    ['GET', EDITOR_UNDO_PATH, 'POST'],
    ['GET', EDITOR_REDO_PATH, 'POST'],
    ['PUT', EDITOR_UNDO_PATH, 'POST'],
    ['PUT', EDITOR_DOWNLOAD_PATH, 'GET, HEAD'],
    ['DELETE', EDITOR_DOCUMENT_PATH, 'GET, HEAD, PUT'],
  ])('%s %s answers 405, allowing %s', async (method, path, allow) => {
    await start(JSON.stringify(original));
    const answer = await send(server, path, method);
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe(allow);
  });
});
