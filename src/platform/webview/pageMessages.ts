import { originOf } from '@/lib/url';

import type { PageFile, ScriptCallMeta } from './types';

/** A message of the app's page scripts (see pageScripts.ts). */
export type PageMessage =
  | { kind: 'handler'; name: string; args: unknown[]; top: boolean }
  | { kind: 'console'; level: string; text: string }
  | { kind: 'scroll'; atTop: boolean }
  | { kind: 'gesture'; top: boolean; address: string }
  /** A file the page made, read in the page (see fileScripts.ts). */
  | { kind: 'file'; file: PageFile }
  /** A blank window the page opened was sent to `address`, or (null) written into. */
  | { kind: 'window'; address: string | null };

/** Reads a message text from the page; null for anything the app's scripts did not send. */
export function parsePageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const message = value as Record<string, unknown>;
  if (message.portico !== 1) return null;
  if (typeof message.handler === 'string') {
    if (!Array.isArray(message.args)) return null;
    return {
      kind: 'handler',
      name: message.handler,
      args: message.args,
      top: message.top === true,
    };
  }
  if (typeof message.console === 'string' && typeof message.text === 'string') {
    return { kind: 'console', level: message.console, text: message.text };
  }
  if (typeof message.atTop === 'boolean') return { kind: 'scroll', atTop: message.atTop };
  if (message.gesture === 1 && typeof message.href === 'string') {
    return { kind: 'gesture', top: message.top === true, address: message.href };
  }
  if (message.file === 1) return pageFile(message);
  if (message.window === 1) {
    if (typeof message.href === 'string') return { kind: 'window', address: message.href };
    if (message.written === 1) return { kind: 'window', address: null };
  }
  return null;
}

function pageFile(message: Record<string, unknown>): PageMessage | null {
  const { name, type, size, data } = message;
  if (typeof name !== 'string' || typeof type !== 'string') return null;
  if (typeof size !== 'number' || !Number.isFinite(size) || size < 0) return null;
  const file: PageFile = { name, type, size };
  if (message.failed === 1) return { kind: 'file', file: { ...file, unreadable: true } };
  if (typeof data === 'string') file.base64 = data;
  return { kind: 'file', file };
}

/**
 * What the web view says about the frame that sent a message: its address (iOS), its origin
 * (Android web views with the message-listener feature), or the top page's address whoever sent
 * it (older Android web views, which cannot tell frames apart).
 */
export type SenderReport = 'frameAddress' | 'originOrPageAddress';

/**
 * Who made a handler call. `senderAddress` is what the web view says about the sending frame
 * (see SenderReport); `pageAddress` is the top frame's address. A frame's own claim to be the
 * top frame counts only when the web view reported the sender itself and it has the top frame's
 * origin, since frames inside the page can send through the same channel.
 */
export function handlerCallMeta(
  top: boolean,
  senderAddress: string,
  pageAddress: string | null,
  report: SenderReport = 'frameAddress',
): ScriptCallMeta {
  const origin = originOf(senderAddress);
  // A bare origin ("https://a.com", no path) is the listener's report of the sender; the older
  // web views hand over the page's full address ("https://a.com/...") for every frame.
  const senderKnown = report === 'frameAddress' || senderAddress === origin;
  const topFrame = top && senderKnown && origin !== '' && origin === originOf(pageAddress ?? '');
  return { topFrame, origin };
}
