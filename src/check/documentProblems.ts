import { escapeControlCharacters } from '../lib/controlCharacters';
import { colourDigits, hexColor } from '../lib/hexColor';
import { signInProviderOf } from '../lib/signInPages';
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
import { addressProblems, SINGLE_VIEW_FOREVER } from './addressProblems';
import { whenAbsent } from './fieldReference';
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
  /**
   * An error the app does not refuse the document for: it takes it, and this place of it never
   * works (a tab the home shows that can never load).
   */
  readonly appTakesIt?: true;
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

  failure(path: JsonPath, message: string) {
    this.problems.push({ severity: 'error', path, message, appTakesIt: true });
  }

  /** Said only where nothing else is said about the same place. */
  nullWarning(path: JsonPath, message: string) {
    this.nulls.push({ severity: 'warning', path, message });
  }

  /** Every problem, each place's null warning only where it has no other. */
  all(): Problem[] {
    const said = new Set(this.problems.map((problem) => formatPath(problem.path)));
    return [
      ...this.problems,
      ...this.nulls.filter((problem) => !said.has(formatPath(problem.path))),
    ];
  }

  private readonly nulls: Problem[] = [];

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
      return colourWarning(value);
    case 'page':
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

const WRITE_COLOUR =
  'write six base-16 digits ("#RRGGBB"), or eight with alpha first ("#AARRGGBB")';

/** What the app's colour rule (`hexColor`) makes of a text that is likely not the colour meant. */
function colourWarning(value: string): string | undefined {
  const digits = colourDigits(value);
  if (digits === undefined) {
    return `${q(value)} is no colour the app reads (it takes base-16 digits only, every "#" dropped), so it comes out fully transparent; ${WRITE_COLOUR}`;
  }
  const written = value.replace(/#/g, '').length;
  if (written !== 6 && written !== 8) {
    return `${q(value)} has ${written} digit${written === 1 ? '' : 's'}: the app reads it as ${digits.padStart(8, '0')} (alpha first), which comes out ${hexColor(value) >>> 24 === 0 ? 'fully' : 'nearly'} transparent; ${WRITE_COLOUR}`;
  }
  return hexColor(value) >>> 24 === 0
    ? `${q(value)} comes out fully transparent (its alpha is 00); ${WRITE_COLOUR}`
    : undefined;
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
    if (text.guide.does === undefined) continue;
    if (value === null) {
      out.nullWarning(
        [...path, text.member],
        `null: the app takes it as absent: ${whenAbsent(text.guide)}`,
      );
      continue;
    }
    if (typeof value !== 'string') continue;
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

function layoutProblems(document: JsonObject, base: JsonPath, out: Collector) {
  const at = (member: string): JsonPath => [...base, member];
  const url = own(document, 'url');
  const tabLayout = isOn(stringOrNone(own(document, 'tab_navigation_enable')));
  if (url === undefined || url === null || url === '') {
    if (tabLayout) {
      out.warning(at('url'), `no "url": the home icon and the drawer's home entry open nothing`);
    } else {
      out.failure(at('url'), `no "url": ${SINGLE_VIEW_FOREVER}`);
    }
  }
  const tabs = own(document, 'tab');
  if (tabLayout) {
    const count = Array.isArray(tabs) ? tabs.length : 0;
    if (count === 0) {
      const listed = tabs === null ? 'is null, which the app takes as' : 'lists';
      out.warning(
        at('tab'),
        `the tab layout is on ("tab_navigation_enable" "1") but "tab" ${listed} no tab: the home shows nothing`,
      );
    } else if (count > SLOT_COUNT) {
      out.warning(at('tab'), `${count} tabs: the home shows the first ${SLOT_COUNT} only`);
    }
  }
  const delay = own(document, 'admob_dealy');
  if (
    isOn(stringOrNone(own(document, 'ad_interstitial'))) &&
    (delay === undefined || delay === null)
  ) {
    out.warning(
      at('admob_dealy'),
      'the interstitial ad is on ("ad_interstitial" "1") but there is no "admob_dealy", so it never starts',
    );
  }
}

/** The member an answer of the settings server holds the document in. */
const ANSWER_MEMBER = 'data';

const DOCUMENT_MEMBERS: ReadonlySet<string> = new Set([
  ...DOCUMENT_SHAPE.texts.map((t) => t.member),
  ...DOCUMENT_SHAPE.parts.map((p) => p.member),
]);

/**
 * Whether a value is an answer of the settings server, `{"data": <the document>}`, rather than a
 * document: it has "data" and none of the document's own members. The app reads the document
 * from "data" and ignores the answer's other members.
 */
export function isServerAnswer(value: unknown): value is JsonObject {
  return (
    isJsonObject(value) &&
    Object.prototype.hasOwnProperty.call(value, ANSWER_MEMBER) &&
    !Object.keys(value).some((name) => DOCUMENT_MEMBERS.has(name))
  );
}

function documentProblemsAt(value: JsonObject, base: JsonPath, out: Collector) {
  const at = (...steps: (string | number)[]): JsonPath => [...base, ...steps];
  const { texts, parts } = DOCUMENT_SHAPE;
  unknownMembers(value, [...DOCUMENT_MEMBERS], base, out, [SCHEMA_MEMBER]);
  textProblems(value, texts, base, out);
  for (const part of parts) {
    const member = own(value, part.member);
    if (member === undefined) continue;
    if (member === null) {
      const taken = part.list ? 'an empty list' : 'absent';
      out.nullWarning(at(part.member), `null: the app takes it as ${taken}: ${part.guide.absent}`);
      continue;
    }
    if (!part.list) {
      recordProblems(member, part.record, at(part.member), out);
      continue;
    }
    const notList = readerProblem(() => readList(value, part.member, (element) => element));
    if (notList !== undefined) {
      out.error(at(part.member), notList);
    } else if (Array.isArray(member)) {
      member.forEach((element, index) =>
        recordProblems(element, part.record, at(part.member, index), out),
      );
    }
  }
  layoutProblems(value, base, out);
  addressProblems(value, base, out);
}

/**
 * Every problem of a parsed settings document, or of a settings server's answer (the document in
 * its "data", the paths leading there). Errors are what the app's reader refuses (it stops at the
 * first; this goes on), and the places that never work in a document it takes (`appTakesIt`);
 * warnings are what it takes but most likely not as meant.
 */
export function documentProblems(value: unknown): Problem[] {
  const out = new Collector();
  if (!isJsonObject(value)) {
    out.error([], `the document must be a JSON object, found ${describeJson(value)}`);
    return out.all();
  }
  if (!isServerAnswer(value)) {
    documentProblemsAt(value, [], out);
    return out.all();
  }
  const document = value[ANSWER_MEMBER];
  if (!isJsonObject(document)) {
    out.error(
      [ANSWER_MEMBER],
      `the app reads the document from "data", which must be a JSON object; found ${describeJson(document)}`,
    );
    return out.all();
  }
  documentProblemsAt(document, [ANSWER_MEMBER], out);
  return out.all();
}

/** Whether the app refuses the document (and shows the maintenance message) for these problems. */
export function refusesDocument(problems: readonly Problem[]): boolean {
  return problems.some((problem) => problem.severity === 'error' && problem.appTakesIt !== true);
}
