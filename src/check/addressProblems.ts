import { linkUse, pageUse, pictureSource, type AddressUse } from '../lib/addressUse';
import { isOn } from '../models/flags';
import { isJsonObject, type JsonObject, type JsonSteps as JsonPath } from '../models/json';
import { URL_ICON_TYPE } from '../models/navigationIcon';
import { SLOT_COUNT } from '../models/tab';

/** Where an address problem goes: a warning, or an error the app takes the document with. */
export interface AddressReport {
  warning(path: JsonPath, message: string, breaksChrome?: boolean): void;
  /** The app takes the document, and this place of it never works (a tab that never loads). */
  failure(path: JsonPath, message: string): void;
}

const q = (value: string) => JSON.stringify(value);
const textOf = (object: JsonObject, member: string): string | undefined => {
  const value = Object.prototype.hasOwnProperty.call(object, member) ? object[member] : undefined;
  return typeof value === 'string' ? value : undefined;
};

function objectsOf(document: JsonObject, member: string): [JsonObject, number][] {
  const list = document[member];
  if (!Array.isArray(list)) return [];
  return list.flatMap((element, index): [JsonObject, number][] =>
    isJsonObject(element) ? [[element, index]] : [],
  );
}

/** The message for an address that opens nothing. */
function opensNothing(text: string, use: Extract<AddressUse, { kind: 'nothing' }>, what: string) {
  return `${q(text)} opens nothing: ${use.why}. ${what}`;
}

/** A member opened from the chrome (a drawer entry, a floating entry, an address icon). */
function checkLink(object: JsonObject, path: JsonPath, out: AddressReport, tapped: string) {
  const text = textOf(object, 'url');
  if (text === undefined) return;
  const use = linkUse(text);
  if (use.kind === 'nothing') {
    out.warning(
      [...path, 'url'],
      opensNothing(
        text,
        use,
        `A tap on ${tapped} does nothing; write an https address, or a link such as "tel:" or "mailto:"`,
      ),
    );
  }
}

/** A start address of a web view (the home, a tab, a static page). */
function checkPage(text: string, path: JsonPath, out: AddressReport, what: string) {
  const use = pageUse(text);
  if (use.kind === 'nothing') {
    out.warning(path, `${q(text)} is not loaded: ${use.why}. ${what}`);
  }
}

const APP_ID_MARKER = 'id_app';

/** The social link the about screen opens: its link when an app takes it, else its fallback. */
function checkSocial(social: JsonObject, path: JsonPath, out: AddressReport) {
  const link = textOf(social, 'link_url');
  const id = textOf(social, 'id_app');
  const fallback = textOf(social, 'url');
  if (link === undefined || id === undefined) {
    out.warning(
      path,
      `this social link opens nothing: the app needs both "link_url" and "id_app" (it puts the id into the addresses)`,
    );
    return;
  }
  const withId = (address: string) => address.split(APP_ID_MARKER).join(id);
  const fallbackUse = fallback === undefined ? undefined : linkUse(withId(fallback));
  const fallbackOpens = fallbackUse !== undefined && fallbackUse.kind !== 'nothing';
  const first = linkUse(withId(link));
  if (first.kind === 'nothing') {
    out.warning(
      [...path, 'link_url'],
      `${q(withId(link))} is no address any app takes (${first.why}), so ${
        fallbackOpens ? 'the app always opens the fallback "url"' : 'a tap opens nothing'
      }`,
    );
  }
  if (first.kind === 'phone' && fallback === undefined) {
    out.warning(
      path,
      `no fallback "url": on a phone without an app for "${first.scheme}:" links, a tap opens nothing`,
    );
  }
  if (fallback !== undefined && fallbackUse?.kind === 'nothing') {
    out.warning(
      [...path, 'url'],
      `the fallback ${q(withId(fallback))} opens nothing: ${fallbackUse.why}. It is opened when no app takes "link_url"`,
    );
  }
}

function checkTabs(document: JsonObject, out: AddressReport) {
  const shown = isOn(textOf(document, 'tab_navigation_enable'));
  for (const [tab, index] of objectsOf(document, 'tab')) {
    const path: JsonPath = ['tab', index];
    const value = tab.url;
    // Another type is an error of the reader's, reported already.
    if (value !== undefined && value !== null && typeof value !== 'string') continue;
    const text = textOf(tab, 'url');
    const use = text === undefined ? undefined : pageUse(text);
    if (use?.kind === 'page') continue;
    const why =
      text === undefined || use?.kind !== 'nothing'
        ? 'has no "url"'
        : `cannot load ${q(text)}: ${use.why}`;
    if (shown && index < SLOT_COUNT) {
      out.failure(
        text === undefined ? path : [...path, 'url'],
        `this tab ${why}: the home shows the tab, and its loading indicator turns forever on a blank page`,
      );
    } else {
      const hidden = shown ? `it is past the first ${SLOT_COUNT}` : 'the tab layout is off';
      out.warning(
        text === undefined ? path : [...path, 'url'],
        `this tab ${why}; the home does not show it now (${hidden}), but it would never load`,
      );
    }
  }
}

const ICON_MEMBERS = ['leftNavigationIcon', 'rightNavigationIcon'];

/** What the single view does with a home address it cannot load. */
export const SINGLE_VIEW_FOREVER =
  'The home shows this one page, so its loading indicator turns forever on a blank page';

/**
 * Every address of the document that the app opens or loads and that would open nothing, by the
 * rules the screens apply: the home and tab pages, static pages, drawer and floating entries,
 * app-bar icons of type "url", social links and their fallbacks, and slides' pictures.
 */
export function addressProblems(document: JsonObject, base: JsonPath, out: AddressReport): void {
  const at = (path: JsonPath) => [...base, ...path];
  const report: AddressReport = {
    warning: (path, message, breaksChrome) => out.warning(at(path), message, breaksChrome),
    failure: (path, message) => out.failure(at(path), message),
  };
  const url = textOf(document, 'url');
  // An empty or missing one is reported with the layout.
  const home = url === undefined || url === '' ? undefined : pageUse(url);
  if (home?.kind === 'nothing') {
    const message = `${q(url!)} is not loaded: ${home.why}.`;
    if (isOn(textOf(document, 'tab_navigation_enable'))) {
      report.warning(['url'], `${message} The home icon and the drawer's home entry open nothing`);
    } else {
      report.failure(['url'], `${message} ${SINGLE_VIEW_FOREVER}`);
    }
  }
  checkTabs(document, report);
  for (const [page, index] of objectsOf(document, 'pages')) {
    const text = textOf(page, 'url');
    if (text !== undefined) {
      checkPage(text, ['pages', index, 'url'], report, 'The page screen stays blank');
    }
  }
  for (const [menu, index] of objectsOf(document, 'menus')) {
    checkLink(menu, ['menus', index], report, 'this drawer entry');
  }
  for (const [entry, index] of objectsOf(document, 'floating')) {
    checkLink(entry, ['floating', index], report, 'this floating entry');
  }
  const icons: [JsonObject, JsonPath][] = [
    ...ICON_MEMBERS.flatMap((member): [JsonObject, JsonPath][] => {
      const icon = document[member];
      return isJsonObject(icon) ? [[icon, [member]]] : [];
    }),
    ...objectsOf(document, 'rightNavigationIconList').map(
      ([icon, index]): [JsonObject, JsonPath] => [icon, ['rightNavigationIconList', index]],
    ),
  ];
  for (const [icon, path] of icons) {
    if (textOf(icon, 'type') !== URL_ICON_TYPE) continue;
    if (textOf(icon, 'url') === undefined) {
      report.warning(path, 'an icon of type "url" without "url": a tap on it does nothing');
    } else {
      checkLink(icon, path, report, 'this icon');
    }
  }
  for (const [social, index] of objectsOf(document, 'socials')) {
    checkSocial(social, ['socials', index], report);
  }
  for (const [slide, index] of objectsOf(document, 'sliders')) {
    const text = textOf(slide, 'image_url');
    if (text !== undefined && text !== '' && pictureSource(text) === undefined) {
      report.warning(
        ['sliders', index, 'image_url'],
        `${q(text)} is no picture address: the slide shows an empty square. Write an https address of the picture, or a "data:image/" text`,
      );
    }
  }
}
