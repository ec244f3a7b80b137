import type {AxiosInstance} from 'axios';
import {useCallback, useEffect, useRef, useState} from 'react';
import {log} from '#/core/log';
import {recordItems} from '../select/options';
import {SearchResponse} from '../select/SelectAutocomplete';
import type {ServerItem} from '../select/types';

/** The text of the first search, sent as soon as the field is shown. */
const FIRST_SEARCH = ' ';

/**
 * The items of a resource for the older block's selects: searched once when the field is shown
 * (with a single blank), then again for every text given to `search`. The list shown is the
 * last reply's; a failed search keeps the previous list.
 */
export function useResourceSearch(resource: string, httpClient: AxiosInstance | undefined) {
  const [items, setItems] = useState<readonly ServerItem[]>([]);
  const [searched, setSearched] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const search = useCallback(
    (text: string) => {
      SearchResponse(text, resource, httpClient)
        .then(reply => {
          if (!mounted.current) {
            return;
          }
          if (Array.isArray(reply)) {
            setItems(recordItems(reply));
            setSearched(count => count + 1);
          } else {
            log.warn('resource select', `the reply to ${resource} is not a list`);
          }
        })
        .catch((failure: unknown) => log.warn('resource select', failure));
    },
    [resource, httpClient],
  );

  useEffect(() => {
    search(FIRST_SEARCH);
  }, [search]);

  /** `searched` counts the replies taken, so a caller can tell that the list was searched again. */
  return {items, search, searched};
}
