import {useCallback} from 'react';
import {useTranslation} from '#/kit/form';

/**
 * The pin lock's texts by translation key. The app mounts no translation provider, so the
 * Russian text beside each key is what shows.
 */
export const PIN_TEXTS = Object.freeze({
  fingerprint: 'Отпечатку пальца',
  putYourFingerOnTheFingerprintSensor: 'Приложите палец к датчику отпечатка пальца',
  enterPin2: 'Ввести пин-код',
  authorizationRequired: 'Требуется авторизация',
  touchSensor: 'Сенсорный датчик',
  failed: 'Не удалось',
  cancellation2: 'Отмена',
  pinCodeDoesNotMatch: 'Пин-код не совпадает, введите заново',
  confirmPin: 'Подтвердите пин-код',
  createShortPinCode: 'Создайте короткий пин-код',
});

export type PinTextKey = keyof typeof PIN_TEXTS;

/** Looks a pin text up by its key; an empty translation gives the Russian text. */
export function usePinText(): (key: PinTextKey) => string {
  const {t} = useTranslation();
  return useCallback((key: PinTextKey) => t(key) || PIN_TEXTS[key], [t]);
}
