import { Loader } from '@/elements/Loader';
import { useSettingsColor } from '@/state/themeState';

/**
 * The settings' loading indicator over a page. Reads the theme itself so a theme change
 * re-colours the spinner without touching the page.
 */
export function LoaderLayer({ kind, colorText }: { kind?: string; colorText?: string }) {
  return <Loader spinnerKind={kind} spinnerColor={useSettingsColor(colorText)} />;
}
