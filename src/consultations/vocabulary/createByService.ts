import type {CardServiceRecord} from '#/core/stores/cards/types';
import {BLR_ID} from './countries';

type GuardedService = Pick<CardServiceRecord, 'id' | 'is_not_serviced'>;

/** Services that start a consultation even while marked not served. */
const SERVED_ANYWAY: readonly number[] = [304, 305];
/** Car services that a card of Belarus gets by telephone only. */
const BLR_CAR_SERVICES: readonly number[] = [212, 213, 221, 226, 227];

export type CreateConsultationByServiceArgs<S extends GuardedService> = {
  service: S;
  /** The card's `country_id`. */
  countryId?: number | string | null;
  showNotServicedAlert: (service: S) => void;
  showBLRCarServiceAlert: (service: S) => void;
  createConsultation: (service: S) => void;
};

/**
 * Decides whether a card's service may start a consultation, and calls exactly one of the
 * three callbacks: the not-served alert, the Belarus car-service alert, or the creation.
 */
export function createConsultationByService<S extends GuardedService>({
  service,
  countryId,
  showNotServicedAlert,
  showBLRCarServiceAlert,
  createConsultation,
}: CreateConsultationByServiceArgs<S>): void {
  const id = Number(service.id);
  if (service.is_not_serviced && !SERVED_ANYWAY.includes(id)) {
    showNotServicedAlert(service);
  } else if (Number(countryId) === BLR_ID && BLR_CAR_SERVICES.includes(id)) {
    showBLRCarServiceAlert(service);
  } else {
    createConsultation(service);
  }
}
