import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import type {ListQuery} from '../../api';
import type {FlatListState} from './flatListStateReducer';

/** The value of a flat paged store: `state`, then its one operation. */
export type FlatListValue<T> = {
  state: FlatListState<T>;
  /** Loads a page (page 1 of 20 by default) and places it in the list. */
  loadList(query?: ListQuery): Promise<T[]>;
};

export type FlatListProviderProps = {
  /** The shared HTTP client of the signed-in session. */
  client: AxiosInstance;
  children?: ReactNode;
};

export type FlatListComponentProps<T> = {
  client: AxiosInstance;
  children: (value: FlatListValue<T>) => ReactNode;
};
