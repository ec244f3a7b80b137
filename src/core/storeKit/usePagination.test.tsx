/*
 * Drives the pagination hook with mocked `loadList` functions and checks the queries it sends, the
 * page it moves to and its two flags. The mocks resolve with nothing useful and `total` and
 * `entities` stay as mounted, so page moves depend only on whether a load settles or fails.
 * Failures end up in the captured console instead of reaching the caller.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {ListQuery} from '../api';
import {captureConsole} from '#/testing/console';
import {usePagination, type PaginationOptions} from './usePagination';

const logged = captureConsole('error');

async function mount(options: Partial<PaginationOptions> & Pick<PaginationOptions, 'loadList'>) {
  return renderHook((props: PaginationOptions) => usePagination(props), {
    initialProps: {total: undefined, entities: undefined, ...options},
  });
}

describe('usePagination', () => {
  it('counts the list loaded when it holds the whole total, and then loads no more', async () => {
    const loadList = jest.fn(async (_query: ListQuery) => []);
    // 40 slots of a total of 40 count as the whole list, so `loadMore` returns before calling the
    // loader.
    const {result} = await mount({loadList, total: 40, entities: 40});
    expect(result.current.loaded).toBe(true);
    await act(() => result.current.loadMore({filter: {is_active: 1}}));
    expect(loadList).not.toHaveBeenCalled();

    // A total of 0 does not count as whole, and no load has settled yet, so `loaded` keeps its
    // initial false.
    const empty = await mount({loadList, total: 0, entities: 0});
    expect(empty.result.current.loaded).toBe(false);
  });

  it('loads page after page and reloads all of them at once with reset', async () => {
    const loadList = jest.fn(async (_query: ListQuery) => []);
    const {result} = await mount({loadList});
    const query = {filter: {is_favorite: 1}};
    await act(() => result.current.initialLoad(query));
    await act(() => result.current.loadMore(query));
    await act(() => result.current.loadMore(query));
    // The page is the next one to load: it starts at 1, and three settled loads take it to 4.
    expect(result.current.page.current).toBe(4);
    expect(loadList.mock.calls.map(([q]) => q.pagination)).toEqual([
      {page: 1, perPage: 20},
      {page: 2, perPage: 20},
      {page: 3, perPage: 20},
    ]);

    // With page 4 next, three pages are held, so one request asks for (4 - 1) * 20 = 60 records.
    // The page stays at 4 because the same range is covered again.
    await act(() => result.current.initialReload(query));
    expect(loadList).toHaveBeenLastCalledWith({
      filter: {is_favorite: 1},
      pagination: {page: 1, perPage: 60},
      reset: true,
    });
    expect(result.current.page.current).toBe(4);
  });

  it('reloads with the default page while nothing was loaded, then moves to page 2', async () => {
    const loadList = jest.fn(async (_query: ListQuery) => []);
    const {result} = await mount({loadList});
    // At page 1 there is no loaded range to repeat, so the query goes out without `pagination` and
    // the loader's own default applies.
    await act(() => result.current.initialReload({}));
    expect(loadList).toHaveBeenLastCalledWith({reset: true});
    expect(result.current.page.current).toBe(2);
  });

  it('keeps the page where it was when a load fails', async () => {
    const loadList = jest.fn(async (_query: ListQuery) => {
      throw new Error('offline');
    });
    // Starting at 2 tells a kept page from one reset to 1 or moved on to 3. Both calls resolve, as
    // the hook catches and logs the error.
    const {result} = await mount({loadList, curPage: 2});
    await act(() => result.current.loadMore({}));
    await act(() => result.current.initialReload({}));
    expect(result.current.page.current).toBe(2);
    expect(logged.mock.calls.map(([line]) => line)).toEqual([
      '[loadMore] offline',
      '[initialReload] offline',
    ]);
  });

  it('shows refreshing until the refresh load settles, also when it fails', async () => {
    // Holds the pending load's outcome, so the test can look at the hook while the request is
    // still open.
    let settle: (failure?: Error) => void = () => undefined;
    const loadList = jest.fn(
      (_query: ListQuery) =>
        new Promise<never[]>((resolve, reject) => (settle = f => (f ? reject(f) : resolve([])))),
    );
    const {result} = await mount({loadList});
    let refreshing: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is kept and not awaited here; awaiting it would hang, since the load settles
      // only through `settle` below.
      refreshing = result.current.refresh({filter: {search: 'дог'}});
    });
    expect(result.current.refreshing).toBe(true);
    expect(loadList).toHaveBeenLastCalledWith({
      filter: {search: 'дог'},
      reset: true,
      pagination: {page: 1, perPage: 20},
    });
    // The first load catches the error itself, so `refreshing` resolves even on failure, and the
    // flag is cleared in its `finally`.
    await act(async () => {
      settle(new Error('500'));
      await refreshing;
    });
    expect(result.current.refreshing).toBe(false);
  });
});
