import {useCallback, useEffect, useRef, useState} from 'react';
import {log} from '#/core/log';
import {keyValueStorage} from '#/platform/storage';

/** The questionnaire's banner flag. */
export const OMBRIX_INFO_KEY = '@OX:isInfo';
/** The knowledge base's banner flag. */
export const LEXARO_INFO_KEY = '@LX:isInfo';
/** The social assistant's banner flag. */
export const SOCIAL_ASSISTANT_INFO_KEY = '@SA:isInfo';

/** The value stored once the customer hides a banner; anything else means shown. */
export const INFO_HIDDEN = '0';

export type CorvanaInfo = {
  isVisible: boolean;
  /** Hides the banner at once and remembers it under the key. */
  hide: () => void;
};

/**
 * A tool banner's remembered visibility: shown at first, then as the stored flag under `key`
 * says ("0" hides it; an absent key changes nothing). A failed read keeps it shown; a failed
 * write keeps it hidden on this screen. Both are written to the console.
 */
export function useCorvanaInfo(key: string): CorvanaInfo {
  const [isVisible, setIsVisible] = useState(true);
  // A reply that comes after the customer hid the banner does not bring it back.
  const hidden = useRef(false);

  useEffect(() => {
    let current = true;
    hidden.current = false;
    keyValueStorage
      .getItem(key)
      .then(value => {
        if (current && !hidden.current && value !== null) {
          setIsVisible(value !== INFO_HIDDEN);
        }
      })
      .catch((failure: unknown) => log.warn('tool banner: read', failure));
    return () => {
      current = false;
    };
  }, [key]);

  const hide = useCallback(() => {
    hidden.current = true;
    setIsVisible(false);
    keyValueStorage
      .setItem(key, INFO_HIDDEN)
      .catch((failure: unknown) => log.warn('tool banner: write', failure));
  }, [key]);

  return {isVisible, hide};
}
