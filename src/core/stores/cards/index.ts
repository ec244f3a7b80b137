export {CardsContext, DEFAULT_CARDS_VALUE, useCards} from './CardsContext';
export {CardsComponent, CardsProvider} from './CardsProvider';
export {
  CARDS_ACTIONS,
  cardsStateReducer,
  createInitialState,
  initialState,
  type CardsActionType,
} from './cardsStateReducer';
export {CARDS_PATH} from './endpoints';
export {
  useAvailableServicesListLoadingSelector,
  useAvailableServicesListSelector,
  useCardLoadingSelector,
  useCardMembersLoadingSelector,
  useCardMembersSelector,
  useCardSelector,
  useCardsListLoadingSelector,
  useCardsListSelector,
  useCardsListTotalSelector,
  useServiceSelector,
  useServicesListLoadingSelector,
  useServicesListSelector,
  useTariffsListLoadingSelector,
  useTariffsListSelector,
} from './selectors';
export {
  useNotEmptyServicesCategoriesSelector,
  useNotEmptyThemesSelector,
  useSerivicesCategoriesLoadingSelector,
  useServicesCategoriesSelector,
  useThemesSelector,
} from './categorySelectors';
export type {CategoryWithServices, ThemeWithServices} from './serviceGroups';
export type {
  CardKey,
  CardMemberRecord,
  CardRecord,
  CardServiceRecord,
  CardsComponentProps,
  CardsContextValue,
  CardsListSlice,
  CardsProviderProps,
  CardsSettings,
  CardsState,
  CheckCardResult,
  PerCardSlice,
  ServiceCategoryRecord,
  ServiceThemeRecord,
  TariffRecord,
} from './types';
