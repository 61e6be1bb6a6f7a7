import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const CLI = resolve(__dirname, 'index.ts');

const children: ChildProcess[] = [];

function run(args: string[]) {
  const child = spawn(process.execPath, ['--import', 'tsx', CLI, ...args], {
    cwd: resolve(__dirname, '..'),
    // The demo document's copy goes to the test's own folder, not the clone's.
    env: { ...process.env, PORTICO_PREVIEW_DIR: join(dir, 'copy') },
  });
  children.push(child);
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (c: Buffer) => (stdout += c.toString()));
  child.stderr.on('data', (c: Buffer) => (stderr += c.toString()));
  const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  return { child, exited, out: () => stdout, err: () => stderr };
}

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'preview-cli-'));
});
afterEach(() => {
  for (const child of children.splice(0)) if (child.exitCode === null) child.kill();
  rmSync(dir, { recursive: true, force: true });
});

describe('preview CLI', () => {
  it('prints its address and stops cleanly on SIGTERM', async () => {
    const cli = run(['--port', '0', '--web-root', dir]);
    const line = await new Promise<string>((done, fail) => {
      cli.child.stdout.on('data', () => {
        if (cli.out().includes('demo website')) done(cli.out().split('\n')[0]);
      });
      void cli.exited.then((code) => fail(new Error(`exited ${code}: ${cli.err()}`)));
    });
    expect(line).toMatch(/^Portico preview: http:\/\/127\.0\.0\.1:\d+\/$/);
    // A copy of the demo document, not the tracked one.
    expect(cli.out()).toContain(`settings document: ${join(dir, 'copy', 'demo.json')}`);
    expect(cli.out()).toContain('npx expo export --platform web');

    cli.child.kill('SIGTERM');
    expect(await cli.exited).toBe(0);
  }, 20_000);

  it.each<[string, (file: string) => string[], (file: string) => string[]]>([
    [
      'a broken document',
      (file: string) => ['--document', file],
      (file: string) => [file, 'is not valid JSON'],
    ],
    ['a port that is no number', () => ['--port', 'http'], () => ['Not a port number: http']],
    ['an unknown option', () => ['--colour', 'red'], () => ["Unknown option '--colour'"]],
    ...['javascript:alert(1)', 'file:///etc/passwd'].map(
      (origin) =>
        [
          `the origin ${origin}`,
          () => ['--origin', origin],
          () => ['--origin takes an http or https origin', origin],
        ] satisfies [string, () => string[], () => string[]],
    ),
    [
      'a document address that is no web address',
      () => ['--document-url', 'file:///srv/settings.php'],
      () => ['--document-url takes an http or https address'],
    ],
    [
      'both a document file and a document address',
      (file: string) => ['--document', file, '--document-url', 'https://a.example/s.php'],
      () => ['Give --document or --document-url, not both.'],
    ],
    [
      'an allowed origin that is no web origin',
      () => ['--allow-origin', 'localhost:8081'],
      () => ['--allow-origin takes an http or https origin'],
    ],
  ])(
    'refuses to start with %s',
    async (_, args, messages) => {
      const file = join(dir, 'broken.json');
      writeFileSync(file, '{"title":');
      const cli = run(args(file));
      expect(await cli.exited).toBe(1);
      for (const message of messages(file)) expect(cli.err()).toContain(message);
    },
    20_000,
  );
});
