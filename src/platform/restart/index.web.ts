import type { AppRestarter } from './types';

export const appRestarter = {
  async restart() {
    window.location.reload();
  },
} satisfies AppRestarter;
