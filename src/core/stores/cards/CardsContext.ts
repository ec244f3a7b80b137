import {
  createStoreContext,
  logsReset,
  resolvesEmptyList,
  resolvesEmptyRecord,
  useProxyContext,
} from '../../storeKit';
import {initialState} from './cardsStateReducer';
import type {CardsContextValue} from './types';

const emptyList = resolvesEmptyList;
const emptyRecord = resolvesEmptyRecord<never>();

/**
 * What a reader outside any provider sees: the initial state, and operations that answer at
 * once with an empty list or an empty record.
 */
export const DEFAULT_CARDS_VALUE: CardsContextValue = {
  state: initialState,
  loadCardsList: emptyList,
  getCardsList: emptyList,
  getPage: emptyList,
  loadCard: emptyRecord,
  getCard: emptyRecord,
  search: emptyList,
  addCard: emptyRecord,
  checkCard: emptyRecord,
  deleteCard: emptyRecord,
  loadServices: emptyList,
  getServices: emptyList,
  getService: emptyRecord,
  getAvailableServices: emptyList,
  addMember: emptyList,
  deleteMember: emptyList,
  addRepresent: emptyRecord,
  loadTariffs: emptyList,
  getCardMembers: emptyList,
  resetState: logsReset('CardsContext.resetState'),
  renderCertificate: async () => undefined,
  loadServicesCategories: emptyList,
};

export const CardsContext = createStoreContext<CardsContextValue>(
  DEFAULT_CARDS_VALUE,
  'CardsContext',
);

/** The cards store, read with key tracking: a reader redraws only when a key it read changes. */
export const useCards = () => useProxyContext(CardsContext);
