// `npm run budgets`: fails when the app's web JS before the splash or before the site, or its
// Android Hermes bundle, has grown past its budget (bench/budgets.json) against the bare+webview baseline's size.
// Reads the web build in dist/ (or --web-root), exports the app for Android.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { recordedBaselineSizes } from './baselineSizes';
import { checkBudgets, type Budgets, type Sizes } from './budgetRule';
import { BARE_WEBVIEW, exportApp, installBaseline, PORTICO } from './build';
import { REPO_ROOT } from './pins';
import { androidSize, webSizes } from './sizes';
import { bytes } from './table';

const { values: options } = parseArgs({
  options: { 'web-root': { type: 'string', default: join(REPO_ROOT, 'dist') } },
});

async function baselineSizes(): Promise<Sizes> {
  const recorded = recordedBaselineSizes();
  if (recorded) return recorded;
  // The pins moved on since the sizes were recorded: build the baseline now.
  console.log('budgets: the recorded baseline sizes are of other pins; building bare+webview');
  await installBaseline(BARE_WEBVIEW);
  const web = webSizes(await exportApp(BARE_WEBVIEW, 'web'));
  const android = androidSize(await exportApp(BARE_WEBVIEW, 'android'));
  console.log('budgets: run "npm run bench" to record the new baseline sizes');
  return { webStartPath: web.startPath.raw, webBeforeSite: web.beforeSite.raw, android };
}

async function main(): Promise<void> {
  const webRoot = resolve(options['web-root']);
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: run "npm run build:web" first.`);
  }
  const budgets = JSON.parse(readFileSync(join(__dirname, 'budgets.json'), 'utf8')) as Budgets;
  const baseline = await baselineSizes();
  const web = webSizes(webRoot);
  const app: Sizes = {
    webStartPath: web.startPath.raw,
    webBeforeSite: web.beforeSite.raw,
    android: androidSize(await exportApp(PORTICO, 'android')),
  };
  const lines = checkBudgets(app, baseline, budgets);
  for (const line of lines) {
    console.log(
      `budgets: ${line.ok ? 'within' : 'OVER'} ${line.what}: ${bytes(line.size)} bytes, budget ${bytes(line.limit)}`,
    );
  }
  if (lines.some((line) => !line.ok)) {
    console.log(
      'budgets: see "Size budgets" in docs/performance.md for how to raise one on purpose',
    );
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
