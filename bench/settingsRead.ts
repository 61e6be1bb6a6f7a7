import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readSettingsAnswer } from '@/repository/settingsService';

import { REPO_ROOT } from './pins';
import { median } from './stats';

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
  /** The settings service's read of an answer (decode, parse, shape), in ms per MB. */
  readPerMb: number;
  /** JSON.parse of the same text alone, in ms per MB. */
  parsePerMb: number;
}

function timed(times: number, work: () => unknown): number[] {
  const spent: number[] = [];
  for (let i = 0; i < times; i++) {
    const start = performance.now();
    work();
    spent.push(performance.now() - start);
  }
  return spent;
}

/** Median times of the settings read and of JSON.parse on one answer of `megabytes` MB. */
export function benchSettingsRead(megabytes: number, rounds = 11): ReadResult {
  const body = largeAnswer(megabytes * MB);
  // The read itself: the service refuses answers this large before reading them.
  const read = () => readSettingsAnswer(body, 'application/json; charset=utf-8');
  const text = new TextDecoder().decode(body);
  const sizeMb = body.length / MB;
  // Warm both paths up first, so the engine's compilers have seen them.
  for (let i = 0; i < 3; i++) {
    read();
    JSON.parse(text);
  }
  const reads = timed(rounds, read);
  const parses = timed(rounds, () => JSON.parse(text));
  return { sizeMb, readPerMb: median(reads) / sizeMb, parsePerMb: median(parses) / sizeMb };
}
