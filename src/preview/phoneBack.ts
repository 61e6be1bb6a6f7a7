import { closePushedScreen } from '@/navigation/rootNavigator';

import { phoneSystemBack } from './simulatedDevice';

/**
 * The phone's back action, as Android performs it: the screens' own listeners first (a folded
 * dial, a link screen, the home's history back and exit dialog), else the navigator closes the
 * pushed screen on top.
 */
export function pressPhoneBack(): void {
  if (!phoneSystemBack.press()) closePushedScreen();
}

const GUARD = { porticoBack: true };

/**
 * While the preview is shown, the browser's back button is the phone's: an entry of our own sits
 * on top of the page's history, and stepping back off it presses back and puts it there again,
 * so the browser never leaves the preview. Returns the removal.
 */
export function guardBrowserBack(): () => void {
  const onPopState = () => {
    window.history.pushState(GUARD, '');
    pressPhoneBack();
  };
  window.history.pushState(GUARD, '');
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
