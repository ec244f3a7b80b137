import type {AxiosInstance} from 'axios';
import {useCallback, useMemo, useRef, useState} from 'react';
import {encodeComponent} from '#/core/api';
import {recordReply} from '#/core/storeKit';
import type {SpecialistRecord} from '../vocabulary';
import {DEFAULT_SPECIALISTS_URL} from './useSpecialistsList';

export type SpecialistLoader = {
  specialist?: SpecialistRecord;
  loading: boolean;
  error?: unknown;
  /** Loads the specialist of that id; gives the record. */
  load(id: number | string): Promise<SpecialistRecord>;
};

type SpecialistState = Pick<SpecialistLoader, 'specialist' | 'loading' | 'error'>;

/**
 * One specialist, GET `defaultUrl`/id. Only the latest load changes the state, so a late
 * reply about another specialist is never shown. A reply that is not a record is refused.
 */
export function useSpecialist({
  client,
  defaultUrl = DEFAULT_SPECIALISTS_URL,
}: {
  client: AxiosInstance;
  defaultUrl?: string;
}): SpecialistLoader {
  const [state, setState] = useState<SpecialistState>({loading: false});
  const calls = useRef(0);

  const load = useCallback(
    async (id: number | string) => {
      const call = (calls.current += 1);
      const latest = () => call === calls.current;
      setState(before => ({...before, loading: true, error: undefined}));
      try {
        const {data} = await client.get<unknown>(`${defaultUrl}/${encodeComponent(id)}`);
        const specialist = recordReply<SpecialistRecord>(data, {field: 'id', value: id});
        if (latest()) {
          setState({specialist, loading: false});
        }
        return specialist;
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
