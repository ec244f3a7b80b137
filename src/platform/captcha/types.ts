import type {Ref} from 'react';

/**
 * One message of the captcha page: with `success` the challenge was passed and `data` is the
 * token; otherwise `data` is a status ("open", "cancel", "error", "expired", ...).
 */
export type CaptchaMessage = {success: boolean; data: string};

/** What callers of the captcha view reach through its `ref`. */
export type CaptchaHandle = {
  /** Opens the challenge page over the screen. */
  show(): void;
  /** Closes it without a message. */
  hide(): void;
};

/** The captcha challenge page in a modal view. */
export type CaptchaViewProps = {
  ref?: Ref<CaptchaHandle>;
  /** The app's site key with the captcha service. */
  siteKey: string;
  /** The page's base address. */
  baseUrl: string;
  languageCode: string;
  size: 'invisible' | 'normal' | 'compact';
  /** Shows a loading indicator while the page loads. */
  showLoading: boolean;
  backgroundColor: string;
  onMessage(message: CaptchaMessage): void;
};
