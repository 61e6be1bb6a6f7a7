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
// Browsers keep this many entries of a tab's history (Chromium and Firefox): past it the length
// no longer tells that one was added.
const HISTORY_LIMIT = 50;
// Catches entries that pages in the frames add without loading (links within a page, a page's
// own history), which no load event tells of.
const LENGTH_CHECK_MS = 250;

/**
 * While the preview is shown, the browser's back button is the phone's: an entry of our own sits
 * on top of the tab's history, and stepping back off it presses back and puts it there again,
 * so the browser never leaves the preview.
 *
 * The pages in the app's frames share the tab's history: each page they go to adds an entry
 * after ours, and the browser's back would step back in that frame, even in a tab hidden under
 * a link screen. So an entry of ours goes on top again whenever the history has grown, looked at
 * after every frame load and a few times a second. The web views step in their own history by
 * loading the page afresh, never through the tab's. Returns the removal.
 */
export function guardBrowserBack(): () => void {
  let guardedLength = 0;
  const putGuardOnTop = () => {
    window.history.pushState(GUARD, '');
    guardedLength = window.history.length;
  };
  const onPopState = () => {
    putGuardOnTop();
    pressPhoneBack();
  };
  const keepGuardOnTop = (loaded: boolean) => {
    const { length } = window.history;
    if (length > guardedLength || (loaded && length >= HISTORY_LIMIT)) putGuardOnTop();
  };
  const onLoad = (event: Event) => {
    if (event.target instanceof HTMLIFrameElement) keepGuardOnTop(true);
  };
  const onTick = () => keepGuardOnTop(false);
  putGuardOnTop();
  window.addEventListener('popstate', onPopState);
  // Load events do not bubble: the frames' are heard on their way down.
  document.addEventListener('load', onLoad, true);
  const timer = setInterval(onTick, LENGTH_CHECK_MS);
  return () => {
    window.removeEventListener('popstate', onPopState);
    document.removeEventListener('load', onLoad, true);
    clearInterval(timer);
  };
}
