import type {SupportRequestRecord} from '#/core/stores/support';

type DeviceFields = Pick<SupportRequestRecord, 'tech_smartphone' | 'tech_os' | 'tech_mp_version'>;

/** The phone the request was sent from, in three labelled lines (an unknown value is empty). */
export function deviceText({tech_smartphone, tech_os, tech_mp_version}: DeviceFields): string {
  return (
    `Марка / Модель телефона: ${tech_smartphone ?? ''} \n` +
    `Версия ОС: ${tech_os ?? ''} \n` +
    `Версия мобильного приложения: ${tech_mp_version ?? ''}`
  );
}
