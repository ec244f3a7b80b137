import {useMemo} from 'react';
import {Linking} from 'react-native';
import {log} from '#/core/log';
import type {
  NavigationCheck,
  NavigationRequest,
  WebViewAddressSource,
  WebViewSource,
} from './types';

// What a browser drops before it reads an address: tabs and line breaks anywhere, spaces and
// control characters at both ends ("java\tscript:" is still a script address).
const IGNORED_ANYWHERE = /[\t\n\r]/g;
const isIgnoredAtEnds = (code: number) => code <= 0x20;

function trimmed(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isIgnoredAtEnds(text.charCodeAt(start))) {
    start += 1;
  }
  while (end > start && isIgnoredAtEnds(text.charCodeAt(end - 1))) {
    end -= 1;
  }
  return text.slice(start, end);
}
// Scheme "://" and a host: the address is read as it parses, never by a text prefix.
const WEB_ADDRESS = /^https?:\/\/[^/\\?#\s]+/i;

/** The page's own address while it loads: the empty base address reads as "about:blank". */
function isOwnDocument(url: string, baseUrl: string | undefined): boolean {
  return url === 'about:blank' || url === 'about:srcdoc' || (!!baseUrl && url === baseUrl);
}

/**
 * The address to open outside the app, for an http or https address with a host (the scheme
 * taken from the parsed address, in any letter case); nothing for every other address.
 */
export function outsideAddress(url: string): string | undefined {
  const address = trimmed(url.replace(IGNORED_ANYWHERE, ''));
  return WEB_ADDRESS.test(address) ? address : undefined;
}

/** Opens a web address in the phone's browser. */
export function openInBrowser(url: string): void {
  Linking.openURL(url).catch((failure: unknown) => log.warn('web view: open outside', failure));
}

export type NavigationGate = {
  /** Whether the view follows the navigation; an http(s) one is opened outside instead. */
  shouldLoad(request: NavigationRequest): boolean;
  /** A link that asks for a new window: opened outside when it is http(s), else nothing. */
  openWindow(url: string): void;
};

/** True for a page loaded from a web address rather than built by the app. */
export function isAddressSource(
  source: WebViewSource | WebViewAddressSource,
): source is WebViewAddressSource {
  return 'uri' in source;
}

/**
 * The web view's navigation rule. For a page the app built: only that page loads in it (once,
 * as it first shows); a tap on an http or https link opens that address outside the app; every
 * other navigation (other schemes, frames inside the page, the page's own address again) is
 * refused. A new page given to the view starts the rule afresh. For a page loaded from an
 * address, the caller's `check` decides every navigation, a link that asks for a new window
 * included (the view loads it in place once the check allows it).
 */
export function useNavigationGate(
  source: WebViewSource | WebViewAddressSource,
  openOutside: (url: string) => void,
  check?: NavigationCheck,
): NavigationGate {
  const html = isAddressSource(source) ? undefined : source.html;
  const baseUrl = isAddressSource(source) ? source.uri : source.baseUrl;
  const fromAddress = isAddressSource(source);
  return useMemo(() => {
    if (fromAddress) {
      const decide = (request: NavigationRequest) => check?.(request) ?? false;
      return {shouldLoad: decide, openWindow: url => void decide({url})};
    }
    // Keyed on the page: a new page loads once more.
    void html;
    let documentLoaded = false;
    const openIfWeb = (url: string) => {
      const address = outsideAddress(url);
      if (address) {
        openOutside(address);
      }
    };
    return {
      shouldLoad({url, isTopFrame = true}) {
        if (!isTopFrame) {
          return false;
        }
        if (!documentLoaded && isOwnDocument(url, baseUrl)) {
          documentLoaded = true;
          return true;
        }
        openIfWeb(url);
        return false;
      },
      openWindow: openIfWeb,
    };
  }, [fromAddress, html, baseUrl, openOutside, check]);
}
