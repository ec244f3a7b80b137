/*
 * Pins down which addresses a product's web page may follow, which open outside the app and which
 * are dropped. Each case builds a rule with `productNavigationCheck`, puts an address to it, then
 * reads both the answer and the calls recorded by the `Linking.openURL` spy. The spy is reset
 * after each test, so calls do not carry over into the next one.
 */
import {Linking} from 'react-native';
import {ANDROID_STORE_URL, IOS_STORE_URL} from '#/config';
import {productNavigationCheck} from './productNavigation';

const SITE = 'https://a.test/pages/pravo';
const ANDROID_PAGE = `${ANDROID_STORE_URL}details?id=velk`;
const IOS_PAGE = `${IOS_STORE_URL}id000000`;

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => openURL.mockResolvedValue(undefined));
afterEach(() => openURL.mockReset());

// Paths are compared once resolved: `/pages/pravo/%2e%2e/pravo-copy/` becomes
// `/pages/pravo-copy/`, which is outside `/pages/pravo/`. Port 443 is the https default, so naming
// it keeps the origin the same, while 8443 changes it.
describe('the product page’s navigation rule', () => {
  // The address asked for; whether the page follows it; what opens outside the app.
  it.each<[string, boolean, string[]]>([
    [SITE, true, []],
    [`${SITE}/`, true, []],
    [`${SITE}/tarif.html`, true, []],
    [`${SITE}?tab=2#top`, true, []],
    ['HTTPS://A.TEST:443/pages/pravo/x', true, []],
    ['https://a.test/pages/pravo-copy/', false, []],
    ['https://a.test/pages/pravoX', false, []],
    ['https://a.test/pages/', false, []],
    [`${SITE}/../pravo-copy/`, false, []],
    [`${SITE}/%2e%2e/pravo-copy/`, false, []],
    ['https://a.test:8443/pages/pravo', false, []],
    ['http://a.test/pages/pravo', false, []],
    ['https://a.test.evil.test/pages/pravo', false, []],
    ['https://a.test@evil.test/pages/pravo', false, []],
    ['https://evil.test/?https://a.test/pages/pravo', false, []],
    ['javascript:alert(1)//https://a.test/pages/pravo', false, []],
    ['tel:+79991234567', false, []],
    [ANDROID_PAGE, false, [ANDROID_PAGE]],
    [IOS_PAGE, false, [IOS_PAGE]],
    [`${ANDROID_STORE_URL.replace(/\/$/, '')}-copy/x`, false, []],
  ])('%s: followed %s, opened outside %j', (url, followed, opened) => {
    const check = productNavigationCheck(SITE)!;
    expect(check({url})).toBe(followed);
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
  });

  it('follows everything on the origin of a site at its root, and nothing of another host', () => {
    // With no path the base becomes `/`, which already ends in a slash, so every path on that
    // origin lies below it.
    const check = productNavigationCheck('https://a.test')!;
    expect(check({url: 'https://a.test/any/page'})).toBe(true);
    expect(check({url: 'https://a.test.evil.test/'})).toBe(false);
  });

  it('opens no store page for a frame inside the page, and loads the site’s own frames', () => {
    const check = productNavigationCheck(SITE)!;
    // `isTopFrame` counts as true when left out, so a frame has to be marked explicitly.
    expect(check({url: ANDROID_PAGE, isTopFrame: false})).toBe(false);
    expect(check({url: `${SITE}/frame.html`, isTopFrame: false})).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'pages/pravo', ''])(
    'has no rule for a page at %j, which is not shown',
    url => {
      expect(productNavigationCheck(url)).toBeUndefined();
    },
  );
});
