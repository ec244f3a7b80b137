/** The routes of the sign-in stack and their parameters. */
export type AuthStackParamList = {
  Identification: undefined;
  /** `login`: the phone number as the phone field holds it ("+7 999 123-45-67"). */
  Auth: {login: string};
  /** `phone`: "+" followed by the digits of the number. */
  Registration: {phone: string};
  PDF: {source: string; title: string};
  Pincode: {withBiometrics: boolean} | undefined;
  RestorePassword: {login: string};
  PincodeLogin: undefined;
  Loader: undefined;
};

export type AuthRouteName = keyof AuthStackParamList;

/** The routes of the sign-in set, in the order they are registered. */
export const SIGN_IN_ROUTES = [
  'Identification',
  'Auth',
  'Registration',
  'PDF',
  'Pincode',
  'RestorePassword',
  'Loader',
] as const satisfies readonly AuthRouteName[];

/** The routes of the pin-login set. */
export const PIN_LOGIN_ROUTES = [
  'PincodeLogin',
  'Loader',
] as const satisfies readonly AuthRouteName[];

export type AuthRouteSet = {
  name: 'signIn' | 'pinLogin';
  routes: readonly AuthRouteName[];
  initialRouteName: AuthRouteName;
};

const hasText = (value: string | null | undefined): boolean =>
  typeof value === 'string' && value !== '';

/**
 * The routes the sign-in stack holds: with both a sign-in token and a pin code, the pin login
 * (and the loader); otherwise the sign-in set from the identification. Nothing else counts.
 */
export function chooseAuthRoutes({
  token,
  pincode,
}: {
  token?: string | null;
  pincode?: string | null;
}): AuthRouteSet {
  if (hasText(token) && hasText(pincode)) {
    return {name: 'pinLogin', routes: PIN_LOGIN_ROUTES, initialRouteName: 'PincodeLogin'};
  }
  return {name: 'signIn', routes: SIGN_IN_ROUTES, initialRouteName: 'Identification'};
}
