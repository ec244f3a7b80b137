import axios from 'axios';
import {useCallback, useEffect, useState} from 'react';
import {URL} from '#/config';
import {isSameOrigin} from '#/core/api';
import {useAuth} from '#/core/auth';
import {log} from '#/core/log';

/**
 * True when an attachment's address is read as it stands: it is signed already ("sign=" in
 * it), or it lies outside the API's origin, where the bearer token must never go. Only the
 * API's own unsigned addresses are exchanged for signed ones.
 */
export function isDirectAddress(address: string, apiUrl: string = URL): boolean {
  return address.includes('sign=') || !isSameOrigin(address, apiUrl);
}

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/**
 * Exchanges an unsigned address for a signed one: a plain GET with the bearer header only,
 * apart from the shared client (no app headers, no offline refusal, no sign-out on 401). A
 * reply that is not 2xx, or whose body is not a web address, rejects.
 */
export async function fetchSignedAddress(address: string, token: string | undefined) {
  const reply = await axios.get<string>(address, {
    headers: {Authorization: `Bearer ${token ?? ''}`},
    responseType: 'text',
    transformResponse: [(body: unknown) => body],
  });
  const text = typeof reply.data === 'string' ? reply.data.trim() : '';
  if (!WEB_ADDRESS.test(text)) {
    throw new Error('The file address exchange did not answer with an address');
  }
  return text;
}

export type FileAccess = {
  /** The exchange request is running. */
  loading: boolean;
  /** Resolves to the fetchable address (at once for a direct one). */
  load: () => Promise<string>;
  /** The fetchable address; "" until it is known. */
  path: string;
};

type Resolved = {address: string; token: string | undefined; path: string};

/**
 * The fetchable address of an attachment. With `loadAtOnce` an address that needs the exchange
 * is resolved when the view shows and again when the address or the sign-in token changes;
 * a failure leaves `path` empty.
 */
export function useFileAccess(address: string, loadAtOnce = true): FileAccess {
  const {token} = useAuth().state;
  const direct = isDirectAddress(address);
  const [resolved, setResolved] = useState<Resolved>();
  const [loading, setLoading] = useState(false);

  const load = useCallback(async () => {
    if (direct) {
      return address;
    }
    setLoading(true);
    try {
      const path = await fetchSignedAddress(address, token);
      setResolved({address, token, path});
      return path;
    } catch (failure) {
      // A late failure of an earlier address leaves a newer path alone.
      setResolved(held => (held?.address === address && held.token === token ? undefined : held));
      throw failure;
    } finally {
      setLoading(false);
    }
  }, [address, token, direct]);

  useEffect(() => {
    if (loadAtOnce && !direct) {
      load().catch((failure: unknown) => log.warn('file access', failure));
    }
  }, [load, loadAtOnce, direct]);

  // A path resolved for an earlier address or token is not this one's.
  const current = resolved?.address === address && resolved.token === token;
  return {loading, load, path: direct ? address : current ? resolved.path : ''};
}
