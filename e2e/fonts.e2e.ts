/*
 * Checks which font faces the browser used to draw sample texts, and that the fonts it fetched are
 * WOFF2 subset files. The page's font responses are gathered while it loads; after the fonts are
 * ready, facesDrawing asks the browser's DevTools protocol about one text at a time. That protocol
 * session works in Chromium only.
 */
import type {Page} from '@playwright/test';
import {expect, screenshot, test} from './fixtures';

type PlatformFont = {familyName: string; postScriptName: string; isCustomFont: boolean};

/** The faces the browser really drew a text with (not the ones its style asks for). */
async function facesDrawing(page: Page, text: string): Promise<PlatformFont[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // The protocol gives out node ids for a document that was requested, so this comes before the
    // search.
    await cdp.send('DOM.getDocument', {depth: -1});
    const {searchId, resultCount} = await cdp.send('DOM.performSearch', {
      query: `//*[text()=${JSON.stringify(text)}]`,
    });
    expect(resultCount, `one element shows "${text}"`).toBe(1);
    const {nodeIds} = await cdp.send('DOM.getSearchResults', {searchId, fromIndex: 0, toIndex: 1});
    const {fonts} = await cdp.send('CSS.getPlatformFontsForNode', {nodeId: nodeIds[0]!});
    return fonts;
  } finally {
    await cdp.detach();
  }
}

const BRANDS = [
  {
    brand: 'default',
    query: '?gallery',
    texts: [
      ['Основной шрифт: обычный', 'FiraSans-Regular'],
      ['Основной шрифт: полужирный', 'FiraSans-SemiBold'],
      ['Основной шрифт: курсив', 'FiraSans-Italic'],
    ],
  },
  {
    brand: 'sunvey',
    query: '?gallery&brand=sunvey',
    // The app's own parts (a consultation's title, its status badge) take the partner's Inter.
    texts: [
      ['Консультация с очень длинным названием', 'Inter-SemiBold'],
      ['В работе', 'Inter-SemiBold'],
    ],
  },
] as const;

for (const {brand, query, texts} of BRANDS) {
  test(`the ${brand} brand's texts are drawn in its own faces from WOFF2 subsets`, async ({
    page,
    appUrl,
  }) => {
    const fetched: string[] = [];
    // Listens before the page is opened, so early font requests are not missed.
    page.on('response', response => {
      if (response.request().resourceType() === 'font') {
        fetched.push(new URL(response.url()).pathname);
      }
    });
    await page.goto(`${appUrl}${query}`);
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);

    for (const [text, face] of texts) {
      const faces = await facesDrawing(page, text);
      // One entry means one face drew the whole text; a glyph taken from a fallback font would add
      // a second.
      expect(
        faces.map(({postScriptName, isCustomFont}) => ({postScriptName, isCustomFont})),
      ).toEqual([{postScriptName: face, isCustomFont: true}]);
    }
    // Without this the loop below would pass on an empty list.
    expect(fetched.length).toBeGreaterThan(0);
    for (const file of fetched) {
      expect(file).toMatch(/\/[a-z-]+-(latin|cyrillic)-\d00-(normal|italic)-[\w-]+\.woff2$/);
    }
    // The window shows the texts checked above.
    await page
      .getByText(texts[0][0], {exact: true})
      .evaluate(element => element.scrollIntoView({block: 'center'}));
    await screenshot(page, `fonts-${brand}`);
  });
}
