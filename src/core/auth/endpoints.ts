/** The account endpoints of the provider's API. */
export const AUTH_PATHS = {
  CHECK_LOGIN: '/api/v1/users/check-login',
  LOGIN: '/api/v1/users/login',
  REGISTER: '/api/v1/register',
  REGISTER_SCHEMA: '/api/v1/register-schema',
  RESTORE_BY_PHONE: '/api/v1/restore-password-by-phone',
  VERIFY_RESTORE_CODE: '/api/v1/verify-restore-code',
  CHANGE_PASSWORD_AFTER_RESTORE: '/api/v1/change-password-after-restore',
  CHANGE_PASSWORD: 'api/v1/change-password',
  COUNTRY: '/fias/v1/country',
  REGION_BY_COUNTRY: '/fias/v1/regionByCountry',
  JOIN_TO_CLUB: '/api/v1/deals/joinToClub',
  LOGOUT: '/api/v1/logout',
  SOCIAL_AUTH: '/api/v1/social-auth/token',
} as const;

/** The header that carries a captcha token. */
export const CAPTCHA_HEADER = 'X-Recaptcha-Token';
