/** The browser frame's visited pages, as the app tracks them (a frame's history is not readable). */
export interface FrameHistory {
  entries: readonly string[];
  /** Index of the page shown; -1 before the first load. */
  index: number;
}

export type Traversal = 'back' | 'forward' | null;

export const EMPTY_HISTORY: FrameHistory = { entries: [], index: -1 };

/** The history after a page of the frame has loaded; `traversal` is the step the app asked for. */
export function visit(
  history: FrameHistory,
  address: string,
  traversal: Traversal,
): { history: FrameHistory; isReload: boolean } {
  const { entries, index } = history;
  const step = traversal === 'back' ? -1 : traversal === 'forward' ? 1 : 0;
  const target = index + step;
  if (step !== 0 && target >= 0 && target < entries.length) {
    const updated = entries.slice();
    updated[target] = address;
    return { history: { entries: updated, index: target }, isReload: false };
  }
  if (index >= 0 && entries[index] === address) return { history, isReload: true };
  return {
    history: { entries: [...entries.slice(0, index + 1), address], index: index + 1 },
    isReload: false,
  };
}
