import { isJsonObject } from '@/models/json';

/** How a row is named in its list: its title, else its address, else a placeholder. */
export function rowTitle(row: unknown): string {
  if (!isJsonObject(row)) return '(not an object)';
  for (const member of ['title', 'url', 'link_url', 'image_url']) {
    const value = row[member];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '(untitled)';
}

/** How many of a list's rows the app shows: all, or the first `limit`. */
export function shownRows(count: number, limit: number | undefined): number {
  return limit === undefined ? count : Math.min(count, limit);
}

/** What the tab list says about the home's tab slots. */
export function tabLimitText(count: number, slots: number): string {
  if (count <= slots) return `${count} of the home's ${slots} tab slots used`;
  const over = count - slots;
  return `${count} tabs for ${slots} slots: the last ${over === 1 ? 'one is' : `${over} are`} not shown`;
}
