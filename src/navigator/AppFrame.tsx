import type { ReactNode } from 'react';

import { FramedNavigator } from './FramedNavigator';

/** The phones draw the navigator at once: their modules are evaluated where first used. */
export function AppFrame({ children }: { children?: ReactNode }) {
  return <FramedNavigator>{children}</FramedNavigator>;
}
