import axios, {type AxiosInstance} from 'axios';
import {SEED_CUSTOMER, type CustomerSeed} from '../seed';
import {startStandIn, type StandIn} from '../standIn';

// The stand-in's own tests keep apart from the app's code, its test helpers included, so the
// stand-in has its own counterparts of them here.

/**
 * Starts the stand-in for the tests of one file, puts its data back to the seed before every
 * test and closes it after them. Gives the running stand-in.
 */
export function standInForRouteTests(): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  beforeEach(() => standIn?.reset());
  afterAll(async () => {
    await standIn?.close();
  });
  return () => {
    if (!standIn) {
      throw new Error('The stand-in server is not running yet');
    }
    return standIn;
  };
}

/** A plain HTTP client signed in as the account, taking every status as an answer. */
export async function signedInApi(
  standIn: StandIn,
  account: Pick<CustomerSeed, 'phone' | 'password'> = SEED_CUSTOMER,
): Promise<AxiosInstance> {
  const {data} = await axios.post<{token: string}>(`${standIn.url}/api/v1/users/login`, {
    login: account.phone,
    password: account.password,
  });
  return axios.create({
    baseURL: standIn.url,
    headers: {Authorization: `Bearer ${data.token}`},
    validateStatus: () => true,
  });
}
