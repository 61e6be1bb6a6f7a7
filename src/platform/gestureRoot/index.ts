// The root view alone: the package's index also loads reanimated, which nothing on the start
// path animates with.
import NativeGestureRoot from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

import type { GestureRoot } from './types';

export const GestureRootView = NativeGestureRoot satisfies GestureRoot;
