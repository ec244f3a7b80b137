import type * as Config from '#/config';
import type {StandIn} from '../../server';
import {signInOnStandIn} from './clients';

/** A closed port of this machine: what the app talks to until a test points it elsewhere. */
const CLOSED_PORT = 'http://127.0.0.1:9';

let address = CLOSED_PORT;

/**
 * The app's configuration with its server address read from `pointAppAt` (the realtime
 * channels' too when `socket` is set), so a test sends the app's requests to its stand-in, a
 * proxy before it or a closed port. Use it as
 * `jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress())`,
 * `{socket: true}` for screens that open the chat's channels.
 */
export function configAtTestAddress({socket = false}: {socket?: boolean} = {}): typeof Config {
  const actual = jest.requireActual<typeof Config>('#/config');
  const config = {
    ...actual,
    get URL() {
      return address;
    },
  };
  if (socket) {
    Object.defineProperty(config, 'SOCKET_URL', {enumerable: true, get: () => address});
  }
  return config;
}

/** Sends the app's requests (configured with `configAtTestAddress`) to `url` from now on. */
export function pointAppAt(url: string): void {
  address = url;
}

/**
 * Before each test the app's address is the stand-in's and the seeded customer is signed in
 * there; the result gives that test's token.
 */
export function customerOnStandIn(standIn: () => StandIn): () => string {
  let token = '';
  beforeEach(async () => {
    pointAppAt(standIn().url);
    token = await signInOnStandIn(standIn().url);
  });
  return () => token;
}
