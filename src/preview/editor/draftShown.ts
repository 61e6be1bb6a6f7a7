/**
 * Whether the app in the frame shows a draft rather than the saved file: the editor sets it, the
 * frame's corner tells it. Kept apart from the editor so that the frame loads none of it.
 */
let shown = false;
const listeners = new Set<() => void>();

export function isDraftShown(): boolean {
  return shown;
}

export function setDraftShown(next: boolean): void {
  if (next === shown) return;
  shown = next;
  for (const listener of listeners) listener();
}

export function subscribeDraftShown(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
