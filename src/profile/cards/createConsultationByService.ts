import {BLR_CAR_SERVICE_PHONE} from '#/config';
import {createConsultationByService as guardConsultation} from '#/consultations/vocabulary';
import type {CardServiceRecord} from '#/core/stores/cards';
import {showAlert} from '#/platform/alerts';

export const SERVICE_ALERT_TITLE = 'Внимание';
export const BLR_CAR_SERVICE_TEXT =
  'Для получения услуги обратитесь по бесплатному номеру телефона';

export type CreateConsultationByServiceOptions = {
  service: CardServiceRecord;
  /** The card's `country_id`. */
  countryId?: number | string | null;
  /** Starts the consultation; called only when the service may have one. */
  createConsultation: (service: CardServiceRecord) => void;
};

/** The service's not-served reason, with the alert's one button. */
function showNotServicedAlert(service: CardServiceRecord): void {
  showAlert(SERVICE_ALERT_TITLE, service.not_serviced_text ?? '');
}

/** Car services of a card of Belarus are ordered by telephone. */
function showBLRCarServiceAlert(): void {
  showAlert(SERVICE_ALERT_TITLE, `${BLR_CAR_SERVICE_TEXT} ${BLR_CAR_SERVICE_PHONE}`);
}

/**
 * Starts a consultation for a card's service, or says in an alert why this service is not had
 * that way; after an alert nothing else happens.
 */
export function createConsultationByService({
  service,
  countryId,
  createConsultation,
}: CreateConsultationByServiceOptions): void {
  guardConsultation({
    service,
    countryId,
    showNotServicedAlert,
    showBLRCarServiceAlert,
    createConsultation,
  });
}
