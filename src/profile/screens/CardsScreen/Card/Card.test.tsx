/*
 * Checks a card's slide in a small navigation stack with real themes, and the space the cards
 * screen leaves below its slides. Each case changes a few fields of a sample card, draws it, and
 * reads back the texts, links, picture or current route. The clock is fixed because validity
 * depends on the current time. Window size, platform and notch are shared state, so the cases that
 * change them also put them back.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createElement} from 'react';
import {Dimensions, Platform, StyleSheet, View, type ScaledSize} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import type {CardRecord} from '#/core/stores/cards';
import {MainThemeProvider, ThemeProvider} from '#/frame/theme';
import {fakeDeviceInfo} from '#/platform/testing';
import {createTestStack} from '#/testing/navigation';
import {sampleCard} from '#/testing/records';
import {bottomSpaceOf} from '../CardsScreen';
import {Card} from '.';

// A vector picture would be fetched from its address; here it only shows what it was given.
jest.mock('react-native-svg', () => ({
  ...jest.requireActual<object>('react-native-svg'),
  // The module is required inside the factory because Jest hoists the mock above the imports.
  SvgUri: (props: {uri: string}) =>
    require('react').createElement(require('react-native').View, {testID: 'svg-uri', ...props}),
}));

/** 2024-06-01 12:00 UTC: the sample card (valid until 2025-01-01) is valid. */
const NOW = 1717243200;
/**
 * Exactly 365 days in seconds. Since February 2024 had 29 days, NOW - YEAR falls on 2 June 2023,
 * not 1 June, which is the date the expired cases expect.
 */
const YEAR = 365 * 24 * 60 * 60;

beforeEach(() => {
  // Card dates are in seconds while the fake clock takes milliseconds, hence the factor of 1000.
  jest.useFakeTimers({now: NOW * 1000});
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A blank destination: the links need registered routes to open, but their content plays no part
 * here.
 */
const Empty = () => createElement(View);

/**
 * The card takes its navigation and theme from context, so it is drawn as a route within the
 * providers. The returned stack lets a test read where a press has led.
 */
async function drawSlide(card: CardRecord) {
  const stack = createTestStack({
    Slide: () => <Card card={card} />,
    CardServices: Empty,
    CardMembers: Empty,
  });
  await render(
    <SafeAreaProvider>
      <ThemeProvider brand="default">
        <MainThemeProvider>
          <stack.Stack />
        </MainThemeProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return stack;
}

/** The texts of the slide, top to bottom. */
function slideTexts(card: CardRecord): string[] {
  // A text's children may be one value or an array of pieces; flattening and joining gives a
  // single string for both.
  return screen
    .getByTestId(`card-slide-${card.card_client_id}`)
    .queryAll(node => node.type === 'Text')
    .map(node => [node.props.children].flat().join(''));
}

/**
 * Picks out the validity lines among the slide's texts, so a case can also prove that no extra one
 * is shown.
 */
const VALIDITY = /^(Действует до |Безлимитно|Истекла: |Вышел срок активации)/;
const servicesLink = () => screen.queryByRole('button', {name: /^Услуги карты/});
const membersLink = () => screen.queryByRole('button', {name: /^Пользователи карты/});
/**
 * Gives null for an absent link, which lets the table state "no link" and the expected text in one
 * column.
 */
const linkText = (link: ReturnType<typeof servicesLink>) =>
  link ? [link.queryAll(n => n.type === 'Text')[0]?.props.children].flat().join('') : null;

describe('a card slide', () => {
  // Columns are the case, changed fields, validity lines, services link and members link. With
  // services_count 0 an unlimited card keeps its services link while a dated one loses it. The
  // card past both its activation period and its date shows two lines, and the used card keeps its
  // members link through max_members 5 alone.
  it.each<[string, Partial<CardRecord>, string[], string | null, string | null]>([
    ['an active card', {}, ['Действует до 01 января 2025'], '3\nуслуги ›', '1 / 3\nпользователь ›'],
    [
      'an unlimited card without services',
      {expiration_date: null, services_count: 0},
      ['Безлимитно'],
      '0\nуслуг ›',
      '1 / 3\nпользователь ›',
    ],
    [
      "a member's card without room for members",
      {is_subuser: true, max_members: 0},
      ['Действует до 01 января 2025'],
      '3\nуслуги ›',
      null,
    ],
    [
      'a card whose activation period is over, past its date',
      {card_status_id: 3, expiration_date: NOW - YEAR, max_members: 0},
      ['Истекла: 02 июня 2023', 'Вышел срок активации'],
      null,
      null,
    ],
    [
      'an inactive card with room for members',
      {card_status_id: 1},
      ['Действует до 01 января 2025'],
      null,
      '1 / 3\nпользователь ›',
    ],
    [
      'an active card with no services left to list',
      {services_count: 0},
      ['Действует до 01 января 2025'],
      null,
      '1 / 3\nпользователь ›',
    ],
    [
      'a used card past its date',
      {card_status_id: 4, expiration_date: NOW - YEAR, count_members: 3, max_members: 5},
      ['Истекла: 02 июня 2023'],
      null,
      '3 / 5\nпользователя ›',
    ],
  ])('%s', async (_name, fields, validity, services, members) => {
    const card = sampleCard(fields);
    await drawSlide(card);
    const texts = slideTexts(card);
    expect(texts.filter(text => VALIDITY.test(text))).toEqual(validity);
    expect(texts).toEqual(
      expect.arrayContaining(['Номер карты:', card.number, 'Код активации:', card.code_activation]),
    );
    expect([linkText(servicesLink()), linkText(membersLink())]).toEqual([services, members]);
  });

  // The count 11 guards the exception in Russian plurals: it ends in 1 but does not take the
  // singular form.
  it.each([
    [1, 'пользователь'],
    [3, 'пользователя'],
    [11, 'пользователей'],
  ])('%i members read "%s"', async (count, word) => {
    await drawSlide(sampleCard({count_members: count, max_members: 12}));
    expect(linkText(membersLink())).toBe(`${count} / 12\n${word} ›`);
  });

  it('opens the services with the card key and country, and the members with the card key', async () => {
    const stack = await drawSlide(sampleCard({card_client_id: 4, country_id: 5}));
    await fireEvent.press(servicesLink()!);
    expect(stack.current()).toEqual({
      name: 'CardServices',
      params: {cardClientId: 4, countryId: 5},
    });
    // The first press left the services route open, so the slide is brought back before its second
    // link is pressed.
    await act(async () => stack.navigate('Slide'));
    await fireEvent.press(membersLink()!);
    expect(stack.current()).toEqual({name: 'CardMembers', params: {cardClientId: 4}});
  });

  // The link is still drawn, but a key of 0 makes its handler return before navigating.
  it('keeps its services link inert for a card without a key', async () => {
    const stack = await drawSlide(sampleCard({card_client_id: 0}));
    await fireEvent.press(servicesLink()!);
    expect(stack.current()?.name).toBe('Slide');
  });

  it.each([
    ['an SVG logo, whatever its case', '/static/cards/LOGO.SVG', 'svg'],
    ['a bitmap logo', '/static/cards/logo.png', 'bitmap'],
    ['no logo', null, 'stub'],
  ])('draws %s as %s', async (_name, logo, drawn) => {
    await drawSlide(sampleCard({logo}));
    const picture = screen.queryByTestId('card-logo');
    // The three flags are compared together, so a case also fails if a second kind of picture
    // appears beside the expected one.
    expect({
      svg: screen.queryByTestId('svg-uri') !== null,
      bitmap: picture !== null && picture.type === 'Image',
      stub: screen.queryByTestId('card-stub') !== null,
    }).toEqual({svg: drawn === 'svg', bitmap: drawn === 'bitmap', stub: drawn === 'stub'});
  });

  it('sizes the picture to the frame: the window less the gutters and the inner margin, 65 % high', async () => {
    await drawSlide(sampleCard());
    const {width} = Dimensions.get('window');
    // The two 40s are the gutters and the inner margin, both sides together. A 400 px window would
    // give 320 by 208.
    expect(StyleSheet.flatten(screen.getByTestId('card-stub').props.style)).toMatchObject({
      width: width - 40 - 40,
      height: ((width - 80) * 65) / 100,
    });
  });

  it('ignores the font-size setting in every text', async () => {
    const card = sampleCard();
    await drawSlide(card);
    const texts = screen
      .getByTestId(`card-slide-${card.card_client_id}`)
      .queryAll(node => node.type === 'Text');
    // Needed because every() is true for an empty array, so the next check would pass with no
    // texts found.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.every(node => node.props.allowFontScaling === false)).toBe(true);
  });
});

describe('on windows of different widths', () => {
  // Dimensions are global, so the starting window is kept and restored after each case.
  const initial = Dimensions.get('window');
  const resize = (width: number) =>
    act(() => Dimensions.set({window: {...initial, width} as ScaledSize}));
  afterEach(async () => {
    await resize(initial.width);
    fakeDeviceInfo.reset();
  });

  // The two widths sit on either side of the limit for the smaller tariff name; the bottom space
  // is the same for both.
  it.each([
    [359, 16, 48],
    [360, 21, 48],
  ])('%i px wide: a tariff of %i px and a bottom space of %i px', async (width, size, space) => {
    await resize(width);
    const card = sampleCard();
    await drawSlide(card);
    expect(screen.getByText(card.tariff_name)).toHaveStyle({fontSize: size, lineHeight: size});
    expect(bottomSpaceOf(width)).toBe(space);
  });

  // Columns are platform, notch, width and space. The notch adds space only on iOS and only from
  // 375 px: 102 against 68, while 374 px gives 48 even with a notch.
  it.each<[typeof Platform.OS, boolean, number, number]>([
    ['ios', true, 375, 102],
    ['ios', false, 375, 68],
    ['ios', true, 374, 48],
    ['android', true, 375, 68],
  ])('on %s with a notch %p, %i px wide: %i px under the dots', (os, notch, width, space) => {
    const saved = Platform.OS;
    Platform.OS = os;
    fakeDeviceInfo.setHasNotch(notch);
    try {
      expect(bottomSpaceOf(width)).toBe(space);
    } finally {
      // Restored in finally, so a failed expectation cannot leak the platform into later tests.
      Platform.OS = saved;
    }
  });
});
