export {
  BLR_CAR_SERVICE_TEXT,
  SERVICE_ALERT_TITLE,
  createConsultationByService,
  type CreateConsultationByServiceOptions,
} from './createConsultationByService';
