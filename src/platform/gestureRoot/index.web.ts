import { View } from 'react-native';

import type { GestureRoot } from './types';

// In the browser the gesture handlers need no root of their own.
export const GestureRootView = View satisfies GestureRoot;
