/** A sign-in provider that refuses embedded web views, by the addresses of its sign-in pages. */
interface SignInProvider {
  name: string;
  hosts: readonly string[];
  /** Path beginnings of its sign-in pages; other pages of the host (its frames, scripts) load as ever. */
  paths: readonly string[];
}

/**
 * Providers known to refuse web views inside apps: Google answers "disallowed_useragent", and
 * Facebook no longer offers its login in Android web views. Their sign-in pages open in the
 * system's authentication session instead, which they accept.
 */
const SIGN_IN_PROVIDERS: readonly SignInProvider[] = [
  {
    name: 'Google',
    hosts: ['accounts.google.com'],
    paths: [
      '/o/oauth2/',
      '/signin/',
      '/ServiceLogin',
      '/AccountChooser',
      '/v3/signin/',
      '/InteractiveLogin',
    ],
  },
  {
    name: 'Facebook',
    hosts: ['www.facebook.com', 'm.facebook.com', 'facebook.com'],
    paths: ['/dialog/oauth', '/login.php', '/login/', '/v'],
  },
];

/** The provider whose sign-in page `address` is, or null. Only https addresses count. */
export function signInProviderOf(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:') return null;
  const host = url.hostname.toLowerCase();
  for (const provider of SIGN_IN_PROVIDERS) {
    if (!provider.hosts.includes(host)) continue;
    const path = url.pathname;
    // Facebook's versioned dialogs: /v19.0/dialog/oauth.
    const matches = provider.paths.some((start) =>
      start === '/v' ? /^\/v\d+(\.\d+)?\/dialog\/oauth/.test(path) : path.startsWith(start),
    );
    if (matches) return provider.name;
  }
  return null;
}

/** The start of the links by which a site sends the user back into the app: "portico://url/". */
export function returnPrefix(linkScheme: string): string {
  return `${linkScheme}://url/`;
}
