import {Linking} from 'react-native';
import {ANDROID_STORE_URL, IOS_STORE_URL} from '#/config';
import {originOf} from '#/core/api';
import {log} from '#/core/log';
import {outsideAddress, type NavigationCheck} from '#/platform/webView';

/** A web address read as it parses: its origin and its path without dot segments. */
type WebPlace = {origin: string; path: string};

// After the scheme and the host: the path, up to the query or the fragment.
const PATH = /^[a-z][a-z\d+\-.]*:\/\/[^/\\?#]*([^?#]*)/i;

/** The path's segments with "." and ".." resolved, as a browser reads them ("%2e" is a dot). */
function normalPath(raw: string): string {
  const segments: string[] = [];
  const parts = raw.replace(/\\/g, '/').split('/').slice(1);
  parts.forEach((part, index) => {
    const segment = part.replace(/%2e/gi, '.');
    const last = index === parts.length - 1;
    if (segment === '..') {
      segments.pop();
      if (last) {
        segments.push('');
      }
    } else if (segment === '.') {
      if (last) {
        segments.push('');
      }
    } else {
      segments.push(part);
    }
  });
  return `/${segments.join('/')}`;
}

/** The place of an http(s) address; nothing for any other address. */
export function webPlaceOf(address: string): WebPlace | undefined {
  const web = outsideAddress(address);
  const origin = web && originOf(web);
  const match = web && PATH.exec(web);
  if (!origin || !match) {
    return undefined;
  }
  return {origin, path: normalPath(match[1] || '/')};
}

/** True when `address` lies at `base` or below it: one origin, the path at or under a "/". */
export function liesWithin(address: WebPlace, base: WebPlace): boolean {
  if (address.origin !== base.origin) {
    return false;
  }
  const folder = base.path.endsWith('/') ? base.path : `${base.path}/`;
  return address.path === base.path || address.path.startsWith(folder);
}

/** The app stores' web pages, whose links open outside the app. */
const STORE_PLACES = [ANDROID_STORE_URL, IOS_STORE_URL]
  .map(webPlaceOf)
  .filter((place): place is WebPlace => place !== undefined);

function openOutside(url: string): void {
  Linking.openURL(url).catch((failure: unknown) => log.warn('product page: open outside', failure));
}

/**
 * The navigation rule of a product's web page at `url`: an address at `url` or below it loads
 * in the page; an app store's page opens outside the app (a tap in the page, not a frame inside
 * it), the page staying; every other navigation is dropped without a word. Nothing for a `url`
 * that is not an http(s) address: such a page is not shown at all.
 */
export function productNavigationCheck(url: string): NavigationCheck | undefined {
  const site = webPlaceOf(url);
  if (!site) {
    return undefined;
  }
  return ({url: next, isTopFrame = true}) => {
    const place = webPlaceOf(next);
    if (!place) {
      return false;
    }
    if (liesWithin(place, site)) {
      return true;
    }
    if (isTopFrame && STORE_PLACES.some(store => liesWithin(place, store))) {
      openOutside(outsideAddress(next)!);
    }
    return false;
  };
}
