import type { IncomingLinks } from './types';

// The preview has no system to hand it links: a "link" query parameter of the page address
// stands for the link that started the app, and the preview's own panel sends later ones
// through `emitPreviewLink`.
type Listener = { onLink: (link: string) => void; onError: (error: unknown) => void };

const listeners = new Set<Listener>();
let initialTaken = false;

export const incomingLinks = {
  async takeInitialLink() {
    if (initialTaken) return null;
    initialTaken = true;
    return new URL(window.location.href).searchParams.get('link');
  },
  subscribe(onLink, onError) {
    const listener = { onLink, onError };
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies IncomingLinks;

/** Hands `link` to the running preview as if another app had opened it. */
export function emitPreviewLink(link: string): void {
  for (const listener of [...listeners]) listener.onLink(link);
}
