/*
 * Checks the cards reducer as a pure function, with no component or server. States are built by
 * sending actions one after another through `reduce`, so a starting state is one the reducer
 * itself can reach. Many checks use `toBe` instead of `toEqual`, because the reducer promises to
 * hand back untouched slices, and unchanged states, as the same objects. The groups go from the
 * card list to single cards, then to lists held per card, and end with the flat slices, the reset
 * and malformed payloads.
 */
import {CARDS_ACTIONS as A, cardsStateReducer, initialState} from './cardsStateReducer';
import type {CardMemberRecord, CardRecord, CardServiceRecord, CardsState} from './types';

// `id` and `card_client_id` differ on purpose: the list is keyed by `card_client_id`.
const card = (key: number, extra: Partial<CardRecord> = {}): CardRecord => ({
  card_client_id: key,
  id: 5000 + key,
  number: `7700 1234 56${String(key).padStart(2, '0')}`,
  code_activation: 'K7M2-Q9XA',
  tariff_name: 'Семейный юрист',
  card_status_id: 2,
  expiration_date: 1924981200,
  services_count: 3,
  count_members: 0,
  max_members: 3,
  is_subuser: false,
  ...extra,
});
/**
 * Builds a new object on each call, so two results for the same id are equal but not identical.
 * `card_service_id` differs from `id`: service 11 gets 111.
 */
const service = (id: number): CardServiceRecord => ({
  id,
  name: 'Консультация юриста по семейному праву',
  service_category_id: 1,
  themes_ids: [101],
  card_service_id: 100 + id,
});
const member = (id: number): CardMemberRecord => ({
  id,
  last_name: 'Иванов',
  first_name: 'Сергей',
  middle_name: 'Петрович',
  added_at: 1739786400,
});

/**
 * The payload is `unknown` so that tests can also send shapes the store's types would forbid.
 */
const reduce = (state: CardsState, type: string, payload?: unknown) =>
  cardsStateReducer(state, {type, payload});
/**
 * Shows the list as card keys with '_' for a placeholder, which makes order and gaps visible in
 * one comparison. Without a list it gives undefined.
 */
const keys = (state: CardsState) => state.cards.entities?.map(c => (c ? c.card_client_id : '_'));
/**
 * The total is fixed at 7 whatever the number of cards, so a test can tell an untouched total from
 * one recomputed from the list.
 */
const listed = (...cardKeys: number[]) =>
  reduce(initialState, A.LOAD_CARDS_LIST_SUCCESS, {
    cards: cardKeys.map(key => card(key)),
    range: [0, 19],
    total: 7,
    fromStorage: false,
  });

describe('the card list', () => {
  it('places a page at its range, marks its cards as list copies and keeps the total', () => {
    const first = listed(1, 2);
    // Cards 1 and 2 sit at indexes 0 and 1, and placeholders are then added for the range 2 to 5.
    // The page for range 4 to 5 brings one card, which lands at index 4. Indexes 2 and 3 stay
    // empty, waiting for their own page, and index 5 is cut off.
    const next = reduce(reduce(first, A.ADD_FAKE_CARDS, [2, 5]), A.LOAD_CARDS_LIST_SUCCESS, {
      cards: [card(5, {loaded: true})],
      range: [4, 5],
      total: 9,
      fromStorage: false,
    });
    // A short page ends the list: the placeholder left after it goes.
    expect(keys(next)).toEqual([1, 2, '_', '_', 5]);
    expect(next.cards).toMatchObject({loaded: true, loading: false, fromStorage: false, total: 9});
    // The page sent this card with `loaded: true`, but a card placed by a list page is marked as
    // not loaded.
    expect(next.cards.entities?.[4]?.loaded).toBe(false);

    const reset = reduce(next, A.LOAD_CARDS_LIST_SUCCESS, {
      cards: [card(3)],
      range: [0, 19],
      reset: true,
      fromStorage: false,
    });
    expect(keys(reset)).toEqual([3]);
    // A page that resets the list and brings no total clears the old 9 rather than keeping it.
    expect(reset.cards.total).toBeUndefined();
  });

  it('ignores a list from storage once a server list is held, never the other way round', () => {
    const server = listed(1, 2);
    const kept = {cards: [card(9)], range: [0, 19], fromStorage: true};
    // The reducer refuses a stored list when the held one has `fromStorage` false, and gives back
    // the very same state.
    expect(reduce(server, A.LOAD_CARDS_LIST_SUCCESS, kept)).toBe(server);

    // The initial state starts with `fromStorage` true, which is why a stored list is accepted
    // before any server list has come.
    const restored = reduce(initialState, A.LOAD_CARDS_LIST_SUCCESS, kept);
    expect(restored.cards).toMatchObject({loaded: true, fromStorage: true});
    // The server page takes index 0 from restored card 9 and clears the storage mark, so later
    // stored lists are refused.
    const fresh = reduce(restored, A.LOAD_CARDS_LIST_SUCCESS, {
      cards: [card(1)],
      range: [0, 19],
      fromStorage: false,
    });
    expect(keys(fresh)).toEqual([1]);
    expect(fresh.cards.fromStorage).toBe(false);
  });

  it('keeps the list and sets the error when a page fails, and clears the error on success', () => {
    const failure = new Error('Request failed with status code 500');
    const failed = reduce(
      reduce(listed(1), A.LOAD_CARDS_LIST_START),
      A.LOAD_CARDS_LIST_FAIL,
      failure,
    );
    expect(failed.cards).toMatchObject({loading: false, error: failure});
    expect(keys(failed)).toEqual([1]);
    // Even an empty page counts as a success and clears the error.
    expect(
      reduce(failed, A.LOAD_CARDS_LIST_SUCCESS, {cards: [], range: [0, 19], fromStorage: false})
        .cards.error,
    ).toBeUndefined();
  });

  it('puts an added card in front without touching the total', () => {
    // The new card goes in front and, like a card from a page, is marked as not loaded although it
    // was sent as loaded.
    const next = reduce(listed(1, 2), A.ADD_CARD, card(8, {loaded: true}));
    expect(keys(next)).toEqual([8, 1, 2]);
    expect(next.cards.entities?.[0]?.loaded).toBe(false);
    expect(next.cards.total).toBe(7);
  });

  it('removes the card named by the delete reply, by its card key', () => {
    // Card 2's own id is 5002; a card whose card key is 5002 must not be the one removed.
    const state = listed(1, 2, 5002);
    // The reply's `card_client_id` is 2 and its `id` is 5002. Matching on `id` would take out the
    // third card instead of the second.
    const next = reduce(state, A.DELETE_CARD, card(2));
    expect(keys(next)).toEqual([1, 5002]);
    expect(next.cards.total).toBe(7);
    // An unknown key, a reply without a card key and a missing payload all find no index, so the
    // state comes back unchanged.
    expect(reduce(state, A.DELETE_CARD, card(99))).toBe(state);
    expect(reduce(state, A.DELETE_CARD, {message: 'ok'})).toBe(state);
    expect(reduce(state, A.DELETE_CARD, undefined)).toBe(state);
  });
});

describe('one card', () => {
  it('replaces the list copy with the same card key, or appends a card not listed', () => {
    // The start action carries the bare card key. It becomes a text key in the flag map, and
    // `toEqual` treats `{2: true}` the same way.
    const state = reduce(listed(1, 2), A.LOAD_CARD_START, 2);
    expect(state.cards.loadingEntities).toEqual({2: true});
    const next = reduce(state, A.LOAD_CARD_SUCCESS, card(2, {loaded: true, count_members: 2}));
    expect(keys(next)).toEqual([1, 2]);
    expect(next.cards.entities?.[1]).toMatchObject({loaded: true, count_members: 2});
    // Replacing card 2 must not copy card 1; its object stays identical.
    expect(next.cards.entities?.[0]).toBe(state.cards.entities?.[0]);
    expect(next.cards.loadingEntities).toEqual({2: false});

    // A loaded card that is not listed goes to the end, whereas an added card goes to the front.
    expect(keys(reduce(next, A.LOAD_CARD_SUCCESS, card(7, {loaded: true})))).toEqual([1, 2, 7]);
    // The failure of a single card also carries just its key, unlike the per-card lists, whose
    // failures carry `{data, error}`.
    expect(reduce(state, A.LOAD_CARD_FAIL, 2).cards.loadingEntities).toEqual({2: false});
  });
});

describe('lists per card', () => {
  it('does not keep an empty service list, so the next get asks again', () => {
    // The earlier failure leaves an error in the slice and the start action does not remove it, so
    // the check below shows that the success clears it even when no list is stored.
    const loading = reduce(
      reduce(initialState, A.LOAD_SERVICES_FAIL, {data: 3, error: 'offline'}),
      A.LOAD_SERVICES_START,
      3,
    );
    const next = reduce(loading, A.LOAD_SERVICES_SUCCESS, {cardClientId: 3, services: []});
    // The map of lists is handed over as the same object, not copied, when there is nothing to
    // store.
    expect(next.services.entities).toBe(loading.services.entities);
    expect(next.services.entities).toEqual({});
    expect(next.services.loadingEntities).toEqual({3: false});
    expect(next.services.error).toBeUndefined();

    const held = reduce(next, A.LOAD_SERVICES_SUCCESS, {cardClientId: 3, services: [service(11)]});
    expect(held.services.entities).toEqual({3: [service(11)]});
  });

  it('keeps available services apart from services, an empty list included', () => {
    const state = reduce(initialState, A.LOAD_SERVICES_SUCCESS, {
      cardClientId: 1,
      services: [service(11)],
    });
    const next = reduce(state, A.LOAD_AVAILABLE_SERVICES_SUCCESS, {
      cardClientId: 1,
      availableServices: [],
    });
    expect(next.availableServices.entities).toEqual({1: []});
    expect(next.services).toBe(state.services);
    // In a failure payload `data` is the card key. Card 2 gets a cleared flag but no entry, card 1
    // keeps its empty list, and the error applies to the slice as a whole.
    const failed = reduce(next, A.LOAD_AVAILABLE_SERVICES_FAIL, {data: 2, error: 'timeout'});
    expect(failed.availableServices).toMatchObject({
      entities: {1: []},
      loadingEntities: {1: false, 2: false},
      error: 'timeout',
    });
  });

  it("keeps the other cards' member lists when one card's members fail to load", () => {
    const state = reduce(initialState, A.LOAD_CARD_MEMBERS_SUCCESS, {
      cardClientId: 1,
      entities: [member(301)],
    });
    // Start sets card 2's flag to true and the failure sets it to false. Both copy the slice
    // around the flag map, so card 1's list survives.
    const failed = reduce(reduce(state, A.LOAD_CARD_MEMBERS_START, 2), A.LOAD_CARD_MEMBERS_FAIL, {
      data: 2,
      error: 'Request failed with status code 500',
    });
    expect(failed.members.entities).toEqual({1: [member(301)]});
    expect(failed.members.loadingEntities).toEqual({1: false, 2: false});
    expect(failed.members.error).toBe('Request failed with status code 500');
  });

  // Each row holds a name, the server's reply, the expected count and the list expected in the
  // store. A reply that is not a list is treated as an empty one, so the count becomes 0.
  it.each([
    ['a new member list', [member(301), member(302)], 2, [member(301), member(302)]],
    ['an empty list', [], 0, []],
    ['a reply that is no list', {message: 'ok'}, 0, []],
  ])('sets the card members and count after %s', (_name, reply, count, stored) => {
    const state = reduce(listed(1, 2), A.LOAD_CARD_MEMBERS_START, 1);
    const next = reduce(state, A.UPDATE_CARD_MEMBERS, {cardClientId: 1, entities: reply});
    expect(next.members.entities).toEqual({1: stored});
    // The start action left card 1's flag at true. An update from an add or a removal does not end
    // a load, so it must leave the flags alone.
    expect(next.members.loadingEntities).toBe(state.members.loadingEntities);
    expect(next.cards.entities?.[0]?.count_members).toBe(count);
    // Only the card whose members changed is copied; its neighbour keeps its identity.
    expect(next.cards.entities?.[1]).toBe(state.cards.entities?.[1]);
  });

  it('stores the members of a card that is not listed and leaves the card list alone', () => {
    const state = listed(1);
    const next = reduce(state, A.UPDATE_CARD_MEMBERS, {cardClientId: 9, entities: [member(1)]});
    expect(next.members.entities).toEqual({9: [member(1)]});
    // With no listed card to carry the count, the whole `cards` slice stays the same object.
    expect(next.cards).toBe(state.cards);
  });

  it('finds a card by a key given as text', () => {
    // The listed card has the number 2 as its key and the action brings the text '2'. Both must
    // lead to the same card and the same member entry.
    const next = reduce(listed(1, 2), A.UPDATE_CARD_MEMBERS, {
      cardClientId: '2',
      entities: [member(1)],
    });
    expect(next.cards.entities?.[1]?.count_members).toBe(1);
    expect(next.members.entities).toEqual({2: [member(1)]});
  });
});

describe('tariffs, categories, the card check and the reset', () => {
  it('loads tariffs and categories with their flags', () => {
    const tariffs = reduce(reduce(initialState, A.LOAD_TARIFFS_START), A.LOAD_TARIFFS_SUCCESS, [
      {id: 1, name: 'Семейный юрист'},
    ]);
    expect(tariffs.tariffs).toEqual({
      loading: false,
      entities: [{id: 1, name: 'Семейный юрист'}],
      error: undefined,
    });
    expect(reduce(tariffs, A.LOAD_TARIFFS_FAIL, 'down').tariffs).toMatchObject({
      loading: false,
      error: 'down',
    });

    const categories = reduce(
      reduce(initialState, A.LOAD_SERVICES_CATEGORIES_START),
      A.LOAD_SERVICES_CATEGORIES_SUCCESS,
      [{id: 1, themes: []}],
    );
    expect(categories.servicesCategories).toMatchObject({loading: false, loaded: true});
    // A failed first load leaves `loaded` false, so it can be told apart from a load that
    // succeeded with an empty list.
    expect(
      reduce(initialState, A.LOAD_SERVICES_CATEGORIES_FAIL, 'down').servicesCategories,
    ).toEqual({loading: false, loaded: false, error: 'down'});
  });

  it('keeps the last card check', () => {
    const check = {number: '7700 5555 0001', isExists: true, client: null};
    // The reply is stored as it came, without any checking or reshaping.
    expect(reduce(initialState, A.CHECK_CARD, check).checkCard).toEqual(check);
  });

  it('goes back to a fresh initial state, with the list marked as not from the server', () => {
    const busy = reduce(reduce(listed(1), A.ADD_CARD, card(2)), A.UPDATE_CARD_MEMBERS, {
      cardClientId: 1,
      entities: [member(1)],
    });
    const reset = reduce(busy, A.RESET_STATE);
    expect(reset).toEqual(initialState);
    // The reset builds a new object instead of returning the shared constant, yet its content must
    // equal the initial state.
    expect(reset).not.toBe(initialState);
    // With this mark back at true, a list from storage can be accepted again after a reset.
    expect(reset.cards.fromStorage).toBe(true);
  });

  it('gives the state back for unknown actions and never throws on malformed payloads', () => {
    const state = listed(1);
    expect(reduce(state, 'LOAD_TASKS_LIST_SUCCESS', {records: []})).toBe(state);
    expect(reduce(state, A.LOAD_CARD_SUCCESS, 'not a card')).toBe(state);
    expect(reduce(state, A.ADD_CARD, null)).toBe(state);
    // `cards: 'x'` counts as an empty page, so the held card stays. The keys are compared instead
    // of the state's identity because a list success still builds a new `cards` slice.
    expect(keys(reduce(state, A.LOAD_CARDS_LIST_SUCCESS, {cards: 'x', range: [0, 19]}))).toEqual([
      1,
    ]);
    // Entries that are not records become placeholders instead of being dropped, so every later
    // card would keep its position in the range.
    expect(
      keys(
        reduce(initialState, A.LOAD_CARDS_LIST_SUCCESS, {
          cards: [card(1), 7, null],
          range: [0, 19],
        }),
      ),
    ).toEqual([1, '_', '_']);
    // Text in place of a list counts as empty, and an empty service list is not stored.
    expect(
      reduce(state, A.LOAD_SERVICES_SUCCESS, {cardClientId: 1, services: 'x'}).services.entities,
    ).toEqual({});
  });
});
