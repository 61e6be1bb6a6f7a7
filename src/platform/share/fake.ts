import type { ShareAnchor, ShareContent, ShareSheet } from './types';

/** Records what was shared, in order. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: { content: ShareContent; anchor: ShareAnchor | undefined }[] = [];

  async share(content: ShareContent, anchor?: ShareAnchor): Promise<void> {
    this.shared.push({ content, anchor });
  }
}

export const shareSheet = new FakeShareSheet();
