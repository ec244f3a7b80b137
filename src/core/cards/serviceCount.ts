import type {CardServiceRecord} from '../stores/cards';

export const UNLIMITED_TEXT = 'Безлимитно';

type Counters = Partial<
  Pick<
    CardServiceRecord,
    | 'limit'
    | 'used'
    | 'year_limit'
    | 'year_remain'
    | 'half_limit'
    | 'half_remain'
    | 'quarter_limit'
    | 'quarter_remain'
    | 'month_limit'
    | 'month_remain'
    | 'week_limit'
    | 'week_remain'
    | 'units_limit'
    | 'units_remain'
  >
>;

/** A counter is set when it is present and not 0. */
const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

const decimal = (value: number | null | undefined): string => String(value ?? 0);

/** Period limits, the larger period first: limit field, remainder field and the period's words. */
const PERIODS: readonly [keyof Counters, keyof Counters, string][] = [
  ['year_limit', 'year_remain', ' в год'],
  ['half_limit', 'half_remain', ' в 6 мес.'],
  ['quarter_limit', 'quarter_remain', ' в 3 мес.'],
  ['month_limit', 'month_remain', ' в мес.'],
  ['week_limit', 'week_remain', ' в нед.'],
];

/**
 * The short text of what is left of a service's limits: the largest period that has a limit,
 * else the plain limit (less what was used), else the unit limit; "Безлимитно" when no limit is
 * set at all.
 */
export function getServiceCount(service: Counters | null | undefined): string {
  const counters = service ?? {};
  for (const [limitField, remainField, period] of PERIODS) {
    const limit = counters[limitField];
    if (isSet(limit)) {
      return `${decimal(counters[remainField])} из ${decimal(limit)}${period}`;
    }
  }
  const {limit, used, units_limit: unitsLimit, units_remain: unitsRemain} = counters;
  if (isSet(limit)) {
    return isSet(used) ? decimal(limit - used) : decimal(limit);
  }
  if (isSet(unitsLimit)) {
    return `${decimal(unitsRemain)} из ${decimal(unitsLimit)}`;
  }
  return UNLIMITED_TEXT;
}
