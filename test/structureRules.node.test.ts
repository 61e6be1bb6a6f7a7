// Each structure rule fires: a file planted where the rule looks, with the import the rule
// forbids, is reported under the rule's name (dependency-cruiser's rules, then ESLint's).
import { execFileSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** The names of the dependency rules `file` breaks when it holds `text`; it is removed after. */
function cruiseViolations(file: string, text: string): string[] {
  const path = join(ROOT, file);
  writeFileSync(path, text);
  try {
    const output = execFileSync(
      process.execPath,
      [
        join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
        '--config',
        '.dependency-cruiser.cjs',
        '--output-type',
        'json',
        file,
      ],
      { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const { summary } = JSON.parse(output) as {
      summary: { violations: { from: string; rule: { name: string } }[] };
    };
    return summary.violations
      .filter((violation) => violation.from === file)
      .map((violation) => violation.rule.name);
  } finally {
    rmSync(path, { force: true });
  }
}

test.each([
  [
    'elements-draw-what-they-are-given',
    'src/elements/PlantedState.tsx',
    "import '@/state/settings/settingsState';\n",
  ],
  ['elements-draw-what-they-are-given', 'src/elements/PlantedAds.tsx', "import '@/ads/adRules';\n"],
  [
    'elements-draw-what-they-are-given',
    'src/elements/PlantedService.ts',
    "import '@/services/configuration';\n",
  ],
  ['theme-stays-a-leaf', 'src/theme/plantedTheme.ts', "import '@/models/flags';\n"],
  [
    'navigation-knows-no-screen',
    'src/navigation/plantedScreen.ts',
    "import '@/pages/AboutScreen';\n",
  ],
  [
    'navigator-knows-no-preview',
    'src/navigator/plantedPreview.ts',
    "import '@/preview/phoneFrame';\n",
  ],
])('%s fires on %s', (rule, file, text) => {
  expect(cruiseViolations(file, text)).toContain(rule);
});

test('a planted file that keeps to the rules breaks none', () => {
  expect(cruiseViolations('src/elements/PlantedFine.ts', "import '@/lib/url';\n")).toEqual([]);
});

/** The ESLint rules `file` breaks when it holds `text` (linted from standard input, never written). */
function lintRules(file: string, text: string): (string | null)[] {
  let output: string;
  try {
    output = execFileSync(
      process.execPath,
      [
        join(ROOT, 'node_modules/eslint/bin/eslint.js'),
        '--format',
        'json',
        '--stdin',
        '--stdin-filename',
        file,
      ],
      { cwd: ROOT, encoding: 'utf8', input: text, stdio: ['pipe', 'pipe', 'pipe'] },
    );
  } catch (error) {
    // ESLint exits with 1 when it reports an error; its report is on standard output still.
    output = (error as { stdout: string }).stdout;
  }
  const [result] = JSON.parse(output) as { messages: { ruleId: string | null }[] }[];
  return result!.messages.map((message) => message.ruleId);
}

describe('ESLint', () => {
  test.each([
    [
      'a preview file importing a browser variant',
      'src/preview/planted.ts',
      "import { simulateOffline } from '@/platform/connectivity/index.web';\n\nexport const off = simulateOffline;\n",
      'no-restricted-imports',
    ],
    [
      'imports out of their groups',
      'src/pages/planted.ts',
      "import { here } from './here';\nimport { url } from '@/lib/url';\n\nexport const both = [here, url];\n",
      'import/order',
    ],
    [
      'a module-level let',
      'src/services/planted.ts',
      'let count = 0;\n\nexport const next = () => ++count;\n',
      'no-restricted-syntax',
    ],
  ])('%s is refused', (_case, file, text, rule) => {
    expect(lintRules(file, text)).toContain(rule);
  });

  test.each([
    [
      'the simulated-device module itself',
      'src/preview/simulatedDevice.ts',
      "export { simulateOffline } from '@/platform/connectivity/index.web';\n",
    ],
    [
      'a facility keeping its instance',
      'src/platform/planted/index.ts',
      'let instance = 0;\n\nexport const next = () => ++instance;\n',
    ],
  ])('%s passes', (_case, file, text) => {
    expect(lintRules(file, text)).toEqual([]);
  });
});
