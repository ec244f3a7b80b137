import type {AxiosInstance} from 'axios';
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {log} from '#/core/log';
import {formatOption as kitFormatOption, optionKey, recordItems, sameValue} from './options';
import {Select, type SelectProps} from './Select';
import type {
  AutocompleteItemProps,
  SearchArgument,
  SearchFunction,
  SelectOption,
  ServerItem,
} from './types';

/** GET `resource` with the query parameter `search`; resolves the reply body. */
export const SearchResponse: SearchFunction = async (text, resource, httpClient) => {
  if (!httpClient) {
    throw new Error('A search needs an HTTP client');
  }
  const reply = await httpClient.get<ServerItem[]>(resource, {params: {search: text}});
  return reply.data;
};

export type SelectAutocompleteProps = Omit<SelectProps, 'defaultValue'> &
  AutocompleteItemProps & {
    /** The stored options; searched for once to refresh them. */
    defaultValue?: unknown;
    httpClient?: AxiosInstance;
  };

function searchText(argument: SearchArgument): string {
  if (typeof argument === 'string') {
    return argument;
  }
  return argument?.nativeEvent?.text ?? '';
}

/**
 * A select whose options are the server's hits for what is typed in its search field. A
 * stored value is searched for once and refreshed from the hit with the same value; it is
 * never swapped for another item.
 */
export function SelectAutocomplete({
  resource,
  resource_label,
  resource_value,
  resource_attribute,
  httpClient,
  formatOption = kitFormatOption,
  defaultValue,
  transformServerData,
  onChange,
  search,
  value,
  modalSelectListContainerStyles,
  ...select
}: SelectAutocompleteProps) {
  const [found, setFound] = useState<ServerItem[]>([]);
  // Only the latest search may set the options: an earlier reply that comes late is dropped.
  const latest = useRef(0);
  const runSearch = useCallback(
    async (argument: SearchArgument): Promise<ServerItem[]> => {
      const text = searchText(argument);
      const ticket = ++latest.current;
      const items = await (search ?? SearchResponse)(text, resource ?? '', httpClient);
      const result = transformServerData ? transformServerData(items, text) : items;
      if (ticket === latest.current) {
        setFound(result);
      }
      return result;
    },
    [search, resource, httpClient, transformServerData],
  );

  const settings = useMemo(
    () => ({resource_label, resource_value, resource_attribute}),
    [resource_label, resource_value, resource_attribute],
  );
  const options = useMemo(
    () => recordItems(found).map(item => formatOption({item, ...settings})),
    [found, formatOption, settings],
  );

  const stored = Array.isArray(defaultValue) ? (defaultValue as SelectOption[]) : undefined;
  const storedKey =
    stored && stored.length > 0 ? JSON.stringify(stored.map(o => optionKey(o.value))) : '';
  const latestArgs = useRef({stored, runSearch, formatOption, settings, onChange});
  latestArgs.current = {stored, runSearch, formatOption, settings, onChange};
  useEffect(() => {
    const first = latestArgs.current.stored?.[0];
    if (!first) {
      return;
    }
    const query = typeof first.value === 'string' ? first.value : '';
    latestArgs.current
      .runSearch(query)
      .then(items => {
        const args = latestArgs.current;
        const hit = recordItems(items)
          .map(item => args.formatOption({item, ...args.settings}))
          .find(option => sameValue(option.value, first.value));
        if (hit) {
          args.onChange?.([hit]);
        }
      })
      .catch((failure: unknown) => log.warn('select default value', failure));
    // A new search function alone (an inline one on every draw) asks nothing again.
  }, [storedKey, resource, settings, httpClient]);

  useEffect(() => {
    if (value === null) {
      setFound([]);
    }
  }, [value]);

  return (
    <Select
      {...select}
      value={value}
      options={options}
      onSearch={runSearch}
      onChange={onChange}
      modalSelectListContainerStyles={modalSelectListContainerStyles}
    />
  );
}
