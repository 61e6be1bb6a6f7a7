import { sizeText } from '@/lib/fileSize';
import { handOverLog } from '@/platform/handOverLog';

import type { FetchRequest, FileDelivery, FileToSave } from './types';

export type { FileDelivery, FileToSave } from './types';

/** The preview saves nothing: its log says what the phone would save. */
export const fileDelivery = {
  async saveAndOffer({ name, size }: FileToSave) {
    handOverLog.report(`would save ${name}, ${sizeText(size)}`);
  },
  async fetchAndOffer({ address, fallbackName }: FetchRequest) {
    handOverLog.report(`would fetch ${address} with the site's cookies and save it`);
    return { kind: 'offered' as const, name: fallbackName, size: 0 };
  },
} satisfies FileDelivery;
