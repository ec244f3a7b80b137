import {SEED_CUSTOMER, SEED_DEMO} from '../../server';
import {pincodeKey} from '#/auth/pincode';
import {ONBOARDING_KEY} from '#/frame/appState';
import {INSTALL_MARK_KEY} from '#/frame/root/protectedStorage';
import {fakeKeyValueStorage, fakeSecureStorage} from '#/platform/testing';
import {signInOnStandIn} from './clients';

// A sign-in kept from an earlier start, in the device storage the app reads as it starts.

/**
 * The demo account signed in on the stand-in at `baseUrl` and kept, with `kept` laid over the
 * key-value storage (the onboarding mark, the brand): the gate opens the main tree at once.
 */
export async function keepDemoSignIn(
  baseUrl: string,
  kept: Record<string, string> = {},
): Promise<void> {
  const token = await signInOnStandIn(baseUrl, {
    email: SEED_DEMO.email,
    password: SEED_DEMO.password,
  });
  fakeSecureStorage.seed({auth_token: token});
  fakeKeyValueStorage.seed({
    auth_id: String(SEED_DEMO.authIdentifier),
    auth_role: 'demo',
    [INSTALL_MARK_KEY]: '1',
    ...kept,
  });
}

/**
 * A customer (the seeded one unless named) signed in with the pin code 1234 and kept, the
 * onboarding passed long ago, with `kept` laid over the key-value storage: the pin login shows.
 */
export async function keepPinSignIn(
  baseUrl: string,
  {
    account = SEED_CUSTOMER,
    kept = {},
  }: {account?: {phone: string; password: string}; kept?: Record<string, string>} = {},
): Promise<void> {
  const token = await signInOnStandIn(baseUrl, account);
  fakeSecureStorage.seed({auth_token: token, [pincodeKey('pin')]: '1234'});
  fakeKeyValueStorage.seed({
    auth_id: '1',
    auth_role: 'client',
    [ONBOARDING_KEY]: '1',
    [INSTALL_MARK_KEY]: '1',
    ...kept,
  });
}
