import {useEffect, useMemo, useRef} from 'react';
import {findItemById} from '../../lists';
import {log} from '../../log';
import {idKey} from '../../storeKit';
import {useCards} from './CardsContext';
import {
  notEmptyServicesCategories,
  notEmptyThemes,
  type CategoryWithServices,
  type ThemeWithServices,
} from './serviceGroups';
import type {CardKey, CardServiceRecord, ServiceCategoryRecord, ServiceThemeRecord} from './types';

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
  const key = idKey(cardClientId);
  const list = key === undefined ? undefined : entities[key];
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
