import type { IncomingMessage } from 'node:http';
import { networkInterfaces } from 'node:os';

/**
 * The peers whose requests may change the document: this computer only. The socket's own
 * address, which the client cannot choose, unlike every header it sends.
 */
const LOOPBACK_PEERS: ReadonlySet<string> = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function isLoopbackPeer(address: string | undefined): boolean {
  return address !== undefined && LOOPBACK_PEERS.has(address);
}

/** Whether this request came from this computer, by its socket. */
export function fromLoopback(request: IncomingMessage): boolean {
  return isLoopbackPeer(request.socket.remoteAddress);
}

const WILDCARDS = new Set(['0.0.0.0', '::', '']);

/** How an address is written in a Host header: IPv6 in brackets, lower case. */
function hostOf(address: string, port: number): string {
  const name = address.includes(':') ? `[${address}]` : address;
  return `${name}:${port}`.toLowerCase();
}

/**
 * The Host values that name this server: the address it listens on (every interface's when it
 * listens on all of them), the loopback names whenever loopback reaches it, and the host of the
 * origin written into documents. Any other Host is a page of another name (DNS rebinding).
 */
export function ownHosts(listenAddress: string, port: number, servedOrigin: string): Set<string> {
  const hosts = new Set<string>();
  const wildcard = WILDCARDS.has(listenAddress);
  const loopback = wildcard || isLoopbackPeer(listenAddress) || listenAddress === 'localhost';
  if (!wildcard) hosts.add(hostOf(listenAddress, port));
  if (loopback) {
    for (const name of ['127.0.0.1', '::1', 'localhost']) hosts.add(hostOf(name, port));
  }
  if (wildcard) {
    for (const entries of Object.values(networkInterfaces())) {
      for (const entry of entries ?? []) {
        // A link-local address needs its zone, which a Host never carries.
        if (!entry.address.startsWith('fe80:')) hosts.add(hostOf(entry.address, port));
      }
    }
  }
  hosts.add(new URL(servedOrigin).host.toLowerCase());
  return hosts;
}

/** Whether a request's Host header is one of `hosts`; a port of 80 may be left out for http. */
export function isOwnHost(header: string | undefined, hosts: ReadonlySet<string>): boolean {
  if (header === undefined) return false;
  const host = header.trim().toLowerCase();
  return hosts.has(host) || hosts.has(`${host}:80`);
}

/**
 * The framing rule of an answer. The preview's own pages are framed by nobody (a framing page
 * could get the owner's clicks on Save or Undo); the demo site's pages are framed by the app's
 * web views, that is by the preview's own origins and those allowed by name.
 */
export function frameHeaders(frameable: readonly string[] | undefined): Record<string, string> {
  if (frameable === undefined) {
    return { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };
  }
  return {
    'Content-Security-Policy': `frame-ancestors ${["'self'", ...frameable].join(' ')}`,
    'X-Frame-Options': 'SAMEORIGIN',
  };
}
