export {startStandIn, type StandIn, type StandInOptions} from './standIn';
export type {RecordedRequest} from './http/recorder';
export type {Fault} from './http/faults';
export {
  SEED_CUSTOMER,
  SEED_DEMO,
  SEED_LATIN_NAME_CUSTOMER,
  SEED_PARTNER_CUSTOMER,
  SEED_RESTORE_CUSTOMER,
} from './seed';
export {CAPTCHA_TEST_SITE_KEY, CAPTCHA_TEST_TOKEN} from './routes/captcha';
export {CONTROL_PREFIX, CONTROL_SECRET_HEADER, type ControlAccess} from './control';
