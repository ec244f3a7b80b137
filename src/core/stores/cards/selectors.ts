import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {findItemById, type EntityList} from '../../lists';
import {log} from '../../log';
import {useCards} from './CardsContext';
import {keyOf} from './cardsStateReducer';
import {
  filterServices,
  notEmptyServicesCategories,
  notEmptyThemes,
  type CategoryWithServices,
  type ThemeWithServices,
} from './serviceGroups';
import type {
  CardKey,
  CardMemberRecord,
  CardOptions,
  CardRecord,
  CardServiceRecord,
  ServiceCategoryRecord,
  ServiceThemeRecord,
  TariffRecord,
} from './types';

const hasKey = (key: CardKey | null | undefined): key is CardKey =>
  key !== undefined && key !== null && key !== '';

/**
 * Holds what `ask` resolved for the arguments named by `argsKey` (nothing while `argsKey` is
 * absent or until the first answer). It asks when first shown and whenever `ask` changes:
 * because of new arguments, or because the operation follows a store list that changed, in
 * which case it reads the store again. A forced load is made once per arguments, not again
 * when the forced load's own answer renews the operation.
 */
function useHeldAnswer<T>(
  ask: (loadForcibly: boolean) => Promise<T>,
  argsKey: string | undefined,
  loadForcibly: boolean | undefined,
  where: string,
  onFailure?: T,
): T | undefined {
  const [held, setHeld] = useState<{key: string; value: T}>();
  const forcedFor = useRef<string | undefined>(undefined);
  const fallback = useRef(onFailure);
  fallback.current = onFailure;

  useEffect(() => {
    if (argsKey === undefined) {
      return;
    }
    const force = Boolean(loadForcibly) && forcedFor.current !== argsKey;
    forcedFor.current = loadForcibly ? argsKey : undefined;
    let current = true;
    ask(force).then(
      value => {
        if (current) {
          setHeld({key: argsKey, value});
        }
      },
      failure => {
        log.error(where, failure);
        if (current && fallback.current !== undefined) {
          setHeld({key: argsKey, value: fallback.current});
        }
      },
    );
    return () => {
      current = false;
    };
  }, [ask, argsKey, loadForcibly, where]);

  return held !== undefined && held.key === argsKey ? held.value : undefined;
}

/** The card list (placeholders included); asks for it unless the server's list is held. */
export function useCardsListSelector(options?: CardOptions): EntityList<CardRecord> | undefined {
  const {state, getCardsList} = useCards();
  const loadForcibly = options?.loadForcibly;
  useEffect(() => {
    getCardsList({loadForcibly}).catch(failure => log.error('useCardsListSelector', failure));
  }, [getCardsList, loadForcibly]);
  return state.cards.entities;
}

export function useCardsListLoadingSelector(): boolean {
  return useCards().state.cards.loading;
}

export function useCardsListTotalSelector(): number {
  return useCards().state.cards.total ?? 0;
}

/** The card as `getCard` gives it; looks again whenever the card list changes. */
export function useCardSelector({
  entityId,
  loadForcibly,
}: {
  entityId?: CardKey | null;
  loadForcibly?: boolean;
}): CardRecord | undefined {
  const {getCard} = useCards();
  const ask = useCallback(
    (force: boolean) => getCard({entityId: entityId as CardKey, loadForcibly: force}),
    [getCard, entityId],
  );
  return useHeldAnswer(
    ask,
    hasKey(entityId) ? keyOf(entityId) : undefined,
    loadForcibly,
    'useCardSelector',
  );
}

export function useCardLoadingSelector(cardClientId?: CardKey | null): boolean {
  const flags = useCards().state.cards.loadingEntities;
  return hasKey(cardClientId) ? (flags?.[keyOf(cardClientId)] ?? false) : false;
}

/** The card's members as `getCardMembers` gives them; looks again when member lists change. */
export function useCardMembersSelector({
  cardClientId,
  loadForcibly,
}: {
  cardClientId?: CardKey | null;
  loadForcibly?: boolean;
}): CardMemberRecord[] | undefined {
  const {getCardMembers} = useCards();
  const ask = useCallback(
    (force: boolean) =>
      getCardMembers({cardClientId: cardClientId as CardKey, loadForcibly: force}),
    [getCardMembers, cardClientId],
  );
  return useHeldAnswer(
    ask,
    hasKey(cardClientId) ? keyOf(cardClientId) : undefined,
    loadForcibly,
    'useCardMembersSelector',
  );
}

export function useCardMembersLoadingSelector(cardClientId?: CardKey | null): boolean {
  const flags = useCards().state.members.loadingEntities;
  return hasKey(cardClientId) ? (flags[keyOf(cardClientId)] ?? false) : false;
}

/**
 * The card's services as `getServices` gives them (an empty list when that fails), kept to a
 * category and, within it, to a theme when those are given.
 */
export function useServicesListSelector({
  cardClientId,
  loadForcibly,
  servicesCategoryId,
  themeId,
}: {
  cardClientId?: CardKey | null;
  loadForcibly?: boolean;
  servicesCategoryId?: number | null;
  themeId?: number | null;
}): CardServiceRecord[] | undefined {
  const {getServices} = useCards();
  const ask = useCallback(
    (force: boolean) => getServices({cardClientId: cardClientId as CardKey, loadForcibly: force}),
    [getServices, cardClientId],
  );
  const services = useHeldAnswer<CardServiceRecord[]>(
    ask,
    hasKey(cardClientId) ? keyOf(cardClientId) : undefined,
    loadForcibly,
    'useServicesListSelector',
    [],
  );
  return useMemo(
    () => services && filterServices(services, servicesCategoryId, themeId),
    [services, servicesCategoryId, themeId],
  );
}

export function useServicesListLoadingSelector(cardClientId?: CardKey | null): boolean {
  const flags = useCards().state.services.loadingEntities;
  return hasKey(cardClientId) ? (flags[keyOf(cardClientId)] ?? false) : false;
}

/** One service of the card as `getService` gives it; nothing while either argument is empty. */
export function useServiceSelector(
  cardClientId?: CardKey | null,
  serviceId?: CardServiceRecord['id'] | null,
): CardServiceRecord | undefined {
  const {getService} = useCards();
  const ask = useCallback(
    () =>
      getService({
        cardClientId: cardClientId as CardKey,
        serviceId: serviceId as CardServiceRecord['id'],
      }),
    [getService, cardClientId, serviceId],
  );
  const argsKey =
    hasKey(cardClientId) && serviceId !== undefined && serviceId !== null
      ? JSON.stringify([keyOf(cardClientId), serviceId])
      : undefined;
  return useHeldAnswer(ask, argsKey, false, 'useServiceSelector');
}

/** The card's available services as `getAvailableServices` gives them. */
export function useAvailableServicesListSelector({
  cardClientId,
  loadForcibly,
}: {
  cardClientId?: CardKey | null;
  loadForcibly?: boolean;
}): CardServiceRecord[] | undefined {
  const {getAvailableServices} = useCards();
  const ask = useCallback(
    (force: boolean) =>
      getAvailableServices({cardClientId: cardClientId as CardKey, loadForcibly: force}),
    [getAvailableServices, cardClientId],
  );
  return useHeldAnswer(
    ask,
    hasKey(cardClientId) ? keyOf(cardClientId) : undefined,
    loadForcibly,
    'useAvailableServicesListSelector',
  );
}

export function useAvailableServicesListLoadingSelector(cardClientId?: CardKey | null): boolean {
  const flags = useCards().state.availableServices.loadingEntities;
  return hasKey(cardClientId) ? (flags[keyOf(cardClientId)] ?? false) : false;
}

/** The tariffs held (no load is started). */
export function useTariffsListSelector(): TariffRecord[] | undefined {
  return useCards().state.tariffs.entities;
}

export function useTariffsListLoadingSelector(): boolean {
  return useCards().state.tariffs.loading;
}

// The category loads under way, by the store's load operation: readers shown together start one.
const categoryLoads = new WeakMap<() => Promise<unknown>, Promise<unknown>>();

function loadCategoriesOnce(load: () => Promise<unknown>): void {
  if (categoryLoads.has(load)) {
    return;
  }
  const underWay = load()
    .catch(failure => log.error('useServicesCategoriesSelector', failure))
    .finally(() => categoryLoads.delete(load));
  categoryLoads.set(load, underWay);
}

/**
 * The service categories; loads them while they are neither loaded nor loading. After a failed
 * load each reader tries once more at most, so a failing server is not asked without end.
 */
export function useServicesCategoriesSelector(): ServiceCategoryRecord[] | undefined {
  const {state, loadServicesCategories} = useCards();
  const {loaded, loading, entities, error} = state.servicesCategories;
  const tried = useRef(false);
  useEffect(() => {
    if (loaded || loading || (tried.current && error !== undefined)) {
      return;
    }
    tried.current = true;
    loadCategoriesOnce(loadServicesCategories);
  }, [loaded, loading, error, loadServicesCategories]);
  return entities;
}

export function useSerivicesCategoriesLoadingSelector(): boolean {
  return useCards().state.servicesCategories.loading;
}

/** The card's services as the store holds them (nothing is loaded for this). */
function useHeldServices(cardClientId: CardKey | null | undefined): CardServiceRecord[] {
  const entities = useCards().state.services.entities;
  const list = hasKey(cardClientId) ? entities[keyOf(cardClientId)] : undefined;
  return useMemo(() => list ?? [], [list]);
}

/** The categories holding some of the card's held services, with those services and themes. */
export function useNotEmptyServicesCategoriesSelector(
  cardClientId?: CardKey | null,
): CategoryWithServices[] {
  const categories = useServicesCategoriesSelector();
  const services = useHeldServices(cardClientId);
  return useMemo(() => notEmptyServicesCategories(categories, services), [categories, services]);
}

/** The themes of one category; nothing when the category is not held. */
export function useThemesSelector(categoryId?: number | null): ServiceThemeRecord[] | undefined {
  const categories = useServicesCategoriesSelector();
  return useMemo(
    () =>
      categoryId === undefined || categoryId === null
        ? undefined
        : findItemById(categoryId, categories)?.themes,
    [categories, categoryId],
  );
}

/** The category's themes with the card's held services of each; themes with none left out. */
export function useNotEmptyThemesSelector(
  cardClientId?: CardKey | null,
  categoryId?: number | null,
): ThemeWithServices[] {
  const categories = useServicesCategoriesSelector();
  const services = useHeldServices(cardClientId);
  return useMemo(
    () =>
      notEmptyThemes(
        categoryId === undefined || categoryId === null
          ? undefined
          : findItemById(categoryId, categories),
        services,
      ),
    [categories, categoryId, services],
  );
}
