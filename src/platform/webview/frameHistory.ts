/**
 * The browser frame's visited pages, as the app tracks them (a frame's history is not readable).
 * The app's own loads each make a fresh frame element, so every entry names the frame that
 * showed it: steps within one frame are the browser's own, steps to a page of another frame
 * load that page in a fresh frame.
 */
export interface FrameHistory {
  entries: readonly HistoryEntry[];
  /** Index of the page shown; -1 before the first load. */
  index: number;
}

interface HistoryEntry {
  address: string;
  /** The frame element that showed it (they are numbered as they are made). */
  frame: number;
}

export type Traversal = 'back' | 'forward' | null;

export const EMPTY_HISTORY: FrameHistory = { entries: [], index: -1 };

/**
 * The history after a page has loaded in frame `frame`; `traversal` is the step the app asked
 * for.
 */
export function visit(
  history: FrameHistory,
  address: string,
  traversal: Traversal,
  frame = 0,
): { history: FrameHistory; isReload: boolean } {
  const { entries, index } = history;
  const step = traversal === 'back' ? -1 : traversal === 'forward' ? 1 : 0;
  const target = index + step;
  const entry = { address, frame };
  if (step !== 0 && target >= 0 && target < entries.length) {
    const updated = entries.slice();
    updated[target] = entry;
    return { history: { entries: updated, index: target }, isReload: false };
  }
  const shown = entries[index];
  if (shown?.address === address) {
    const updated = entries.slice();
    updated[index] = entry;
    return { history: { entries: updated, index }, isReload: true };
  }
  return {
    history: { entries: [...entries.slice(0, index + 1), entry], index: index + 1 },
    isReload: false,
  };
}

/**
 * How to take one step (-1 back, 1 forward): in the frame shown ('frame', the browser's own
 * history), in a fresh frame at the entry's address ('fresh': the entry belongs to a frame that
 * is gone), or not at all (null: no such entry).
 */
export function stepKind(
  history: FrameHistory,
  step: -1 | 1,
  frame: number,
): { kind: 'frame' } | { kind: 'fresh'; address: string } | null {
  const entry = history.entries[history.index + step];
  if (!entry) return null;
  return entry.frame === frame ? { kind: 'frame' } : { kind: 'fresh', address: entry.address };
}
