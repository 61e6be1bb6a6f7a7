import { escapeControlCharacters } from '../lib/controlCharacters';
import { hexColor } from '../lib/hexColor';
import { signInProviderOf } from '../lib/signInPages';
import { addressScheme } from '../lib/url';
import { DOCUMENT_SHAPE, type RecordShape, type TextMember } from '../models/fieldGuide';
import { isOn } from '../models/flags';
import { interstitialPeriodMs } from '../models/interstitialPeriod';
import {
  describeJson,
  isJsonObject,
  readList,
  readText,
  requireObject,
  type JsonObject,
} from '../models/json';
import { ICON_KINDS, iconKind, URL_ICON_TYPE } from '../models/navigationIcon';
import { isShapeError } from '../models/shapeError';
import { isSpinnerName, NO_LOADER, SPINNER_NAMES } from '../models/spinnerNames';
import { SLOT_COUNT } from '../models/tab';

import { nearestName } from './nearestName';

/** Where a problem is: member names and array indexes from the top of the document. */
export type JsonPath = readonly (string | number)[];

export interface Problem {
  /** "error": the app refuses the document; "warning": it takes it, likely not as meant. */
  readonly severity: 'error' | 'warning';
  readonly path: JsonPath;
  readonly message: string;
  /** 1-based position in the file, where known. */
  readonly line?: number;
  readonly column?: number;
  /** A warning the app's own look shows at once, such as a colour that comes out transparent. */
  readonly breaksChrome?: true;
}

/** A member a document may carry for editors, naming its schema; the app ignores it. */
export const SCHEMA_MEMBER = '$schema';

/** A path as JSONPath text: `$.tab[1].url`, `$["odd name"]`; no control character unescaped. */
export function formatPath(path: JsonPath): string {
  const text = path
    .map((step) =>
      typeof step === 'number'
        ? `[${step}]`
        : /^[A-Za-z_][A-Za-z0-9_]*$/.test(step)
          ? `.${step}`
          : `[${JSON.stringify(step)}]`,
    )
    .reduce((text, step) => text + step, '$');
  // JSON.stringify leaves DEL and C1 as they are.
  return escapeControlCharacters(text);
}

function own(object: JsonObject, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(object, name) ? object[name] : undefined;
}

/** The reader's own verdict on `read`: its shape problem, or undefined when it accepts. */
function readerProblem(read: () => unknown): string | undefined {
  try {
    read();
    return undefined;
  } catch (e) {
    if (isShapeError(e)) return e.problem;
    throw e;
  }
}

class Collector {
  readonly problems: Problem[] = [];

  error(path: JsonPath, message: string) {
    this.problems.push({ severity: 'error', path, message });
  }

  warning(path: JsonPath, message: string, breaksChrome = false) {
    this.problems.push({
      severity: 'warning',
      path,
      message,
      ...(breaksChrome ? { breaksChrome: true } : {}),
    });
  }
}

const q = (value: string) => JSON.stringify(value);

function unknownMembers(
  object: JsonObject,
  known: readonly string[],
  path: JsonPath,
  out: Collector,
  skip: readonly string[] = [],
) {
  for (const name of Object.keys(object)) {
    if (known.includes(name) || skip.includes(name)) continue;
    const near = nearestName(name, known);
    out.warning(
      [...path, name],
      near === undefined
        ? `unknown member ${q(name)}; the app ignores it`
        : `unknown member ${q(name)}; did you mean "${near}"?`,
    );
  }
}

const ICON_KIND_NAMES = Object.keys(ICON_KINDS);

const stringOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A provider's sign-in page, which the app opens outside its web views. */
function signInWarning(value: string): string | undefined {
  const provider = signInProviderOf(value.trim());
  return provider === null
    ? undefined
    : `${q(value)} is ${provider}'s sign-in page, which refuses the app's web view: the app opens it in the system's sign-in window, and your site must then send the user back through the app's link scheme (see "Sign-in with Google and Facebook" in the site owners' guide)`;
}

/** What the app would make of a text value of this kind that the owner likely did not mean. */
function valueWarning(
  { guide }: TextMember,
  value: string,
  object: JsonObject,
): string | undefined {
  switch (guide.kind) {
    case 'flag':
      return value === '0' || value === '1'
        ? undefined
        : `${q(value)} is not a flag: flags are the texts "1" (on) and "0" (off); this counts as off`;
    case 'colour':
      return hexColor(value) >>> 24 === 0
        ? `${q(value)} comes out fully transparent; write a colour as "#RRGGBB" or "#AARRGGBB"`
        : undefined;
    case 'page': {
      // An empty one is the missing address, reported once by itself.
      if (value !== '' && !['http', 'https'].includes(addressScheme(value.trim()).toLowerCase())) {
        return `${q(value)} is not an http or https address; this member opens a web page`;
      }
      return signInWarning(value);
    }
    case 'link':
      return signInWarning(value);
    case 'seconds':
      return interstitialPeriodMs(value) !== undefined
        ? undefined
        : `${q(value)} is not a whole number of seconds of at least 1, so the interstitial ad never starts`;
    case 'loader': {
      if (value === NO_LOADER || isSpinnerName(value)) {
        return undefined;
      }
      const near = nearestName(value, SPINNER_NAMES);
      const hint = near === undefined ? '' : ` Did you mean ${q(near)}?`;
      return `${q(value)} names no spinner, so none is drawn.${hint} The names (case matters): ${SPINNER_NAMES.join(', ')}, or "${NO_LOADER}" for none`;
    }
    case 'icon': {
      // An icon of type "url" opens its own address, whatever its value.
      if (iconKind(value) !== undefined || own(object, 'type') === URL_ICON_TYPE) return undefined;
      const near = nearestName(value, ICON_KIND_NAMES);
      const hint = near === undefined ? '' : ` Did you mean ${q(near)}?`;
      return `${q(value)} is no icon kind, so its button does nothing.${hint} The kinds: ${ICON_KIND_NAMES.join(', ')}; or give the icon "type" "${URL_ICON_TYPE}" to open its "url"`;
    }
    default:
      return undefined;
  }
}

function textProblems(
  object: JsonObject,
  texts: readonly TextMember[],
  path: JsonPath,
  out: Collector,
) {
  for (const text of texts) {
    const problem = readerProblem(() => readText(object, text.member));
    if (problem !== undefined) {
      out.error([...path, text.member], problem);
      continue;
    }
    const value = own(object, text.member);
    // Members the app keeps without using cannot go wrong in the app.
    if (typeof value !== 'string' || text.guide.does === undefined) continue;
    const warning = valueWarning(text, value, object);
    // Every colour of the document paints the app bar, the tabs, the splash or the loader.
    if (warning !== undefined) {
      out.warning([...path, text.member], warning, text.guide.kind === 'colour');
    }
  }
}

function recordProblems(value: unknown, shape: RecordShape, path: JsonPath, out: Collector) {
  const problem = readerProblem(() => requireObject(value));
  if (problem !== undefined) {
    out.error(path, problem);
    return;
  }
  const object = value as JsonObject;
  unknownMembers(
    object,
    shape.texts.map((t) => t.member),
    path,
    out,
  );
  textProblems(object, shape.texts, path, out);
}

function layoutProblems(document: JsonObject, wrapped: boolean, out: Collector) {
  const url = own(document, 'url');
  // A wrapped document's missing address is told by the warning about the wrapping.
  if (!wrapped && (url === undefined || url === null || url === '')) {
    out.warning(
      ['url'],
      'no "url": the home screen has no address to load and keeps its loading indicator',
    );
  }
  const tabs = own(document, 'tab');
  if (isOn(stringOrNone(own(document, 'tab_navigation_enable')))) {
    const count = Array.isArray(tabs) ? tabs.length : 0;
    if (count === 0) {
      out.warning(
        ['tab'],
        'the tab layout is on ("tab_navigation_enable" "1") but "tab" lists no tab: the home shows nothing',
      );
    } else if (count > SLOT_COUNT) {
      out.warning(['tab'], `${count} tabs: the home shows the first ${SLOT_COUNT} only`);
    }
  }
  const delay = own(document, 'admob_dealy');
  if (
    isOn(stringOrNone(own(document, 'ad_interstitial'))) &&
    (delay === undefined || delay === null)
  ) {
    out.warning(
      ['admob_dealy'],
      'the interstitial ad is on ("ad_interstitial" "1") but there is no "admob_dealy", so it never starts',
    );
  }
}

/**
 * Every problem of a parsed settings document. Errors are exactly what the app's reader refuses
 * (it stops at the first; this goes on); warnings are what it takes but most likely not as meant.
 */
export function documentProblems(value: unknown): Problem[] {
  const out = new Collector();
  if (!isJsonObject(value)) {
    out.error([], `the document must be a JSON object, found ${describeJson(value)}`);
    return out.problems;
  }
  const keys = Object.keys(value);
  const wrapped = keys.length === 1 && keys[0] === 'data';
  if (wrapped) {
    out.warning(
      ['data'],
      'the file holds only "data": the server puts the document into "data" itself, so write its members at the top level of the file',
    );
  }
  const { texts, parts } = DOCUMENT_SHAPE;
  unknownMembers(
    value,
    [...texts.map((t) => t.member), ...parts.map((p) => p.member)],
    [],
    out,
    wrapped ? ['data', SCHEMA_MEMBER] : [SCHEMA_MEMBER],
  );
  textProblems(value, texts, [], out);
  for (const part of parts) {
    const member = own(value, part.member);
    if (member === undefined || member === null) continue;
    if (!part.list) {
      recordProblems(member, part.record, [part.member], out);
      continue;
    }
    const notList = readerProblem(() => readList(value, part.member, (element) => element));
    if (notList !== undefined) {
      out.error([part.member], notList);
    } else if (Array.isArray(member)) {
      member.forEach((element, index) =>
        recordProblems(element, part.record, [part.member, index], out),
      );
    }
  }
  layoutProblems(value, wrapped, out);
  return out.problems;
}
