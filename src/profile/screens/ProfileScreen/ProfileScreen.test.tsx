import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {Dimensions} from 'react-native';
import {SEED_CUSTOMER, SEED_DEMO, SEED_PARTNER_CUSTOMER} from '../../../../server';
import {aiChatIdOf} from '#/chat/screens/ChatAIScreen/openAIChat';
import {cardIsActive} from '#/core/cards';
import {DEMO_WARNING_TEXT} from '#/core/demo';
import {fakeAlerts} from '#/platform/testing';
import {captureConsole} from '#/testing/console';
import {registerCustomer} from '#/testing/orders';
import {openProfileHome, type ProfileHomeOptions} from '#/testing/profileHome';
import {standInForTests} from '#/testing/standIn';
import {STUB_CLOSE_CAPTION, STUB_SHEET_TEST_ID} from '../../components/Stub';
import {MORE_LINK_CAPTION} from './Section';
import {slideWidthOf} from './Cards';
import {AI_TITLE} from './tiles';
import {NO_ACTIVE_CARDS_TITLE, NO_CARDS_TITLE} from './ProfileHomeView';

// Jest lifts this call above the imports, so modules that read the config get the test address
// from the start. The factory has to `require` its helper, since the imports are not ready when it
// runs.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
// A test here walks through several screens and waits, so it gets 30 seconds in place of Jest's
// default of 5.
jest.setTimeout(30000);

const CARDS = '/api/v1/cp/cards';
const ORDERS_INFO = '/api/v1/cp/orders/info';
const WAITING = '/api/v1/cp/tasks-notification-info';
/**
 * Reads the log afresh on each call, which lets `waitFor` poll it. The path must match in full, so
 * calls to longer paths under it are not counted.
 */
const asked = (path: string) =>
  standIn().requests.filter(request => request.method === 'GET' && request.path === path);
/**
 * The range travels as JSON text in the query, so it is parsed to compare as numbers: the first
 * page gives `[0, 19]`, both ends included.
 */
const cardRanges = () => asked(CARDS).map(r => JSON.parse(String(r.query.range)) as unknown);

/**
 * In seconds, like `now`, because the two are combined into a card's `expiration_date`.
 */
const DAY = 24 * 60 * 60;
const now = () => Math.floor(Date.now() / 1000);

/** Opens the profile tab on its home, once the home has drawn its header. */
async function openHome(options: ProfileHomeOptions = {}) {
  const home = await openProfileHome(standIn(), options);
  await screen.findByTestId('profile-screen');
  return home;
}

const carousel = () => screen.getByTestId('profile-cards-carousel');
/**
 * Digits must follow `profile-card-`, which leaves out the section and the carousel, whose ids
 * begin with `profile-cards`. With no slide yet it gives an empty list instead of throwing, so it
 * can be polled.
 */
const slides = () => screen.queryAllByTestId(/^profile-card-\d+$/);

/** Swipes the home's carousel to its last slide and lets it come to rest. */
async function swipeToEnd(count: number) {
  const window = Dimensions.get('window').width;
  const slide = slideWidthOf(window);
  // The content is sized so that the last slide's offset is exactly the end. On a window 400 wide
  // a slide is 370, two slides make 30 + 740 = 770, and the offset 370 plus the window's 400 is
  // 770 again.
  const contentSize = {width: window - slide + count * slide, height: 200};
  const layoutMeasurement = {width: window, height: 200};
  // Nothing is really laid out under Jest, so the carousel is told its own size and its content's
  // size before the scroll; without them it could not tell that the end is near.
  await fireEvent(carousel(), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: window, height: 200}},
  });
  await fireEvent(carousel(), 'contentSizeChange', contentSize.width, contentSize.height);
  const at = {
    nativeEvent: {contentOffset: {x: (count - 1) * slide, y: 0}, contentSize, layoutMeasurement},
  };
  await fireEvent.scroll(carousel(), at);
  // Sent with the same offset as the scroll, so the carousel comes to rest on the last slide.
  await fireEvent(carousel(), 'momentumScrollEnd', at);
}

describe('the profile home', () => {
  it('in the default brand: the strip, the AI, cards, orders, polls and tools sections', async () => {
    await openHome();
    for (const title of [
      'Реферальная Программа',
      'Ваша выгода',
      'Истории',
      'Баллы',
      'ORIN AI',
      'карты',
      'заказы',
      'опросы',
      'Быстрые опросы',
      'инструменты',
      'Готовый документ',
      'Правовой калькулятор',
    ]) {
      // A string matches a text in full, so "опросы" is not satisfied by "Быстрые опросы" and each
      // title has to stand on its own.
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('Расчитывайте государственную пошлину легко.')).toBeOnTheScreen();
    expect(await screen.findByText('Иванова Анна')).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Получить консультацию'})).toBeNull();
  });

  it('"Подробнее" of a widget fills the sheet with it, and of the next one with that one', async () => {
    await openHome();
    // A function, because the sheet is closed and opened again: each call looks up the one now on
    // screen.
    const sheet = () => within(screen.getByTestId(STUB_SHEET_TEST_ID));
    await fireEvent.press(screen.getByRole('button', {name: 'Подробнее: Баллы'}));
    expect(sheet().getByRole('header', {name: 'Баллы'})).toBeOnTheScreen();
    // The pattern matches any text that isn't empty, so this counts the paragraphs without fixing
    // their wording.
    expect(within(sheet().getByTestId('stub-paragraphs')).getAllByText(/./)).toHaveLength(3);
    await fireEvent.press(sheet().getByRole('button', {name: STUB_CLOSE_CAPTION}));
    // The sheet must be gone before the next press, or the checks below could be reading the first
    // opening.
    expect(screen.queryByTestId(STUB_SHEET_TEST_ID)).toBeNull();

    await fireEvent.press(screen.getByRole('button', {name: 'Подробнее: Правовой калькулятор'}));
    expect(sheet().getByRole('header', {name: 'Правовой калькулятор'})).toBeOnTheScreen();
    expect(within(sheet().getByTestId('stub-paragraphs')).getAllByText(/./)).toHaveLength(1);
    // Looked for inside the sheet, since the home's strip still shows a widget with this title.
    expect(sheet().queryByText('Баллы')).toBeNull();
  });

  it('in the partner brand: untitled AI and cards, the tools button and the consult bar', async () => {
    const home = await openHome({account: SEED_PARTNER_CUSTOMER, brand: 'sunvey'});
    // Waiting for the cards first gives the absences below their meaning: the section is drawn,
    // yet carries no title.
    await screen.findByTestId('profile-cards-carousel');
    for (const absent of ['Баллы', 'ORIN AI', 'карты', 'заказы', 'опросы', 'инструменты']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    expect(screen.queryByRole('link', {name: MORE_LINK_CAPTION})).toBeNull();
    expect(screen.getByText('Corvana')).toBeOnTheScreen();

    // The row shows a short label but is found by its longer accessibility name, so both are
    // checked.
    await fireEvent.press(screen.getByRole('button', {name: 'Правовые сервисы Corvana'}));
    await waitFor(() => expect(home.current()?.name).toBe('Corvana'));
    await home.goBack();
    await fireEvent.press(await screen.findByRole('button', {name: 'Получить консультацию'}));
    await waitFor(() => expect(home.current()).toEqual({name: 'CreateConsultation', params: {}}));
  });

  it('the header opens the settings, the avatar the profile forms', async () => {
    const home = await openHome();
    await fireEvent.press(screen.getByTestId('profile-settings-button'));
    await waitFor(() =>
      expect(home.current()).toEqual({name: 'Settings', params: {screen: 'AppSettings'}}),
    );
    await home.goBack();
    await fireEvent.press(await screen.findByRole('button', {name: 'Фото профиля'}));
    await waitFor(() =>
      expect(home.current()).toEqual({
        name: 'ProfileSettings',
        params: {screen: 'MainProfileSetting'},
      }),
    );
  });

  it('the avatar of the demo account shows the demo warning instead', async () => {
    const home = await openHome({account: SEED_DEMO});
    await fireEvent.press(screen.getByRole('button', {name: 'Фото профиля'}));
    expect(fakeAlerts.current()).toMatchObject({title: 'Внимание', message: DEMO_WARNING_TEXT});
    // The route is still the home's, so the warning took the place of the navigation instead of
    // coming before it.
    expect(home.current()?.name).toBe('Profile');
  });
});

describe('the home’s cards', () => {
  it('without any card: "у вас Нет карт", no link, and "Добавить карту" opens the form', async () => {
    const account = await registerCustomer(standIn());
    const home = await openHome({account});
    expect(await screen.findByText(NO_CARDS_TITLE)).toBeOnTheScreen();
    // With no card at all there is nothing to list, so the section gets no `onMore` and draws no
    // link, even in the brand that titles it.
    expect(screen.queryByRole('link', {name: MORE_LINK_CAPTION})).toBeNull();
    await fireEvent.press(screen.getByRole('button', {name: 'Добавить карту'}));
    await waitFor(() => expect(home.current()?.name).toBe('AddCard'));
  });

  it('opens the add-card form for the demo account too, with no warning', async () => {
    const db = standIn().db;
    // Without cards the home offers the tile that adds one. The account is the one whose avatar
    // press is stopped by a warning, which shows that adding a card is not held back in the same
    // way.
    db.cards.cards = db.cards.cards.filter(card => card.client_id !== SEED_DEMO.id);
    const home = await openHome({account: SEED_DEMO});
    await fireEvent.press(await screen.findByRole('button', {name: 'Добавить карту'}));
    await waitFor(() => expect(home.current()?.name).toBe('AddCard'));
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('with every card lapsed: "нет активных карт", and the link opens the carousel at its start', async () => {
    for (const card of standIn().db.cards.cards) {
      if (card.client_id === SEED_CUSTOMER.id) {
        // A day in the past, set on the server's own records before the home opens, so the first
        // load already brings lapsed cards.
        card.expiration_date = now() - DAY;
      }
    }
    const home = await openHome();
    expect(await screen.findByText(NO_ACTIVE_CARDS_TITLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-cards-carousel')).toBeNull();
    await fireEvent.press(screen.getByRole('link', {name: MORE_LINK_CAPTION}));
    await waitFor(() => expect(home.current()?.name).toBe('Cards'));
    // No key is passed, unlike a press on a card, so the carousel has no card to open at.
    expect(home.current()?.params).toBeUndefined();
  });

  it('the partner customer’s two active cards of 22: the end asks for page 2; the second opens the carousel at it', async () => {
    // `filter` makes a new array, so sorting it leaves the server's records in their order.
    // Highest id first is the order in which the pages are expected.
    const partnerCards = standIn()
      .db.cards.cards.filter(card => card.client_id === SEED_PARTNER_CUSTOMER.id)
      .sort((a, b) => b.id - a.id);
    const active = partnerCards.slice(0, 20).filter(card => cardIsActive(card));
    // Guards the seed data: the slide count, the swipe and `active[1]` below all rely on there
    // being two.
    expect(active).toHaveLength(2);
    const home = await openHome({account: SEED_PARTNER_CUSTOMER, brand: 'sunvey'});
    await waitFor(() => expect(slides()).toHaveLength(2));
    // One page has been asked for before the swipe, so a second range can be put down to reaching
    // the end.
    expect(cardRanges()).toEqual([[0, 19]]);

    await swipeToEnd(2);
    await waitFor(() =>
      expect(cardRanges()).toEqual([
        [0, 19],
        [20, 39],
      ]),
    );

    const second = active[1]!.card_client_id;
    await fireEvent.press(within(screen.getByTestId(`profile-card-${second}`)).getByRole('button'));
    await waitFor(() =>
      expect(home.current()).toEqual({name: 'Cards', params: {cardClientId: second}}),
    );
  });
});

describe('the orders tile', () => {
  const ordersTile = () => screen.getByRole('button', {name: 'Заказы'});

  it('without orders opens the catalogue', async () => {
    const db = standIn().db;
    db.orders = db.orders.filter(order => order.client_id !== SEED_CUSTOMER.id);
    const home = await openHome();
    // The tile reads zero before the summary comes too, so the request is awaited first to show
    // that the home did ask.
    await waitFor(() => expect(asked(ORDERS_INFO)).toHaveLength(1));
    expect(await screen.findByText('Сделано заказов: 0')).toBeOnTheScreen();
    await fireEvent.press(ordersTile());
    await waitFor(() => expect(home.current()?.name).toBe('CreateOrder'));
  });

  it('with 3 orders and no unread message: "Сделано заказов: 3", a grey 0, the list; asked on every focus', async () => {
    const db = standIn().db;
    // These are the server's own objects, put back into `db.orders` below, so a later change to
    // `own[0]` reaches the next summary.
    const own = db.orders.filter(order => order.client_id === SEED_CUSTOMER.id).slice(0, 3);
    own.forEach(order => (order.new_messages_in_chat = 0));
    db.orders = [...db.orders.filter(order => order.client_id !== SEED_CUSTOMER.id), ...own];
    const home = await openHome();
    expect(await screen.findByText('Сделано заказов: 3')).toBeOnTheScreen();
    const unread = screen.getByTestId('orders-new-messages');
    expect(unread).toHaveTextContent('0');
    expect(unread).toHaveStyle({color: '#757575'});

    await fireEvent.press(ordersTile());
    await waitFor(() => expect(home.current()?.name).toBe('Orders'));
    // A new message meanwhile: back on the home, the summary is asked again and shows it.
    own[0]!.new_messages_in_chat = 2;
    await home.goBack();
    // The request is logged before the tile is redrawn, so the count and the new number are
    // awaited one after the other.
    await waitFor(() => expect(asked(ORDERS_INFO)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('orders-new-messages')).toHaveTextContent('2'));
    expect(screen.getByTestId('orders-new-messages')).not.toHaveStyle({color: '#757575'});
  });

  it('keeps the last summary when a later load fails', async () => {
    const home = await openHome();
    const own = standIn().db.orders.filter(order => order.client_id === SEED_CUSTOMER.id);
    // Built from the server's records, so the test holds for whatever number of orders the seed
    // gives this customer.
    const shown = `Сделано заказов: ${own.length}`;
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    await fireEvent.press(ordersTile());
    await waitFor(() => expect(home.current()?.name).toBe('Orders'));
    // Queued after the first summary has been shown and the list opened, so that the failure meets
    // the load made on the return.
    standIn().failNext({path: ORDERS_INFO, status: 500});
    await home.goBack();
    // The message proves that the failed load has ended; checking the tile sooner would pass
    // without testing anything.
    await waitFor(() => expect(home.flashes()).toEqual(['error: Сервер временно недоступен']));
    expect(asked(ORDERS_INFO)).toHaveLength(2);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('the AI tile', () => {
  // Keeps the last part of each path, in the order asked, so the check and the making can be
  // compared as a short list.
  const aiAsked = () =>
    standIn()
      .requests.filter(request => request.path.includes('-ai-chat'))
      .map(request => request.path.split('/').at(-1));

  it('opens the held chat without asking to make one', async () => {
    const home = await openHome();
    await fireEvent.press(screen.getByRole('button', {name: AI_TITLE}));
    await waitFor(() =>
      expect(home.current()).toEqual({
        name: 'ChatAI',
        params: {taskId: aiChatIdOf(SEED_CUSTOMER.authIdentifier)},
      }),
    );
    // Pins the form of the id as a literal, so a change in `aiChatIdOf` can't pass unnoticed by
    // changing both sides above.
    expect(aiChatIdOf(SEED_CUSTOMER.authIdentifier)).toBe('client_ai_5001');
    expect(aiAsked()).toEqual(['has-ai-chat']);
  });

  it('on a refused check, has the chat made and opens it without waiting for the making', async () => {
    standIn().failNext({path: 'has-ai-chat', status: 404});
    // The making is taken and never answered.
    standIn().failNext({path: 'create-ai-chat', status: 0, hold: true});
    const home = await openHome();
    await fireEvent.press(screen.getByRole('button', {name: AI_TITLE}));
    // The making is still held at this point, so reaching the chat shows that the navigation does
    // not depend on its answer.
    await waitFor(() =>
      expect(home.current()).toEqual({name: 'ChatAI', params: {taskId: 'client_ai_5001'}}),
    );
    expect(aiAsked()).toEqual(['has-ai-chat', 'create-ai-chat']);
  });
});

describe('the reminders of consultations to confirm', () => {
  it('wait while the survey or the banner shows, then the first dialog shows', async () => {
    standIn().db.waitingAnswers = [
      {customerId: SEED_CUSTOMER.id, task_id: 1001, message: 'Консультация назначена на 12 марта.'},
    ];
    // Called directly instead of through `openHome`, so that the survey and the banner are raised
    // before the test waits for the home to be drawn.
    const home = await openProfileHome(standIn());
    // These calls change the app's state outside any press, so `act` lets React finish redrawing
    // before the test goes on.
    await act(async () => {
      home.app().showNps();
      home.app().showSunveyBanner();
    });
    await screen.findByTestId('profile-screen');
    await screen.findByText('Иванова Анна');
    await act(async () => home.app().hideNps());
    // The orders request marks that the home has begun its loads. Without this wait, the zero
    // below could merely mean that it was too early to ask.
    await waitFor(() => expect(asked(ORDERS_INFO).length).toBeGreaterThan(0));
    expect(asked(WAITING)).toHaveLength(0);
    expect(screen.queryByText('Консультация №1001')).toBeNull();

    // The survey is already hidden and the banner was the last thing in the way, so the question
    // is asked now, and once.
    await act(async () => home.app().hideSunveyBanner());
    expect(await screen.findByText('Консультация №1001')).toBeOnTheScreen();
    expect(screen.getByText('Консультация назначена на 12 марта.')).toBeOnTheScreen();
    expect(asked(WAITING)).toHaveLength(1);
  });
});
