import type {AxiosInstance} from 'axios';
import {useCallback, useRef, type Dispatch} from 'react';
import {checkToken, formatQueryParams, getRange, getTotal, type ListQuery} from '../../api';
import {findItemsByIndexes, type EntityList} from '../../lists';
import {log} from '../../log';
import {isPageHeld, needToAddFakeEntities, useStoreValue, type StoreAction} from '../../storeKit';
import {CARDS_ACTIONS, findCardIndex, isRecord} from './cardsStateReducer';
import {CARDS_PATH, CHECK_CARD_PATH, cardPath, NO_TOKEN} from './endpoints';
import type {CardRecord, CardsContextValue, CardsListSuccessPayload, CardsState} from './types';

type Options = {
  client: AxiosInstance;
  dispatch: Dispatch<StoreAction>;
  state: CardsState;
};

export type CardListOperations = Pick<
  CardsContextValue,
  | 'loadCardsList'
  | 'getCardsList'
  | 'getPage'
  | 'loadCard'
  | 'getCard'
  | 'search'
  | 'addCard'
  | 'checkCard'
  | 'deleteCard'
>;

/**
 * The card list and single cards: loading pages, fetching one card, searching, adding,
 * checking and deleting cards. Every operation keeps its identity for the life of the client
 * but `getCard`, which follows the card list so that readers of one card look again when the
 * list changes.
 */
export function useCardListOperations({client, dispatch, state}: Options): CardListOperations {
  const latest = useRef(state);
  latest.current = state;

  const loadCardsList = useCallback(
    async (query: ListQuery = {}): Promise<CardRecord[]> => {
      if (!checkToken(client)) {
        throw new Error(NO_TOKEN.loadCardsList);
      }
      const {reset, ...sent} = query;
      const {page, perPage} = sent.pagination ?? {page: 1, perPage: 20};
      const range = getRange(page, perPage);
      if (needToAddFakeEntities(latest.current.cards.entities, page, perPage)) {
        dispatch({type: CARDS_ACTIONS.ADD_FAKE_CARDS, payload: range});
      }
      dispatch({type: CARDS_ACTIONS.LOAD_CARDS_LIST_START});
      try {
        const reply = await client.request<CardRecord[]>({
          url: CARDS_PATH,
          method: 'get',
          params: formatQueryParams(sent),
        });
        const payload: CardsListSuccessPayload = {
          cards: Array.isArray(reply.data) ? reply.data : [],
          range,
          reset,
          total: getTotal(reply.headers as Record<string, unknown>),
          fromStorage: false,
        };
        dispatch({type: CARDS_ACTIONS.LOAD_CARDS_LIST_SUCCESS, payload});
        return reply.data;
      } catch (failure) {
        dispatch({type: CARDS_ACTIONS.LOAD_CARDS_LIST_FAIL, payload: failure});
        throw failure;
      }
    },
    [client, dispatch],
  );

  const getCardsList = useCallback<CardsContextValue['getCardsList']>(
    async ({loadForcibly} = {}) => {
      const {cards} = latest.current;
      if (!loadForcibly && cards.loaded && !cards.fromStorage) {
        return cards.entities ?? [];
      }
      return loadCardsList();
    },
    [loadCardsList],
  );

  const getPage = useCallback<CardsContextValue['getPage']>(
    async ({params, loadForcibly} = {}) => {
      const {page, perPage} = params?.pagination ?? {page: 1, perPage: 20};
      const list = latest.current.cards.entities;
      if (!loadForcibly && isPageHeld(list, page, perPage)) {
        return findItemsByIndexes(list, getRange(page, perPage));
      }
      return loadCardsList(params);
    },
    [loadCardsList],
  );

  const loadCard = useCallback<CardsContextValue['loadCard']>(
    async cardClientId => {
      if (!checkToken(client)) {
        throw new Error(NO_TOKEN.loadCard);
      }
      dispatch({type: CARDS_ACTIONS.LOAD_CARD_START, payload: cardClientId});
      try {
        const reply = await client.request<CardRecord>({
          url: cardPath(cardClientId),
          method: 'get',
        });
        const card: CardRecord = {...reply.data, loaded: true};
        dispatch({type: CARDS_ACTIONS.LOAD_CARD_SUCCESS, payload: card});
        return card;
      } catch (failure) {
        log.error('cards loadCard', failure);
        dispatch({type: CARDS_ACTIONS.LOAD_CARD_FAIL, payload: cardClientId});
        throw failure;
      }
    },
    [client, dispatch],
  );

  const entities: EntityList<CardRecord> | undefined = state.cards.entities;
  const getCard = useCallback<CardsContextValue['getCard']>(
    async ({entityId, loadForcibly}) => {
      if (!loadForcibly) {
        const held = entities?.[findCardIndex(entityId, entities)];
        if (held?.loaded) {
          return held;
        }
      }
      return loadCard(entityId);
    },
    [entities, loadCard],
  );

  const search = useCallback(
    (text: string) => loadCardsList({filter: {search: text}}),
    [loadCardsList],
  );

  const addCard = useCallback<CardsContextValue['addCard']>(
    async ({data}) => {
      const reply = await client.request<CardRecord>({url: CARDS_PATH, method: 'post', data});
      dispatch({type: CARDS_ACTIONS.ADD_CARD, payload: reply.data});
      return reply.data;
    },
    [client, dispatch],
  );

  const checkCard = useCallback<CardsContextValue['checkCard']>(
    async params => {
      const reply = await client.request<unknown>({url: CHECK_CARD_PATH, method: 'get', params});
      const holder = isRecord(reply.data) ? reply.data.client : undefined;
      dispatch({
        type: CARDS_ACTIONS.CHECK_CARD,
        payload: {...params, isExists: true, client: holder},
      });
      return holder;
    },
    [client, dispatch],
  );

  const deleteCard = useCallback<CardsContextValue['deleteCard']>(
    async cardClientId => {
      try {
        const reply = await client.request<unknown>({
          url: cardPath(cardClientId),
          method: 'delete',
        });
        dispatch({type: CARDS_ACTIONS.DELETE_CARD, payload: reply.data});
        return reply.data;
      } catch (failure) {
        log.error('cards deleteCard', failure);
        throw failure;
      }
    },
    [client, dispatch],
  );

  return useStoreValue({
    loadCardsList,
    getCardsList,
    getPage,
    loadCard,
    getCard,
    search,
    addCard,
    checkCard,
    deleteCard,
  });
}
