import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {SERVICES_FOR_ORDER} from '../../../../server/seed/orders';
import {fakeAlerts} from '#/platform/testing';
import {captureConsole} from '#/testing/console';
import {openOrderScreens} from '#/testing/orders';
import {standInForTests} from '#/testing/standIn';
import {NEW_ORDER_CAPTION} from '../OrdersScreen';
import {
  EXIT_CAPTION,
  INDIVIDUALS_HEADING,
  LEGAL_PERSONS_HEADING,
  ORDER_MORE_CAPTION,
  SUCCESS_TEXT,
  SUCCESS_TITLE,
} from '.';

jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress({socket: true}));

const standIn = standInForTests();
const consoleErrors = captureConsole('error');
captureConsole('warn');
captureConsole('debug');
jest.setTimeout(30000);

const SERVICES = '/api/v1/cp/services-for-order';
const ORDERS = '/api/v1/cp/orders';
/**
 * Every GET for the services is kept, so comparing the whole array also proves how many requests
 * were made.
 */
const serviceRequests = () =>
  standIn()
    .requests.filter(r => r.method === 'GET' && r.path === SERVICES)
    .map(r => JSON.parse(String(r.query.range)));
const orderPosts = () =>
  standIn()
    .requests.filter(r => r.method === 'POST' && r.path === ORDERS)
    .map(r => r.body);

const [first, second] = SERVICES_FOR_ORDER;
const orderButton = (name: string) => screen.getByRole('button', {name: `Заказать: ${name}`});
/**
 * Uses a query that gives null when nothing is found, so the same helper can assert that the sheet
 * is absent.
 */
const sheet = () => screen.queryByTestId('order-success-sheet');

async function openCatalogue(options: Parameters<typeof openOrderScreens>[1] = {}) {
  const app = await openOrderScreens(standIn(), options);
  await app.openProfilePage('CreateOrder');
  await screen.findByText(first!.name);
  return app;
}

describe('the catalogue', () => {
  it('asks once for up to 100 services and shows both groups under their headings', async () => {
    const app = await openOrderScreens(standIn(), {
      // Keeps the services answer back until release, so the loading text can be seen before the
      // catalogue replaces it.
      hold: request => String(request.url).endsWith(SERVICES),
    });
    await app.openProfilePage('CreateOrder');
    expect(await screen.findByText('Идет загрузка...')).toBeTruthy();
    app.release();
    const card = within(await screen.findByTestId(`order-service-${first!.id}`));
    expect(card.getByText(first!.name)).toBeTruthy();
    expect(card.getByText(String(first!.price))).toBeTruthy();
    expect(screen.getByText(INDIVIDUALS_HEADING)).toBeTruthy();
    expect(screen.getByText(LEGAL_PERSONS_HEADING)).toBeTruthy();
    // One range with inclusive ends, 0 to 99, covers the 100 services; a second request would add
    // another pair and fail this.
    expect(serviceRequests()).toEqual([[0, 99]]);
  });

  it('a failed load is only written to the console', async () => {
    // Queued before the page opens, because the catalogue sends its request on opening.
    standIn().failNext({status: 422, path: SERVICES, body: {message: 'Нет услуг'}});
    const app = await openOrderScreens(standIn());
    await app.openProfilePage('CreateOrder');
    await waitFor(() => expect(serviceRequests()).toHaveLength(1));
    // The console is the one place this failure shows, so it is awaited first; checking for no
    // flash messages earlier could pass before the error had been handled.
    await waitFor(() => expect(consoleErrors).toHaveBeenCalled());
    expect(app.flashes()).toEqual([]);
    expect(screen.queryByText(INDIVIDUALS_HEADING)).toBeNull();
  });
});

describe('ordering', () => {
  it('each press places its own order; the sheet tells of it and "заказать еще" stays here', async () => {
    const app = await openCatalogue();
    await fireEvent.press(orderButton(first!.name));
    await waitFor(() => expect(sheet()).not.toBeNull());
    const shown = within(sheet()!);
    expect(shown.getByText(SUCCESS_TITLE)).toBeTruthy();
    expect(shown.getByText(SUCCESS_TEXT)).toBeTruthy();
    await fireEvent.press(shown.getByRole('button', {name: ORDER_MORE_CAPTION}));
    // The sheet must be gone right after the press, with no waiting, and the catalogue is still
    // the current screen.
    expect(sheet()).toBeNull();
    expect(app.current()?.name).toBe('CreateOrder');

    await fireEvent.press(orderButton(second!.name));
    await waitFor(() => expect(orderPosts()).toHaveLength(2));
    // The order body carries the service's id and nothing else, and the two presses stay two
    // separate orders in the order pressed.
    expect(orderPosts()).toEqual([
      {service_for_order_id: first!.id},
      {service_for_order_id: second!.id},
    ]);
    // The sheet was closed after the first order, so seeing it here belongs to the second. It also
    // means the answer has arrived before the store is read.
    await waitFor(() => expect(sheet()).not.toBeNull());
    // The newest order goes first in the store's list.
    expect(app.store().state.orders.entities?.[0]).toMatchObject({
      service_for_order_id: second!.id,
      service_name: second!.name,
    });
    expect(app.flashes()).toEqual([]);
  });

  it('a refusal shows the server text and no sheet', async () => {
    const app = await openCatalogue();
    // Set once the catalogue is open, so the refusal meets the POST sent by the press.
    standIn().failNext({status: 422, path: ORDERS, body: {message: 'Услуга недоступна'}});
    await fireEvent.press(orderButton(first!.name));
    await waitFor(() => expect(app.flashes()).toEqual(['error: Услуга недоступна']));
    expect(sheet()).toBeNull();
    expect(app.current()?.name).toBe('CreateOrder');
  });

  it('for the demo account shows only the demo alert', async () => {
    const app = await openCatalogue({demo: true});
    await fireEvent.press(orderButton(first!.name));
    // The alert is awaited first; the checks that no order was posted and no sheet shown would
    // mean little before the press had been handled.
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    expect(fakeAlerts.shown.map(a => [a.title, a.message])).toEqual([
      ['Внимание', 'Функционал приложения ограничен'],
    ]);
    expect(orderPosts()).toEqual([]);
    expect(sheet()).toBeNull();
    expect(app.flashes()).toEqual([]);
  });

  it('"выйти" opens the new order; its back leads to the list, not the catalogue', async () => {
    const app = await openOrderScreens(standIn());
    // Enters through the order list so that it lies beneath the catalogue in the profile stack,
    // which the way back at the end depends on.
    await app.openProfilePage('Orders');
    await fireEvent.press(await screen.findByRole('button', {name: NEW_ORDER_CAPTION}));
    await fireEvent.press(await screen.findByRole('button', {name: `Заказать: ${first!.name}`}));
    await waitFor(() => expect(sheet()).not.toBeNull());
    await fireEvent.press(within(sheet()!).getByRole('button', {name: EXIT_CAPTION}));
    const placed = standIn().db.orders.at(-1)!;
    expect(placed.service_for_order_id).toBe(first!.id);
    await waitFor(() =>
      expect(app.current()).toEqual({
        name: 'Order',
        params: {orderId: placed.id, orderStatusId: placed.task_status_id},
      }),
    );
    // The order opens in the main stack, above the tabs, while the profile stack underneath still
    // holds the catalogue.
    expect(app.stacks()).toEqual({
      main: ['MainBottomTabs', 'Order'],
      profile: ['Profile', 'Orders', 'CreateOrder'],
    });

    // One press of back has to undo two things: the order leaves the main stack and the catalogue
    // leaves the profile stack, which ends at the list.
    await fireEvent.press(screen.getByRole('button', {name: 'Назад'}));
    await waitFor(() => expect(app.current()?.name).toBe('Orders'));
    expect(app.stacks()).toEqual({main: ['MainBottomTabs'], profile: ['Profile', 'Orders']});
    // The list was loaded before the order existed, so its row appearing shows that the list
    // picked up the new order.
    await waitFor(() => expect(screen.getByTestId(`order-${placed.id}`)).toBeTruthy());
  });
});
