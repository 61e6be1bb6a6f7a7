import { reloadAppAsync } from 'expo';

import type { AppRestarter } from './types';

export const appRestarter = {
  restart: () => reloadAppAsync('first launch'),
} satisfies AppRestarter;
