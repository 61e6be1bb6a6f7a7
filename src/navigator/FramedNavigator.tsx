import type { ReactNode } from 'react';

import { NavigatorFrame } from '@/navigation/NavigatorFrame';

import { AppNavigator } from './AppNavigator';

/** The app's navigator, or the screens a test gives, in the themed navigation container. */
export function FramedNavigator({ children }: { children?: ReactNode }) {
  return <NavigatorFrame>{children ?? <AppNavigator />}</NavigatorFrame>;
}
