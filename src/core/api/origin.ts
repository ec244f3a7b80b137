// Address checks compare parsed origins (scheme, host, port), never text prefixes:
// "http://api.test.evil" starts with "http://api.test", and "http://api.test@evil" is evil's.

const DEFAULT_PORTS: Readonly<Record<string, string>> = {
  http: '80',
  https: '443',
  ws: '80',
  wss: '443',
};

// scheme "://" authority, where the authority ends at the first "/", "\", "?" or "#".
const ABSOLUTE = /^([a-z][a-z\d+\-.]*):\/\/([^/\\?#]*)/i;

/** True for what an HTTP client sends as it stands rather than joined to its base address. */
export function isAbsoluteAddress(address: string): boolean {
  return /^([a-z][a-z\d+\-.]*:)?\/\//i.test(address);
}

/**
 * The origin of an absolute address as "scheme://host:port" (lower case, the scheme's default
 * port filled in), or nothing when the address has no scheme or no host.
 */
export function originOf(address: string): string | undefined {
  const match = ABSOLUTE.exec(address.trim());
  if (!match) {
    return undefined;
  }
  const scheme = match[1]!.toLowerCase();
  // Credentials before the last "@" are not part of the host.
  const hostAndPort = match[2]!.slice(match[2]!.lastIndexOf('@') + 1).toLowerCase();
  const parts = /^(\[[^\]]*\]|[^:[\]]+)(?::(\d*))?$/.exec(hostAndPort);
  if (!parts) {
    return undefined;
  }
  const host = parts[1]!.replace(/\.$/, '');
  const port = parts[2] ? String(Number(parts[2])) : DEFAULT_PORTS[scheme];
  return port === undefined ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

/** True when both addresses are absolute and have one origin. */
export function isSameOrigin(address: string, other: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(other);
}

/** The schemes a link from the server may open outside the app. */
export const OPENABLE_SCHEMES: readonly string[] = ['http:', 'https:', 'tel:', 'mailto:'];

/**
 * The scheme of an address as a browser parses it ("https:", lower case): tabs and line
 * breaks anywhere are dropped and blanks and control characters around it trimmed first, so
 * "java\tscript:" is "javascript:". Nothing for an address without a scheme.
 */
export function schemeOf(address: string): string | undefined {
  // eslint-disable-next-line no-control-regex
  const cleaned = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const match = /^([a-z][a-z\d+\-.]*):/i.exec(cleaned);
  return match ? `${match[1]!.toLowerCase()}:` : undefined;
}

/** True for a link that may open outside the app: http(s), a telephone number, an e-mail. */
export function isOpenableLink(address: unknown): address is string {
  if (typeof address !== 'string') {
    return false;
  }
  const scheme = schemeOf(address);
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}
