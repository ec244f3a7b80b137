/*
 * Checks the small shared parts of the app's screens by drawing each one and reading the result
 * from the screen. Behaviour comes first: going back, default captions, optional lines and
 * margins. The brand looks come last. Themes are passed in through two separate contexts: the
 * common one for `HeaderTitle`, the app one for `Loader` and `HeaderButton`. Where no provider is
 * given, the parts are drawn with what the contexts hold by default.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {StyleSheet, Text} from 'react-native';
import {colors, sunveyColors} from '../theme/brandColors';
import {appDefaultTheme, rnCommonDefaultTheme} from '#/frame/theme/default';
import {appSunveyTheme, rnCommonSunveyTheme} from '#/frame/theme/sunvey';
import {createTestStack} from '#/testing/navigation';
import {IconCheck} from '../icons';
import {AppThemeContext, type AppTheme} from '../theme/app';
import {Provider as CommonThemeProvider, type CommonKitTheme} from '../theme/common';
import {EmptyList} from './emptyList';
import {HeaderButton} from './headerButtons';
import {HeaderTitle} from './HeaderTitle';
import {ListSeparator} from './ListSeparator';
import {Loader} from './loader';
import {BackButton} from './screenParts';

/**
 * Merges nested style arrays into one object in which later entries win, so a test compares the
 * values that take effect and not the way they were layered.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;

describe('BackButton', () => {
  it.each([
    ['without onBack goes back one screen', undefined, 'First', 0],
    ['with onBack runs it and stays', jest.fn(), 'Second', 1],
  ])('%s', async (_case, onBack, expectedRoute, onBackCalls) => {
    const First = () => <Text>Первый</Text>;
    const Second = () => <BackButton onBack={onBack} />;
    const stack = createTestStack({First, Second});
    await render(<stack.Stack />);
    // The button is drawn on the second screen so that going back has somewhere to lead.
    await act(async () => stack.navigate('Second'));

    await fireEvent.press(screen.getByRole('button', {name: 'Назад'}));
    expect(stack.current()?.name).toBe(expectedRoute);
    // Without `onBack` there is no mock to count, and the missing value is read as 0 calls.
    expect(onBack?.mock.calls.length ?? 0).toBe(onBackCalls);
  });
});

describe('placeholders', () => {
  it('Loader without a caption shows "Идет загрузка..."', async () => {
    await render(<Loader />);
    expect(screen.getByText('Идет загрузка...')).toBeOnTheScreen();
  });

  it('EmptyList without text shows "Данных нет" and no icon; with Icon it draws it', async () => {
    const view = await render(<EmptyList />);
    expect(screen.getByText('Данных нет')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-icon')).toBeNull();

    // The text and the icon are changed on the same mounted component, so this also covers the
    // step from the default look to a given one.
    await view.rerender(
      <EmptyList Icon={props => <IconCheck {...props} testID="empty-icon" />}>
        У вас пока нет консультаций
      </EmptyList>,
    );
    expect(screen.getByText('У вас пока нет консультаций')).toBeOnTheScreen();
    // The icon above sets only its `testID`, so the margin must come from the props `EmptyList`
    // hands to it.
    expect(flat(screen.getByTestId('empty-icon').props.style)).toMatchObject({marginBottom: 20});
  });
});

describe('HeaderTitle', () => {
  const withCommon = (theme: CommonKitTheme, children: ReactNode) => (
    <CommonThemeProvider theme={theme}>{children}</CommonThemeProvider>
  );

  // An empty subtitle is expected to give the same single line as a missing one.
  it.each([
    ['an empty subtitle', '', ['Консультация']],
    ['no subtitle', undefined, ['Консультация']],
    ['a subtitle', 'В работе', ['Консультация', 'В работе']],
  ])('with %s', async (_case, subtitle, lines) => {
    await render(<HeaderTitle subtitle={subtitle}>Консультация</HeaderTitle>);
    // Collects the texts that hold at least one character, in the order they are drawn: the title
    // first, then the subtitle.
    expect(screen.getAllByText(/./).map(node => node.props.children)).toEqual(lines);
    expect(screen.getByText('Консультация')).toHaveProp('numberOfLines', 1);
  });

  it('colours both lines with the tint unless the brand sets a colour', async () => {
    // The default brand sets no colour for either line, so the tint '#123456' reaches both, and
    // the subtitle is set apart by its 0.6 opacity.
    await render(
      withCommon(
        rnCommonDefaultTheme,
        <HeaderTitle subtitle="Дан ответ" tintColor="#123456">
          Заказ
        </HeaderTitle>,
      ),
    );
    expect(screen.getByText('Заказ')).toHaveStyle({color: '#123456', fontSize: 17});
    expect(screen.getByText('Дан ответ')).toHaveStyle({color: '#123456', opacity: 0.6});

    // The partner brand gives the subtitle its own gray, which wins over the tint; the title has
    // no brand colour and keeps it. `screen` follows the latest render, so the first tree doesn't
    // get in the way.
    await render(
      withCommon(
        rnCommonSunveyTheme,
        <HeaderTitle subtitle="Дан ответ" tintColor="#123456" maxWidth={200}>
          Заказ
        </HeaderTitle>,
      ),
    );
    expect(screen.getByText('Заказ')).toHaveStyle({color: '#123456'});
    expect(screen.getByText('Дан ответ')).toHaveStyle({color: sunveyColors.gray});
  });
});

describe('ListSeparator', () => {
  // The last case sets both margins: `withMargin` alone would give 20, but the caller's 8 is laid
  // over it and wins.
  it.each([
    ['runs edge to edge', {}, {marginHorizontal: undefined}],
    ['keeps 20 free each side withMargin', {withMargin: true}, {marginHorizontal: 20}],
    [
      'lays its style last',
      {withMargin: true, style: {marginHorizontal: 8}},
      {marginHorizontal: 8},
    ],
  ])('%s', async (_case, props, expected) => {
    const view = await render(<ListSeparator {...props} />);
    // The separator has no text, role or test id to search by, so its style is read from the root
    // of the drawn tree.
    const line = flat((view.toJSON() as unknown as {props: {style: unknown}}).props.style);
    expect({
      border: [line.borderBottomWidth, line.borderBottomColor],
      marginHorizontal: line.marginHorizontal,
    }).toEqual({border: [1, '#D6D6D6'], ...expected});
  });
});

describe('brand looks', () => {
  // `caption` is a pair of font size and line height: [12, 14] for the default brand and [14, 17]
  // for the partner one, the figures of the loader's two theme tables.
  it.each<[string, AppTheme, {caption: number[]; spinner: string; fill: string}]>([
    [
      'default',
      appDefaultTheme,
      {caption: [12, 14], spinner: colors.primary, fill: colors.secondary},
    ],
    [
      'partner',
      appSunveyTheme,
      {caption: [14, 17], spinner: sunveyColors.accent, fill: sunveyColors.text},
    ],
  ])('the %s brand', async (_brand, theme, expected) => {
    // The button hands its colour to a function, so the test prints that colour as text and reads
    // it back from the screen.
    await render(
      <AppThemeContext.Provider value={theme}>
        <Loader />
        <HeaderButton accessibilityLabel="Изменить">
          {fill => <Text>{`цвет ${fill}`}</Text>}
        </HeaderButton>
      </AppThemeContext.Provider>,
    );
    const caption = flat(screen.getByText('Идет загрузка...').props.style);
    // Looked up by the host element's type, and only its first match is used; the optional reads
    // after it make a missing spinner fail the comparison instead of throwing.
    const [spinner] = screen.container.queryAll(node => node.type === 'ActivityIndicator');
    expect({
      caption: [caption.fontSize, caption.lineHeight],
      spinner: spinner?.props.color,
      fill: screen.getByText(/^цвет /).props.children,
    }).toEqual({...expected, fill: `цвет ${expected.fill}`});
    // The spinner's size and the button's 25 by 25 box are the same in both brands, so they stand
    // outside the table.
    expect(spinner?.props.size).toBe('small');
    expect(flat(screen.getByRole('button', {name: 'Изменить'}).props.style)).toMatchObject({
      width: 25,
      height: 25,
    });
  });
});
