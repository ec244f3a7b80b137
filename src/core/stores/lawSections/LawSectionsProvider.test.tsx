/*
 * Exercises the law sections store through its provider, its context hook and its selectors
 * against the `standIn()` server. Each test acts through `loadList` and then compares what the
 * selectors give with the server's own records, or with the requests the server noted. The store
 * is paged by index ranges, so most checks are about which positions a reply fills.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {createTestClient, signedInClient} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {
  LawSectionsProvider,
  useLawSections,
  useLawSectionsLoadingSelector,
  useLawSectionsSelector,
  useLawSectionsTotalSelector,
} from '.';

const standIn = standInForTests();

async function mountLawSections(client?: AxiosInstance) {
  const used = client ?? (await signedInClient(standIn().url));
  const hook = await renderHook(
    () => ({
      store: useLawSections(),
      sections: useLawSectionsSelector(),
      loading: useLawSectionsLoadingSelector(),
      total: useLawSectionsTotalSelector(),
    }),
    {wrapper: ({children}) => <LawSectionsProvider client={used}>{children}</LawSectionsProvider>},
  );
  return hook.result;
}

/**
 * The copy matters: `sort` works in place and would otherwise reorder the server's own records.
 */
const serverOrder = () => [...standIn().db.lawSections].sort((a, b) => b.id - a.id);
const page = (n: number) => ({pagination: {page: n, perPage: 20}});

describe('the law sections', () => {
  it('load the first page, then the next one from index 20 on', async () => {
    const result = await mountLawSections();
    const all = serverOrder();
    // More than 20 records make a second page necessary, and fewer than 40 let that page complete
    // the list.
    expect(all.length).toBeGreaterThan(20);
    expect(all.length).toBeLessThan(40);

    await act(() => result.current.store.loadList());
    expect(result.current.sections).toEqual(all.slice(0, 20));
    expect(result.current.total).toBe(all.length);
    await act(() => result.current.store.loadList(page(2)));
    expect(result.current.sections).toEqual(all);
    expect(result.current.loading).toBe(false);
    // Ranges are inclusive: page 2 of 20 starts at (2 - 1) * 20 = 20 and ends at 39. The first
    // load, called with no arguments, asks for page 1 of 20.
    expect(
      standIn()
        .requests.filter(r => r.path === '/api/v1/cp/law-sections')
        .map(r => r.query.range),
    ).toEqual(['[0,19]', '[20,39]']);
  });

  it('place a page loaded with reset at its range, keeping the rest', async () => {
    const result = await mountLawSections();
    await act(() => result.current.store.loadList());
    await act(() => result.current.store.loadList(page(2)));
    standIn().db.lawSections.push({id: 99, name: 'Спортивное право'});

    await act(() => result.current.store.loadList({...page(1), reset: true}));
    const all = serverOrder();
    // Only indexes 0 to 19 are overwritten, and the old tail stays. With 25 sections held, the
    // server now has 26, yet 25 remain held while the total already says 26.
    expect(result.current.sections).toHaveLength(all.length - 1);
    expect(result.current.sections?.slice(0, 20)).toEqual(all.slice(0, 20));
    expect(result.current.total).toBe(all.length);
  });

  it('refuse to load without a token before anything is sent', async () => {
    const result = await mountLawSections(createTestClient(standIn().url));
    await act(() =>
      expect(result.current.store.loadList()).rejects.toThrow('There is not a token'),
    );
    expect(standIn().requests.filter(r => r.path === '/api/v1/cp/law-sections')).toHaveLength(0);
    expect(result.current).toMatchObject({sections: undefined, loading: false, total: 0});
  });

  it('offer an empty load outside a provider', async () => {
    const {result} = await renderHook(() => useLawSections());
    await expect(result.current.loadList()).resolves.toEqual([]);
  });
});
