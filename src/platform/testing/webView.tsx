import {useEffect} from 'react';
import {View} from 'react-native';
import {useNavigationGate, type NavigationGate} from '../webView/navigation';
import type {NavigationRequest, WebViewProps} from '../webView/types';

/** What the web view on screen was given. */
export type ShownWebPage = {
  html: string;
  baseUrl?: string;
  javaScriptEnabled: boolean;
  scalesPageToFit?: boolean;
  title?: string;
};

function createFakeWebView() {
  const state: {page?: ShownWebPage; gate?: NavigationGate} = {};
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
    show(page: ShownWebPage | undefined, gate?: NavigationGate): void {
      state.page = page;
      state.gate = gate;
    },
    reset(): void {
      state.page = undefined;
      state.gate = undefined;
      openedOutside.length = 0;
    },
  };
}

/** Stands in for the web view under jest. */
export const fakeWebView = createFakeWebView();

const recordOpened = (url: string) => fakeWebView.openedOutside.push(url);

/** The jest web view: records its page and settings and answers navigations by the app's rule. */
export function WebView({
  source,
  javaScriptEnabled = false,
  scalesPageToFit,
  title,
  style,
  testID = 'web-view',
}: WebViewProps) {
  const gate = useNavigationGate(source, recordOpened);
  const {html, baseUrl} = source;
  useEffect(() => {
    fakeWebView.show({html, baseUrl, javaScriptEnabled, scalesPageToFit, title}, gate);
    return () => fakeWebView.show(undefined);
  }, [html, baseUrl, javaScriptEnabled, scalesPageToFit, title, gate]);
  return <View style={style} testID={testID} accessibilityLabel={title} />;
}
