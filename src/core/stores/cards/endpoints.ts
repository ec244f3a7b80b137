import {encodeComponent} from '../../api';
import {keyOf} from './cardsStateReducer';
import type {CardKey} from './types';

export const CARDS_PATH = '/api/v1/cp/cards';
export const CHECK_CARD_PATH = `${CARDS_PATH}/check-card`;
export const TARIFFS_PATH = '/api/v1/cp/tariffs';
export const SERVICES_CATEGORIES_PATH = '/api/v1/cp/service-categories';

/** The path of one card, followed by `suffix` ("/services"); the key goes in as one segment. */
export function cardPath(cardClientId: CardKey, suffix = ''): string {
  return `${CARDS_PATH}/${encodeComponent(keyOf(cardClientId))}${suffix}`;
}

/** Failure texts of the operations that need a signed-in session. */
export const NO_TOKEN = {
  loadCardsList: 'There is no token loadCardsList',
  loadCard: 'There is no token loadCard',
  loadTariffs: 'There is no token loadTariffs',
  loadServicesCategories: 'LOAD SERVICES CATEGORIES FAIL: there is no token',
} as const;
