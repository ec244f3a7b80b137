import {useCallback, useEffect, useRef, useState} from 'react';
import type {TextInputChangeEvent} from 'react-native';

/** How long typing must pause before the search runs. */
export const SEARCH_DEBOUNCE_MS = 400;

/** A text field's change event, or the text itself. */
export type SearchChangeEvent = TextInputChangeEvent | string;

function textOf(event: SearchChangeEvent): string {
  return typeof event === 'string' ? event : (event?.nativeEvent?.text ?? '');
}

/**
 * Search as the customer types: `searchHandler` is a text field's change handler; `searchValue`
 * follows every change at once, and `callback` is called with the text once typing has paused,
 * and once with the empty text when the caller first shows (its first search: everything).
 */
export function useSearchDebounce(callback: (text: string) => unknown, delay = SEARCH_DEBOUNCE_MS) {
  const [searchValue, setSearchValue] = useState('');
  const latestCallback = useRef(callback);
  latestCallback.current = callback;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latestCallback.current('');
    return () => clearTimeout(timer.current);
  }, []);

  const searchHandler = useCallback(
    (event: SearchChangeEvent) => {
      const text = textOf(event);
      setSearchValue(text);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        latestCallback.current(text);
      }, delay);
    },
    [delay],
  );

  return {searchValue, searchHandler};
}
