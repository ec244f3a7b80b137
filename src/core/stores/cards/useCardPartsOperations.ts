/*
 * Loads and changes the data that belongs to a card, together with the tariffs and service
 * categories, and mirrors the loaded lists into the store. A load dispatches START, sends its
 * request, then dispatches either SUCCESS with the records taken from the reply or FAIL with the
 * error. The cached reads look in the store's per-card maps first and go to the server when the
 * card has no entry or the caller forces a load. Member changes skip the START and FAIL steps,
 * while the certificate and the representative request only hand their reply to the caller.
 */
import type {AxiosInstance} from 'axios';
import {useCallback, useRef, type Dispatch} from 'react';
import {
  checkToken,
  encodeComponent,
  formatQueryParams,
  getHeaders,
  type ListQuery,
} from '../../api';
import {findItemById} from '../../lists';
import {log} from '../../log';
import {passOn, recordsOf, useStoreValue, type StoreAction} from '../../storeKit';
import {CARDS_ACTIONS, keyOf} from './cardsStateReducer';
import {cardPath, NO_TOKEN, SERVICES_CATEGORIES_PATH, TARIFFS_PATH} from './endpoints';
import type {
  CardKey,
  CardMemberRecord,
  CardServiceRecord,
  CardsContextValue,
  CardsState,
  ServiceCategoryRecord,
  TariffRecord,
} from './types';

type Options = {
  client: AxiosInstance;
  /** The source tag of the add-member request. */
  app?: string;
  dispatch: Dispatch<StoreAction>;
  state: CardsState;
};

export type CardPartsOperations = Pick<
  CardsContextValue,
  | 'loadServices'
  | 'getServices'
  | 'getService'
  | 'getAvailableServices'
  | 'addMember'
  | 'deleteMember'
  | 'addRepresent'
  | 'loadTariffs'
  | 'getCardMembers'
  | 'renderCertificate'
  | 'loadServicesCategories'
>;

/** A failure of a get that passed through another load: its text is the failed load's. */
function passedOnFailure(failure: unknown): Error {
  // `String` puts the error's name before its message: `new Error('timeout')` becomes an error
  // whose message is "Error: timeout". The first failure stays reachable as `cause`.
  return new Error(String(failure), {cause: failure});
}

/**
 * What hangs off one card (services, available services, members, the certificate) and the
 * provider's tariffs and service categories. `getServices` keeps one identity for the life of
 * the client; `getService`, `getAvailableServices` and `getCardMembers` follow their lists, so
 * readers that hold what they resolved ask again when the store's lists change.
 */
export function useCardPartsOperations({
  client,
  app,
  dispatch,
  state,
}: Options): CardPartsOperations {
  // Lets `getServices` read the current map at call time without depending on it. `getService`
  // below reads the map of its own render instead, which is why the two differ in identity.
  const latest = useRef(state);
  latest.current = state;

  const loadServices = useCallback<CardsContextValue['loadServices']>(
    async cardClientId => {
      // START carries the bare card key, FAIL carries it as `data` beside the error, and SUCCESS
      // as `cardClientId` beside the list. The reducer's cases depend on these three shapes, so
      // change both sides together.
      dispatch({type: CARDS_ACTIONS.LOAD_SERVICES_START, payload: cardClientId});
      let data: unknown;
      // Only the request stands inside the `try`. An error thrown while the reply is unpacked or
      // stored is therefore not reported as a failed load.
      try {
        ({data} = await client.request<unknown>({
          url: cardPath(cardClientId, '/services'),
          method: 'get',
        }));
      } catch (failure) {
        // Returning here ends the call, so the success dispatch below cannot follow a FAIL.
        return passOn(failure, () =>
          dispatch({
            type: CARDS_ACTIONS.LOAD_SERVICES_FAIL,
            payload: {data: cardClientId, error: failure},
          }),
        );
      }
      const services = recordsOf<CardServiceRecord>(data);
      dispatch({type: CARDS_ACTIONS.LOAD_SERVICES_SUCCESS, payload: {cardClientId, services}});
      return services;
    },
    [client, dispatch],
  );

  const getServices = useCallback<CardsContextValue['getServices']>(
    async ({cardClientId, loadForcibly}) => {
      // An empty list is truthy, so a card known to have no services is answered from the store
      // without another request. Only a missing entry or `loadForcibly` leads to a load.
      const held = latest.current.services.entities[keyOf(cardClientId)];
      if (held && !loadForcibly) {
        return held;
      }
      return loadServices(cardClientId);
    },
    [loadServices],
  );

  const services = state.services.entities;
  const getService = useCallback<CardsContextValue['getService']>(
    async ({cardClientId, serviceId}) => {
      // The map is the one from the render that made this callback. A caller keeping an older copy
      // looks in the older map and may load a list that the store already holds by now.
      let list = services[keyOf(cardClientId)];
      if (!list) {
        try {
          list = await loadServices(cardClientId);
        } catch (failure) {
          // Wrapped because the caller asked for one service and the failure belongs to the load
          // of the whole list. That load has already dealt with its own FAIL, so nothing is
          // dispatched here.
          throw passedOnFailure(failure);
        }
      }
      // The array check covers a held entry that is truthy but not a list; the search then runs
      // over nothing instead of failing.
      return findItemById(serviceId, Array.isArray(list) ? list : []);
    },
    [services, loadServices],
  );

  const availableServices = state.availableServices.entities;
  const getAvailableServices = useCallback<CardsContextValue['getAvailableServices']>(
    async ({cardClientId, loadForcibly}) => {
      // The same held-or-load rule as in `getServices`, but with the request written inline, since
      // there is no separate load operation for available services.
      const held = availableServices[keyOf(cardClientId)];
      if (held && !loadForcibly) {
        return held;
      }
      dispatch({type: CARDS_ACTIONS.LOAD_AVAILABLE_SERVICES_START, payload: cardClientId});
      let data: unknown;
      try {
        ({data} = await client.request<unknown>({
          url: cardPath(cardClientId, '/available-services'),
          method: 'get',
          params: formatQueryParams({}),
        }));
      } catch (failure) {
        return passOn(failure, () =>
          dispatch({
            type: CARDS_ACTIONS.LOAD_AVAILABLE_SERVICES_FAIL,
            payload: {data: cardClientId, error: failure},
          }),
        );
      }
      const list = recordsOf<CardServiceRecord>(data);
      dispatch({
        type: CARDS_ACTIONS.LOAD_AVAILABLE_SERVICES_SUCCESS,
        payload: {cardClientId, availableServices: list},
      });
      return list;
    },
    [availableServices, client, dispatch],
  );

  const members = state.members.entities;
  const getCardMembers = useCallback<CardsContextValue['getCardMembers']>(
    async ({cardClientId, loadForcibly}) => {
      // A successful load changes the members map, which renews this callback. A reader that asks
      // again on that change finds the entry here and stops; without this return, each answer
      // would start the next request.
      const held = members[keyOf(cardClientId)];
      if (held && !loadForcibly) {
        return held;
      }
      dispatch({type: CARDS_ACTIONS.LOAD_CARD_MEMBERS_START, payload: cardClientId});
      let data: unknown;
      try {
        ({data} = await client.request<unknown>({
          url: cardPath(cardClientId, '/members'),
          method: 'get',
        }));
      } catch (failure) {
        // Logged before the failure is passed on, unlike in the two service loads above, which
        // leave logging to their callers.
        log.error('cards getCardMembers', failure);
        return passOn(failure, () =>
          dispatch({
            type: CARDS_ACTIONS.LOAD_CARD_MEMBERS_FAIL,
            payload: {data: cardClientId, error: failure},
          }),
        );
      }
      const list = recordsOf<CardMemberRecord>(data);
      dispatch({
        type: CARDS_ACTIONS.LOAD_CARD_MEMBERS_SUCCESS,
        payload: {cardClientId, entities: list},
      });
      return list;
    },
    [members, client, dispatch],
  );

  /** The server answers a change of members with the card's whole new member list. */
  const keepMembers = useCallback(
    (cardClientId: CardKey, reply: unknown) => {
      // The reply replaces the held list for the card, so nothing is merged by member id. After a
      // removal that leaves no one, an empty reply list is stored as the new truth.
      const list = recordsOf<CardMemberRecord>(reply);
      dispatch({type: CARDS_ACTIONS.UPDATE_CARD_MEMBERS, payload: {cardClientId, entities: list}});
      return list;
    },
    [dispatch],
  );

  const addMember = useCallback<CardsContextValue['addMember']>(
    async ({cardClientId, data}) => {
      // No `try` here: a rejected request goes straight to the caller and the held member list
      // stays as it was. The callback depends on `app` because the tag is built into the headers
      // of each request.
      const reply = await client.request<unknown>({
        url: cardPath(cardClientId, '/add-member'),
        method: 'post',
        headers: getHeaders(undefined, app),
        data,
      });
      return keepMembers(cardClientId, reply.data);
    },
    [client, app, keepMembers],
  );

  const deleteMember = useCallback<CardsContextValue['deleteMember']>(
    async ({cardClientId, memberId}) => {
      try {
        const reply = await client.request<unknown>({
          url: cardPath(cardClientId, `/members/${encodeComponent(memberId)}`),
          method: 'delete',
        });
        // Returned from inside the `try`, so an error thrown while storing the new list is logged
        // and rethrown like a failed request.
        return keepMembers(cardClientId, reply.data);
      } catch (failure) {
        log.error('cards deleteMember', failure);
        throw failure;
      }
    },
    [client, keepMembers],
  );

  const addRepresent = useCallback<CardsContextValue['addRepresent']>(
    async ({cardClientId, data}) => {
      // Nothing is dispatched, so the members held in the store do not change; the caller gets the
      // raw reply.
      const reply = await client.request<unknown>({
        url: cardPath(cardClientId, '/add-represent'),
        method: 'post',
        data,
      });
      return reply.data;
    },
    [client],
  );

  const loadTariffs = useCallback<CardsContextValue['loadTariffs']>(
    async (query: ListQuery = {}) => {
      // Checked before START, so a call without a session throws without leaving a START that no
      // SUCCESS or FAIL would close.
      if (!checkToken(client)) {
        throw new Error(NO_TOKEN.loadTariffs);
      }
      // `reset` is an instruction to the client side and must not reach the server: a query of
      // `{reset: true}` is sent as `{}`.
      const {reset: _reset, ...sent} = query;
      dispatch({type: CARDS_ACTIONS.LOAD_TARIFFS_START});
      let data: unknown;
      try {
        ({data} = await client.request<unknown>({
          url: TARIFFS_PATH,
          method: 'get',
          params: formatQueryParams(sent),
        }));
      } catch (failure) {
        log.error('cards loadTariffs', failure);
        return passOn(failure, () =>
          dispatch({type: CARDS_ACTIONS.LOAD_TARIFFS_FAIL, payload: failure}),
        );
      }
      const tariffs = recordsOf<TariffRecord>(data);
      // The payload is the bare list, with no range or total, so the reducer cannot tell one page
      // of tariffs from another.
      dispatch({type: CARDS_ACTIONS.LOAD_TARIFFS_SUCCESS, payload: tariffs});
      return tariffs;
    },
    [client, dispatch],
  );

  const renderCertificate = useCallback<CardsContextValue['renderCertificate']>(
    async cardClientId => {
      // Asking for an array buffer keeps the document's bytes intact; by default axios would treat
      // the body as text. The buffer goes to the caller and is not kept in the store.
      const reply = await client.request<ArrayBuffer>({
        url: cardPath(cardClientId, '/render-certificate'),
        method: 'get',
        responseType: 'arraybuffer',
      });
      return reply.data;
    },
    [client],
  );

  const loadServicesCategories = useCallback<
    CardsContextValue['loadServicesCategories']
  >(async () => {
    // The same order as in `loadTariffs`: the session check comes before START.
    if (!checkToken(client)) {
      throw new Error(NO_TOKEN.loadServicesCategories);
    }
    dispatch({type: CARDS_ACTIONS.LOAD_SERVICES_CATEGORIES_START});
    let data: unknown;
    try {
      ({data} = await client.request<unknown>({url: SERVICES_CATEGORIES_PATH, method: 'get'}));
    } catch (failure) {
      return passOn(failure, () =>
        dispatch({type: CARDS_ACTIONS.LOAD_SERVICES_CATEGORIES_FAIL, payload: failure}),
      );
    }
    const categories = recordsOf<ServiceCategoryRecord>(data);
    dispatch({type: CARDS_ACTIONS.LOAD_SERVICES_CATEGORIES_SUCCESS, payload: categories});
    return categories;
  }, [client, dispatch]);

  return useStoreValue({
    loadServices,
    getServices,
    getService,
    getAvailableServices,
    addMember,
    deleteMember,
    addRepresent,
    loadTariffs,
    getCardMembers,
    renderCertificate,
    loadServicesCategories,
  });
}
