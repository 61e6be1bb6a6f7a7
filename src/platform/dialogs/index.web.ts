import type { Dialogs } from './types';

export const dialogs = {
  async confirm({ title, message }) {
    // The browser's own dialog has fixed OK / Cancel buttons.
    return window.confirm(`${title}\n\n${message}`);
  },
} satisfies Dialogs;
