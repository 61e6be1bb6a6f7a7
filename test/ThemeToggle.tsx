import { useEffect } from 'react';

import { useThemeNotifier } from '@/state/themeState';

let toggle: (() => void) | undefined;

/** Put it inside the app root; `toggleTheme` then switches between light and dark. */
export function ThemeToggle() {
  const notifier = useThemeNotifier();
  useEffect(() => {
    toggle = () => (notifier.isLightTheme ? notifier.setDarkMode() : notifier.setLightMode());
  }, [notifier]);
  return null;
}

export function toggleTheme(): void {
  toggle?.();
}
