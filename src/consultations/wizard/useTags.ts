import type {AxiosInstance} from 'axios';
import {useCallback, useMemo, useRef, useState} from 'react';
import {checkToken} from '#/core/api';
import {badReply} from '#/core/storeKit';

export const DEFAULT_TAGS_URL = '/api/v1/cp/tag-categories/schema';
export const NO_TOKEN_TAGS_TEXT = 'FAIL LOAD TAGS LIST - there is no token';

export type TagsLoader = {
  /** The last reply: the service's tag categories. */
  tags?: unknown[];
  loading: boolean;
  error?: unknown;
  load(cardServiceId: number | string | undefined): Promise<unknown[]>;
};

type TagsState = Pick<TagsLoader, 'tags' | 'loading' | 'error'>;

/**
 * The tag categories of a card's service: POST {`card_service_id`} to the address. Only the
 * latest load changes the state, so a late reply about another service is not kept.
 */
export function useTags({
  client,
  defaultUrl = DEFAULT_TAGS_URL,
}: {
  client: AxiosInstance;
  defaultUrl?: string;
}): TagsLoader {
  const [state, setState] = useState<TagsState>({loading: false});
  const calls = useRef(0);

  const load = useCallback(
    async (cardServiceId: number | string | undefined) => {
      if (!checkToken(client)) {
        throw new Error(NO_TOKEN_TAGS_TEXT);
      }
      const call = (calls.current += 1);
      const latest = () => call === calls.current;
      setState(before => ({...before, error: undefined, loading: true}));
      try {
        const {data} = await client.post<unknown>(defaultUrl, {card_service_id: cardServiceId});
        if (!Array.isArray(data)) {
          throw badReply();
        }
        if (latest()) {
          setState({tags: data, loading: false});
        }
        return data as unknown[];
      } catch (failure) {
        if (latest()) {
          setState(before => ({...before, error: failure, loading: false}));
        }
        throw failure;
      }
    },
    [client, defaultUrl],
  );

  return useMemo(() => ({...state, load}), [state, load]);
}
