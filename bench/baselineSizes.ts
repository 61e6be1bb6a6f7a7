import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BARE_WEBVIEW } from './build';
import { pinsOf } from './pins';
import type { WebSizes } from './sizes';

/** The bare+webview baseline's sizes, kept with the pins they were built from. */
const BASELINE_SIZES = join(__dirname, 'baseline-sizes.json');

export interface BaselineSizes {
  pins: Record<string, string>;
  webStartPath: number;
  webBeforeSite: number;
  android: number;
}

export function writeBaselineSizes(web: WebSizes, android: number): void {
  const record: BaselineSizes = {
    pins: pinsOf(BARE_WEBVIEW.dir),
    webStartPath: web.startPath.raw,
    webBeforeSite: web.beforeSite.raw,
    android,
  };
  writeFileSync(BASELINE_SIZES, `${JSON.stringify(record, null, 2)}\n`);
}

/** The recorded sizes, when they were built from the baseline's present pins. */
export function recordedBaselineSizes(): BaselineSizes | null {
  if (!existsSync(BASELINE_SIZES)) return null;
  const record = JSON.parse(readFileSync(BASELINE_SIZES, 'utf8')) as BaselineSizes;
  if (record.webBeforeSite === undefined) return null;
  return JSON.stringify(record.pins) === JSON.stringify(pinsOf(BARE_WEBVIEW.dir)) ? record : null;
}
