import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {captureConsole} from '#/testing/console';
import {openOrderScreens, registerCustomer} from '#/testing/orders';
import {standInForTests} from '#/testing/standIn';
import {EMPTY_CAPTION, LOADING_CAPTION, NEW_ORDER_CAPTION} from '.';

// Hoisted by Jest above the imports, hence the `require` inside the factory.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress({socket: true}));

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
captureConsole('debug');
jest.setTimeout(30000);

const ORDERS = '/api/v1/cp/orders';
/**
 * Both query values travel as JSON text and are parsed for comparison. The path must match in
 * full, so loading a single order, as opening its chat does, is not counted.
 */
const listRequests = () =>
  standIn()
    .requests.filter(r => r.method === 'GET' && r.path === ORDERS)
    .map(r => ({
      filter: JSON.parse(String(r.query.filter)),
      range: JSON.parse(String(r.query.range)),
    }));

/**
 * Turns "order-3020" into 3020. The tests only ask that some rows exist and count the orders in
 * the store, since a list need not render all its rows at once.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^order-\d+$/)
    .map(node => Number(String(node.props.testID).slice('order-'.length)));
const dbOrder = (id: number) => standIn().db.orders.find(order => order.id === id)!;
/**
 * Looked up on each call, so a test gets the list's current props after a re-render.
 */
const list = () => screen.getByTestId('orders-list');

describe('the order list', () => {
  it('asks the first 20 with an empty filter; a row shows the order and opens its chat', async () => {
    const app = await openOrderScreens(standIn());
    await app.openProfilePage('Orders');
    await waitFor(() => expect(app.store().state.orders.entities).toHaveLength(20));
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    // Both ends of the range count: 0 to 19 is 20 orders.
    expect(listRequests()).toEqual([{filter: {}, range: [0, 19]}]);
    expect(rowIds()[0]).toBe(3023);

    const order = dbOrder(3020);
    const row = within(screen.getByTestId('order-3020'));
    expect(row.getByText('Заказ № 3020')).toBeTruthy();
    expect(row.getByText(order.service_name)).toBeTruthy();
    expect(row.getByText(String(order.messages_in_chat))).toBeTruthy();
    await fireEvent.press(row.getByTestId('task-row'));
    expect(app.current()).toEqual({
      name: 'Order',
      params: {orderId: 3020, orderStatusId: order.task_status_id},
    });
  });

  it('after a second page, gaining focus again asks once for 40 from 0 and replaces the list', async () => {
    const app = await openOrderScreens(standIn());
    await app.openProfilePage('Orders');
    await waitFor(() => expect(app.store().state.orders.entities).toHaveLength(20));
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    // The test renderer does no real scrolling, so the event is fired by hand.
    await fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(app.store().state.orders.entities).toHaveLength(23));
    expect(listRequests().map(r => r.range)).toEqual([
      [0, 19],
      [20, 39],
    ]);
    // All 23 are held: the end asks for nothing more.
    await fireEvent(list(), 'onEndReached');
    expect(listRequests()).toHaveLength(2);

    // Renamed on the server after both pages were loaded, so the new name can show only if the
    // return to the list fetches it again.
    dbOrder(3021).service_name = 'Переименованная услуга';
    await app.openOrder({orderId: 3023, orderStatusId: 1});
    await fireEvent.press(screen.getByRole('button', {name: 'Назад'}));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // Two loaded pages of 20 are asked for as one range of 40, from 0 to 39, though only 23 orders
    // exist.
    expect(listRequests()[2]).toEqual({filter: {}, range: [0, 39]});
    await waitFor(() =>
      expect(
        within(screen.getByTestId('order-3021')).getByText('Переименованная услуга'),
      ).toBeTruthy(),
    );
    // Appending the answer without replacing the old entries would give 46.
    expect(app.store().state.orders.entities).toHaveLength(23);
  });

  it('shows the loader until the first page, and a pull starts again from page 1', async () => {
    // Requests that match `hold` wait for `release()`; otherwise the first page could arrive
    // before the loader is seen.
    const app = await openOrderScreens(standIn(), {
      hold: request => String(request.url).endsWith(ORDERS),
    });
    await app.openProfilePage('Orders');
    expect(await screen.findByText(LOADING_CAPTION)).toBeTruthy();
    expect(screen.queryByText(NEW_ORDER_CAPTION)).toBeNull();
    app.release();
    await waitFor(() => expect(app.store().state.orders.entities).toHaveLength(20));
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    expect(screen.queryByText(LOADING_CAPTION)).toBeNull();
    // Loading the second page first gives the pull something to drop: the list goes from 23 orders
    // back to 20.
    await fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(app.store().state.orders.entities).toHaveLength(23));

    // The refresh control is an element in the list's props, so its handler is called directly,
    // inside `act` because it updates state.
    const pull = list().props.refreshControl as {props: {onRefresh(): void}};
    await act(async () => pull.props.onRefresh());
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(listRequests()[2]!.range).toEqual([0, 19]);
    await waitFor(() => expect(app.store().state.orders.entities).toHaveLength(20));
  });

  it('a customer without orders sees the empty text above "Новый заказ", which opens the catalogue', async () => {
    // A newly registered customer takes the place of the default one, whose 23 orders would hide
    // the empty text.
    const app = await openOrderScreens(standIn(), {account: await registerCustomer(standIn())});
    await app.openProfilePage('Orders');
    await screen.findByText(EMPTY_CAPTION);
    // The empty text fills the list; the bar with the button follows the list.
    expect(within(list()).getByText(EMPTY_CAPTION)).toBeTruthy();
    const button = screen.getByRole('button', {name: NEW_ORDER_CAPTION});
    expect(within(list()).queryByText(NEW_ORDER_CAPTION)).toBeNull();
    // Position is read from the parent's children, leaving out plain strings: the list must be at
    // 0 and the bar right after it at 1.
    const page = list().parent!;
    const children = page.children.filter(child => typeof child !== 'string');
    expect(children.indexOf(list())).toBe(0);
    expect(within(children[1] as never).getByText(NEW_ORDER_CAPTION)).toBeTruthy();
    await fireEvent.press(button);
    await waitFor(() => expect(app.current()?.name).toBe('CreateOrder'));
  });

  it('a failed load keeps the list it holds', async () => {
    const app = await openOrderScreens(standIn());
    await app.openProfilePage('Orders');
    await waitFor(() => expect(app.store().state.orders.entities).toHaveLength(20));
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    // Set only after the first page has loaded, so the refusal meets the pull's request.
    standIn().failNext({status: 422, path: ORDERS, body: {message: 'Нет'}});
    const pull = list().props.refreshControl as {props: {onRefresh(): void}};
    await act(async () => pull.props.onRefresh());
    // Without this wait the count of 20 would pass before the refused request was even made.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(app.store().state.orders.entities).toHaveLength(20);
    // The refused refresh shows no flash either.
    expect(app.flashes()).toEqual([]);
  });
});
