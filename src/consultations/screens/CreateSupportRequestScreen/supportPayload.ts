import type {FieldValues} from 'react-hook-form';
import type {DeviceInfo} from '#/platform/deviceInfo';
import type {FileRecord} from '#/kit/files';
import {TYPE_CHAT, TYPE_PHONE, TYPES_ALL} from '../../vocabulary';
import {formatFilesBeforeFetch, SERVICE_TECHSUPPORT} from '../../support';

/** The ways of answering a support request: chat, then telephone (no video). */
export const ANSWER_TYPE_OPTIONS = [
  {label: TYPES_ALL[TYPE_CHAT]!, value: TYPE_CHAT},
  {label: TYPES_ALL[TYPE_PHONE]!, value: TYPE_PHONE},
] as const;

/** The form's first values: the technical support and what the phone tells of itself. */
export function initialSupportValues(device: DeviceInfo): FieldValues {
  return {
    service_id: SERVICE_TECHSUPPORT,
    tech_smartphone: device.brand && device.model ? `${device.brand} / ${device.model}` : '',
    tech_os:
      device.systemName && device.systemVersion
        ? `${device.systemName} ${device.systemVersion}`
        : '',
    tech_mp_version: device.appVersion || '',
    answer_type: [],
    description: '',
    files: [],
  };
}

/** The creation request's fields: the first chosen answer type's value, the files formatted. */
export function createSupportPayload(values: FieldValues): Record<string, unknown> {
  const {answer_type: answerType, files, ...rest} = values;
  const chosen = Array.isArray(answerType) ? (answerType[0] as {value?: unknown}) : undefined;
  return {
    ...rest,
    tech_smartphone: (rest.tech_smartphone as string | undefined) ?? '',
    tech_os: (rest.tech_os as string | undefined) ?? '',
    tech_mp_version: (rest.tech_mp_version as string | undefined) ?? '',
    answer_type: chosen?.value,
    files: formatFilesBeforeFetch(Array.isArray(files) ? (files as FileRecord[]) : []),
  };
}
