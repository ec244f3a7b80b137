import {act, renderHook, waitFor} from '@testing-library/react-native';
import {createTestClient, signInOnStandIn, signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {createTestSession} from '#/testing/session';
import {standInForTests} from '#/testing/standIn';
import {Context as AuthContext, DEFAULT_AUTH_VALUE} from '../../auth';
import {sessionMark} from '../../storeKit';
import type {TextStorage} from '#/platform/storage';
import {useCards} from './CardsContext';
import {CardsProvider} from './CardsProvider';
import {cardRequests, mountCards} from './cardsTesting';
import type {CardRecord, CardsContextValue} from './types';

const standIn = standInForTests();
const errors = captureConsole('error');
const debug = captureConsole('debug');
/**
 * A function, not a fixed list, so that each check reads the requests recorded up to that moment.
 */
const requests = () => cardRequests(standIn().requests);

/** Cards 1 to 7 of the seeded customer, as the default sort (own id, descending) lists them. */
// The seeded customer's cards in the list's order (`id` descending: card 8 has the lowest).
const LISTED = [7, 6, 5, 4, 3, 2, 1, 8];
/**
 * Shows a list as its card keys in order, with '_' for an empty place, so gaps can be compared at
 * a glance. A list that was never loaded stays undefined.
 */
const keysOf = (list: readonly (CardRecord | null)[] | undefined) =>
  list?.map(card => (card ? card.card_client_id : '_'));

describe('cards store value', () => {
  // Compares by identity, as the key tracking does: an operation counts as changed when it is a
  // new function, even if it behaves the same.
  const changedKeys = (before: CardsContextValue, after: CardsContextValue) =>
    Object.keys(before).filter(
      key => before[key as keyof CardsContextValue] !== after[key as keyof CardsContextValue],
    );

  it('keeps its key order; operations change identity only with the list they follow', async () => {
    const cards = await mountCards(await signedInClient(standIn().url));
    // The spread takes a copy of the values at this moment. A view made by `useProxyContext` reads
    // the latest value at each access, so the view itself could not serve as the earlier side of a
    // comparison.
    const first = {...cards.store()};
    // The order matters because a key's place in the value decides its bit in the change mask:
    // `state` comes first and has bit 8, `loadCardsList` 16, `getCardsList` 32. Moving or
    // inserting a key shifts the bits of those after it.
    expect(Object.keys(first)).toEqual([
      'state',
      'loadCardsList',
      'getCardsList',
      'getPage',
      'loadCard',
      'getCard',
      'search',
      'addCard',
      'checkCard',
      'deleteCard',
      'loadServices',
      'getServices',
      'getService',
      'getAvailableServices',
      'addMember',
      'deleteMember',
      'addRepresent',
      'loadTariffs',
      'getCardMembers',
      'resetState',
      'renderCertificate',
      'loadServicesCategories',
    ]);

    // Each row gives a name, the step and the exact keys it may change, in the value's own order.
    // The rows run one after another on the same store. Loading the list renews `getPage` and
    // `getCard`, which answer from it, while `loadCardsList` keeps its identity, so readers of
    // that key alone are not redrawn.
    const steps: [string, () => Promise<unknown>, string[]][] = [
      ['card list', () => cards.store().loadCardsList(), ['state', 'getPage', 'getCard']],
      ['services', () => cards.store().getServices({cardClientId: 1}), ['state', 'getService']],
      [
        'available services',
        () => cards.store().getAvailableServices({cardClientId: 1}),
        ['state', 'getAvailableServices'],
      ],
      [
        'members',
        () => cards.store().getCardMembers({cardClientId: 1}),
        ['state', 'getCardMembers'],
      ],
      ['tariffs', () => cards.store().loadTariffs(), ['state']],
      ['categories', () => cards.store().loadServicesCategories(), ['state']],
    ];
    for (const [, step, changed] of steps) {
      // Taken afresh for every step, so the difference holds this step's changes and not those of
      // the steps before.
      const before = {...cards.store()};
      await act(step);
      expect(changedKeys(before, cards.store())).toEqual(changed);
    }
  });

  it('serves a reader outside every provider with empty answers and no requests', async () => {
    const {result} = await renderHook(() => useCards());
    const store = result.current;
    // This is the initial state: `fromStorage` is already true although nothing has been restored,
    // so `loaded` is the flag that tells whether there is a list.
    expect(store.state.cards).toEqual({loading: false, loaded: false, fromStorage: true});
    await expect(store.loadCardsList()).resolves.toEqual([]);
    await expect(store.getCardsList()).resolves.toEqual([]);
    await expect(store.getCard({entityId: 1})).resolves.toEqual({});
    await expect(store.addMember({cardClientId: 1, data: {}})).resolves.toEqual([]);
    await expect(store.checkCard({number: '1'})).resolves.toEqual({});
    await expect(store.renderCertificate(1)).resolves.toBeUndefined();
    store.resetState();
    expect(debug).toHaveBeenCalledWith('[CardsContext.resetState]');
    expect(standIn().requests).toEqual([]);
  });
});

describe('the card list', () => {
  it('loads page 1 with the list query and no source header, then serves it from the cache', async () => {
    const cards = await mountCards(await signedInClient(standIn().url));
    let answer: CardRecord[] = [];
    await act(async () => {
      answer = await cards.store().loadCardsList();
    });
    expect(answer.map(card => card.card_client_id)).toEqual(LISTED);
    const [request] = requests();
    // The range holds the first and last row, both included and counted from 0: page 1 with 20
    // rows is '[0,19]'.
    expect(request).toMatchObject({
      method: 'GET',
      path: '/api/v1/cp/cards',
      query: {filter: '{}', sort: '["id","DESC"]', range: '[0,19]'},
    });
    expect(request?.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(request?.headers.app).toBeUndefined();
    expect(cards.store().state.cards).toMatchObject({
      loading: false,
      loaded: true,
      fromStorage: false,
      total: LISTED.length,
    });
    // Cards that come with the list are marked as not loaded, which is what later makes `getCard`
    // fetch the full card.
    expect(cards.store().state.cards.entities?.every(card => card?.loaded === false)).toBe(true);

    // The list is held now, so `getCardsList` answers without a request and the count stays at 1.
    // With `loadForcibly` it asks the server again and the count becomes 2.
    await act(async () => {
      await expect(cards.store().getCardsList()).resolves.toHaveLength(LISTED.length);
    });
    expect(requests()).toHaveLength(1);
    await act(() => cards.store().getCardsList({loadForcibly: true}));
    expect(requests()).toHaveLength(2);
  });

  it('fills the gap before a later page with placeholders and pages from the cache', async () => {
    const cards = await mountCards(await signedInClient(standIn().url));
    const page = (n: number) => ({pagination: {page: n, perPage: 3}});
    await act(() => cards.store().loadCardsList(page(2)));
    // Page 2 with 3 cards a page covers rows 3 to 5, which are cards 4, 3 and 2 of the listed
    // order. Rows 0 to 2 are not known yet and are held as empty places, so that every card keeps
    // its true position.
    expect(keysOf(cards.store().state.cards.entities)).toEqual(['_', '_', '_', 4, 3, 2]);
    expect(requests()[0]?.query.range).toBe('[3,5]');

    await act(async () => {
      const held = await cards.store().getPage({params: page(2)});
      expect(keysOf(held)).toEqual([4, 3, 2]);
    });
    expect(requests()).toHaveLength(1);
    // Page 1 lies within the held list but consists of placeholders, so it does not count as
    // cached and is fetched. Its cards fill the gap and leave page 2 as it was.
    await act(() => cards.store().getPage({params: page(1)}));
    expect(requests()).toHaveLength(2);
    expect(keysOf(cards.store().state.cards.entities)).toEqual([7, 6, 5, 4, 3, 2]);
    await act(() => cards.store().getPage({params: page(1), loadForcibly: true}));
    expect(requests()).toHaveLength(3);
  });

  it('searches page 1 by the filter text', async () => {
    const cards = await mountCards(await signedInClient(standIn().url));
    await act(() => cards.store().search('Здоровье'));
    // The found cards replace the list; they are not merged into it.
    expect(keysOf(cards.store().state.cards.entities)).toEqual([5]);
    expect(requests()[0]?.query).toMatchObject({filter: '{"search":"Здоровье"}', range: '[0,19]'});
  });

  it('keeps the list and the error when a page fails', async () => {
    const cards = await mountCards(await signedInClient(standIn().url));
    await act(() => cards.store().loadCardsList());
    standIn().failNext({status: 500, path: '/api/v1/cp/cards'});
    // The rejection is expected inside `act`, so it is handled there and the state changes that
    // follow the failure are applied before the checks below. Even with `reset` the old list and
    // total stay, now with the error beside them.
    await act(() =>
      expect(cards.store().loadCardsList({reset: true})).rejects.toMatchObject({
        response: {status: 500},
      }),
    );
    expect(cards.store().state.cards).toMatchObject({loading: false, total: LISTED.length});
    expect(cards.store().state.cards.error).toMatchObject({response: {status: 500}});
    expect(keysOf(cards.store().state.cards.entities)).toEqual(LISTED);
  });

  it('refuses the guarded operations without a session before sending anything', async () => {
    const cards = await mountCards(createTestClient(standIn().url));
    const store = cards.store();
    await expect(store.loadCardsList()).rejects.toThrow('There is no token loadCardsList');
    // `getCardsList` and `search` fail with the name of `loadCardsList`, because that is the
    // operation whose guard refuses them.
    await expect(store.getCardsList()).rejects.toThrow('There is no token loadCardsList');
    await expect(store.search('Семейный')).rejects.toThrow('There is no token loadCardsList');
    await expect(store.getCard({entityId: 1})).rejects.toThrow('There is no token loadCard');
    await expect(store.loadTariffs()).rejects.toThrow('There is no token loadTariffs');
    await expect(store.loadServicesCategories()).rejects.toThrow(
      'LOAD SERVICES CATEGORIES FAIL: there is no token',
    );
    expect(requests()).toEqual([]);
    expect(cards.store().state).toBe(store.state);

    // The others leave the refusal to the server.
    await act(() =>
      expect(store.getServices({cardClientId: 1})).rejects.toMatchObject({
        response: {status: 401},
      }),
    );
    // This one request is the services call: it has no guard of its own, so it reached the server
    // and came back with 401.
    expect(requests()).toHaveLength(1);
  });
});

describe('one card', () => {
  it('fetches a list copy by itself once, then serves it from the list', async () => {
    const cards = await mountCards(await signedInClient(standIn().url));
    await act(() => cards.store().loadCardsList());
    await act(async () => {
      // The list copy of card 1 is not marked as loaded, so this sends a request. The full card
      // then takes the place of the copy, and the order of the list does not change.
      const card = await cards.store().getCard({entityId: 1});
      expect(card).toMatchObject({card_client_id: 1, loaded: true, tariff_id: 1});
    });
    expect(requests().at(-1)).toMatchObject({method: 'GET', path: '/api/v1/cp/cards/1'});
    expect(cards.held(1)).toMatchObject({loaded: true, tariff_description: expect.any(String)});
    expect(keysOf(cards.store().state.cards.entities)).toEqual(LISTED);
    // A finished load leaves its entry as false instead of removing it.
    expect(cards.store().state.cards.loadingEntities).toEqual({1: false});

    // A key given as text (a route parameter) names the same card.
    await act(() => cards.store().getCard({entityId: '1'}));
    expect(requests()).toHaveLength(2);
    await act(() => cards.store().getCard({entityId: 1, loadForcibly: true}));
    expect(requests()).toHaveLength(3);
  });

  it("answers 404 for another customer's card and clears its loading flag", async () => {
    const cards = await mountCards(await signedInClient(standIn().url));
    await act(() =>
      expect(cards.store().loadCard(90)).rejects.toMatchObject({response: {status: 404}}),
    );
    // The flag is cleared on failure as well; otherwise card 90 would look as if it were still
    // loading. No list had been loaded, so `entities` stays undefined and no entry is made for the
    // refused card.
    expect(cards.store().state.cards.loadingEntities).toEqual({90: false});
    expect(cards.store().state.cards.entities).toBeUndefined();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('[cards loadCard]'));
  });
});

describe('adding, checking and deleting cards', () => {
  it('adds a sold card in front of the list, keeping the total', async () => {
    const cards = await mountCards(await signedInClient(standIn().url));
    await act(() => cards.store().loadCardsList());
    const data = {number: '7700 5555 0001', code_activation: 'P8F2-LM5Q'};
    await act(async () => {
      const added = await cards.store().addCard({data});
      expect(added).toMatchObject({card_client_id: 92, number: data.number, card_status_id: 2});
    });
    expect(requests().at(-1)).toMatchObject({method: 'POST', path: '/api/v1/cp/cards', body: data});
    // The new card goes to the front without a reload of the list. The total stays at 8 while 9
    // cards are held, so the length of `entities` and `total` may differ after adding.
    expect(keysOf(cards.store().state.cards.entities)).toEqual([92, ...LISTED]);
    expect(cards.held(92)?.loaded).toBe(false);
    expect(cards.store().state.cards.total).toBe(LISTED.length);
  });

  it('changes nothing when adding is refused', async () => {
    const cards = await mountCards(await signedInClient(standIn().url));
    await act(() => cards.store().loadCardsList());
    const before = cards.store().state;
    await act(() =>
      expect(
        cards.store().addCard({data: {number: '7700 5555 0001', code_activation: 'WRONG'}}),
      ).rejects.toMatchObject({
        response: {status: 422, data: {errors: {code_activation: [expect.any(String)]}}},
      }),
    );
    // The same state object, not just an equal one: a refused card causes no state change, so
    // readers of `state` are not redrawn.
    expect(cards.store().state).toBe(before);
  });

  it('checks a card with plain query parameters and keeps the check', async () => {
    const cards = await mountCards(await signedInClient(standIn().url));
    const params = {number: '7700 5555 0002', code_activation: 'W3Z6-KD9R'};
    await act(async () => {
      // The answer is null when the card exists but has no client yet. The state keeps this as
      // `isExists: true` with `client: null`, next to the number and code that were checked.
      await expect(cards.store().checkCard(params)).resolves.toBeNull();
    });
    expect(requests()[0]).toMatchObject({
      method: 'GET',
      path: '/api/v1/cp/cards/check-card',
      query: params,
    });
    expect(cards.store().state.checkCard).toEqual({...params, isExists: true, client: null});

    const before = cards.store().state;
    await act(() =>
      expect(
        cards.store().checkCard({number: '7700 0000 0000', code_activation: 'NONE'}),
      ).rejects.toMatchObject({response: {status: 404}}),
    );
    // A failed check leaves the result of the last successful one in place, so `checkCard` still
    // describes the earlier number.
    expect(cards.store().state).toBe(before);
  });

  it('deletes a card by its key and drops it from the list', async () => {
    const cards = await mountCards(await signedInClient(standIn().url));
    await act(() => cards.store().loadCardsList());
    await act(() => cards.store().deleteCard(3));
    expect(requests().at(-1)).toMatchObject({method: 'DELETE', path: '/api/v1/cp/cards/3'});
    expect(keysOf(cards.store().state.cards.entities)).toEqual([7, 6, 5, 4, 2, 1, 8]);

    const before = cards.store().state;
    // Card 3 is already gone, so the server answers 404. The error is logged and passed on to the
    // caller, and the state object stays the same.
    await act(() =>
      expect(cards.store().deleteCard(3)).rejects.toMatchObject({response: {status: 404}}),
    );
    expect(cards.store().state).toBe(before);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('[cards deleteCard]'));
  });
});

describe('the end of a session', () => {
  it('empties the store when the sign-in token goes away', async () => {
    const url = standIn().url;
    const token = await signInOnStandIn(url);
    // The session wraps the store, so `setToken` changes the token that the provider sees while
    // the store stays mounted.
    const {Session, setToken} = createTestSession(token);
    const cards = await mountCards(createTestClient(url, token), {
      outer: children => <Session>{children}</Session>,
    });
    await act(() => cards.store().loadCardsList());
    await act(() => cards.store().getCardMembers({cardClientId: 1}));
    await act(async () => setToken(undefined));
    // With the token gone the cards are back at their initial state, and the members loaded for
    // card 1 are dropped too, so the next session does not start with this customer's data.
    expect(cards.store().state.cards).toEqual({loading: false, loaded: false, fromStorage: true});
    expect(cards.store().state.members.entities).toEqual({});
  });
});

describe('the card list kept on the device', () => {
  function memoryStorage(initial: Record<string, string>): TextStorage & {data: typeof initial} {
    // Works on a copy, so the caller's object stays as it was. The copy is exposed as `data`,
    // which lets a test look at what the store has written.
    const data = {...initial};
    return {
      data,
      getItem: async key => data[key] ?? null,
      setItem: async (key, value) => {
        data[key] = value;
      },
      removeItem: async key => {
        delete data[key];
      },
    };
  }

  it('restores a kept list of the same session and still asks the server for the list', async () => {
    const url = standIn().url;
    const token = await signInOnStandIn(url);
    // One card with an old number, so the restored list (one card) can be told from the server's
    // list (eight cards).
    const kept = [{card_client_id: 1, id: 5001, number: 'старый номер'}];
    // The list is stored together with a mark made from the token. Both belong together: the mark
    // ties the kept list to the session that stored it.
    const storage = memoryStorage({
      CARDS_LIST_TOKEN: sessionMark(token),
      CARDS_LIST_DATA: JSON.stringify(kept),
    });
    const auth = {...DEFAULT_AUTH_VALUE, state: {loading: false, token}};
    const {result} = await renderHook(() => useCards(), {
      wrapper: ({children}) => (
        <AuthContext.Provider value={auth}>
          <CardsProvider client={createTestClient(url, token)} storage={storage}>
            {children}
          </CardsProvider>
        </AuthContext.Provider>
      ),
    });
    await waitFor(() => expect(result.current.state.cards.fromStorage).toBe(true));
    // Reading the storage is asynchronous, so the test waits until the list has been taken over.
    await waitFor(() => expect(result.current.state.cards.loaded).toBe(true));
    expect(keysOf(result.current.state.cards.entities)).toEqual([1]);

    // A loaded list is normally served from the cache, but one that came from storage may be out
    // of date, so this call does go to the server. The answer turns `fromStorage` to false.
    await act(() => result.current.getCardsList());
    expect(requests()).toHaveLength(1);
    expect(result.current.state.cards.fromStorage).toBe(false);
    // The fresh list is written back some time after the answer, hence the wait. While the entry
    // is missing, '[]' gives a length of 0 and the check is tried again.
    await waitFor(() =>
      expect(JSON.parse(storage.data.CARDS_LIST_DATA ?? '[]')).toHaveLength(LISTED.length),
    );
  });
});
