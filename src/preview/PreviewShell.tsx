import type { ReactNode } from 'react';

/** The phone apps are shown as they are; the browser preview frames them (PreviewShell.web). */
export function PreviewShell({ children }: { children: ReactNode }) {
  return children;
}
