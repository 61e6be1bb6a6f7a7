import type { AppExit } from './types';

export const appExit = {
  exit() {
    // Browsers only close windows that script opened; show a blank page otherwise.
    window.close();
    window.location.replace('about:blank');
  },
} satisfies AppExit;
