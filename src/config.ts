/**
 * Compiled-in configuration. Every value comes from an APP_* variable of the build
 * environment (inlined by Babel for the phone bundle and by Vite for the browser build;
 * read at run time under jest). The defaults are the stand-in server's own values, so a
 * plain checkout talks to `npm start`. Production values live only in the build
 * environment and are never committed.
 */

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') {
    return fallback;
  }
  return value === '1' || value.toLowerCase() === 'true';
}

function count(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value === undefined || value === '' || !(parsed > 0) ? fallback : parsed;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The API base address, without a trailing "/". */
export const URL = withoutTrailingSlash(text(process.env.APP_URL, 'http://127.0.0.1:8080'));

/** The realtime channels' address: `URL` with its first "https" replaced by "wss". */
export const SOCKET_URL = URL.replace('https', 'wss');

/**
 * The client core's own default endpoints, naming a development server: its base address
 * (no trailing "/"), the API address under it and the realtime address. Only `getHttpClient`
 * of the client core is built on them; the app's requests go to `URL`.
 */
export const DEV_URL = withoutTrailingSlash(text(process.env.APP_DEV_URL, 'http://127.0.0.1:8080'));
export const DEV_API_URL = `${DEV_URL}/api/v1`;
export const DEV_SOCKET_URL = DEV_URL.replace('https', 'wss');

/**
 * How long a request of the app's HTTP client may go without its reply, in milliseconds; past
 * it the request fails as one that got no reply.
 */
export const REQUEST_TIMEOUT_MS = count(process.env.APP_REQUEST_TIMEOUT_MS, 30000);

/** A development flag; nothing reads it. */
export const IS_DEV = flag(process.env.APP_IS_DEV, false);

/** A whole number above 0 from the build environment, else the fallback. */
function positiveWhole(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value !== undefined && Number.isInteger(number) && number > 0 ? number : fallback;
}

/**
 * The longest chat message the composer takes, in characters. The chat server refuses a packet
 * over 1 MB; this many characters stay well below it in any script.
 */
export const CHAT_MESSAGE_MAX_LENGTH = positiveWhole(
  process.env.APP_CHAT_MESSAGE_MAX_LENGTH,
  100000,
);

/** How long the upload of a chat message with files may take before it counts as failed, ms. */
export const CHAT_UPLOAD_TIMEOUT_MS = positiveWhole(process.env.APP_CHAT_UPLOAD_TIMEOUT_MS, 120000);

/** The demo account's sign-in: its e-mail address and its password. */
export const DEMO_LOGIN = text(process.env.APP_DEMO_LOGIN, 'demo@example.test');
export const DEMO_PASSWORD = text(process.env.APP_DEMO_PASSWORD, 'sample');

/**
 * The e-mail addresses the registration form refuses, as a comma-separated list. The list names
 * people, so it lives only in the build environment; a plain build refuses none.
 */
export const EXCLUDED_EMAILS: readonly string[] = text(process.env.APP_EXCLUDED_EMAILS, '')
  .split(',')
  .map(address => address.trim())
  .filter(address => address !== '');

/**
 * The account the development gallery signs in with, so its server-backed fields have data:
 * the stand-in's seeded customer unless the build environment names another.
 */
export const GALLERY_LOGIN = text(process.env.APP_GALLERY_LOGIN, '79991234567');
export const GALLERY_PASSWORD = text(process.env.APP_GALLERY_PASSWORD, 'Secret1!');

/** The provider's support line, dialled when a call cannot go over the internet. */
export const SUPPORT_PHONE = text(process.env.APP_SUPPORT_PHONE, '+70000000000');

/** The free short number that car services of a card of Belarus are ordered by. */
export const BLR_CAR_SERVICE_PHONE = text(process.env.APP_BLR_CAR_SERVICE_PHONE, '0000');

/**
 * The push-notification service's application id (a lower-case UUID). The default is a test
 * value that no real application has.
 */
export const ONESIGNAL_APP_ID = text(
  process.env.APP_ONESIGNAL_APP_ID,
  '5eed0000-7e57-4000-8000-00000000a11d',
);

/**
 * The captcha service's site key of the app (a UUID). The default is the service's published
 * test key, which the stand-in accepts.
 */
export const SITE_KEY = text(
  process.env.APP_CAPTCHA_SITE_KEY,
  '10000000-ffff-ffff-ffff-000000000001',
);

/** The name of the source header. */
export const HEADER_NAME = 'App';

/** Source tags. This app sends only SOURCE_VELK_MOBILE; the rest belong to sibling clients. */
export const SOURCE_VELK_MOBILE = 'velk_mobile';
export const SOURCE_VELK_WEB = 'velk_web';
export const SOURCE_QX_MOBILE = 'qx_mobile';
export const SOURCE_QX_WEB = 'qx_web';
export const SOURCE_JW_MOBILE = 'jw_mobile';
export const SOURCE_JW_WEB = 'jw_web';
export const SOURCE_ZV_MOBILE = 'zv_mobile';
export const SOURCE_ZV_WEB = 'zv_web';
export const SOURCE_YQ_WEB = 'yq_web';

/** The privacy policy, a PDF document. */
export const PRIVACY_POLICY_LINK = text(
  process.env.APP_PRIVACY_POLICY_LINK,
  `${URL}/static/docs/privacy-policy.pdf`,
);

/** The consent to the processing of personal data, a PDF document. */
export const DATA_PROCESSING_AGREEMENT_LINK = text(
  process.env.APP_DATA_PROCESSING_AGREEMENT_LINK,
  `${URL}/static/docs/personal-data-agreement.pdf`,
);

/** The download page of the partner brand's app. */
export const SUNVEY_MOBILE_APP_DOWNLOAD_LINK = text(
  process.env.APP_SUNVEY_MOBILE_APP_DOWNLOAD_LINK,
  `${URL}/static/apps/sunvey.html`,
);

/**
 * The web pages of the app in the Android and in the iOS app store: a product's site may link
 * below these addresses, and such a link opens outside the app. The defaults are test addresses.
 */
export const ANDROID_STORE_URL = text(
  process.env.APP_ANDROID_STORE_URL,
  'https://play.store.example.test/store/apps/',
);
export const IOS_STORE_URL = text(
  process.env.APP_IOS_STORE_URL,
  'https://apps.store.example.test/app/',
);
