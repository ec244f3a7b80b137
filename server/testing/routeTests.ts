import axios, {type AxiosInstance} from 'axios';
import {SEED_CUSTOMER, type CustomerSeed} from '../seed';
import type {StandIn} from '../standIn';
import {standInForTests} from './standInForTests';

// The stand-in's own tests keep apart from the app's code, its test helpers included, so the
// stand-in has its own counterparts of them here.

/** The stand-in for the tests of one file (see `standInForTests`). */
export const standInForRouteTests = (): (() => StandIn) => standInForTests();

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
