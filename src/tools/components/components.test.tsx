import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {APP_TYPE_KEY, AppProvider, type AppType} from '#/frame/appState';
import {MainThemeProvider, ThemeProvider} from '#/frame/theme';
import {fakeKeyValueStorage} from '#/platform/testing';
import {pointAppAt} from '#/testing/appAddress';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {CorvanaInfo, CorvanaItem} from '.';

// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());
const standIn = standInForTests();
beforeEach(() => pointAppAt(standIn().url));
const warnings = captureConsole('warn');

/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the final
 * value of a property.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;

/** The tree the tools draw in: the app state of the brand and that brand's theme tables. */
async function drawIn(appType: AppType, node: ReactNode) {
  // The brand has to be in storage before the render, since `AppProvider` gets its state from
  // there and has no brand prop.
  fakeKeyValueStorage.seed({[APP_TYPE_KEY]: appType});
  const view = await render(
    <AppProvider storage={fakeKeyValueStorage}>
      <ThemeProvider>
        <MainThemeProvider>{node}</MainThemeProvider>
      </ThemeProvider>
    </AppProvider>,
  );
  // An empty async act lets promises and state updates still pending after the render settle
  // before the test looks at the tree.
  await act(async () => undefined);
  return view;
}

const BRANDS: AppType[] = ['default', 'sunvey'];

describe('CorvanaItem', () => {
  // Both values are falsy in the row's `title` check, so neither creates a caption element.
  it.each<[string, string | undefined]>([
    ['without a title', undefined],
    ['with an empty title', ''],
  ])('%s shows only its text', async (_case, title) => {
    await drawIn(
      'default',
      <CorvanaItem onPress={jest.fn()} title={title}>
        Трудовое право
      </CorvanaItem>,
    );
    const row = screen.getByRole('button');
    expect(row).toHaveTextContent('Трудовое право', {exact: true});
  });

  it('shows the caption above the text and calls onPress on a tap', async () => {
    const onPress = jest.fn();
    await drawIn(
      'default',
      <CorvanaItem onPress={onPress} title="Раздел 2">
        Увольнение
      </CorvanaItem>,
    );
    // Text content joins nested texts in tree order with no separator, so the exact match also
    // proves that the caption comes first.
    expect(screen.getByRole('button')).toHaveTextContent('Раздел 2Увольнение', {exact: true});
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(BRANDS)('without iconPath draws no picture and no room for one (%s)', async brand => {
    await drawIn(brand, <CorvanaItem onPress={jest.fn()}>Текст</CorvanaItem>);
    expect(screen.queryByTestId('corvana-item-icon')).toBeNull();
    const row = screen.getByRole('button');
    // The text column is the row's first child: nothing stands before it.
    expect(row.children[0]).toHaveTextContent('Текст');
  });

  // The same path is given to both brands, so only the row's own brand check decides the outcome:
  // a picture in 'default', nothing in 'sunvey'.
  it.each<[AppType, boolean]>([
    ['default', true],
    ['sunvey', false],
  ])('with iconPath in the %s brand draws the 24 by 24 picture: %s', async (brand, drawn) => {
    await drawIn(
      brand,
      <CorvanaItem onPress={jest.fn()} iconPath="/static/corvana/3.svg">
        Текст
      </CorvanaItem>,
    );
    const picture = screen.queryByTestId('corvana-item-icon');
    if (drawn) {
      expect(flat(picture?.props.style)).toMatchObject({width: 24, height: 24});
      // The picture element can be present before its request reaches the server, hence the wait.
      await waitFor(() =>
        expect(standIn().requests.map(r => r.path)).toContain('/static/corvana/3.svg'),
      );
    } else {
      expect(picture).toBeNull();
    }
  });

  it('drops a picture that cannot be fetched and keeps the row', async () => {
    await drawIn(
      'default',
      <CorvanaItem onPress={jest.fn()} iconPath="/static/corvana/missing.svg">
        Текст
      </CorvanaItem>,
    );
    await waitFor(() => expect(screen.queryByTestId('corvana-item-icon')).toBeNull());
    expect(screen.getByRole('button')).toHaveTextContent('Текст');
    // Comparing the whole call list requires exactly one warning with one argument; the pattern
    // leaves the fetched address open.
    expect(warnings.mock.calls).toEqual([
      [expect.stringMatching(/^\[remote picture\] Fetching .* failed with status 404/)],
    ]);
  });
});

describe('CorvanaInfo', () => {
  // The default mocks are created anew on each call, so the size cases can omit them without
  // sharing counts.
  const banner = (onGoToInfo = jest.fn(), onHideInfo = jest.fn()) => (
    <CorvanaInfo
      renderIcon={({style}) => <View style={style} testID="banner-icon" />}
      onGoToInfo={onGoToInfo}
      onHideInfo={onHideInfo}>
      Ответьте на вопросы и получите аудит
    </CorvanaInfo>
  );

  it('calls onGoToInfo from "Подробнее ›" and onHideInfo from "Скрыть"', async () => {
    const onGoToInfo = jest.fn();
    const onHideInfo = jest.fn();
    await drawIn('default', banner(onGoToInfo, onHideInfo));
    expect(screen.getByTestId('banner-icon')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', {name: 'Подробнее \u203a'}));
    // Checking both counters after each press, [1, 0] and then [1, 1], shows that a link calls its
    // own handler and not the other one.
    expect([onGoToInfo.mock.calls.length, onHideInfo.mock.calls.length]).toEqual([1, 0]);
    await fireEvent.press(screen.getByRole('button', {name: 'Скрыть'}));
    expect([onGoToInfo.mock.calls.length, onHideInfo.mock.calls.length]).toEqual([1, 1]);
  });

  // An `undefined` height means the flattened style in that brand sets none, leaving the banner to
  // its content. The width limit is the same in both brands: 750 - 137 = 613.
  it.each<[AppType, number | undefined]>([
    ['default', 108],
    ['sunvey', undefined],
  ])('in the %s brand: height %s, its text at most the window less 137', async (brand, height) => {
    await drawIn(brand, banner());
    expect(flat(screen.getByTestId('corvana-info').props.style).height).toBe(height);
    // The jest window is 750 wide.
    expect(flat(screen.getByTestId('corvana-info-text').props.style).maxWidth).toBe(750 - 137);
  });
});

it('keeps its texts at their size whatever the font-size setting', async () => {
  await drawIn(
    'default',
    <>
      <CorvanaItem onPress={jest.fn()} title="Подпись">
        Строка
      </CorvanaItem>
      <CorvanaInfo renderIcon={() => null} onGoToInfo={jest.fn()} onHideInfo={jest.fn()}>
        Баннер
      </CorvanaInfo>
    </>,
  );
  await waitFor(() => expect(screen.getByText('Баннер')).toBeOnTheScreen());
  // Covers the row's two texts, the banner's text and both links. Pairing the text with its prop
  // makes a failure name the culprit; an omitted prop would read `undefined` and fail, as React
  // Native scales text by default.
  for (const text of ['Подпись', 'Строка', 'Баннер', 'Подробнее \u203a', 'Скрыть']) {
    expect([text, screen.getByText(text).props.allowFontScaling]).toEqual([text, false]);
  }
});
