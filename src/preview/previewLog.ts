import { addressScheme } from '@/lib/url';

// What the app handed to the phone, as the browser preview's panel shows it. The web variants of
// the platform seams report here; nothing on the phones does.

/** One hand-over, such as "would dial tel:+4930123456". */
export interface HandOver {
  readonly id: number;
  readonly text: string;
}

type Listener = (entries: readonly HandOver[]) => void;

const LIMIT = 100;
let entries: readonly HandOver[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

/** Notes a hand-over; the newest is first, and only the latest hundred are kept. */
export function reportHandOver(text: string): void {
  entries = [{ id: nextId++, text }, ...entries].slice(0, LIMIT);
  for (const listener of listeners) listener(entries);
}

export function handOvers(): readonly HandOver[] {
  return entries;
}

/** Calls `listener` after every report; returns the unsubscribe. */
export function subscribeHandOvers(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const VERBS: Readonly<Record<string, string>> = {
  tel: 'would dial',
  mailto: 'would write a mail to',
  sms: 'would send a text message to',
  http: 'would open in the browser',
  https: 'would open in the browser',
  geo: 'would open the map at',
  maps: 'would open the map at',
};

/** The words for an address handed to the phone's launcher. */
export function launchText(address: string): string {
  const scheme = addressScheme(address).toLowerCase();
  return `${VERBS[scheme] ?? 'would hand to another app'} ${address}`;
}
