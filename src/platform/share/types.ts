import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** The view a pop-over share sheet points at (iPad); phones ignore it. */
export type ShareAnchor = ComponentRef<typeof View> | null;

export interface ShareContent {
  subject: string;
  text: string;
}

/** The platform's share sheet. */
export interface ShareSheet {
  /** Opens the sheet; resolves once it has closed. Never rejects: nothing is reported back. */
  share(content: ShareContent, anchor?: ShareAnchor): Promise<void>;
}
