/*
 * Checks what the product page draws for each kind of input: a web page for `url`, the structured
 * page for `content`, an empty page for neither. The web view is observed through `fakeWebView`,
 * whose `page` holds what was asked of it and whose methods end a load or attempt a navigation.
 * `Linking.openURL` is spied on, so addresses opened outside the app can be compared. Fake timers
 * are set before each test and real ones restored after it.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {ANDROID_STORE_URL} from '#/config';
import {fakeWebView} from '#/platform/testing';
import {mockMeasure} from '#/testing/measure';
import {advance} from '#/testing/timers';
import type {ProductContent} from '../../static';
import {ProductPage, screenOptions} from '.';

// A vector picture would be fetched from its address; here it only shows what it was given.
jest.mock('react-native-svg', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where an
  // imported name is not yet available.
  const {createElement} = require('react');
  const {View} = require('react-native');
  return {
    __esModule: true,
    ...jest.requireActual<object>('react-native-svg'),
    SvgUri: (props: {uri: string}) => createElement(View, {testID: 'svg-uri', uri: props.uri}),
  };
});

const SITE = 'https://a.test/pages/pravo';

/**
 * The services cover three shapes: a list, paragraphs, and neither. The logo's upper-case
 * extension makes the vector path prove that it ignores case.
 */
const CONTENT: ProductContent = {
  logo: 'static/products/logo-2.SVG',
  services: [
    {name: 'Консультации', list: ['По телефону', 'В чате']},
    {name: 'Проверка документов', text: ['Первый абзац.', 'Второй абзац.']},
    {name: 'Сопровождение сделки'},
  ],
  instruction: {list: ['Выберите услугу', 'Опишите ситуацию', 'Получите ответ']},
};

const openURL = jest.spyOn(Linking, 'openURL');

describe('the product page', () => {
  beforeEach(() => {
    // The navigation rule chains `.catch` onto the result of `openURL`, so the spy has to return a
    // promise.
    openURL.mockResolvedValue(undefined);
    jest.useFakeTimers();
    mockMeasure(390, 60);
  });
  afterEach(() => {
    openURL.mockReset();
    jest.useRealTimers();
  });

  it('takes its title from the route, with a back button', () => {
    const options = screenOptions({
      route: {key: 'p', name: 'Product', params: {productName: 'Правовая защита'}},
    });
    expect(options.title).toBe('Правовая защита');
    expect(options.headerLeft).toBeDefined();
  });

  it('shows the web page with scripts, unscaled, with a spinner until it first loads', async () => {
    // Both `url` and `content` are given: the web page wins, which is why the services heading
    // must be absent below.
    await render(<ProductPage productName="" url={SITE} content={CONTENT} />);
    expect(fakeWebView.page).toMatchObject({
      uri: SITE,
      javaScriptEnabled: true,
      scalesPageToFit: false,
    });
    expect(screen.queryByText('Услуги')).toBeNull();
    expect(screen.getByLabelText('Страница загружается')).toBeOnTheScreen();
    // Wrapped in `act` because the end of the load sets state, and the spinner leaves with the
    // render that follows.
    await act(() => fakeWebView.finishLoading());
    expect(screen.queryByLabelText('Страница загружается')).toBeNull();

    // Its own pages load in it; a store's page opens outside; other navigations are dropped.
    expect(fakeWebView.navigate(SITE)).toBe(true);
    expect(fakeWebView.navigate(`${SITE}/tarif.html`)).toBe(true);
    // Shares the site's leading characters but not its folder: `/pages/pravo-copy/` does not start
    // with `/pages/pravo/`.
    expect(fakeWebView.navigate('https://a.test/pages/pravo-copy/')).toBe(false);
    // The answer is false although the address opens: false only keeps the store's page out of the
    // web view.
    expect(fakeWebView.navigate(`${ANDROID_STORE_URL}details?id=velk`)).toBe(false);
    fakeWebView.openWindow('https://elsewhere.test/');
    // The whole call list is compared, so this also proves that neither the copy nor the
    // elsewhere.test window was opened outside.
    expect(openURL.mock.calls).toEqual([[`${ANDROID_STORE_URL}details?id=velk`]]);
    // A later load ending must not bring the spinner back.
    await act(() => fakeWebView.finishLoading());
    expect(screen.queryByLabelText('Страница загружается')).toBeNull();
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/app.db', 'intent://scan'])(
    'loads nothing for a page at %s',
    async url => {
      // These addresses are not http(s), so no navigation rule is built for them and the empty
      // view replaces the web view.
      await render(<ProductPage productName="Продукт" url={url} />);
      expect(fakeWebView.page).toBeUndefined();
      expect(screen.getByTestId('product-empty')).toBeOnTheScreen();
    },
  );

  it('lays out the services collapsed and the steps numbered from 1', async () => {
    await render(<ProductPage productName="" content={CONTENT} />);
    expect(fakeWebView.page).toBeUndefined();
    // Only the end of the address is matched, so the test does not depend on the configured API
    // address.
    expect(screen.getByTestId('svg-uri').props.uri).toMatch(/\/static\/products\/logo-2\.SVG$/);
    const sections = CONTENT.services.map(s => screen.getByRole('button', {name: s.name}));
    sections.forEach(section => expect(section).toBeCollapsed());
    expect(screen.queryByText('По телефону')).toBeNull();
    expect(screen.getByText('Как воспользоваться?')).toBeOnTheScreen();
    expect(CONTENT.instruction.list.map(text => screen.getByText(text))).toHaveLength(3);
    expect(['1', '2', '3'].map(n => screen.getByText(n))).toHaveLength(3);
    expect(screen.queryByText('4')).toBeNull();
  });

  it.each<[string, string[]]>([
    ['Консультации', ['По телефону', 'В чате']],
    ['Проверка документов', ['Первый абзац.', 'Второй абзац.']],
    ['Сопровождение сделки', []],
  ])('opens %s onto %j', async (name, texts) => {
    await render(<ProductPage productName="" content={CONTENT} />);
    await fireEvent.press(screen.getByRole('button', {name}));
    // Under fake timers no time passes by itself, so the clock is moved on before the opened
    // section is read.
    await advance(500);
    expect(screen.getByRole('button', {name})).toBeExpanded();
    // Gathers the texts of all the services, so the comparison below also shows that the sections
    // not pressed stay closed. For the service with neither list nor text it expects none of them.
    const everyText = CONTENT.services.flatMap(s => [...(s.list ?? []), ...(s.text ?? [])]);
    expect(everyText.filter(text => screen.queryByText(text) !== null)).toEqual(texts);
  });

  it('draws the band alone without a logo, and a raster logo as an image', async () => {
    const view = await render(
      <ProductPage productName="" content={{...CONTENT, logo: undefined}} />,
    );
    expect(screen.getByTestId('product-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-logo')).toBeNull();
    await view.rerender(<ProductPage productName="" content={{...CONTENT, logo: 'x/logo.png'}} />);
    expect(screen.getByTestId('product-logo').type).toBe('Image');
  });

  it('is an empty page with neither a web page nor a structured page', async () => {
    // A name alone selects no body: the page looks for `url`, then `content`, and falls through to
    // the empty view.
    await render(<ProductPage productName="Скоро" />);
    expect(screen.getByTestId('product-empty')).toBeOnTheScreen();
    expect(fakeWebView.page).toBeUndefined();
    expect(screen.queryByText('Услуги')).toBeNull();
  });
});
