/*
 * Checks the preview server through real HTTP requests: settings, document checks, configuration,
 * static files and caching. beforeEach lays out a temporary web root, document and configuration,
 * with a secret file just outside the web root. start runs the server on them, so a test that
 * needs other files at start-up changes them first. Log lines gather in logged, and afterEach
 * closes the server before the folder is removed.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createPreviewServer, type PreviewServer } from './previewServer';
import { rawRequest } from '../test/rawRequest';

// Sends the path byte for byte, so that dot segments reach the server unnormalised.
const get = (server: PreviewServer, path: string, method = 'GET', headers = {}) =>
  rawRequest(server.url, path, { method, headers });

/**
 * Content of the file beside the web root; finding it in an answer means that a path led out of
 * the root.
 */
const SECRET = 'not-for-the-browser';

let dir: string;
let webRoot: string;
let documentPath: string;
let configPath: string;
let logged: string[];
/**
 * Stays undefined when start rejects, so afterEach then has nothing to close.
 */
let server: PreviewServer | undefined;

/**
 * Shared by the tests, which spread it into a new object for each edit and never change it in
 * place.
 */
const baseDocument = {
  title: 'Demo',
  url: '{{ORIGIN}}/demo/',
  boarding: '0',
  tab: [
    { title: 'Home', url: '{{ORIGIN}}/demo/index.html', icon_url: '{{ORIGIN}}/demo/img/home.png' },
  ],
  splash: { firstColor: '#112233' },
};

/**
 * A text is written as it stands, which lets a test store broken JSON; any other value is
 * serialised.
 */
function writeJson(path: string, value: unknown) {
  writeFileSync(path, typeof value === 'string' ? value : JSON.stringify(value));
}

async function start(extra: { keepApiBaseUrl?: boolean } = {}) {
  server = await createPreviewServer({
    port: 0,
    documentPath,
    webRoot,
    configPath,
    // Reads the variable at each call, so a test may put a new array in logged and see only the
    // lines that follow.
    log: (line) => logged.push(line),
    ...extra,
  });
  return server;
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'preview-server-'));
  webRoot = join(dir, 'dist');
  mkdirSync(join(webRoot, '_expo'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(webRoot, '_expo', 'app.js'), 'console.log("app")');
  mkdirSync(join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  // Has a hash in its name and lies under _expo/static; the caching table expects a long lifetime
  // for it, and none for app.js above.
  writeFileSync(join(webRoot, '_expo', 'static', 'js', 'web', 'index-0a1b.js'), 'run()');
  // One level above the web root, exactly where "/../secret.txt" would lead.
  writeFileSync(join(dir, 'secret.txt'), SECRET);
  documentPath = join(dir, 'document.json');
  writeJson(documentPath, baseDocument);
  configPath = join(dir, 'configuration.json');
  writeJson(configPath, { api_base_url: 'https://settings.example.com', firstColor: '#1E88E5' });
  logged = [];
});

afterEach(async () => {
  await server?.close();
  // Without this, a following test whose start rejects would close the old server a second time.
  server = undefined;
  rmSync(dir, { recursive: true, force: true });
});

describe('settings endpoint', () => {
  it('serves the document under "data" with the origin put into its texts', async () => {
    const s = await start();
    const answer = await get(s, '/api/settings/settings.php');

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('no-cache');
    const { data } = JSON.parse(answer.body);
    expect(data.url).toBe(`${s.origin}/demo/`);
    expect(data.tab[0]).toEqual({
      title: 'Home',
      url: `${s.origin}/demo/index.html`,
      icon_url: `${s.origin}/demo/img/home.png`,
    });
    // A nested object without the placeholder must come through unchanged.
    expect(data.splash).toEqual({ firstColor: '#112233' });
    expect(answer.body).not.toContain('{{ORIGIN}}');
  });

  it('reads the file again when it changes, and answers 500 while an edit breaks it', async () => {
    const s = await start();
    const edit = (value: unknown, seconds: number) => {
      writeJson(documentPath, value);
      // An explicit stamp, so two writes within one clock tick still count as a change.
      utimesSync(documentPath, seconds, seconds);
    };

    edit({ ...baseDocument, title: 'Edited' }, 1_000_000);
    expect(JSON.parse((await get(s, '/api/settings/settings.php')).body).data.title).toBe('Edited');

    // Still valid JSON, so it is the check of the member's type that must fail here, not the
    // parser.
    edit({ ...baseDocument, title: 42 }, 1_000_100);
    const broken = await get(s, '/api/settings/settings.php');
    expect(broken.status).toBe(500);
    // The log must name both the file and the member, so that whoever edits the document can find
    // the mistake.
    expect(logged.join('\n')).toContain(documentPath);
    expect(logged.join('\n')).toContain('title');

    edit({ ...baseDocument, title: 'Fixed' }, 1_000_200);
    const fixed = await get(s, '/api/settings/settings.php');
    expect(fixed.status).toBe(200);
    expect(JSON.parse(fixed.body).data.title).toBe('Fixed');
    // The terminal's last line says so, once.
    expect(logged.at(-1)).toBe(`Settings document ${documentPath} is fixed; serving it again`);
    // A further request with the file unchanged must not report the recovery again.
    await get(s, '/api/settings/settings.php');
    expect(logged.filter((line) => line.endsWith('is fixed; serving it again'))).toHaveLength(1);
  });

  it('answers with the override while one is set', async () => {
    const s = await start();
    // In Latin-1 the é is one byte, which makes the body 25 bytes long; encoded again as UTF-8 it
    // would be 26. The length check below thus shows that the bytes are sent as given.
    const latin1 = Buffer.from('{"data":{"title":"Caf\u00e9"}}', 'latin1');
    s.setOverride({
      status: 200,
      body: latin1,
      contentType: 'application/json; charset=iso-8859-1',
    });

    const answer = await get(s, '/api/settings/settings.php');
    expect(answer.headers['content-type']).toBe('application/json; charset=iso-8859-1');
    expect(answer.headers['content-length']).toBe(String(latin1.length));

    // Replaces the override already set, with no need to clear it first; the content type may be
    // left out.
    s.setOverride({ status: 500, body: 'down' });
    expect((await get(s, '/api/settings/settings.php')).status).toBe(500);

    // Null lifts the override, and the document on disk is served again.
    s.setOverride(null);
    expect(JSON.parse((await get(s, '/api/settings/settings.php')).body).data.title).toBe('Demo');
  });

  it('switches to another document, and keeps the old one when the new one is invalid', async () => {
    const s = await start();
    const other = join(dir, 'other.json');
    writeJson(other, { title: 'Other' });
    s.setDocumentPath(other);
    expect(JSON.parse((await get(s, '/api/settings/settings.php')).body).data.title).toBe('Other');

    const invalid = join(dir, 'invalid.json');
    writeJson(invalid, { menus: [null] });
    // The call throws at once, with the path in its message. The next request shows that the
    // refused path did not replace the one in use.
    expect(() => s.setDocumentPath(invalid)).toThrow(invalid);
    expect(JSON.parse((await get(s, '/api/settings/settings.php')).body).data.title).toBe('Other');
  });
});

describe('start-up with an invalid document', () => {
  // Each row gives the file's content and a part of the expected message. Null stands for no file,
  // a text is written raw, and an object is serialised. In the last row the first element is
  // valid, so the message must point at index 1.
  it.each([
    ['a missing file', null, 'cannot be read'],
    ['text that is not JSON', '{"title": ', 'is not valid JSON'],
    ['a JSON array', '[]', 'is not a JSON object'],
    ['a text member holding a number', { admob_dealy: 30 }, 'admob_dealy'],
    ['a list element that is not an object', { tab: [{}, 'x'] }, 'tab[1]'],
  ])('refuses %s, naming the file and the problem', async (_, content, problem) => {
    if (content === null) rmSync(documentPath);
    else writeJson(documentPath, content);

    // One start, looked at twice: both expectations await the same rejected promise, so a single
    // message must hold the path and the problem.
    const started = start();
    await expect(started).rejects.toThrow(documentPath);
    await expect(started).rejects.toThrow(problem);
  });
});

describe('document checks', () => {
  it('refuses a document naming every problem, with its place', async () => {
    writeFileSync(documentPath, '{\n  "title": 1,\n  "menus": [null]\n}');
    const started = start();
    await expect(started).rejects.toThrow(`${documentPath}:2:3: error: $.title: expected a text`);
    // Checked on the same rejection as the line before: the checks must go on after the first
    // error.
    await expect(started).rejects.toThrow(`${documentPath}:3:13: error: $.menus[0]`);
  });

  it('logs warnings at start and at every re-read, and serves them to the panel', async () => {
    // An unknown member is only a warning, so the server starts all the same.
    writeJson(documentPath, { ...baseDocument, titel: 'Demo' });
    const s = await start();
    expect(logged.join('\n')).toMatch(/\$\.titel: unknown member "titel"; did you mean "title"\?/);
    const first = JSON.parse((await get(s, '/api/preview/problems')).body);
    // The panel gets the bare file name, not the full path that the log shows.
    expect(first.file).toBe('document.json');
    expect(first.problems).toEqual([
      expect.objectContaining({ severity: 'warning', path: ['titel'] }),
    ]);

    // Emptied so that the check at the end sees only what the second reading logs.
    logged = [];
    writeJson(documentPath, { ...baseDocument, loader: 'wave' });
    utimesSync(documentPath, 1_000_000, 1_000_000);
    // No settings request comes in between: asking for the problems must itself notice the changed
    // file.
    const second = JSON.parse((await get(s, '/api/preview/problems')).body);
    // Exactly one entry: the warning about "titel" belongs to the earlier content and must be
    // gone.
    expect(second.problems).toEqual([expect.objectContaining({ path: ['loader'] })]);
    expect(logged.join('\n')).toContain('$.loader');
  });

  it('serves the errors of a broken document to the panel', async () => {
    // The server starts on the valid document first, as a broken one would make start reject.
    const s = await start();
    writeFileSync(documentPath, '{"title": "a",, }');
    utimesSync(documentPath, 1_000_000, 1_000_000);
    const answer = JSON.parse((await get(s, '/api/preview/problems')).body);
    // Counting from 1, the first comma after "a" is column 14 and the surplus one column 15. Only
    // the first problem is compared, so the parser may report more after it.
    expect(answer.problems[0]).toMatchObject({ severity: 'error', line: 1, column: 15 });
  });
});

describe('configuration asset', () => {
  it('points api_base_url at this server', async () => {
    const s = await start();
    const answer = await get(s, '/assets/cfg/configuration.json');
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    // Compares the whole object, so the other members must survive the change of address.
    expect(JSON.parse(answer.body)).toEqual({ api_base_url: s.origin, firstColor: '#1E88E5' });
  });

  it('is served unchanged when told to keep its api_base_url', async () => {
    const s = await start({ keepApiBaseUrl: true });
    const answer = await get(s, '/assets/cfg/configuration.json');
    expect(JSON.parse(answer.body).api_base_url).toBe('https://settings.example.com');
  });
});

describe('static files', () => {
  // "/home/settings" has no file and "/_expo" is a folder; both get the app's page, so that the
  // app's own routes can be opened directly. The demo rows come from the demo website, not from
  // the temporary web root.
  it.each([
    ['/', 'text/html; charset=utf-8', '<title>app</title>'],
    ['/index.html', 'text/html; charset=utf-8', '<title>app</title>'],
    ['/_expo/app.js', 'text/javascript; charset=utf-8', 'console.log'],
    ['/home/settings', 'text/html; charset=utf-8', '<title>app</title>'],
    ['/_expo', 'text/html; charset=utf-8', '<title>app</title>'],
    ['/demo/location.html?x=1', 'text/html; charset=utf-8', 'id="position"'],
    ['/demo/img/home.png', 'image/png', 'PNG'],
  ])('GET %s answers %s', async (path, type, content) => {
    const s = await start();
    const answer = await get(s, path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.body).toContain(content);
  });

  // A missing path with a file extension gets no app page, which a browser would otherwise take
  // for a script or style sheet. Under /demo even a path without an extension is a 404.
  it.each(['/missing.js', '/_expo/missing.css', '/demo/missing', '/demo/missing.html'])(
    'answers 404 for %s',
    async (path) => {
      const s = await start();
      expect((await get(s, path)).status).toBe(404);
    },
  );

  // The rows try dot segments plain and percent-encoded, encoded slashes and backslashes, a
  // symbolic link and a NUL byte.
  it.each([
    '/../secret.txt',
    '/_expo/../../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/demo/..%2f..%2f..%2fpackage.json',
    '/linked/secret.txt',
    '/%00',
  ])('never serves anything outside its roots: %s', async (path) => {
    // The link sits inside the web root but points at its parent, so "/linked/secret.txt" names a
    // file that really exists. It is made for every row, though only one uses it.
    symlinkSync(dir, join(webRoot, 'linked'));
    const s = await start();
    const answer = await get(s, path);
    // Any refusal will do; the two checks after it matter more, the last one being for the
    // package.json row.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body).not.toContain(SECRET);
    expect(answer.body).not.toContain('"devDependencies"');
  });

  it('tells how to build the app when the web build is missing', async () => {
    rmSync(webRoot, { recursive: true });
    // A missing web root does not stop the start; the answer to the page request explains it.
    const s = await start();
    const answer = await get(s, '/');
    expect(answer.status).toBe(404);
    expect(answer.body).toContain('npx expo export --platform web');
  });

  it('offers the demo downloads as attachments', async () => {
    const s = await start();
    const answer = await get(s, '/demo/files/brochure.txt');
    expect(answer.headers['content-disposition']).toBe('attachment');
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const s = await start();
    const head = await get(s, '/api/settings/settings.php', 'HEAD');
    expect(head.status).toBe(200);
    // HEAD must state the length of the body that it leaves out.
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
    expect(head.body).toBe('');

    const post = await get(s, '/api/settings/settings.php', 'POST');
    expect(post.status).toBe(405);
    // HTTP requires a 405 answer to list the methods that are allowed.
    expect(post.headers.allow).toBe('GET, HEAD');
  });
});

describe('caching', () => {
  // Only the hashed build file may be kept for a year without asking (31536000 seconds are 365
  // days). "no-cache" lets a client store the answer but makes it ask each time, which is what the
  // 304 is for.
  it.each([
    ['/_expo/static/js/web/index-0a1b.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/home/settings', 'no-cache'],
    ['/_expo/app.js', 'no-cache'],
    ['/demo/index.html', 'no-cache'],
    ['/api/settings/settings.php', 'no-cache'],
    ['/assets/cfg/configuration.json', 'no-cache'],
  ])('%s: Cache-Control %s, and a 304 for the copy the client has', async (path, cacheControl) => {
    const s = await start();
    const first = await get(s, path);
    expect(first.status).toBe(200);
    expect(first.headers['cache-control']).toBe(cacheControl);
    const tag = first.headers.etag as string;
    // Accepts both strong and weak tags.
    expect(tag).toMatch(/^(W\/)?"[^"]+"$/);

    const again = await get(s, path, 'GET', { 'If-None-Match': tag });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
    expect(again.headers.etag).toBe(tag);
    // The 304 repeats the tag and the caching rule, so the client's stored copy stays under the
    // same terms.
    expect(again.headers['cache-control']).toBe(cacheControl);
  });

  it('sends the whole file again once it changed', async () => {
    const s = await start();
    const index = join(webRoot, 'index.html');
    const tag = (await get(s, '/')).headers.etag as string;
    writeFileSync(index, '<!doctype html><title>new build</title>');
    utimesSync(index, 2_000_000, 2_000_000);

    const answer = await get(s, '/', 'GET', { 'If-None-Match': tag });
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('new build');
    expect(answer.headers.etag).not.toBe(tag);
  });

  it('sends the settings again once the document changed', async () => {
    const s = await start();
    const tag = (await get(s, '/api/settings/settings.php')).headers.etag as string;
    writeJson(documentPath, { ...baseDocument, title: 'Edited' });
    // This stamp lies before that of the first write, so looking only for a later time would miss
    // the edit.
    utimesSync(documentPath, 2_000_000, 2_000_000);

    const answer = await get(s, '/api/settings/settings.php', 'GET', { 'If-None-Match': tag });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body).data.title).toBe('Edited');
  });

  it('never keeps a canned answer', async () => {
    const s = await start();
    s.setOverride({ status: 200, body: '{"data":{}}' });
    const answer = await get(s, '/api/settings/settings.php');
    // With no copy stored and no tag to send back, a client cannot go on using the canned answer
    // once the override is lifted.
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.headers.etag).toBeUndefined();
  });
});
