import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { readSettingsAnswer } from '@/repository/settingsService';

import { REPO_ROOT } from './pins';
import { median, quartiles } from './stats';

const MB = 1024 * 1024;

/**
 * A settings answer of at least `bytes` bytes: the demo document with as many more menu
 * entries and pages as it takes, their titles in several scripts so the decoding has work.
 */
function largeAnswer(bytes: number): Uint8Array {
  const demo = JSON.parse(
    readFileSync(join(REPO_ROOT, 'server', 'documents', 'demo.json'), 'utf8'),
  ) as Record<string, unknown>;
  const titles = [
    'Über uns',
    'Contacto y ubicación',
    'О компании',
    'اتصل بنا',
    'हमारे बारे में',
    'Hours',
  ];
  const menus: unknown[] = [];
  const pages: unknown[] = [];
  const document = { ...demo, menus, pages };
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const title = `${titles[i % titles.length]} ${i}`;
    menus.push({
      id: String(i),
      title,
      url: `https://example.test/menu/${i}`,
      icon: 'home',
      status: '1',
    });
    pages.push({
      id: String(i),
      title,
      type: 'page',
      url: `https://example.test/page/${i}`,
      status: '1',
    });
    if (i % 500 === 0) size = Buffer.byteLength(JSON.stringify({ data: document }));
  }
  return new TextEncoder().encode(JSON.stringify({ data: document }));
}

export interface ReadResult {
  sizeMb: number;
  rounds: number;
  /** The settings service's read of an answer (decode, parse, shape), median ms per MB. */
  readPerMb: number;
  /** JSON.parse of the same text alone, median ms per MB. */
  parsePerMb: number;
  /** The median of the rounds' own ratios, read over parse, and their middle half. */
  ratio: number;
  ratioQuartiles: [number, number];
}

// A collection between timings, so no timing pays for the garbage of the one before.
const collect: () => void = (() => {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
})();

/** The median time of the settings read of `body`, over `rounds` after a warm-up. */
export function timeSettingsRead(body: Uint8Array, rounds = 21): number {
  const read = () => readSettingsAnswer(body, 'application/json; charset=utf-8');
  for (let i = 0; i < 5; i++) read();
  return median(Array.from({ length: rounds }, () => timeOnce(read)));
}

function timeOnce(work: () => unknown): number {
  collect();
  const start = performance.now();
  work();
  return performance.now() - start;
}

/**
 * The settings read against JSON.parse on one answer of `megabytes` MB. Each round times both,
 * back to back and in alternating order, after a collection each, and keeps its own ratio: a busy
 * machine slows a round as a whole, so the ratio of a round holds where the times do not.
 */
export function benchSettingsRead(megabytes: number, rounds = 21): ReadResult {
  const body = largeAnswer(megabytes * MB);
  // The read itself: the service refuses answers this large before reading them.
  const read = () => readSettingsAnswer(body, 'application/json; charset=utf-8');
  const text = new TextDecoder().decode(body);
  const parse = () => JSON.parse(text);
  const sizeMb = body.length / MB;
  // Warm both paths up first, so the engine's compilers have seen them.
  for (let i = 0; i < 5; i++) {
    read();
    parse();
  }
  const reads: number[] = [];
  const parses: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let readMs: number;
    let parseMs: number;
    if (round % 2) {
      readMs = timeOnce(read);
      parseMs = timeOnce(parse);
    } else {
      parseMs = timeOnce(parse);
      readMs = timeOnce(read);
    }
    reads.push(readMs);
    parses.push(parseMs);
    ratios.push(readMs / parseMs);
  }
  return {
    sizeMb,
    rounds,
    readPerMb: median(reads) / sizeMb,
    parsePerMb: median(parses) / sizeMb,
    ratio: median(ratios),
    ratioQuartiles: quartiles(ratios),
  };
}
