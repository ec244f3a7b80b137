import type {EntityList} from '../../lists';
import type {FlatListValue} from './types';

/** The selectors of a flat paged store, read through its access function. */
export function createFlatListSelectors<T>(useStore: () => FlatListValue<T>) {
  return {
    /** The held list; absent before the first reply. */
    useListSelector: (): EntityList<T> | undefined => useStore().state.entities,
    useLoadingSelector: (): boolean => useStore().state.loading,
    /** The server's total, 0 while none is known. */
    useTotalSelector: (): number => useStore().state.total ?? 0,
  };
}
