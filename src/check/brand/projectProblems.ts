/*
 * Checks the parsed brand file, the parsed configuration asset and the environment variables that
 * override brand values, and returns the findings as lists of problems. Tables describe the
 * expected members, and one recursive walk compares a value with its table and yields type,
 * missing, unknown and rule problems. The two file checks run that walk first, then append
 * findings that need several values or a verdict of their own, reading through a helper that
 * tolerates wrong shapes. The environment check reuses the same rules, so a value is judged alike
 * from either source.
 */
import { gradientMiddle } from '../../lib/gradientMiddle';
import { describeJson, isJsonObject } from '../../models/json';
import type { JsonPath, Problem } from '../documentProblems';
import { nearestName } from '../nearestName';
import {
  admobAppIdProblem,
  androidPackageProblem,
  hexColourProblem,
  iosBundleIdProblem,
  linkSchemeProblem,
  serverAddressVerdict,
  TEST_ADMOB_APP_IDS,
  uuidProblem,
  versionProblem,
} from './identifierRules';

/**
 * Returns undefined for an acceptable text, otherwise the message to show. Callers test the result
 * for truth, so an empty message would count as no problem.
 */
type TextRule = (text: string) => string | undefined;

/** One member of a file: its rule, and whether it may be left out. */
interface Member {
  rule?: TextRule;
  /**
   * Silences only the missing-member error. A member that is present still has its type checked,
   * so a null is reported rather than skipped.
   */
  optional?: true;
  /** A nested object's members. */
  members?: Readonly<Record<string, Member>>;
}

/** Launch colour meaning "the colour the app's splash shows around the logo". */
const SPLASH_COLOUR = 'splash';

/**
 * picturePathProblem is defined further down, which works because function declarations are
 * hoisted; turned into a const arrow function it would throw while this table is built.
 */
const BRAND_MEMBERS: Readonly<Record<string, Member>> = {
  $schema: { optional: true },
  name: { rule: (text) => (text.trim() === '' ? 'the app needs a name' : undefined) },
  version: { rule: versionProblem },
  android: {
    members: { package: { rule: androidPackageProblem }, admobAppId: { rule: admobAppIdProblem } },
  },
  ios: {
    members: { bundleId: { rule: iosBundleIdProblem }, admobAppId: { rule: admobAppIdProblem } },
  },
  icon: {
    members: {
      picture: { rule: picturePathProblem },
      symbol: { rule: picturePathProblem, optional: true },
      backgroundColor: { rule: hexColourProblem },
    },
  },
  launch: {
    members: {
      backgroundColor: {
        rule: (text) =>
          text === SPLASH_COLOUR || !hexColourProblem(text)
            ? undefined
            : `"${SPLASH_COLOUR}" (the colour of the app's splash around the logo), or "#" and six hexadecimal digits`,
      },
    },
  },
  oneSignal: {
    members: {
      mode: {
        rule: (text) =>
          text === 'development' || text === 'production'
            ? undefined
            : 'the mode is "development" or "production"',
      },
    },
  },
  easProjectId: {
    // An empty text is accepted before the uuid rule is asked, so the member must be present but
    // may be blank.
    rule: (text) => (text === '' ? undefined : uuidProblem(text, 'an EAS project id')),
  },
};

const CONFIGURATION_MEMBERS: Readonly<Record<string, Member>> = {
  $schema: { optional: true },
  // Checked on its own below: its verdict may be a warning.
  api_base_url: {},
  defaultLanguage: {
    // Exactly two or three lower-case letters: "en" passes, "EN" and "en-US" do not.
    rule: (text) => (/^[a-z]{2,3}$/.test(text) ? undefined : 'a language code such as "en"'),
  },
  firstColor: { rule: hexColourProblem },
  secondColor: { rule: hexColourProblem },
  appIdOneSignal: { rule: (text) => uuidProblem(text, 'a OneSignal app id') },
  deeplink: { rule: linkSchemeProblem },
};

function picturePathProblem(text: string): string | undefined {
  if (text === '') return 'the path of a picture, from the project folder';
  // Splitting at both kinds of slash compares whole segments: "assets/../icon.png" is refused for
  // its ".." segment, while "icon..v2.png" passes.
  if (text.startsWith('/') || text.split(/[\\/]/).includes('..')) {
    return 'a path inside the project folder, such as "assets/brand/icon.png"';
  }
  return undefined;
}

/** Every problem of `value` against `members`: wrong types, missing and unknown members, rules. */
function memberProblems(
  value: unknown,
  members: Readonly<Record<string, Member>>,
  path: JsonPath,
): Problem[] {
  // With the wrong type there are no members to compare, so the walk stops with one error instead
  // of adding one for each expected member.
  if (!isJsonObject(value)) {
    return [
      { severity: 'error', path, message: `an object is expected, not ${describeJson(value)}` },
    ];
  }
  const problems: Problem[] = [];
  const known = Object.keys(members);
  for (const name of Object.keys(value)) {
    if (name in members) continue;
    // A misspelt required member yields two findings: "nam" gets this warning with its hint, and
    // "name" is reported as missing by the loop below.
    const near = nearestName(name, known);
    problems.push({
      severity: 'warning',
      path: [...path, name],
      message: `not a member the build reads${near ? `; did you mean "${near}"?` : ''}`,
    });
  }
  for (const [name, member] of Object.entries(members)) {
    const at = [...path, name];
    const own = Object.prototype.hasOwnProperty.call(value, name) ? value[name] : undefined;
    // A null is not undefined, so it goes on to the type checks. A missing nested object gives one
    // error at its own path: without "ios" nothing is said about "bundleId".
    if (own === undefined) {
      if (!member.optional) problems.push({ severity: 'error', path: at, message: 'missing' });
    } else if (member.members) {
      problems.push(...memberProblems(own, member.members, at));
    } else if (typeof own !== 'string') {
      problems.push({
        severity: 'error',
        path: at,
        message: `a text is expected, not ${describeJson(own)}`,
      });
    } else {
      // An entry without a rule, such as "$schema", is done once its value is known to be a text.
      const message = member.rule?.(own);
      if (message) problems.push({ severity: 'error', path: at, message });
    }
  }
  return problems;
}

/**
 * Follows the path one step at a time and gives undefined as soon as a step is not an object or
 * the end is not a text. The later checks can therefore run on values the walk has already
 * reported.
 */
const text = (object: unknown, ...path: string[]): string | undefined => {
  let value = object;
  for (const step of path) value = isJsonObject(value) ? value[step] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** The brand file's problems; `configuration` (the parsed asset) for what the two share. */
export function brandProblems(brand: unknown, configuration?: unknown): Problem[] {
  const problems = memberProblems(brand, BRAND_MEMBERS, []);
  for (const platform of ['android', 'ios'] as const) {
    if (text(brand, platform, 'admobAppId') === TEST_ADMOB_APP_IDS[platform]) {
      problems.push({
        severity: 'warning',
        path: [platform, 'admobAppId'],
        message:
          "Google's test app id, which shows test ads only: put your own before a store build",
      });
    }
  }
  const launch = text(brand, 'launch', 'backgroundColor');
  const first = text(configuration, 'firstColor');
  const second = text(configuration, 'secondColor');
  // The comparison is skipped for "splash", which matches by definition, for a malformed colour,
  // which already has its error, and when the configuration was not passed or lacks a colour.
  if (launch && launch !== SPLASH_COLOUR && !hexColourProblem(launch) && first && second) {
    const splash = gradientMiddle(first, second);
    // Only the launch colour is upper-cased, so this relies on gradientMiddle returning upper-case
    // digits.
    if (launch.toUpperCase() !== splash) {
      problems.push({
        severity: 'warning',
        path: ['launch', 'backgroundColor'],
        message: `the app's splash shows ${splash} around the logo; the launch screen fades into it from another colour`,
      });
    }
  }
  return problems;
}

/** The configuration asset's problems. */
export function configurationProblems(configuration: unknown): Problem[] {
  const problems = memberProblems(configuration, CONFIGURATION_MEMBERS, []);
  const address = text(configuration, 'api_base_url');
  // An absent or non-text address is already an error from the walk, so the address rule sees real
  // texts only.
  const verdict = address === undefined ? undefined : serverAddressVerdict(address);
  if (verdict) problems.push({ ...verdict, path: ['api_base_url'] });
  if (text(configuration, 'appIdOneSignal') === '00000000-0000-0000-0000-000000000000') {
    problems.push({
      severity: 'warning',
      path: ['appIdOneSignal'],
      message: 'the placeholder id: put your OneSignal app id before a store build',
    });
  }
  return problems;
}

/** The values a build takes from the environment instead of the brand file. */
const ENVIRONMENT_OVERRIDES: Readonly<Record<string, { path: JsonPath; rule: TextRule }>> = {
  PORTICO_APP_NAME: { path: ['name'], rule: BRAND_MEMBERS.name.rule! },
  PORTICO_VERSION: { path: ['version'], rule: versionProblem },
  PORTICO_ANDROID_PACKAGE: { path: ['android', 'package'], rule: androidPackageProblem },
  PORTICO_IOS_BUNDLE_ID: { path: ['ios', 'bundleId'], rule: iosBundleIdProblem },
  PORTICO_ADMOB_ANDROID_APP_ID: { path: ['android', 'admobAppId'], rule: admobAppIdProblem },
  PORTICO_ADMOB_IOS_APP_ID: { path: ['ios', 'admobAppId'], rule: admobAppIdProblem },
  PORTICO_ONESIGNAL_MODE: {
    path: ['oneSignal', 'mode'],
    rule: BRAND_MEMBERS.oneSignal.members!.mode.rule!,
  },
  PORTICO_EAS_PROJECT_ID: { path: ['easProjectId'], rule: BRAND_MEMBERS.easProjectId.rule! },
};

/** Problems of the environment variables that override brand values, each under its name. */
export function environmentProblems(
  env: Readonly<Record<string, string | undefined>>,
): { variable: string; problem: Problem }[] {
  return Object.entries(ENVIRONMENT_OVERRIDES).flatMap(([variable, { rule }]) => {
    const value = env[variable];
    // Only an unset variable is skipped. One set to an empty text is judged by its rule, so an
    // empty PORTICO_APP_NAME is an error.
    const message = value === undefined ? undefined : rule(value);
    return message
      ? [{ variable, problem: { severity: 'error' as const, path: [], message } }]
      : [];
  });
}
