import type { ComponentType, ReactNode } from 'react';
import PaperProvider from 'react-native-paper/src/core/PaperProvider';
import { MD3LightTheme } from 'react-native-paper/src/styles/themes/v3/LightTheme';

import { useAppTheme } from '@/state/themeState';

/**
 * Paper's theme and dialog host around a screen. Only the screens after the splash use Paper,
 * so the provider (with its icon font and older themes) comes with them, off the start path.
 * Until the stored theme is restored the toolkit's default light look applies.
 */
export function PaperFrame({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return <PaperProvider theme={theme ?? MD3LightTheme}>{children}</PaperProvider>;
}

export function withPaperFrame<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const Framed = (props: P) => (
    <PaperFrame>
      <Screen {...props} />
    </PaperFrame>
  );
  Framed.displayName = `PaperFrame(${Screen.displayName ?? Screen.name})`;
  return Framed;
}
