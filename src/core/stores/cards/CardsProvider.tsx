/*
 * Assembles the cards store: one reducer holds the state, and two hooks turn it and the server
 * client into the operations that callers use. Both hooks get the same `dispatch` and `state`, so
 * a change made through one shows in what the other reads after the next render. A list kept on
 * the device enters through the same list-success action as a server page, and the reducer decides
 * whether to take it. State and operations are then joined into one memoized value, which goes to
 * a function child and from there into the context.
 */
import {useCallback, useMemo, useReducer} from 'react';
import {getRange} from '../../api';
import {useAuth} from '../../auth';
import {useResetOnSessionEnd} from '../../session';
import {RESET_STATE, STORAGE_PREFFIXES, StoreValueProvider, usePersistedData} from '../../storeKit';
import type {EntityList} from '../../lists';
import {CardsContext} from './CardsContext';
import {CARDS_ACTIONS, cardsStateReducer, initialState} from './cardsStateReducer';
import type {
  CardRecord,
  CardsComponentProps,
  CardsContextValue,
  CardsListSuccessPayload,
  CardsProviderProps,
} from './types';
import {useCardListOperations} from './useCardListOperations';
import {useCardPartsOperations} from './useCardPartsOperations';

/**
 * Owns the cards store: its state, its server calls and the reset at the end of a session.
 * Hands the store value to its child function.
 */
export function CardsComponent({client, app, storage, children}: CardsComponentProps) {
  const [state, dispatch] = useReducer(cardsStateReducer, initialState);
  const list = useCardListOperations({client, dispatch, state});
  const parts = useCardPartsOperations({client, app, dispatch, state});

  // React keeps `dispatch` the same for the life of the component, so the empty dependency list is
  // sound and `resetState` never changes identity.
  const resetState = useCallback(() => dispatch({type: RESET_STATE}), []);
  useResetOnSessionEnd(resetState);

  // The card list kept on the device, when the store is given storage.
  const token = useAuth().state.token;
  // Null, a non-array or an empty list dispatches nothing, so the store stays marked as not
  // loaded.
  const restore = useCallback((kept: EntityList<CardRecord> | null) => {
    if (Array.isArray(kept) && kept.length > 0) {
      // The held list can contain empty placeholders for rows not yet fetched. They are dropped
      // here and the cards close up: [card, null, card] is restored as two cards.
      const payload: CardsListSuccessPayload = {
        cards: kept.filter(Boolean) as CardRecord[],
        range: getRange(1, 20),
        fromStorage: true,
      };
      // `fromStorage: true` lets the reducer refuse this list if a server list arrived first, so a
      // slow read from storage cannot overwrite newer cards.
      dispatch({type: CARDS_ACTIONS.LOAD_CARDS_LIST_SUCCESS, payload});
    }
  }, []);
  usePersistedData(storage, token, state.cards.entities ?? null, restore, STORAGE_PREFFIXES.CARDS);

  // Operations are passed on name by name, so a new one in either hook reaches consumers when it
  // is added here as well.
  const value = useMemo<CardsContextValue>(
    () => ({
      state,
      loadCardsList: list.loadCardsList,
      getCardsList: list.getCardsList,
      getPage: list.getPage,
      loadCard: list.loadCard,
      getCard: list.getCard,
      search: list.search,
      addCard: list.addCard,
      checkCard: list.checkCard,
      deleteCard: list.deleteCard,
      loadServices: parts.loadServices,
      getServices: parts.getServices,
      getService: parts.getService,
      getAvailableServices: parts.getAvailableServices,
      addMember: parts.addMember,
      deleteMember: parts.deleteMember,
      addRepresent: parts.addRepresent,
      loadTariffs: parts.loadTariffs,
      getCardMembers: parts.getCardMembers,
      resetState,
      renderCertificate: parts.renderCertificate,
      loadServicesCategories: parts.loadServicesCategories,
    }),
    [state, list, parts, resetState],
  );
  return <>{children(value)}</>;
}

/** Mounts the cards store and puts its value into `CardsContext` for the children. */
export function CardsProvider({children, ...settings}: CardsProviderProps) {
  // `children` is taken out of the settings because `CardsComponent` expects a function child,
  // while this component accepts ordinary nodes.
  return (
    <CardsComponent {...settings}>
      {value => (
        <StoreValueProvider context={CardsContext} value={value}>
          {children}
        </StoreValueProvider>
      )}
    </CardsComponent>
  );
}
