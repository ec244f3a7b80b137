import {useCallback, useEffect, useMemo} from 'react';
import type {EntityList} from '../../lists';
import {log} from '../../log';
import {idKey, useHeldAnswer, useRecordCopy} from '../../storeKit';
import {useCards} from './CardsContext';
import {filterServices} from './serviceGroups';
import type {
  CardKey,
  CardMemberRecord,
  CardOptions,
  CardRecord,
  CardServiceRecord,
  TariffRecord,
} from './types';

/** The loading flag of one card's entry; false for an empty key. */
function flagOf(flags: Readonly<Record<string, boolean>> | undefined, key: unknown): boolean {
  const text = idKey(key);
  return text === undefined ? false : (flags?.[text] ?? false);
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
  return useRecordCopy(useCards().getCard, entityId, loadForcibly, 'useCardSelector');
}

export function useCardLoadingSelector(cardClientId?: CardKey | null): boolean {
  const flags = useCards().state.cards.loadingEntities;
  return flagOf(flags, cardClientId);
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
  return useHeldAnswer(ask, idKey(cardClientId), loadForcibly, 'useCardMembersSelector');
}

export function useCardMembersLoadingSelector(cardClientId?: CardKey | null): boolean {
  const flags = useCards().state.members.loadingEntities;
  return flagOf(flags, cardClientId);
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
    idKey(cardClientId),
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
  return flagOf(flags, cardClientId);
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
    idKey(cardClientId) !== undefined && idKey(serviceId) !== undefined
      ? JSON.stringify([idKey(cardClientId), idKey(serviceId)])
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
  return useHeldAnswer(ask, idKey(cardClientId), loadForcibly, 'useAvailableServicesListSelector');
}

export function useAvailableServicesListLoadingSelector(cardClientId?: CardKey | null): boolean {
  const flags = useCards().state.availableServices.loadingEntities;
  return flagOf(flags, cardClientId);
}

/** The tariffs held (no load is started). */
export function useTariffsListSelector(): TariffRecord[] | undefined {
  return useCards().state.tariffs.entities;
}

export function useTariffsListLoadingSelector(): boolean {
  return useCards().state.tariffs.loading;
}
