import {useEffect} from 'react';
import {View} from 'react-native';
import {isAddressSource, useNavigationGate, type NavigationGate} from '../webView/navigation';
import type {NavigationRequest, WebViewProps} from '../webView/types';

/** What the web view on screen was given. */
export type ShownWebPage = {
  /** An app-built page. */
  html?: string;
  baseUrl?: string;
  /** A page loaded from this address. */
  uri?: string;
  javaScriptEnabled: boolean;
  scalesPageToFit?: boolean;
  title?: string;
};

function createFakeWebView() {
  const state: {page?: ShownWebPage; gate?: NavigationGate; onLoadEnd?: () => void} = {};
  const openedOutside: string[] = [];
  return {
    /** The page of the web view on screen, as its settings stand. */
    get page(): ShownWebPage | undefined {
      return state.page;
    },
    /** Addresses opened outside the app, oldest first. */
    openedOutside,
    /**
     * Asks the web view on screen to follow a navigation, as its page would: true when the
     * view loads it, false when it refuses it (an http(s) one is then opened outside).
     */
    navigate(url: string, request: Omit<NavigationRequest, 'url'> = {}): boolean {
      if (!state.gate) {
        throw new Error('No web view is on screen');
      }
      return state.gate.shouldLoad({url, ...request});
    },
    /** The page asks for a new window, as a link with a target would. */
    openWindow(url: string): void {
      if (!state.gate) {
        throw new Error('No web view is on screen');
      }
      state.gate.openWindow(url);
    },
    /** The page on screen has finished loading (call inside act()). */
    finishLoading(): void {
      if (!state.gate) {
        throw new Error('No web view is on screen');
      }
      state.onLoadEnd?.();
    },
    show(page: ShownWebPage | undefined, gate?: NavigationGate, onLoadEnd?: () => void): void {
      state.page = page;
      state.gate = gate;
      state.onLoadEnd = onLoadEnd;
    },
    reset(): void {
      state.page = undefined;
      state.gate = undefined;
      state.onLoadEnd = undefined;
      openedOutside.length = 0;
    },
  };
}

/** Stands in for the web view under jest. */
export const fakeWebView = createFakeWebView();

const recordOpened = (url: string) => fakeWebView.openedOutside.push(url);

/**
 * The jest web view: records its page and settings and answers navigations by the app's rule
 * (for a web address, by the caller's check).
 */
export function WebView({
  source,
  shouldStartLoad,
  javaScriptEnabled = false,
  scalesPageToFit,
  onLoadEnd,
  title,
  style,
  testID = 'web-view',
}: WebViewProps) {
  const gate = useNavigationGate(source, recordOpened, shouldStartLoad);
  const html = isAddressSource(source) ? undefined : source.html;
  const baseUrl = isAddressSource(source) ? undefined : source.baseUrl;
  const uri = isAddressSource(source) ? source.uri : undefined;
  useEffect(() => {
    fakeWebView.show(
      {html, baseUrl, uri, javaScriptEnabled, scalesPageToFit, title},
      gate,
      onLoadEnd,
    );
    return () => fakeWebView.show(undefined);
  }, [html, baseUrl, uri, javaScriptEnabled, scalesPageToFit, title, gate, onLoadEnd]);
  return <View style={style} testID={testID} accessibilityLabel={title} />;
}
