import { createContext } from 'react';

/**
 * How the screen around a web view shows a window of the app's own site that the page opened:
 * the home's open-address rule. Answers false when it showed nothing (a link screen is on top),
 * and the page then loads the address itself. Outside the home there is none.
 */
export const WindowOpenerContext = createContext<((address: string) => boolean) | undefined>(
  undefined,
);
