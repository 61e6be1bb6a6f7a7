// How the app scales with the document: the same measures for documents of 10 to 5,000 menu
// entries and pages each, and for one to five tabs, each against the smallest in the same run.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type LoadBench, type LoadResult, type Variant } from './browser';
import { REPO_ROOT } from './pins';
import { timeSettingsRead } from './settingsRead';
import { median, ratio } from './stats';
import { bytes, markdownTable, mb, ms } from './table';

const ENTRY_COUNTS = [10, 100, 1000, 5000] as const;
const TAB_COUNTS = [1, 5] as const;

const demo = () =>
  JSON.parse(readFileSync(join(REPO_ROOT, 'server', 'documents', 'demo.json'), 'utf8')) as {
    tab: object[];
  } & Record<string, unknown>;

const TITLES = ['Über uns', 'Contacto', 'О компании', 'اتصل بنا', 'हमारे बारे में', 'Hours'];

/**
 * The demo document with `count` menu entries and as many pages: at 5,000 each about 0.93 MB as
 * served, near the 1 MB an answer may have.
 */
function entriesDocument(count: number): object {
  const entries = (kind: string) =>
    Array.from({ length: count }, (_, i) => ({
      id: String(i),
      title: `${TITLES[i % TITLES.length]} ${i}`,
      url: `{{ORIGIN}}/demo/?${kind}=${i}`,
    }));
  return { ...demo(), menus: entries('menu'), pages: entries('page') };
}

/** The demo document with `count` tabs, its own four and more of the same. */
function tabsDocument(count: number): object {
  const document = demo();
  const tabs = Array.from({ length: count }, (_, i) => document.tab[i % document.tab.length]);
  return { ...document, tab: tabs };
}

interface Scaled {
  name: string;
  path: string;
  bytes: number;
  variant: Variant;
}

function writeDocuments(webRoot: string): { entries: Scaled[]; tabs: Scaled[] } {
  const dir = join(__dirname, 'results', 'documents');
  mkdirSync(dir, { recursive: true });
  const scaled = (name: string, document: object, drawer: boolean): Scaled => {
    const path = join(dir, `${name}.json`);
    const text = JSON.stringify(document);
    writeFileSync(path, text);
    return {
      name,
      path,
      bytes: answerOf(path).length,
      variant: {
        name,
        webRoot,
        doneAt: 'site',
        returning: true,
        paints: true,
        documentPath: path,
        drawer,
      },
    };
  };
  return {
    entries: ENTRY_COUNTS.map((count) => scaled(`entries-${count}`, entriesDocument(count), true)),
    tabs: TAB_COUNTS.map((count) => scaled(`tabs-${count}`, tabsDocument(count), false)),
  };
}

/** The settings answer of a document file as the server sends it (an origin written in). */
function answerOf(path: string): Uint8Array {
  const text = readFileSync(path, 'utf8').replaceAll('{{ORIGIN}}', 'http://127.0.0.1:65535');
  return new TextEncoder().encode(`{"data":${text}}`);
}

/** The scale tables: loads of every document in interleaved rounds, then the settings reads. */
export async function scaleTables(
  bench: LoadBench,
  webRoot: string,
  rounds: number,
  step: (text: string) => void,
): Promise<string> {
  const { entries, tabs } = writeDocuments(webRoot);
  const all = [...entries, ...tabs];
  const results = new Map<string, LoadResult[]>(all.map((s) => [s.name, []]));
  for (let round = 0; round < rounds; round++) {
    step(`scale round ${round + 1} of ${rounds}`);
    for (let i = 0; i < all.length; i++) {
      const { name, variant } = all[(i + round) % all.length];
      results.get(name)!.push(await bench.load(variant));
    }
  }
  step('settings reads by size');
  const reads = new Map(entries.map((s) => [s.name, timeSettingsRead(answerOf(s.path))]));

  const medianOf = (name: string, key: keyof LoadResult) =>
    median(
      results
        .get(name)!
        .map((load) => load[key])
        .filter(Number.isFinite),
    );
  const base = entries[0].name;
  const cell = (value: number, against: number, format: (n: number) => string) =>
    `${format(value)} (${ratio(value, against)})`;
  const readMs = (n: number) => `${n.toFixed(2)} ms`;
  const entryRows = entries.map(({ name, bytes: size }) => [
    `${Number(name.split('-')[1]).toLocaleString('en-US')} + ${Number(name.split('-')[1]).toLocaleString('en-US')}`,
    bytes(size),
    cell(medianOf(name, 'drawer'), medianOf(base, 'drawer'), ms),
    cell(medianOf(name, 'drawerHeap'), medianOf(base, 'drawerHeap'), mb),
    cell(reads.get(name)!, reads.get(base)!, readMs),
    cell(medianOf(name, 'siteAfterWait'), medianOf(base, 'siteAfterWait'), ms),
  ]);
  const oneTab = tabs[0].name;
  const tabRows = tabs.map(({ name }) => [
    name.split('-')[1],
    cell(medianOf(name, 'siteAfterWait'), medianOf(oneTab, 'siteAfterWait'), ms),
    cell(medianOf(name, 'heapAfterGc'), medianOf(oneTab, 'heapAfterGc'), mb),
  ]);
  return [
    markdownTable(
      [
        'menu entries + pages, median (ratio to 10 + 10)',
        'answer bytes',
        'drawer: tap to painted',
        'JS heap after GC, drawer open',
        'settings read',
        'site visible after the splash wait',
      ],
      entryRows,
    ),
    markdownTable(
      ['tabs, median (ratio to one tab)', 'site visible after the splash wait', 'JS heap after GC'],
      tabRows,
    ),
  ].join('\n\n');
}
