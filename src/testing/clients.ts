import axios, {type AxiosInstance} from 'axios';
import {SEED_CUSTOMER} from '../../server';
import {getHeaders, parseParams} from '#/core/api';

type Account = {phone: string; password: string} | {email: string; password: string};

/**
 * An HTTP client for tests, built the way the app builds its per-session instance: the base
 * address, the query serializer and, when a token is given, the bearer header as a default.
 */
export function createTestClient(baseURL: string, token?: string): AxiosInstance {
  return axios.create({
    baseURL,
    headers: getHeaders(token),
    paramsSerializer: {serialize: parseParams},
  });
}

/** Signs an account in on the stand-in and gives its token. */
export async function signInOnStandIn(
  baseURL: string,
  account: Account = SEED_CUSTOMER,
): Promise<string> {
  const login = 'email' in account ? account.email : account.phone;
  const reply = await axios.post<{token: string}>(`${baseURL}/api/v1/users/login`, {
    login,
    password: account.password,
  });
  return reply.data.token;
}

/** A client signed in as the seeded customer (or the given account). */
export async function signedInClient(baseURL: string, account?: Account): Promise<AxiosInstance> {
  return createTestClient(baseURL, await signInOnStandIn(baseURL, account));
}
