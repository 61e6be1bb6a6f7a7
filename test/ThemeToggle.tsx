import { useEffect } from 'react';

import { useThemeNotifier } from '@/state/theme/themeState';

let toggle: (() => void) | undefined;

/** Rendered inside the app root, it lets a test switch between the light and dark themes. */
export function ThemeToggle() {
  const notifier = useThemeNotifier();
  useEffect(() => {
    toggle = () => (notifier.isLightTheme ? notifier.setDarkMode() : notifier.setLightMode());
    return () => (toggle = undefined);
  }, [notifier]);
  return null;
}

/** Switches the theme of the rendered `ThemeToggle` (call inside act). */
export function toggleTheme(): void {
  if (!toggle) throw new Error('no ThemeToggle is rendered');
  toggle();
}
