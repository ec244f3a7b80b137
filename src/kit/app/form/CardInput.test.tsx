import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {SEED_CUSTOMER, SEED_PARTNER_CUSTOMER} from '../../../../server';
import {drawAppForm} from '#/testing/appForm';
import {signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {holdRequests} from '#/testing/holdRequests';
import {standInForTests} from '#/testing/standIn';
import {EMPTY_LIST_TEXT} from '../emptyList';
import {FormItem} from './FormItem';

// A vector picture would be fetched from its address; here it only shows what it was given.
jest.mock('react-native-svg', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, so imported
  // names can't be used here.
  const {createElement} = require('react');
  const {View} = require('react-native');
  return {
    __esModule: true,
    ...jest.requireActual<object>('react-native-svg'),
    SvgUri: (props: {uri: string}) => createElement(View, {testID: 'svg-uri', uri: props.uri}),
  };
});

const standIn = standInForTests();
captureConsole('error');

/**
 * Reads the server's request log afresh on each call, so it can be polled inside `waitFor`; the
 * entries stay in request order, which makes index 1 the second page.
 */
const listQueries = () =>
  standIn()
    .requests.filter(r => r.method === 'GET' && r.path === '/api/v1/cp/cards')
    .map(r => ({sort: r.query.sort, range: r.query.range}));

// The partner customer holds 22 cards: none of the 20 used last is active, cards 60 and 61 are.
async function drawCard(
  props: {initialCardClientId?: number} = {},
  account = SEED_PARTNER_CUSTOMER,
  beforeDraw?: (client: Awaited<ReturnType<typeof signedInClient>>) => void,
) {
  // `beforeDraw` runs between signing in and drawing, so a hold placed there also catches the
  // field's very first list request, sent on mount.
  const client = await signedInClient(standIn().url, account);
  beforeDraw?.(client);
  return drawAppForm(
    form => (
      <FormItem
        type="card"
        name="card"
        label="Карта"
        testID="card"
        control={form.control}
        {...props}
      />
    ),
    {client},
  );
}

const cardKey = (drawn: Awaited<ReturnType<typeof drawCard>>) =>
  (drawn.form().getValues('card') as {card_client_id?: number} | undefined)?.card_client_id;

describe('the card field', () => {
  it('takes the first active card, once a later page brings one, without making the form dirty', async () => {
    const drawn = await drawCard();
    await waitFor(() =>
      expect(listQueries()).toEqual([{sort: '["last_usage","DESC"]', range: '[0,19]'}]),
    );
    await waitFor(() => expect(drawn.form().getValues('card')).toBeUndefined());
    expect(screen.getByText('Не выбрана')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', {name: 'Не выбрана'}));
    await waitFor(() => expect(screen.getByTestId('card-list')).toBeTruthy());
    // The first 20 cards are loaded but none is active, and the field filters the list before
    // handing it on, so the open sheet has no rows.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    await fireEvent(screen.getByTestId('card-list'), 'endReached');
    // Cards 60 and 61 arrive with the second page. The active list is now [60, 61], and its first
    // entry becomes the value without a press.
    await waitFor(() => expect(cardKey(drawn)).toBe(60));
    expect(listQueries()[1]).toEqual({sort: '["last_usage","DESC"]', range: '[20,39]'});
    expect(screen.getAllByRole('radio').map(row => row.props.testID)).toEqual([
      'card-option-60',
      'card-option-61',
    ]);
    expect(screen.queryByText('Идет загрузка...')).toBeNull();
    // The starting card is set as a clean value; a form that counted it as an edit would look
    // changed before the customer touched it.
    expect(drawn.form().getFieldState('card').isDirty).toBe(false);
  });

  it('presets the given card even when it is not active', async () => {
    const drawn = await drawCard({initialCardClientId: 41});
    // The given card goes before the first active one, and the active filter is not applied to it.
    await waitFor(() => expect(cardKey(drawn)).toBe(41));
    expect(screen.getByText('7700 4400 0002')).toBeTruthy();
    expect(drawn.form().getFieldState('card').isDirty).toBe(false);
  });

  it('shows the loader while the cards load, and the empty text only once they came back empty', async () => {
    // A placeholder until `beforeDraw` runs, because the hold needs the signed-in client that
    // `drawCard` creates.
    let held = {release: () => undefined as void};
    await drawCard({}, SEED_CUSTOMER, client => {
      held = holdRequests(client, request => request.url?.includes('/cp/cards') ?? false);
    });
    await fireEvent.press(screen.getByRole('button', {name: 'Не выбрана'}));
    expect(await screen.findByText('Идет загрузка...')).toBeTruthy();
    // While the first page is held, the field passes `cards` as undefined and not as an empty
    // array, so the sheet can tell loading from empty.
    expect(screen.queryByText(EMPTY_LIST_TEXT)).toBeNull();
    // The customer's cards are gone by the time the held request reaches the server.
    standIn().db.cards.cards.splice(0);
    held.release();
    expect(await screen.findByText(EMPTY_LIST_TEXT)).toBeTruthy();
    expect(screen.queryByText('Идет загрузка...')).toBeNull();
  });
});
