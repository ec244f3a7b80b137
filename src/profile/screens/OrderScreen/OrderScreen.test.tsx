import {screen, waitFor, within} from '@testing-library/react-native';
import {format} from 'date-fns';
import {STATUSES_ALL} from '#/consultations/vocabulary/consultationStatuses';
import {chatStore, emptyChatStore} from '#/testing/chat';
import {captureConsole} from '#/testing/console';
import {openOrderScreens} from '#/testing/orders';
import {standInForTests} from '#/testing/standIn';

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress({socket: true}));

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
captureConsole('debug');
jest.setTimeout(30000);

// Messages are kept by chat id, and several tests open order 3005, so leftovers would spoil the
// counts.
beforeEach(() => emptyChatStore());

/**
 * Tests assign to the record this returns to change what the server holds. The `!` is for the
 * compiler only: with an unknown id, reading a property of the result throws.
 */
const dbOrder = (id: number) => standIn().db.orders.find(order => order.id === id)!;
const labels = Object.values(STATUSES_ALL);
/** The status labels shown anywhere on the screen (the header's subtitle). */
const shownLabels = () => labels.filter(label => screen.queryByText(label) !== null);
/**
 * The pattern also matches parts inside a row, such as `chat-message-text`; the filter drops
 * those, or the row counts would be too high.
 */
const messageRows = () =>
  screen
    .queryAllByTestId(/^chat-message-/)
    .filter(node => !/text|sending/.test(String(node.props.testID)));

async function open(params: {orderId: number; orderStatusId?: number}) {
  const app = await openOrderScreens(standIn());
  await app.openOrder(params);
  return app;
}

describe('the order header', () => {
  it('"заказ №" and the id over the full table label of the given status', async () => {
    await open({orderId: 3005, orderStatusId: 4});
    expect(screen.getByText('заказ №3005')).toBeTruthy();
    expect(shownLabels()).toEqual(['Коррекция']);
  });

  // Columns are the case's name, the route's status, the stored status and the label expected in
  // the end. In the last case the route says 1 and the record 8, so the header must settle on
  // "Пауза".
  it.each([
    ['the route has no status', undefined, 4, 'Коррекция'],
    ['the route status is stale', 1, 4, 'Коррекция'],
    ['the full table label of 8, not the short one', 1, 8, 'Пауза'],
  ])(
    'follows the stored status once the order is known: %s',
    async (_case, given, stored, label) => {
      dbOrder(3005).task_status_id = stored;
      await open({orderId: 3005, orderStatusId: given});
      await waitFor(() => expect(shownLabels()).toEqual([label]));
      expect(screen.getByText('заказ №3005')).toBeTruthy();
    },
  );

  it('a status missing from the table shows the title alone', async () => {
    dbOrder(3005).task_status_id = 77;
    await open({orderId: 3005, orderStatusId: 77});
    // The chat list appears only once the order is known, so the missing label is checked on the
    // final header and not on an early one.
    await waitFor(() => expect(screen.getByTestId('chat-messages-list')).toBeTruthy());
    expect(screen.getByText('заказ №3005')).toBeTruthy();
    expect(shownLabels()).toEqual([]);
  });
});

describe('the order chat', () => {
  it('opens with the customer own message naming the service, at the order time', async () => {
    const order = dbOrder(3005);
    await open({orderId: 3005, orderStatusId: 4});
    await waitFor(() => expect(chatStore().messages['3005']).toHaveLength(order.messages_in_chat));
    // One row more than the store holds: the opening message is added for display only.
    await waitFor(() => expect(messageRows()).toHaveLength(order.messages_in_chat + 1));
    const oldest = within(messageRows()[0]!);
    expect(oldest.getByTestId('chat-message-text').props.children).toBe(order.service_name);
    // `created_at` is in seconds while date-fns takes milliseconds.
    expect(oldest.getByText(format(order.created_at * 1000, 'HH:mm'))).toBeTruthy();
    // It is the app's own: the server's chat holds no such message.
    const held = chatStore().messages['3005']!.map(message => message.text);
    expect(held).not.toContain(order.service_name);
    expect(screen.getByTestId('chatToolbar')).toBeTruthy();
  });

  it.each([
    [3004, 5],
    [3007, 6],
  ])('order %i with status %i shows its chat without the composer', async (orderId, status) => {
    // Pins the test data, so a changed status fails here and not in the composer check.
    expect(dbOrder(orderId).task_status_id).toBe(status);
    await open({orderId, orderStatusId: status});
    // The added message alone makes one row; a second proves the server's messages have arrived.
    await waitFor(() => expect(messageRows().length).toBeGreaterThan(1));
    expect(within(messageRows()[0]!).getByText(dbOrder(orderId).service_name)).toBeTruthy();
    expect(screen.queryByTestId('chatToolbar')).toBeNull();
  });

  it('an order that fails to load leaves the body empty below the header', async () => {
    await open({orderId: 9999, orderStatusId: 1});
    await waitFor(() =>
      expect(
        standIn().requests.some(r => r.method === 'GET' && r.path === '/api/v1/cp/orders/9999'),
      ).toBe(true),
    );
    // The title needs only the id from the route, so it stands without an order.
    expect(screen.getByText('заказ №9999')).toBeTruthy();
    expect(screen.queryByTestId('chat-messages-list')).toBeNull();
  });
});
