import type { ReactNode } from 'react';

import { NavigatorFrame } from './NavigatorFrame';

/** The phones draw the navigator at once: their modules are evaluated where first used. */
export function AppFrame({ children }: { children?: ReactNode }) {
  return <NavigatorFrame>{children}</NavigatorFrame>;
}
