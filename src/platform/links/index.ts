import * as Linking from 'expo-linking';

import type { IncomingLinks } from './types';

let initialTaken = false;

export const incomingLinks = {
  async takeInitialLink() {
    // The system answers the same start link for the whole run; hand it out once.
    if (initialTaken) return null;
    initialTaken = true;
    return Linking.getInitialURL();
  },
  subscribe(onLink) {
    const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
    return () => subscription.remove();
  },
} satisfies IncomingLinks;
