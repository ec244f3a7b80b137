import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {Dimensions} from 'react-native';
import {SEED_UNCLAIMED_CARDS} from '../../../../server/seed/cards';
import {DEMO_WARNING_TEXT} from '#/core/demo';
import {LOADER_CAPTION} from '#/kit/app';
import {fakeAlerts} from '#/platform/testing';
import {headerTitles, openCardScreens, type CardScreensOptions} from '#/testing/cardScreens';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {MORE_LINK_CAPTION} from '../ProfileScreen';
import type {CardSlide} from './buildCardSlides';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
jest.setTimeout(30000);

const CARDS = '/api/v1/cp/cards';
/**
 * The range travels as JSON text in the query, so it is parsed back into a pair. Both ends are
 * inclusive: [0, 19] is the first 20 cards. Pairs come in the order the requests were made,
 * repeats included.
 */
const listRanges = () =>
  standIn()
    .requests.filter(r => r.method === 'GET' && r.path === CARDS)
    .map(r => JSON.parse(String(r.query.range)) as unknown);

const WINDOW = Dimensions.get('window').width;
/**
 * Has to equal the itemWidth the screen gives its carousel, the window less two horizontal
 * gutters, or the offsets of swipeTo would fall between slides.
 */
const SLIDE = WINDOW - 40;
const HEIGHT = 600;
const carousel = () => screen.getByTestId('cards-carousel');
const dots = () => screen.getByTestId('pagination-dots').props.accessibilityLabel as string;
const dotCount = () =>
  within(screen.getByTestId('pagination-dots')).queryAllByTestId(/^pagination-dot/);

type HostNode = {unstable_fiber?: unknown};
type Fiber = {memoizedProps?: {data?: unknown}; return: Fiber | null} | null;

/** The slides the carousel holds, drawn or not yet (the list draws the ones near the view). */
function slideKinds(): string[] {
  // Climbs from the carousel's host node through its parents to the nearest one whose data prop is
  // an array, which is the slide list. With no such parent the result is an empty array. This
  // leans on React's internal fiber fields, so a React or renderer upgrade can break it.
  let fiber = (carousel() as HostNode).unstable_fiber as Fiber;
  while (fiber && !Array.isArray(fiber.memoizedProps?.data)) {
    fiber = fiber.return;
  }
  const slides = (fiber?.memoizedProps?.data ?? []) as CardSlide[];
  return slides.map(slide =>
    slide.type === 'card' ? `card ${slide.data.card_client_id}` : slide.type,
  );
}

/** Swipes the carousel onto a slide, as a finger does: the list scrolls, then comes to rest. */
async function swipeTo(slide: number) {
  // The content is the slides plus both gutters. In a window of 390 a slide is 350, so three
  // slides make 1090; slide 2 rests at offset 700, and 700 + 390 is exactly the end of the
  // content.
  const count = slideKinds().length;
  const contentSize = {width: 40 + count * SLIDE, height: HEIGHT};
  const layoutMeasurement = {width: WINDOW, height: HEIGHT};
  // The list needs the viewport and content sizes before the scroll, since it works out from them
  // how far the end is. No native layout runs under Jest to supply them.
  await fireEvent(carousel(), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: WINDOW, height: HEIGHT}},
  });
  await fireEvent(carousel(), 'contentSizeChange', contentSize.width, contentSize.height);
  const at = {
    nativeEvent: {contentOffset: {x: slide * SLIDE, y: 0}, contentSize, layoutMeasurement},
  };
  await fireEvent.scroll(carousel(), at);
  // Scrolling alone does not finish a swipe: the same event is sent again as the end of momentum,
  // the moment the list comes to rest on a slide.
  await fireEvent(carousel(), 'momentumScrollEnd', at);
}

/** Opens the carousel over the profile tab, at a card when its key is given. */
async function openCarousel(options: CardScreensOptions & {cardClientId?: number} = {}) {
  const {cardClientId, ...rest} = options;
  const app = await openCardScreens(standIn(), rest);
  await app.navigate({
    name: 'Cards',
    params: cardClientId === undefined ? undefined : {cardClientId},
  });
  // While the list is undefined and loading the screen draws a loader instead, so the carousel's
  // presence means the first answer has been handled.
  await screen.findByTestId('cards-carousel');
  return app;
}

describe('the card carousel', () => {
  it('is opened from the profile home by "смотреть все", under its title', async () => {
    const app = await openCardScreens(standIn());
    await fireEvent.press(await screen.findByRole('link', {name: MORE_LINK_CAPTION}));
    await screen.findByTestId('cards-carousel');
    expect(app.current()?.name).toBe('Cards');
    expect(headerTitles()).toContain('Мои карты');
  });

  it('shows the demo account’s two cards, then the buy slide, with three dots', async () => {
    await openCarousel({demo: true});
    await waitFor(() => expect(dots()).toBe('Слайд 1 из 3'));
    // Slides are named by card_client_id, in the order of the store's list, with the buy slide
    // closing them.
    expect(slideKinds()).toEqual(['card 91', 'card 90', 'buy-card']);
    expect(dotCount()).toHaveLength(3);
    expect(screen.getByTestId('card-slide-91')).toBeOnTheScreen();
    expect(screen.getByText('Добавьте новую карту')).toBeOnTheScreen();
    expect(screen.getByText('И пользуйтесь услугами юристов\nцелый год')).toBeOnTheScreen();
    // The dots follow the swipes.
    await swipeTo(2);
    expect(dots()).toBe('Слайд 3 из 3');
    // Compares the very element, not just the label, so the highlighted dot must be the third one
    // drawn.
    expect(screen.getByTestId('pagination-dot-active')).toBe(dotCount()[2]);
    await swipeTo(1);
    expect(dots()).toBe('Слайд 2 из 3');
  });

  it('shows the loader while the card list is on its way', async () => {
    // Holds back the answer to the list request until release is called, which keeps the screen in
    // its loading state long enough to look at.
    const app = await openCardScreens(standIn(), {hold: r => r.url === CARDS});
    await app.navigate({name: 'Cards'});
    expect(await screen.findByText(LOADER_CAPTION)).toBeOnTheScreen();
    expect(screen.queryByTestId('cards-carousel')).toBeNull();
    app.release();
    await screen.findByTestId('cards-carousel');
    expect(screen.queryByText(LOADER_CAPTION)).toBeNull();
  });

  it('with 20 of the partner customer’s 22 cards: 21 slides, 23 dots; the end asks page 1 again, then page 2', async () => {
    await openCarousel({partner: true});
    await waitFor(() => expect(slideKinds()).toHaveLength(21));
    expect(slideKinds().at(-1)).toBe('buy-card');
    // The dots count cards not loaded yet: the larger of the total 22 and the 20 card slides, plus
    // one for the buy slide, gives 23.
    expect(dotCount()).toHaveLength(23);
    expect(listRanges()).toEqual([[0, 19]]);

    // Short of the end, nothing is asked.
    await swipeTo(19);
    // On slide 19 of 21 one whole slide width is still left to the right, so the end is not
    // reported.
    expect(listRanges()).toEqual([[0, 19]]);
    await swipeTo(20);
    // The screen starts usePagination at page 1, so the first arrival at the end repeats [0, 19]
    // before paging moves on.
    await waitFor(() =>
      expect(listRanges()).toEqual([
        [0, 19],
        [0, 19],
      ]),
    );
    // Lets pending promises and state updates settle, so the count below is taken after the
    // repeated page had a chance to add duplicate slides.
    await act(async () => undefined);
    expect(slideKinds()).toHaveLength(21);

    // The repeat added no slides, so the content is as long as before; the carousel has to leave
    // the end and come back for it to be reported again.
    await swipeTo(0);
    await swipeTo(20);
    await waitFor(() =>
      expect(listRanges()).toEqual([
        [0, 19],
        [0, 19],
        [20, 39],
      ]),
    );
    await waitFor(() => expect(slideKinds()).toHaveLength(23));
    // All 22 cards now have slides, so the larger of 22 and 22, plus one, is still 23: loading a
    // page does not shift the dots.
    expect(dotCount()).toHaveLength(23);
  });

  it('gives a card just added its dot, though the store keeps the total as it was', async () => {
    const app = await openCarousel();
    await waitFor(() => expect(slideKinds()).toHaveLength(9));
    const sold = SEED_UNCLAIMED_CARDS[0]!;
    await act(async () => {
      await app
        .store()
        .addCard({data: {number: sold.number, code_activation: sold.code_activation}});
    });
    // The total stays 8 while the list grows to 9 cards. The dots take the larger of the two plus
    // one, hence 10; going by the total alone would leave the last slide without a dot.
    expect(app.store().state.cards.total).toBe(8);
    await waitFor(() => expect(slideKinds()).toHaveLength(10));
    expect(slideKinds()[0]).toBe('card 92');
    expect(dotCount()).toHaveLength(10);
  });

  // Key 6 belongs to the second card, index 1. For key 99 the search gives -1, which is raised to
  // 0, the same start as with no key.
  it.each([
    ['the second card’s key', 6, 'Слайд 2 из 9'],
    ['a key of no card', 99, 'Слайд 1 из 9'],
    ['no key', undefined, 'Слайд 1 из 9'],
  ])('opened with %s, starts at its slide', async (_name, cardClientId, label) => {
    await openCarousel({cardClientId});
    await waitFor(() => expect(slideKinds()).toHaveLength(9));
    expect(dots()).toBe(label);
    // Takes the slide number out of the label and makes it zero-based: "Слайд 2 из 9" gives 1.
    const first = Number(label.split(' ')[1]) - 1;
    expect(carousel().props.initialScrollIndex ?? 0).toBe(first);
  });

  // The buttons are given as functions because the table is built before any screen is rendered.
  it.each([
    ['the header button', () => screen.getByTestId('add-card-header-button')],
    [
      'the buy slide’s button',
      () =>
        within(screen.getByTestId('buy-card-slide')).getByRole('button', {name: 'Добавить карту'}),
    ],
  ])(
    '%s opens the add-card form, and only the demo warning for the demo account',
    async (_name, button) => {
      const demo = await openCarousel({demo: true});
      await waitFor(() => expect(slideKinds()).toHaveLength(3));
      await fireEvent.press(button());
      expect(fakeAlerts.current()).toMatchObject({title: 'Внимание', message: DEMO_WARNING_TEXT});
      // The warning takes the place of the navigation, so the carousel must still be the current
      // screen.
      expect(demo.current()?.name).toBe('Cards');
    },
  );

  it.each([
    ['the header button', () => screen.getByTestId('add-card-header-button')],
    [
      'the buy slide’s button',
      () =>
        within(screen.getByTestId('buy-card-slide')).getByRole('button', {name: 'Добавить карту'}),
    ],
  ])('%s opens the add-card form for a customer', async (_name, button) => {
    const app = await openCarousel();
    await waitFor(() => expect(slideKinds()).toHaveLength(9));
    // The list draws just the slides near the view, so the buy slide, ninth here, has to be
    // brought in before its button can be found.
    await swipeTo(8);
    await fireEvent.press(button());
    await waitFor(() => expect(app.current()?.name).toBe('AddCard'));
    expect(fakeAlerts.shown).toEqual([]);
  });
});
