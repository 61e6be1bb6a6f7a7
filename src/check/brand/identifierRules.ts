/**
 * The forms the stores, the SDKs and the phones accept for the app's identifiers. Each rule gives
 * the reason a text is refused, or undefined when it is accepted.
 */

// Java's reserved words and literals: none may be a segment of an Android package.
const JAVA_KEYWORDS = new Set(
  (
    'abstract assert boolean break byte case catch char class const continue default do double ' +
    'else enum extends final finally float for goto if implements import instanceof int ' +
    'interface long native new package private protected public return short static strictfp ' +
    'super switch synchronized this throw throws transient try void volatile while true false ' +
    'null _'
  ).split(' '),
);

export function androidPackageProblem(text: string): string | undefined {
  const segments = text.split('.');
  if (segments.length < 2) return 'an Android package has at least two parts separated by dots';
  for (const segment of segments) {
    if (!/^[A-Za-z][A-Za-z0-9_]*$/.test(segment)) {
      return `the part ${JSON.stringify(segment)} must start with a letter, followed by letters, digits or "_"`;
    }
    if (JAVA_KEYWORDS.has(segment)) return `the part "${segment}" is a Java keyword`;
  }
  return undefined;
}

export function iosBundleIdProblem(text: string): string | undefined {
  if (!/^[A-Za-z0-9.-]+$/.test(text)) {
    return 'an iOS bundle id holds only letters, digits, "-" and "."';
  }
  if (text.split('.').some((part) => part === '')) return 'an iOS bundle id has no empty part';
  return undefined;
}

export function admobAppIdProblem(text: string): string | undefined {
  return /^ca-app-pub-\d{16}~\d{10}$/.test(text)
    ? undefined
    : 'an AdMob app id is "ca-app-pub-", 16 digits, "~" and 10 digits';
}

/** Google's published sample app ids, which serve test ads only. */
export const TEST_ADMOB_APP_IDS: Readonly<Record<'android' | 'ios', string>> = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function uuidProblem(text: string, what: string): string | undefined {
  return UUID.test(text)
    ? undefined
    : `${what} is a UUID: 32 hexadecimal digits in groups of 8-4-4-4-12`;
}

/** A URI scheme (RFC 3986: a letter, then letters, digits, "+", "-" or "."), in lower case. */
export function linkSchemeProblem(text: string): string | undefined {
  if (!/^[A-Za-z][A-Za-z0-9+.-]*$/.test(text)) {
    return 'a link scheme starts with a letter, followed by letters, digits, "+", "-" or "."';
  }
  // Android's intent filters compare schemes case-sensitively and browsers lower-case them.
  if (text !== text.toLowerCase()) return 'a link scheme is written in lower case';
  return undefined;
}

export function versionProblem(text: string): string | undefined {
  return /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/.test(text)
    ? undefined
    : 'a version is three numbers separated by dots, such as "1.0.0"';
}

export function hexColourProblem(text: string): string | undefined {
  return /^#[0-9A-Fa-f]{6}$/.test(text) ? undefined : 'a colour is "#" and six hexadecimal digits';
}

// IPv4 loopback is all of 127.0.0.0/8.
const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

export interface AddressVerdict {
  severity: 'error' | 'warning';
  message: string;
}

/** The settings server's base address: https, or http to this machine while developing. */
export function serverAddressVerdict(text: string): AddressVerdict | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { severity: 'error', message: 'not a web address' };
  }
  if (text.endsWith('/')) {
    return {
      severity: 'error',
      message: 'no "/" at the end: the app puts "/api/settings/settings.php" right after it',
    };
  }
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.test(url.hostname)) {
    return {
      severity: 'warning',
      message:
        'plain http to this machine: fine for the preview and debug builds, but phones refuse ' +
        'it in release builds; use the https address of your server',
    };
  }
  if (url.protocol !== 'https:') {
    return {
      severity: 'error',
      message: 'the server address starts with https:// (phones refuse plain http)',
    };
  }
  return undefined;
}
