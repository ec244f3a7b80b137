import type {CardServiceRecord, ServiceCategoryRecord, ServiceThemeRecord} from './types';

/** A category that holds some of a card's services, with those services. */
export type CategoryWithServices = ServiceCategoryRecord & {services: CardServiceRecord[]};

/** A theme with the card's services that belong to it. */
export type ThemeWithServices = ServiceThemeRecord & {availableServices: CardServiceRecord[]};

// Categories and themes come from the server as they are; a missing list counts as empty.
const themesOf = (category: ServiceCategoryRecord | undefined): ServiceThemeRecord[] =>
  Array.isArray(category?.themes) ? category.themes : [];
const serviceIdsOf = (theme: ServiceThemeRecord): number[] =>
  Array.isArray(theme.services) ? theme.services : [];

/**
 * The categories that hold at least one of the services, each with `services` (those of its
 * services, in list order) and with only the themes that hold at least one of them.
 */
export function notEmptyServicesCategories(
  categories: readonly ServiceCategoryRecord[] | undefined,
  services: readonly CardServiceRecord[],
): CategoryWithServices[] {
  return (categories ?? []).flatMap(category => {
    const own = services.filter(service => service.service_category_id === category.id);
    if (own.length === 0) {
      return [];
    }
    const ids = new Set(own.map(service => service.id));
    const themes = themesOf(category).filter(theme => serviceIdsOf(theme).some(id => ids.has(id)));
    return [{...category, services: own, themes}];
  });
}

/** The category's themes, each with the services that belong to it; themes with none left out. */
export function notEmptyThemes(
  category: ServiceCategoryRecord | undefined,
  services: readonly CardServiceRecord[],
): ThemeWithServices[] {
  return themesOf(category).flatMap(theme => {
    const ids = new Set(serviceIdsOf(theme));
    const availableServices = services.filter(service => ids.has(service.id));
    return availableServices.length > 0 ? [{...theme, availableServices}] : [];
  });
}

/**
 * The services of a category, and of one of its themes as well. A theme without a category
 * gives nothing.
 */
export function filterServices(
  services: readonly CardServiceRecord[],
  servicesCategoryId?: number | null,
  themeId?: number | null,
): CardServiceRecord[] {
  const hasCategory = servicesCategoryId !== undefined && servicesCategoryId !== null;
  const hasTheme = themeId !== undefined && themeId !== null;
  if (!hasCategory) {
    return hasTheme ? [] : [...services];
  }
  return services.filter(
    service =>
      service.service_category_id === servicesCategoryId &&
      (!hasTheme || (Array.isArray(service.themes_ids) && service.themes_ids.includes(themeId))),
  );
}
