import {findItemIndexByKey, removeItemAtIndex, replaceItemAtIndex} from '../../lists';
import {
  isRecord,
  listActionTypes,
  recordsOf,
  reduceListSlice,
  RESET_STATE,
  type ListConfig,
  type StoreAction,
} from '../../storeKit';
import type {
  CardKey,
  CardMemberRecord,
  CardRecord,
  CardsListSlice,
  CardsListSuccessPayload,
  CardsState,
  CheckCardResult,
  PerCardFailPayload,
  PerCardSlice,
  ServiceCategoryRecord,
  TariffRecord,
} from './types';

const LIST = listActionTypes('CARD', 'CARDS');

/** The card list: keyed by `card_client_id`, its pages under `cards` in the success payload. */
export const CARDS_LIST: ListConfig = {types: LIST, itemsKey: 'cards', keyField: 'card_client_id'};
/** Every action the cards store dispatches. */
export const CARDS_ACTIONS = {
  ADD_FAKE_CARDS: LIST.addFake,
  LOAD_CARDS_LIST_START: LIST.listStart,
  LOAD_CARDS_LIST_SUCCESS: LIST.listSuccess,
  LOAD_CARDS_LIST_FAIL: LIST.listFail,
  LOAD_CARD_START: LIST.oneStart,
  LOAD_CARD_SUCCESS: LIST.oneSuccess,
  LOAD_CARD_FAIL: LIST.oneFail,
  ADD_CARD: LIST.add,
  CHECK_CARD: 'CHECK_CARD',
  DELETE_CARD: 'DELETE_CARD',
  LOAD_SERVICES_START: 'LOAD_SERVICES_START',
  LOAD_SERVICES_SUCCESS: 'LOAD_SERVICES_SUCCESS',
  LOAD_SERVICES_FAIL: 'LOAD_SERVICES_FAIL',
  LOAD_AVAILABLE_SERVICES_START: 'LOAD_AVAILABLE_SERVICES_START',
  LOAD_AVAILABLE_SERVICES_SUCCESS: 'LOAD_AVAILABLE_SERVICES_SUCCESS',
  LOAD_AVAILABLE_SERVICES_FAIL: 'LOAD_AVAILABLE_SERVICES_FAIL',
  LOAD_CARD_MEMBERS_START: 'LOAD_CARD_MEMBERS_START',
  LOAD_CARD_MEMBERS_SUCCESS: 'LOAD_CARD_MEMBERS_SUCCESS',
  LOAD_CARD_MEMBERS_FAIL: 'LOAD_CARD_MEMBERS_FAIL',
  UPDATE_CARD_MEMBERS: 'UPDATE_CARD_MEMBERS',
  LOAD_TARIFFS_START: 'LOAD_TARIFFS_START',
  LOAD_TARIFFS_SUCCESS: 'LOAD_TARIFFS_SUCCESS',
  LOAD_TARIFFS_FAIL: 'LOAD_TARIFFS_FAIL',
  LOAD_SERVICES_CATEGORIES_START: 'LOAD_SERVICES_CATEGORIES_START',
  LOAD_SERVICES_CATEGORIES_SUCCESS: 'LOAD_SERVICES_CATEGORIES_SUCCESS',
  LOAD_SERVICES_CATEGORIES_FAIL: 'LOAD_SERVICES_CATEGORIES_FAIL',
  RESET_STATE,
} as const;

export type CardsActionType = (typeof CARDS_ACTIONS)[keyof typeof CARDS_ACTIONS];

function emptyPerCard<T>(): PerCardSlice<T> {
  return {entities: {}, loadingEntities: {}};
}

/** A fresh state as the store starts (and as every sign-out leaves it). */
export function createInitialState(): CardsState {
  return {
    cards: {loading: false, loaded: false, fromStorage: true},
    services: emptyPerCard(),
    availableServices: emptyPerCard(),
    members: emptyPerCard(),
    tariffs: {loading: false},
    servicesCategories: {loading: false, loaded: false},
  };
}

export const initialState: CardsState = createInitialState();

/** Card keys are compared as text: a key from a route parameter names the same card. */
export const keyOf = (key: CardKey): string => String(key);

/** The index of the listed card with that key, or -1. */
export function findCardIndex(key: unknown, list: CardsListSlice['entities']): number {
  return findItemIndexByKey(key, list, 'card_client_id');
}

/** Every list the store keeps is a list of records: anything else counts as empty. */
const asList = recordsOf;

function withFlag(
  flags: Readonly<Record<string, boolean>> | undefined,
  key: unknown,
  flag: boolean,
): Readonly<Record<string, boolean>> {
  if (key === undefined || key === null || key === '') {
    return flags ?? {};
  }
  return {...flags, [keyOf(key as CardKey)]: flag};
}

type PerCardKey = 'services' | 'availableServices' | 'members';

function startPerCard(state: CardsState, slice: PerCardKey, key: unknown): CardsState {
  const current = state[slice];
  return {
    ...state,
    [slice]: {...current, loadingEntities: withFlag(current.loadingEntities, key, true)},
  };
}

/** Stores a list under the card key (or only clears the flag and error when `store` is false). */
function succeedPerCard(
  state: CardsState,
  slice: PerCardKey,
  key: unknown,
  list: unknown[],
  store = true,
): CardsState {
  const current = state[slice];
  const entities = store ? {...current.entities, [keyOf(key as CardKey)]: list} : current.entities;
  return {
    ...state,
    [slice]: {
      entities,
      loadingEntities: withFlag(current.loadingEntities, key, false),
      error: undefined,
    },
  };
}

function failPerCard(state: CardsState, slice: PerCardKey, payload: unknown): CardsState {
  const {data, error} = (isRecord(payload) ? payload : {}) as Partial<PerCardFailPayload>;
  const current = state[slice];
  return {
    ...state,
    [slice]: {...current, loadingEntities: withFlag(current.loadingEntities, data, false), error},
  };
}

function placeCards(state: CardsState, action: StoreAction): CardsState {
  const {fromStorage} = (
    isRecord(action.payload) ? action.payload : {}
  ) as Partial<CardsListSuccessPayload>;
  // A list kept on the device never overwrites one that came from the server.
  if (fromStorage && !state.cards.fromStorage) {
    return state;
  }
  return {
    ...state,
    cards: {
      ...reduceListSlice(state.cards, action, CARDS_LIST),
      loaded: true,
      fromStorage: Boolean(fromStorage),
      error: undefined,
    },
  };
}

/** A change of the card list that the store kit's list reducer makes. */
function reduceCards(state: CardsState, action: StoreAction): CardsState {
  const cards = reduceListSlice(state.cards, action, CARDS_LIST);
  return cards === state.cards ? state : {...state, cards};
}

function removeCard(state: CardsState, payload: unknown): CardsState {
  const index = findCardIndex(
    isRecord(payload) ? payload.card_client_id : undefined,
    state.cards.entities,
  );
  if (index < 0) {
    return state;
  }
  return {
    ...state,
    cards: {...state.cards, entities: removeItemAtIndex(state.cards.entities, index)},
  };
}

/** The card's new member list from an add or a removal, and its member count in the card list. */
function updateMembers(state: CardsState, payload: unknown): CardsState {
  const {cardClientId, entities} = (isRecord(payload) ? payload : {}) as {
    cardClientId?: CardKey;
    entities?: unknown;
  };
  if (cardClientId === undefined || cardClientId === null || cardClientId === '') {
    return state;
  }
  const members = asList<CardMemberRecord>(entities);
  const next: CardsState = {
    ...state,
    members: {
      ...state.members,
      entities: {...state.members.entities, [keyOf(cardClientId)]: members},
    },
  };
  const list = state.cards.entities;
  const index = findCardIndex(cardClientId, list);
  if (index < 0) {
    return next;
  }
  const card = {...(list![index] as CardRecord), count_members: members.length};
  return {...next, cards: {...state.cards, entities: replaceItemAtIndex(card, list, index)}};
}

/**
 * The cards store's reducer. Each case gives a new state in which untouched slices keep their
 * identity; an unknown action, or one that changes nothing, gives the state back as it was.
 * Malformed payloads (a reply that is not a list or not a record) never throw.
 */
export function cardsStateReducer(state: CardsState, action: StoreAction): CardsState {
  const {payload} = action;
  const data = (isRecord(payload) ? payload : {}) as Record<string, unknown>;
  switch (action.type) {
    case CARDS_ACTIONS.LOAD_CARDS_LIST_SUCCESS:
      return placeCards(state, action);
    case CARDS_ACTIONS.LOAD_CARDS_LIST_FAIL:
      return {...state, cards: {...state.cards, loading: false, error: payload}};
    case CARDS_ACTIONS.ADD_FAKE_CARDS:
    case CARDS_ACTIONS.LOAD_CARDS_LIST_START:
    case CARDS_ACTIONS.LOAD_CARD_START:
    case CARDS_ACTIONS.LOAD_CARD_SUCCESS:
    case CARDS_ACTIONS.LOAD_CARD_FAIL:
    case CARDS_ACTIONS.ADD_CARD:
      return reduceCards(state, action);
    case CARDS_ACTIONS.CHECK_CARD:
      return {...state, checkCard: payload as CheckCardResult};
    case CARDS_ACTIONS.DELETE_CARD:
      return removeCard(state, payload);
    case CARDS_ACTIONS.LOAD_SERVICES_START:
      return startPerCard(state, 'services', payload);
    case CARDS_ACTIONS.LOAD_SERVICES_SUCCESS: {
      const services = asList(data.services);
      // An empty list is not kept: the next get asks the server again.
      return succeedPerCard(state, 'services', data.cardClientId, services, services.length > 0);
    }
    case CARDS_ACTIONS.LOAD_SERVICES_FAIL:
      return failPerCard(state, 'services', payload);
    case CARDS_ACTIONS.LOAD_AVAILABLE_SERVICES_START:
      return startPerCard(state, 'availableServices', payload);
    case CARDS_ACTIONS.LOAD_AVAILABLE_SERVICES_SUCCESS:
      return succeedPerCard(
        state,
        'availableServices',
        data.cardClientId,
        asList(data.availableServices),
      );
    case CARDS_ACTIONS.LOAD_AVAILABLE_SERVICES_FAIL:
      return failPerCard(state, 'availableServices', payload);
    case CARDS_ACTIONS.LOAD_CARD_MEMBERS_START:
      return startPerCard(state, 'members', payload);
    case CARDS_ACTIONS.LOAD_CARD_MEMBERS_SUCCESS:
      return succeedPerCard(state, 'members', data.cardClientId, asList(data.entities));
    case CARDS_ACTIONS.LOAD_CARD_MEMBERS_FAIL:
      return failPerCard(state, 'members', payload);
    case CARDS_ACTIONS.UPDATE_CARD_MEMBERS:
      return updateMembers(state, payload);
    case CARDS_ACTIONS.LOAD_TARIFFS_START:
      return {...state, tariffs: {...state.tariffs, loading: true}};
    case CARDS_ACTIONS.LOAD_TARIFFS_SUCCESS:
      return {
        ...state,
        tariffs: {entities: asList<TariffRecord>(payload), loading: false, error: undefined},
      };
    case CARDS_ACTIONS.LOAD_TARIFFS_FAIL:
      return {...state, tariffs: {...state.tariffs, loading: false, error: payload}};
    case CARDS_ACTIONS.LOAD_SERVICES_CATEGORIES_START:
      return {...state, servicesCategories: {...state.servicesCategories, loading: true}};
    case CARDS_ACTIONS.LOAD_SERVICES_CATEGORIES_SUCCESS:
      return {
        ...state,
        servicesCategories: {
          ...state.servicesCategories,
          entities: asList<ServiceCategoryRecord>(payload),
          loading: false,
          loaded: true,
        },
      };
    case CARDS_ACTIONS.LOAD_SERVICES_CATEGORIES_FAIL:
      return {
        ...state,
        servicesCategories: {...state.servicesCategories, loading: false, error: payload},
      };
    case CARDS_ACTIONS.RESET_STATE:
      return createInitialState();
    default:
      return state;
  }
}
