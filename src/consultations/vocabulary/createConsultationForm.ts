import type {CardRecord, CardServiceRecord} from '#/core/stores/cards/types';
import {parseDateText} from '#/core/format';
import type {FormSchemaItem} from '../form/types';
import {CATEGORY_COUCHING_SERVICES, CATEGORY_HEALTHY_LIFESTYLE} from './categories';

type FormCard = Pick<CardRecord, 'id' | 'country_id'>;
type FormService = Pick<CardServiceRecord, 'id' | 'service_category_id'>;

export type CreateConsultationFormArgs = {
  schema?: readonly FormSchemaItem[] | null;
  card?: FormCard | null;
  service?: FormService | null;
};

/** Booking resources of the two date-time fields, by field name. */
const BOOKING_RESOURCES: ReadonlyMap<
  string,
  {datesResource: string; timeResource: string; withRole: boolean}
> = new Map([
  [
    'video_datetime',
    {datesResource: 'tasks/video-dates', timeResource: 'tasks/video-schedule', withRole: false},
  ],
  [
    'consultation_datetime',
    {datesResource: 'tasks/available-dates', timeResource: 'tasks/available-slots', withRole: true},
  ],
]);

/** The `role` that stands in for a law or medical area in categories that have none. */
function roleOf(service: FormService | null | undefined): {role?: string} {
  switch (service?.service_category_id) {
    case CATEGORY_HEALTHY_LIFESTYLE:
      return {role: 'healthy_lifestyle'};
    case CATEGORY_COUCHING_SERVICES:
      return {role: 'coach'};
    default:
      return {};
  }
}

/**
 * A service's form items fitted to the chosen card and service: a new copy of each item, in
 * the same order; the given list is left as it was. Nothing without a schema.
 */
export function modifyCreateConsultationFormSchema({
  schema,
  card,
  service,
}: CreateConsultationFormArgs): FormSchemaItem[] | undefined {
  if (!schema) {
    return undefined;
  }
  return schema.map((item): FormSchemaItem => {
    if (item.type === 'rcm') {
      return {...item, countryId: card?.country_id};
    }
    const booking = item.type === 'datetime' ? BOOKING_RESOURCES.get(item.field) : undefined;
    if (booking) {
      return {
        ...item,
        datesResource: booking.datesResource,
        timeResource: booking.timeResource,
        queryParams: {
          service_id: service?.id,
          card_id: card?.id,
          ...(booking.withRole ? roleOf(service) : {}),
        },
      };
    }
    if (item.type === 'date' && typeof item.value === 'string') {
      return {...item, value: parseDateText(item.value)};
    }
    return {...item};
  });
}
