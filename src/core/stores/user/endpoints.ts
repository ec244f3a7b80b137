import {STORAGE_PREFFIXES} from '../../storeKit';

/** The key prefix of the profile kept in device storage ("PROFILE"). */
export const STORAGE_PREFFIX = STORAGE_PREFFIXES.PROFILE;

/** The base path of the profile requests. */
export const DEFAULT_URL_PREFFIX = '/api/v1/cp/';

/** Texts of the failures of operations asked without a signed-in session. */
export const NO_TOKEN = {
  load: 'There is no token loadUser',
  updateDeviceData: 'There is no token updateDeviceData',
  loadVideoCallData: 'There is no token loadVideoCallData',
  loadSipCallsSettings: 'Load sip calls settings: there is no token',
} as const;

/** The pattern of `local_datetime` in the device-data report. */
export const DEVICE_DATETIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** A path joined to the base path with exactly one "/" between them. */
export function joinPath(preffix: string, path: string): string {
  return `${preffix.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
