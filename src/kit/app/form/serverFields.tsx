import type {AxiosInstance, InternalAxiosRequestConfig} from 'axios';
import {useCallback, useEffect, useMemo} from 'react';
import {useHttpClient} from '#/core/api/httpClient';
import type {DatetimeValue} from '#/core/booking';
import {usePagination} from '#/core/storeKit';
import {
  useLawSections,
  useLawSectionsLoadingSelector,
  useLawSectionsSelector,
  useLawSectionsTotalSelector,
} from '#/core/stores/lawSections';
import {
  DatetimeSelect,
  Select,
  SelectAutocomplete,
  type DatetimeSelectProps,
  type InputBaseProps,
  type SelectItemProps,
  type AutocompleteItemProps,
} from '../../form';

// The fields of the app's form types that load their choices from the server.

export const NO_COUNTRY_TEXT = 'There is not a country';
export const REGIONS_RESOURCE = '/fias/v1/regionByCountry';

export type CityAutocompleteProps = Partial<InputBaseProps> &
  Omit<AutocompleteItemProps, 'resource' | 'httpClient'> & {
    /** The short name of the country whose regions are searched. */
    country?: string | null;
    defaultValue?: unknown;
  };

/**
 * An autocomplete over the regions of a country: each typed text asks GET
 * "/fias/v1/regionByCountry" with `count` 1, `country` and `search`. Without a country the
 * field is disabled and its client refuses every request.
 */
export function CityAutocomplete({country, disabled: _disabled, ...select}: CityAutocompleteProps) {
  const hasCountry = typeof country === 'string' && country !== '';
  const config = useMemo(() => ({params: {count: 1, country}}), [country]);
  const refuseWithoutCountry = useCallback(
    (instance: AxiosInstance) => {
      instance.interceptors.request.use((request: InternalAxiosRequestConfig) => {
        if (!hasCountry) {
          throw new Error(NO_COUNTRY_TEXT);
        }
        return request;
      });
    },
    [hasCountry],
  );
  const httpClient = useHttpClient({config, useInterceptors: refuseWithoutCountry});
  return (
    <SelectAutocomplete
      {...select}
      resource={REGIONS_RESOURCE}
      resource_label="value"
      resource_value="value"
      httpClient={httpClient}
      disabled={!hasCountry}
    />
  );
}

export type LawSectionSelectProps = Partial<InputBaseProps> &
  Omit<SelectItemProps, 'options' | 'loadMore' | 'loading'>;

/** A select of the law sections, paged in from the store as the sheet is scrolled. */
export function LawSectionSelect(props: LawSectionSelectProps) {
  const {loadList} = useLawSections();
  const sections = useLawSectionsSelector();
  const loading = useLawSectionsLoadingSelector();
  const total = useLawSectionsTotalSelector();
  const {initialLoad, loadMore} = usePagination({
    total,
    entities: sections?.length,
    loadList,
  });
  useEffect(() => {
    void initialLoad();
  }, [initialLoad]);
  const options = useMemo(
    () =>
      (sections ?? []).flatMap(section =>
        section ? [{label: section.name, value: section.id}] : [],
      ),
    [sections],
  );
  return <Select {...props} options={options} loadMore={() => void loadMore()} loading={loading} />;
}

export type DatetimeProps = Omit<DatetimeSelectProps, 'client' | 'value' | 'onChange'> &
  Partial<InputBaseProps>;

/**
 * A booking field whose day and slot requests go through the app's client, with `queryParams`
 * as the default query parameters. The resources name paths below the booking base: anything
 * else (a full address among them) is refused before a request is made.
 */
export function Datetime({
  queryParams,
  baseURL: _baseURL,
  value,
  onChange,
  ...field
}: DatetimeProps) {
  const paramsKey = JSON.stringify(queryParams ?? {});
  // `paramsKey` stands for `queryParams`: a new object with the same values keeps the client.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const config = useMemo(() => ({params: queryParams}), [paramsKey]);
  const client = useHttpClient({config});
  return (
    <DatetimeSelect
      {...field}
      value={value as DatetimeValue | null | undefined}
      onChange={onChange}
      client={client}
    />
  );
}
