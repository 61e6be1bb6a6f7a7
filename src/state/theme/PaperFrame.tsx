import type { ComponentType, ReactNode } from 'react';
import PaperProvider from 'react-native-paper/src/core/PaperProvider';
import { MD3LightTheme } from 'react-native-paper/src/styles/themes/v3/LightTheme';

import { useAppTheme } from '@/state/theme/themeState';
import PaperIcon from '@/theme/PaperIcon';

/**
 * Paper's theme and dialog host around a screen. Only the screens after the splash use Paper,
 * so the provider (with its older themes) comes with them, off the start path. Its icons are
 * drawn from the Material Icons the app ships.
 * Until the stored theme is restored the toolkit's default light look applies.
 */
export function PaperFrame({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <PaperProvider theme={theme ?? MD3LightTheme} settings={PAPER_SETTINGS}>
      {children}
    </PaperProvider>
  );
}

const PAPER_SETTINGS = { icon: PaperIcon };

export function withPaperFrame<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const Framed = (props: P) => (
    <PaperFrame>
      <Screen {...props} />
    </PaperFrame>
  );
  Framed.displayName = `PaperFrame(${Screen.displayName ?? Screen.name})`;
  return Framed;
}
