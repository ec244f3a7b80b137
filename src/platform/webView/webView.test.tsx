/*
 * Checks one navigation rule on two surfaces: the WebView that the index module gives under test,
 * driven through fakeWebView, and the phone binding, whose native component is replaced by a plain
 * View. Tests on the fake call navigate, openWindow or finishLoading and read back what was shown
 * or opened outside. Tests on the binding take the props handed to the native component and call
 * its callbacks directly, with Linking.openURL spied on where an address may leave the app. Each
 * surface is covered for a page given as HTML and for a page loaded from an address. Order matters
 * within a test, because the first own-document load of an HTML page is granted only once.
 */
import {render, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {Linking} from 'react-native';
import {fakeWebView} from '../testing';
import type {WebViewProps} from './types';
import {WebView} from '.';

// The phone binding over the library's jest stand-in: a View that keeps the props it was given.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory has to require its modules itself.
  const {createElement} = require('react');
  const {View} = require('react-native');
  // The testID comes after the spread and so replaces the caller's: the native view is found as
  // "native-web" whatever testID a test passes.
  const NativeWebView = (props: object) => createElement(View, {...props, testID: 'native-web'});
  return {__esModule: true, WebView: NativeWebView, default: NativeWebView};
});
/**
 * Names the phone file outright, since the index import gives the view behind fakeWebView. Its own
 * import of react-native-webview still gets the mock above.
 */
const {WebView: PhoneWebView} = jest.requireActual<{WebView: ComponentType<WebViewProps>}>(
  './WebView.native',
);

/**
 * Has no baseUrl, so the page's own load is recognised by "about:blank".
 */
const PAGE = {html: '<!DOCTYPE html><html><body><p>Ответ</p></body></html>'};

// Whether the view loads the navigation, and what is opened outside the app for it.
const NAVIGATIONS: [string, boolean, string[]][] = [
  ['https://x.test/a', false, ['https://x.test/a']],
  ['http://x.test', false, ['http://x.test']],
  ['HTTPS://X.test/b', false, ['HTTPS://X.test/b']],
  [' \u001fhttps://x.test/c\n', false, ['https://x.test/c']],
  ['javascript:alert(1)', false, []],
  ['java\tscript:alert(1)', false, []],
  ['tel:+79991234567', false, []],
  ['intent://x', false, []],
  ['file:///etc', false, []],
  ['https:x.test', false, []],
  ['about:blank', false, []],
];

describe('the web view over the fake', () => {
  it('shows the page without JavaScript and loads only the first document', async () => {
    await render(<WebView source={PAGE} title="Ответ" scalesPageToFit />);
    expect(fakeWebView.page).toMatchObject({
      html: PAGE.html,
      javaScriptEnabled: false,
      scalesPageToFit: true,
    });
    expect(fakeWebView.navigate('about:blank')).toBe(true);
    expect(fakeWebView.openedOutside).toEqual([]);
  });

  it.each(NAVIGATIONS)(
    'after the page, %s: loads in the view %s, opens outside %j',
    async (url, loads, opened) => {
      await render(<WebView source={PAGE} />);
      fakeWebView.navigate('about:blank');
      expect(fakeWebView.navigate(url)).toBe(loads);
      expect(fakeWebView.openedOutside).toEqual(opened);
    },
  );

  it('refuses frames inside the page without opening them, and opens new windows only for http(s)', async () => {
    await render(<WebView source={PAGE} />);
    // A frame is refused before its address is considered, so even an https one must be missing
    // from the list below.
    expect(fakeWebView.navigate('https://x.test/frame', {isTopFrame: false})).toBe(false);
    fakeWebView.openWindow('tel:+79991234567');
    fakeWebView.openWindow('https://x.test/new');
    expect(fakeWebView.openedOutside).toEqual(['https://x.test/new']);
  });

  it('loads a new page given to the view once more', async () => {
    const view = await render(<WebView source={PAGE} />);
    expect(fakeWebView.navigate('about:blank')).toBe(true);
    // Different html is what makes the page count as new, so "about:blank" is granted once more
    // and then refused.
    await view.rerender(<WebView source={{html: '<p>Другой</p>'}} />);
    expect(fakeWebView.page?.html).toBe('<p>Другой</p>');
    expect(fakeWebView.navigate('about:blank')).toBe(true);
    expect(fakeWebView.navigate('about:blank')).toBe(false);
  });
});

describe('the phone binding', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    // openInBrowser chains catch on the result, so the spy must return a promise. It is set before
    // each test because the reset afterwards drops it together with the recorded calls.
    openURL.mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockReset());

  type NativeProps = {
    source: {html: string; baseUrl: string};
    javaScriptEnabled: boolean;
    originWhitelist: string[];
    onShouldStartLoadWithRequest: (request: {url: string; isTopFrame: boolean}) => boolean;
    onOpenWindow: (event: {nativeEvent: {targetUrl: string}}) => void;
  };
  // Looks the view up on every call, so a test reads the props of the latest render.
  const nativeProps = () => screen.getByTestId('native-web').props as NativeProps;
  const ask = (url: string, isTopFrame = true) =>
    nativeProps().onShouldStartLoadWithRequest({url, isTopFrame});

  it('turns JavaScript off and hands every address to the app rule', async () => {
    await render(<PhoneWebView source={PAGE} />);
    expect(nativeProps()).toMatchObject({
      source: {html: PAGE.html, baseUrl: ''},
      javaScriptEnabled: false,
      originWhitelist: ['*'],
    });
  });

  it('loads the first document, opens http(s) links in the browser and refuses the rest', async () => {
    await render(<PhoneWebView source={PAGE} />);
    expect(ask('about:blank')).toBe(true);
    expect(ask('https://x.test/a')).toBe(false);
    expect(ask('tel:+79991234567')).toBe(false);
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(ask('https://x.test/frame', false)).toBe(false);
    nativeProps().onOpenWindow({nativeEvent: {targetUrl: 'intent://x'}});
    nativeProps().onOpenWindow({nativeEvent: {targetUrl: 'http://x.test'}});
    // Five navigations and two new windows leave two calls: the first load, the frame, "tel:",
    // "javascript:" and "intent:" add none.
    expect(openURL.mock.calls).toEqual([['https://x.test/a'], ['http://x.test']]);
  });

  it('keeps JavaScript for a caller that turns it on', async () => {
    await render(<PhoneWebView source={PAGE} javaScriptEnabled />);
    expect(nativeProps().javaScriptEnabled).toBe(true);
  });
});

describe('a page loaded from an address', () => {
  const SITE = {uri: 'https://a.test/site'};

  it('asks the caller’s check for every navigation, a new window included, and opens nothing itself', async () => {
    const asked: string[] = [];
    const check = jest.fn(({url}: {url: string}) => {
      asked.push(url);
      return url.startsWith('https://a.test/site');
    });
    await render(<WebView source={SITE} shouldStartLoad={check} javaScriptEnabled />);
    expect(fakeWebView.page).toMatchObject({uri: SITE.uri, javaScriptEnabled: true});
    expect(fakeWebView.navigate('https://a.test/site')).toBe(true);
    expect(fakeWebView.navigate('https://a.test/site/b')).toBe(true);
    expect(fakeWebView.navigate('https://b.test/', {isTopFrame: false})).toBe(false);
    fakeWebView.openWindow('https://c.test/');
    // The address's own first load is in the list too: unlike an HTML page, it gets no free pass.
    expect(asked).toEqual([
      'https://a.test/site',
      'https://a.test/site/b',
      'https://b.test/',
      'https://c.test/',
    ]);
    expect(check.mock.calls[2]?.[0]).toEqual({url: 'https://b.test/', isTopFrame: false});
    expect(fakeWebView.openedOutside).toEqual([]);
  });

  it('reports each finished load to the caller', async () => {
    const onLoadEnd = jest.fn();
    await render(<WebView source={SITE} shouldStartLoad={() => true} onLoadEnd={onLoadEnd} />);
    fakeWebView.finishLoading();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the phone binding of an address', () => {
  type AddressProps = {
    source: {uri: string};
    javaScriptEnabled: boolean;
    domStorageEnabled: boolean;
    setSupportMultipleWindows: boolean;
    onOpenWindow?: unknown;
    onShouldStartLoadWithRequest: (request: {url: string; isTopFrame: boolean}) => boolean;
  };
  const nativeProps = () => screen.getByTestId('native-web').props as AddressProps;

  it('loads the address in place of new windows, and hands every navigation to the check', async () => {
    const check = jest.fn(() => false);
    await render(
      <PhoneWebView
        source={{uri: ' https://a.test/site\n'}}
        shouldStartLoad={check}
        javaScriptEnabled
      />,
    );
    // The uri was given with a leading space and a trailing line break; the cleaned form is what
    // loads. DOM storage is on because the source is an address and scripts are enabled.
    expect(nativeProps()).toMatchObject({
      source: {uri: 'https://a.test/site'},
      javaScriptEnabled: true,
      domStorageEnabled: true,
      setSupportMultipleWindows: false,
    });
    // The handler is passed only for HTML pages; with multiple windows off, such a link arrives as
    // an ordinary navigation.
    expect(nativeProps().onOpenWindow).toBeUndefined();
    expect(
      nativeProps().onShouldStartLoadWithRequest({url: 'https://x.test', isTopFrame: true}),
    ).toBe(false);
    expect(check).toHaveBeenCalledWith({url: 'https://x.test', isTopFrame: true});
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'about:blank'])(
    'shows nothing for %s',
    async uri => {
      // The check allows everything, so the empty result comes from the address test alone:
      // without an http(s) address a bare View is rendered and the native one is never created.
      await render(<PhoneWebView source={{uri}} shouldStartLoad={() => true} testID="x" />);
      expect(screen.queryByTestId('native-web')).toBeNull();
    },
  );
});
