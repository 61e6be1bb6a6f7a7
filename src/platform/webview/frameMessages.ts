import { parsePageMessage, type PageMessage } from './pageMessages';
import type { ScriptCallMeta } from './types';

/** The parts of a window `message` event the filter reads. */
export interface FrameMessageEvent {
  data: unknown;
  origin: string;
  source: unknown;
}

/** The page frame as the app sees it now. */
export interface PageFrame {
  /** The frame's window (`iframe.contentWindow`), or null before it exists. */
  window: unknown;
  /** The origin of the page in the frame when the app can read it (same origin), else null. */
  origin: string | null;
}

export interface AcceptedCall {
  name: string;
  args: unknown[];
  meta: ScriptCallMeta;
}

const MAX_FRAME_DEPTH = 20;

// 0 for the page's own window, 1 for a frame in it, ...; null when `source` is not inside it.
function depthBelow(source: unknown, top: unknown): number | null {
  let current = source;
  for (let depth = 0; depth < MAX_FRAME_DEPTH && current != null; depth += 1) {
    if (current === top) return depth;
    let parent: unknown;
    try {
      parent = (current as { parent?: unknown }).parent;
    } catch {
      return null;
    }
    if (parent === current) return null;
    current = parent;
  }
  return null;
}

/**
 * Whether a `message` event is a handler call of the page in the frame, and from where.
 * Accepted only from the page's window or frames inside it, and only with the page's own origin
 * (pages the app cannot read, other origins, get no handler calls). What the sender says about
 * itself is not trusted: the window that sent it decides `topFrame`.
 */
export function acceptFrameMessage(
  event: FrameMessageEvent,
  frame: PageFrame,
): AcceptedCall | null {
  if (frame.window == null || frame.origin === null || event.origin !== frame.origin) return null;
  const message = parsePageMessage(event.data);
  if (message?.kind !== 'handler') return null;
  const depth = depthBelow(event.source, frame.window);
  if (depth === null) return null;
  return {
    name: message.name,
    args: message.args,
    meta: { topFrame: depth === 0, origin: event.origin },
  };
}

/**
 * A file or window notice of the page's download and window scripts (fileScripts.ts): accepted
 * only from the page's own window (not a frame inside it), with the page's own origin.
 */
export function acceptPageNotice(
  event: FrameMessageEvent,
  frame: PageFrame,
): Extract<PageMessage, { kind: 'file' | 'window' }> | null {
  if (frame.window == null || frame.origin === null || event.origin !== frame.origin) return null;
  if (event.source !== frame.window) return null;
  const message = parsePageMessage(event.data);
  return message?.kind === 'file' || message?.kind === 'window' ? message : null;
}
