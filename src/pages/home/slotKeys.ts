import { createRef } from 'react';

import type { WebViewScreenHandle } from '../WebViewScreen';

/** One key per tab slot (0-4); through it the home reaches that slot's web view. */
export const key0 = createRef<WebViewScreenHandle>();
export const key1 = createRef<WebViewScreenHandle>();
export const key2 = createRef<WebViewScreenHandle>();
export const key3 = createRef<WebViewScreenHandle>();
export const key4 = createRef<WebViewScreenHandle>();

export const listKey = [key0, key1, key2, key3, key4] as const;
