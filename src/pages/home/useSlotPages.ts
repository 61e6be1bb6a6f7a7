import { createRef, useState, type RefObject } from 'react';

import { SLOT_COUNT } from '@/models/tab';

import type { WebViewScreenHandle } from '../WebViewScreen';

/** The home's tab slots (0-4): one ref per slot, through which the home reaches its web view. */
export interface SlotPages {
  readonly refs: readonly RefObject<WebViewScreenHandle | null>[];
  /** The web view of slot `index`, while it exists. */
  page(index: number): WebViewScreenHandle | null;
}

/** The slot refs of one home; they keep their identity for its life. */
export function useSlotPages(): SlotPages {
  const [slots] = useState<SlotPages>(() => {
    const refs = Array.from({ length: SLOT_COUNT }, () => createRef<WebViewScreenHandle>());
    return { refs, page: (index) => refs[index]?.current ?? null };
  });
  return slots;
}
