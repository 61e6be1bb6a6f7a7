// What the app does with an address of the settings document, as one rule for the screens that
// open them and for the document checker that warns about the ones that open nothing.
import { addressScheme, BLOCKED_SCHEMES, effectiveScheme, webPageAddress } from './url';

/** Schemes whose addresses the web view loads itself. */
export const PAGE_SCHEMES: readonly string[] = ['http', 'https', 'chrome', 'about'];

export type AddressUse =
  /** A web page the app shows (in its web view, or the browser for a social link). */
  | { readonly kind: 'page'; readonly address: string }
  /** Handed to the phone: the app that takes this scheme (telephone, mail, maps, another app). */
  | { readonly kind: 'phone'; readonly scheme: string }
  /** Nothing opens; `why` says so to a site owner. */
  | { readonly kind: 'nothing'; readonly why: string };

const nothing = (why: string): AddressUse => ({ kind: 'nothing', why });

/**
 * What a tap on an address of the app's own chrome does (a drawer entry, a floating entry, an
 * app-bar icon of type "url", a social link): a web address as written opens a page; an address
 * of another scheme goes to the phone, by the navigation decision a tap in a page takes; the rest
 * opens nothing at all: scripts, files and documents without an origin are never opened, a text
 * without a scheme is no address any app takes, and a web address with spaces around it or
 * without a host gives a blank page.
 */
export function linkUse(text: string): AddressUse {
  const address = webPageAddress(text);
  if (address !== null) return { kind: 'page', address };
  if (text.trim() === '') return nothing('it is empty');
  if (text !== text.trim()) return nothing('spaces around it make it no address');
  const blocked = effectiveScheme(text);
  if (BLOCKED_SCHEMES.includes(blocked)) {
    return nothing(`the app never opens "${blocked}:" addresses`);
  }
  const scheme = addressScheme(text);
  if (scheme === '') return nothing('it has no scheme such as "https:", so no app takes it');
  if (PAGE_SCHEMES.includes(scheme.toLowerCase())) {
    return nothing(
      ['http', 'https'].includes(scheme.toLowerCase())
        ? 'it is no complete web address (a host after "//")'
        : `the app shows no "${scheme}:" pages`,
    );
  }
  return { kind: 'phone', scheme };
}

/** What a web view does with a start address (a tab, the home, a static page). */
export function pageUse(text: string): AddressUse {
  const address = webPageAddress(text);
  if (address !== null) return { kind: 'page', address };
  return nothing(
    text.trim() === ''
      ? 'it is empty'
      : text !== text.trim()
        ? 'spaces around it make it no address'
        : 'it is no http or https address',
  );
}

/** A picture given inline, as the image views take it: `data:image/…`. */
const INLINE_PICTURE = /^data:image\/[a-z0-9.+-]+[;,]/i;

/**
 * The source a picture of the document is drawn from: a web address, or an inline `data:image/`
 * picture; undefined when the text is neither (a file name, a local path), and nothing is drawn.
 */
export function pictureSource(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  return webPageAddress(text) ?? (INLINE_PICTURE.test(text) ? text : undefined);
}
