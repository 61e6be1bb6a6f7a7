import { memo } from 'react';

import { Loader } from '@/elements/Loader';
import { WebPage } from '@/platform/webview';
import { useSettingsColor } from '@/state/themeState';

/** The web view behind a memo boundary: a chrome re-render must never reach it. */
export const Page = memo(WebPage);

/** Reads the theme itself so a theme change re-colours the spinner without touching the page. */
export function LoaderLayer({ kind, colorText }: { kind?: string; colorText?: string }) {
  return <Loader spinnerKind={kind} spinnerColor={useSettingsColor(colorText)} />;
}
