import type {CardRecord} from '../stores/cards';

export const INACTIVE_ID = 1;
export const ACTIVE_ID = 2;
export const END_ACTIVATION_ID = 3;
export const USED_ID = 4;
export const BLOCKED_ID = 5;

/** Card status ids and their labels. */
export const STATUSES_ALL: Readonly<Record<number, string>> = {
  [INACTIVE_ID]: 'Неактивная',
  [ACTIVE_ID]: 'Активная',
  [END_ACTIVATION_ID]: 'Вышел срок активации',
  [USED_ID]: 'Использованная',
  [BLOCKED_ID]: 'Заблокированная',
};

type CardLike = Pick<CardRecord, 'card_status_id' | 'expiration_date'> | null | undefined;
type DatedCard = Pick<CardRecord, 'activation_date'>;

/** The current time on the scale of card dates: whole Unix seconds, as the server sends them. */
export function cardTimeNow(): number {
  return Math.floor(Date.now() / 1000);
}

/** A card date counts only when it is set and not 0. */
function dateOf(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : undefined;
}

/** Valid now: an end date later than now, and the activation period not over. */
export function cardIsActive(card: CardLike): boolean {
  const expiration = dateOf(card?.expiration_date);
  return (
    expiration !== undefined &&
    card?.card_status_id !== END_ACTIVATION_ID &&
    expiration > cardTimeNow()
  );
}

/** Active without an end date. */
export function cardIsUnlimited(card: CardLike): boolean {
  return (
    card !== null &&
    card !== undefined &&
    dateOf(card.expiration_date) === undefined &&
    card.card_status_id === ACTIVE_ID
  );
}

/** Its end date has passed, whatever the status. */
export function cardIsUsed(card: CardLike): boolean {
  const expiration = dateOf(card?.expiration_date);
  return expiration !== undefined && expiration < cardTimeNow();
}

/** The activation period is over (status 3). */
export function cardIsBlocked(card: CardLike): boolean {
  return card?.card_status_id === END_ACTIVATION_ID;
}

/** Cards with an activation date first, the latest activated first; undated cards keep their order. */
export function sortByActivationDate(a: DatedCard, b: DatedCard): number {
  const first = dateOf(a.activation_date);
  const second = dateOf(b.activation_date);
  if (first === undefined || second === undefined) {
    return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0);
  }
  return second - first;
}
