const HIERARCHICAL = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };

/**
 * The origin ("https://example.com:8443") of an absolute address, or "" when it has none
 * (opaque addresses such as "data:", "about:blank", "mailto:"). Scheme and host are lower-cased,
 * user info and default ports dropped, so two spellings of one origin compare equal.
 */
export function originOf(address: string): string {
  const match = HIERARCHICAL.exec(address);
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  const hostPort = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if (hostPort === '') return '';
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(hostPort);
  const host = portMatch?.[1] ?? hostPort;
  const port = portMatch?.[2];
  const keepPort = port !== undefined && port !== '' && DEFAULT_PORTS[scheme] !== port;
  return `${scheme}://${host}${keepPort ? `:${port}` : ''}`;
}

/** The address without its fragment ("#..."). */
export function withoutFragment(address: string): string {
  const hash = address.indexOf('#');
  return hash < 0 ? address : address.slice(0, hash);
}
