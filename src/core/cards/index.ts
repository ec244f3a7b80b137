export {
  ACTIVE_ID,
  BLOCKED_ID,
  END_ACTIVATION_ID,
  INACTIVE_ID,
  STATUSES_ALL,
  USED_ID,
  cardIsActive,
  cardIsBlocked,
  cardIsUnlimited,
  cardIsUsed,
  cardTimeNow,
  sortByActivationDate,
} from './cardStatus';
export {UNLIMITED_TEXT, getServiceCount} from './serviceCount';
