import type {RefObject} from 'react';
import {SITE_KEY, URL} from '#/config';
import {sunveyColors} from '#/frame/theme/colors';
import {CaptchaView, type CaptchaHandle, type CaptchaMessage} from '#/platform/captcha';

export type CaptchaModalProps = {
  /** Through it callers `show` and `hide` the page. */
  recaptchaRef: RefObject<CaptchaHandle | null>;
  siteKey: string;
  baseUrl: string;
  /** Given the token once the challenge was passed. */
  onVerifyCaptcha: (token: string) => void;
  backgroundColor: string;
};

/** What every caller of the captcha passes: the app's site key, the API's address, the blue. */
export function captchaSettings(): Pick<
  CaptchaModalProps,
  'siteKey' | 'baseUrl' | 'backgroundColor'
> {
  return {siteKey: SITE_KEY, baseUrl: URL, backgroundColor: sunveyColors.blue};
}

/** A status that only tells the page has opened; the page stays. */
const OPENED = 'open';

/**
 * The invisible captcha challenge in Russian. Only the success event carries a token: it
 * closes the page and goes to `onVerifyCaptcha`. Every status closes the page and is dropped,
 * except "open" and an empty message, which change nothing. The token is neither shown nor
 * logged.
 */
export function CaptchaModal({
  recaptchaRef,
  siteKey,
  baseUrl,
  onVerifyCaptcha,
  backgroundColor,
}: CaptchaModalProps) {
  const onMessage = ({success, data}: CaptchaMessage) => {
    if (data === '' || (!success && data === OPENED)) {
      return;
    }
    recaptchaRef.current?.hide();
    if (success) {
      onVerifyCaptcha(data);
    }
  };
  return (
    <CaptchaView
      ref={recaptchaRef}
      siteKey={siteKey}
      baseUrl={baseUrl}
      languageCode="ru"
      size="invisible"
      showLoading
      backgroundColor={backgroundColor}
      onMessage={onMessage}
    />
  );
}
