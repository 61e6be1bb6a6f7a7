import { isJsonObject, readRecord } from '@/models/json';
import { Splash } from '@/models/splash';
import { cachedDocumentJson } from '@/repository/cachedCopy';
import { splashLook, type ConfiguredColors, type SplashLook } from '@/elements/splash/splashLook';

/**
 * The look the page draws before the app's script is in: the splash of the cached document (the
 * stored text, as start-up reads it), else the built-in one, by the very rule the splash draws
 * with. A copy that does not read, or whose splash part does not, gives the built-in look, as it
 * gives the app the default document.
 */
export function pageSplashLook(
  cachedText: string | null,
  configured: ConfiguredColors,
): SplashLook {
  let splash: Splash | undefined;
  try {
    const document = cachedDocumentJson(JSON.parse(cachedText ?? 'null'));
    if (isJsonObject(document)) splash = readRecord(document, 'splash', Splash.fromJson);
  } catch {
    splash = undefined;
  }
  return splashLook({ splash }, configured);
}

/** The CSS background of the splash's gradient, top to bottom as the app draws it. */
export function gradientCss(look: SplashLook): string {
  return `linear-gradient(180deg, ${look.topColor} 0%, ${look.bottomColor} 100%)`;
}
