import { ChangeNotifier } from '@/lib/changeNotifier';

/**
 * Whether the app in the frame shows a draft rather than the saved file: the editor sets it, the
 * frame's corner tells it. Kept apart from the editor so that the frame loads none of it.
 */
class DraftShown extends ChangeNotifier {
  private shown = false;

  get value(): boolean {
    return this.shown;
  }

  set(next: boolean): void {
    if (next === this.shown) return;
    this.shown = next;
    this.notifyListeners();
  }
}

const draftShown = new DraftShown();

export function isDraftShown(): boolean {
  return draftShown.value;
}

export function setDraftShown(next: boolean): void {
  draftShown.set(next);
}

export function subscribeDraftShown(listener: () => void): () => void {
  return draftShown.addListener(listener);
}
