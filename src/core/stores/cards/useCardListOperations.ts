/*
 * Builds the list side of the cards store by setting up the kit's list operations for the cards
 * path and slice, then adding a cached list read and requests of its own for checking and deleting
 * a card. Those two requests dispatch only after a reply has come, so a rejected one changes
 * nothing in the store. What is dispatched returns through `state` on a later render, where
 * `getCardsList` looks before it decides to load.
 */
import type {AxiosInstance} from 'axios';
import {useCallback, useRef, type Dispatch} from 'react';
import {log} from '../../log';
import {
  isRecord,
  useListGetOne,
  useListOperations,
  useStoreValue,
  type StoreAction,
} from '../../storeKit';
import {CARDS_ACTIONS, CARDS_LIST} from './cardsStateReducer';
import {CARDS_PATH, CHECK_CARD_PATH, cardPath, NO_TOKEN} from './endpoints';
import type {CardRecord, CardsContextValue, CardsState} from './types';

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
 * Counterpart of the `fromStorage` test in `getCardsList`. It sits at module level so that each
 * render hands the kit the same object.
 */
const FROM_SERVER = {fromStorage: false} as const;

/**
 * The card list and single cards: loading pages, fetching one card, searching, adding,
 * checking and deleting cards, over the store kit's list operations keyed by
 * `card_client_id`. Every operation keeps its identity for the life of the client but
 * `getPage`, and `getCard`, which follows the card list so that readers of one card look again
 * when the list changes.
 */
export function useCardListOperations({client, dispatch, state}: Options): CardListOperations {
  // Rewritten on each render so that `getCardsList` sees the current slice at the time of the
  // call. With `state` as a dependency instead, it would change identity after its own load, and
  // an effect depending on it would run again.
  const latest = useRef(state);
  latest.current = state;

  const list = useListOperations<CardRecord>({
    client,
    path: CARDS_PATH,
    list: CARDS_LIST,
    dispatch,
    slice: state.cards,
    noTokenText: NO_TOKEN.loadCardsList,
    noTokenTextOne: NO_TOKEN.loadCard,
    createAs: 'json',
    successFields: FROM_SERVER,
    failureInPayload: true,
    logOneFailures: 'cards loadCard',
  });
  const {loadList: loadCardsList, loadOne: loadCard, getPage, search, create} = list;

  const getCardsList = useCallback<CardsContextValue['getCardsList']>(
    async ({loadForcibly} = {}) => {
      const {cards} = latest.current;
      // A list marked `loaded: true, fromStorage: true` does not count as held, so the call still
      // goes to the server. A loaded slice without entities gives an empty array, not undefined.
      if (!loadForcibly && cards.loaded && !cards.fromStorage) {
        return cards.entities ?? [];
      }
      return loadCardsList();
    },
    [loadCardsList],
  );

  const getCard = useListGetOne(state.cards.entities, loadCard, CARDS_LIST.keyField);

  const addCard = useCallback<CardsContextValue['addCard']>(({data}) => create(data), [create]);

  const checkCard = useCallback<CardsContextValue['checkCard']>(
    async params => {
      const reply = await client.request<unknown>({url: CHECK_CARD_PATH, method: 'get', params});
      // The holder stays undefined when the body is not a record; `isExists` rests on the request
      // being fulfilled, not on the body.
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
        // The reducer gets the server's reply here, not the id passed in.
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
