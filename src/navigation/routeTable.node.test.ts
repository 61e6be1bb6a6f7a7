// The route table is the one list of routes: a route the table lacks, or a screen the after-start
// chunk lacks, is a type error. Shown by compiling the real modules with one of them edited.
import { join, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(__dirname, '../..');
const here = (file: string) => join(ROOT, 'src', file);

/** The type errors of `file` when `edited` (a file of the tree) reads as `edit` makes it. */
function typeErrors(file: string, edited: string, edit: (text: string) => string): string[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  )!;
  const host = ts.createCompilerHost(config.options);
  const readFile = host.readFile.bind(host);
  host.readFile = (path) => {
    const text = readFile(path);
    return text !== undefined && resolve(path) === edited ? edit(text) : text;
  };
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (path, language, onError) =>
    resolve(path) === edited
      ? ts.createSourceFile(path, host.readFile(path)!, language)
      : getSourceFile(path, language, onError);
  const program = ts.createProgram([file], config.options, host);
  return ts
    .getPreEmitDiagnostics(program, program.getSourceFile(file))
    .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
}

/** `text` with `from` replaced; fails when `from` is not in it, so an edit never misses. */
const replacing = (from: string, to: string) => (text: string) => {
  if (!text.includes(from)) throw new Error(`no ${JSON.stringify(from)} to replace`);
  return text.replace(from, to);
};

const CASES: [string, string, string, (text: string) => string, RegExp | null][] = [
  ['the table as it is', 'navigation/routeTable.ts', 'navigation/routes.ts', (text) => text, null],
  ['the chunk as it is', 'navigator/afterStart.ts', 'navigation/routes.ts', (text) => text, null],
  [
    'a route left out of the table',
    'navigation/routeTable.ts',
    'navigation/routeTable.ts',
    replacing("  Language: { load: 'afterStart', options: fromRight },\n", ''),
    /Property 'Language' is missing/,
  ],
  [
    'a route added to the parameters alone',
    'navigation/routeTable.ts',
    'navigation/routes.ts',
    replacing('  Language: undefined;\n', '  Language: undefined;\n  Foo: undefined;\n'),
    /Property 'Foo' is missing/,
  ],
  [
    'an after-start screen left out of the chunk',
    'navigator/afterStart.ts',
    'navigator/afterStart.ts',
    replacing('  Scanner: ScannerScreen,\n', ''),
    /Property 'Scanner' is missing/,
  ],
];

test.each(CASES)('%s', (_case, file, edited, edit, expected) => {
  const errors = typeErrors(here(file), here(edited), edit);
  if (expected === null) expect(errors).toEqual([]);
  else expect(errors.join('\n')).toMatch(expected);
});
