// `npm run bench`: the app against two bare apps of the same versions, in one run.
// Options: --rounds N (browser rounds, default 9), --skip-android, --reuse-exports (those of the
// last run), --skip-scale (leaves the tables by document size out), --write-last-run (puts the
// tables into docs/last-benchmark-run.md).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import {
  BARE,
  BARE_WEBVIEW,
  BASELINES,
  exportApp,
  exportDir,
  installBaseline,
  PORTICO,
  type BenchApp,
  type Platform,
} from './build';
import { LoadBench, type LoadResult, type Variant } from './browser';
import { writeBaselineSizes } from './baselineSizes';
import { LAST_RUN_PAGE, withLastRun } from './lastRunPage';
import { REPO_ROOT } from './pins';
import { scaleTables } from './scale';
import { benchSettingsRead } from './settingsRead';
import { androidSize, webSizes, type WebSizes } from './sizes';
import { median, minimum, ratio } from './stats';
import { bytes, mb, markdownTable, ms } from './table';

const { values: options } = parseArgs({
  options: {
    rounds: { type: 'string', default: '9' },
    'skip-android': { type: 'boolean', default: false },
    'write-last-run': { type: 'boolean', default: false },
    'reuse-exports': { type: 'boolean', default: false },
    'skip-scale': { type: 'boolean', default: false },
  },
});
const ROUNDS = Math.max(7, Number(options.rounds));
const APPS = [PORTICO, BARE, BARE_WEBVIEW];

const step = (text: string) => console.error(`bench: ${text}`);

interface Built {
  web: WebSizes;
  webRoot: string;
  android: number;
}

async function build(): Promise<Map<BenchApp, Built>> {
  for (const app of BASELINES) {
    step(`installing ${app.name} (when needed)`);
    await installBaseline(app);
  }
  const built = new Map<BenchApp, Built>();
  const exported = (app: BenchApp, platform: Platform) =>
    options['reuse-exports'] ? Promise.resolve(exportDir(app, platform)) : exportApp(app, platform);
  // One export at a time: the bundler's cache is shared and cleared by each.
  for (const app of APPS) {
    step(`exporting ${app.name} for the web`);
    const webRoot = await exported(app, 'web');
    let android = Number.NaN;
    if (!options['skip-android']) {
      step(`exporting ${app.name} for Android`);
      android = androidSize(await exported(app, 'android'));
    }
    built.set(app, { web: webSizes(webRoot), webRoot, android });
  }
  return built;
}

function sizeTable(built: Map<BenchApp, Built>): string {
  const [app, bare, webview] = APPS.map((a) => built.get(a)!);
  const withGzip = (s: { raw: number; gzip: number }) => `${bytes(s.raw)} (${bytes(s.gzip)})`;
  const row = (name: string, pick: (b: Built) => { raw: number; gzip: number }) => [
    name,
    withGzip(pick(app)),
    withGzip(pick(bare)),
    withGzip(pick(webview)),
    `${ratio(pick(app).raw, pick(webview).raw)} (${ratio(pick(app).gzip, pick(webview).gzip)})`,
  ];
  return markdownTable(
    ['bytes', 'Portico', 'bare', 'bare+webview', 'Portico / bare+webview'],
    [
      row('web JS on the start path, raw (gzip)', (b) => b.web.startPath),
      row('web JS before the site shows, raw (gzip)', (b) => b.web.beforeSite),
      row('web JS in all, raw (gzip)', (b) => b.web.all),
      [
        'Android Hermes bundle',
        bytes(app.android),
        bytes(bare.android),
        bytes(webview.android),
        ratio(app.android, webview.android),
      ],
    ],
  );
}

async function loadTable(built: Map<BenchApp, Built>): Promise<{ loads: string; scale: string }> {
  const variants: Variant[] = [
    {
      name: 'Portico, first launch',
      webRoot: built.get(PORTICO)!.webRoot,
      doneAt: 'splash',
      paints: true,
    },
    {
      name: 'Portico, returning user',
      webRoot: built.get(PORTICO)!.webRoot,
      doneAt: 'site',
      returning: true,
      paints: true,
    },
    { name: 'bare', webRoot: built.get(BARE)!.webRoot, doneAt: 'fcp', paints: true },
    {
      name: 'bare+webview',
      webRoot: built.get(BARE_WEBVIEW)!.webRoot,
      doneAt: 'site',
      paints: false,
    },
  ];
  const results = new Map<string, LoadResult[]>(variants.map((v) => [v.name, []]));
  const bench = await LoadBench.start(join(REPO_ROOT, 'server', 'documents', 'demo.json'));
  let scale = '';
  try {
    for (let round = 0; round < ROUNDS; round++) {
      step(`browser round ${round + 1} of ${ROUNDS}`);
      // Each round in another order, so no variant always runs first or last.
      for (let i = 0; i < variants.length; i++) {
        const variant = variants[(i + round) % variants.length];
        results.get(variant.name)!.push(await bench.load(variant));
      }
    }
    if (!options['skip-scale']) {
      scale = await scaleTables(bench, built.get(PORTICO)!.webRoot, ROUNDS, step);
    }
  } finally {
    await bench.close();
  }
  const [first, returning, bare, webview] = variants.map((v) => results.get(v.name)!);
  const pick = (loads: LoadResult[], key: keyof LoadResult) =>
    loads.map((l) => l[key]).filter(Number.isFinite);
  const cell = (loads: LoadResult[], key: keyof LoadResult, format: (n: number) => string) => {
    const values = pick(loads, key);
    return values.length ? `${format(median(values))} (${format(minimum(values))})` : '—';
  };
  const medianOf = (loads: LoadResult[], key: keyof LoadResult) => median(pick(loads, key));
  const row = (
    name: string,
    key: keyof LoadResult,
    format: (n: number) => string,
    against: [LoadResult[], string] | null,
  ) => [
    name,
    ...[first, returning, bare, webview].map((loads) => cell(loads, key, format)),
    against ? `${ratio(medianOf(returning, key), medianOf(against[0], key))} ${against[1]}` : '—',
  ];
  const loads = markdownTable(
    [
      'median (minimum)',
      'Portico, first launch',
      'Portico, returning user',
      'bare',
      'bare+webview',
      'returning user / baseline',
    ],
    [
      row('first contentful paint', 'fcp', ms, [bare, 'bare']),
      row('splash painted', 'splash', ms, [bare, 'bare (first paint)']),
      row('site visible, from navigation (Portico: less the 3150 ms splash wait)', 'site', ms, [
        webview,
        'bare+webview',
      ]),
      row('site visible after the splash wait ends', 'siteAfterWait', ms, null),
      row('longest long task before the first screen', 'longestTask', ms, [
        webview,
        'bare+webview',
      ]),
      row('JS heap after GC', 'heapAfterGc', mb, [webview, 'bare+webview']),
      row('script bytes before the first screen', 'scriptBytes', bytes, [webview, 'bare+webview']),
    ].map((cells, index) => (index === 1 ? fixSplashRatio(cells, returning, bare) : cells)),
  );
  return { loads, scale };
}

/** The splash is the app's first screen: set it against the bare app's first paint. */
function fixSplashRatio(cells: string[], returning: LoadResult[], bare: LoadResult[]): string[] {
  const splash = median(returning.map((l) => l.splash).filter(Number.isFinite));
  const fcp = median(bare.map((l) => l.fcp).filter(Number.isFinite));
  return [...cells.slice(0, -1), `${ratio(splash, fcp)} bare (first paint)`];
}

function readTable(): string {
  const rows: string[][] = [];
  for (const size of [1, 10]) {
    step(`settings read of ${size} MB`);
    const result = benchSettingsRead(size);
    rows.push([
      `${result.sizeMb.toFixed(1)} MB`,
      `${result.readPerMb.toFixed(1)} ms`,
      `${result.parsePerMb.toFixed(1)} ms`,
      `${result.ratio.toFixed(2)}x (${result.ratioQuartiles.map((r) => r.toFixed(2)).join('–')}x)`,
    ]);
  }
  return markdownTable(
    [
      'document',
      'settings read per MB, median',
      'JSON.parse per MB, median',
      'ratio of each round, median (middle half)',
    ],
    rows,
  );
}

function writeLastRun(report: string): void {
  const path = join(REPO_ROOT, LAST_RUN_PAGE);
  writeFileSync(path, withLastRun(readFileSync(path, 'utf8'), report));
}

async function main(): Promise<void> {
  const built = await build();
  if (!options['skip-android'])
    writeBaselineSizes(built.get(BARE_WEBVIEW)!.web, built.get(BARE_WEBVIEW)!.android);
  const sizes = sizeTable(built);
  const { loads, scale } = await loadTable(built);
  const reads = readTable();
  const date = new Date().toISOString().replace(/\.\d+Z$/, 'Z');
  const report = [
    `Run of ${date}, ${ROUNDS} interleaved browser rounds (Chromium, ${390}×${844}, a fresh context per load).`,
    sizes,
    loads,
    reads,
    ...(scale ? [scale] : []),
  ].join('\n\n');
  mkdirSync(join(__dirname, 'results'), { recursive: true });
  writeFileSync(join(__dirname, 'results', 'last.md'), `${report}\n`);
  if (options['write-last-run']) writeLastRun(report);
  console.log(report);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
