import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

let hidden = false;

export const launchScreen = {
  keep() {
    // Refused only when the launch screen is gone already; nothing is left to keep then.
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide(fadeMs) {
    if (hidden) return;
    hidden = true;
    // Android always fades the launch screen out; iOS does when asked.
    SplashScreen.setOptions({ duration: fadeMs, fade: true });
    SplashScreen.hide();
  },
} satisfies LaunchScreen;
