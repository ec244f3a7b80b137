import {act, render, renderHook} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {RCM_COUNTRY_KAZAKHSTAN, RCM_COUNTRY_RUSSIA} from '../../../../server/seed/rcm';
import {createTestClient, signedInClient} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {RCMProvider, useRCM, useRCMLoadingSelector, useRCMSelector, useRCMTotalSelector} from '.';

const standIn = standInForTests();

async function mountRCM(client?: AxiosInstance) {
  // A caller passes its own client to add an interceptor or to go without a token; otherwise a
  // signed-in one is made.
  const used = client ?? (await signedInClient(standIn().url));
  const hook = await renderHook(
    () => ({
      store: useRCM(),
      sections: useRCMSelector(),
      loading: useRCMLoadingSelector(),
      total: useRCMTotalSelector(),
    }),
    {wrapper: ({children}) => <RCMProvider client={used}>{children}</RCMProvider>},
  );
  return hook.result;
}

const sectionsOf = (countryId: number) =>
  standIn()
    .db.rcmSections.filter(section => section.country_id === countryId)
    .sort((a, b) => b.id - a.id);
const rcmRequests = () => standIn().requests.filter(r => r.path === '/api/v1/cp/rcm');
const byCountry = (countryId: number, page = 1) => ({
  filter: {country_id: countryId},
  pagination: {page, perPage: 20},
});

describe('the contract catalogue', () => {
  it('loads a country’s sections page by page with their contracts', async () => {
    const result = await mountRCM();
    expect(result.current).toMatchObject({sections: undefined, loading: false, total: 0});
    const russia = sectionsOf(RCM_COUNTRY_RUSSIA);
    // The paging below needs more than one page of 20; a smaller seed would leave page 2 with
    // nothing to add.
    expect(russia.length).toBeGreaterThan(20);

    await act(() => result.current.store.loadList({...byCountry(RCM_COUNTRY_RUSSIA), reset: true}));
    // Filter, sort and range travel as JSON text. Page 1 of 20 becomes the inclusive range 0 to
    // 19.
    expect(rcmRequests()[0]?.query).toEqual({
      filter: `{"country_id":${RCM_COUNTRY_RUSSIA}}`,
      sort: '["id","DESC"]',
      range: '[0,19]',
    });
    expect(result.current.sections?.[0]).toEqual(russia[0]);
    expect(result.current.sections?.[0]?.contracts.length).toBeGreaterThan(0);
    // The total already counts every section of the country, although only the first 20 are held.
    expect(result.current.total).toBe(russia.length);

    // A short last page goes on from index 20; the total says nothing more is left.
    await act(() => result.current.store.loadList(byCountry(RCM_COUNTRY_RUSSIA, 2)));
    // Comparing all ids in order rules out gaps, duplicates and a second page placed over the
    // first.
    expect(result.current.sections?.map(s => s?.id)).toEqual(russia.map(s => s.id));
    expect(result.current.loading).toBe(false);
  });

  it('replaces the whole list when reloaded with reset for another country', async () => {
    const result = await mountRCM();
    await act(() => result.current.store.loadList(byCountry(RCM_COUNTRY_RUSSIA)));
    await act(() => result.current.store.loadList(byCountry(RCM_COUNTRY_RUSSIA, 2)));
    await act(() =>
      result.current.store.loadList({...byCountry(RCM_COUNTRY_KAZAKHSTAN), reset: true}),
    );
    const kazakhstan = sectionsOf(RCM_COUNTRY_KAZAKHSTAN);
    // A Russian section left beyond the end of the shorter list would fail this. It also relies on
    // Kazakhstan's sections fitting in one page of 20.
    expect(result.current.sections).toEqual(kazakhstan);
    expect(result.current.total).toBe(kazakhstan.length);
  });

  it('keeps the later country’s catalogue when the earlier country’s reply comes last', async () => {
    const client = await signedInClient(standIn().url);
    // A promise runs its executor at once, so this empty function is replaced before anyone can
    // call it.
    let releaseRussia = () => {};
    const russiaHeld = new Promise<void>(release => {
      releaseRussia = release;
    });
    client.interceptors.response.use(async reply => {
      // The colon and closing brace make the whole number match: an id of 1 would not match a
      // filter for 10 or 21.
      if (String(reply.config.params?.filter).includes(`:${RCM_COUNTRY_RUSSIA}}`)) {
        // The server has already answered by now; only the delivery of the reply to the store
        // waits.
        await russiaHeld;
      }
      return reply;
    });
    const result = await mountRCM(client);

    await act(async () => {
      // Started first but not awaited, so the Kazakhstan load can begin and finish while this one
      // is still held.
      const russia = result.current.store.loadList({...byCountry(RCM_COUNTRY_RUSSIA), reset: true});
      await result.current.store.loadList({...byCountry(RCM_COUNTRY_KAZAKHSTAN), reset: true});
      releaseRussia();
      // The superseded load still resolves with its own reply.
      expect((await russia).length).toBe(20);
    });
    expect(result.current.sections).toEqual(sectionsOf(RCM_COUNTRY_KAZAKHSTAN));
    // The late reply must not leave the loading mark on either.
    expect(result.current.loading).toBe(false);
  });

  it('keeps its list when a load fails and rejects with the failure', async () => {
    const result = await mountRCM();
    await act(() => result.current.store.loadList(byCountry(RCM_COUNTRY_KAZAKHSTAN)));
    const held = result.current.sections;
    standIn().failNext({status: 500, path: '/api/v1/cp/rcm'});
    await act(() =>
      expect(
        result.current.store.loadList({...byCountry(RCM_COUNTRY_RUSSIA), reset: true}),
      ).rejects.toMatchObject({response: {status: 500}}),
    );
    // `toBe` asks for the very same array. Even a load with `reset` leaves the held list untouched
    // until a reply succeeds.
    expect(result.current.sections).toBe(held);
    expect(result.current.loading).toBe(false);
  });

  it('refuses to load without a token before anything is sent', async () => {
    const result = await mountRCM(createTestClient(standIn().url));
    await act(() =>
      expect(result.current.store.loadList(byCountry(RCM_COUNTRY_RUSSIA))).rejects.toThrow(
        'There is not a token',
      ),
    );
    expect(rcmRequests()).toHaveLength(0);
    // The refused load leaves no trace in the state: no list, no loading mark and no total.
    expect(result.current).toMatchObject({sections: undefined, loading: false, total: 0});
  });

  it('offers an empty load outside a provider', async () => {
    const {result} = await renderHook(() => useRCM());
    await expect(result.current.loadList()).resolves.toEqual([]);
    expect(result.current.state).toEqual({loading: false});
  });

  it('does not redraw a reader of loadList alone when the list changes', async () => {
    const client = await signedInClient(standIn().url);
    let draws = 0;
    let store: ReturnType<typeof useRCM> | undefined;
    function Loader() {
      draws += 1;
      const rcm = useRCM();
      store = rcm;
      // Reading the key is what subscribes this component to it; `state` is never read while
      // drawing.
      void rcm.loadList;
      return null;
    }
    await render(
      <RCMProvider client={client}>
        <Loader />
      </RCMProvider>,
    );
    // Counted after mounting, so only draws caused by the load matter.
    const before = draws;
    await act(() => store!.loadList(byCountry(RCM_COUNTRY_KAZAKHSTAN)));
    expect(draws).toBe(before);
    // The component was not drawn again, so `store` is still the object from before the load, yet
    // reading `state` through it gives the new list.
    expect(store!.state.entities).toHaveLength(sectionsOf(RCM_COUNTRY_KAZAKHSTAN).length);
  });
});
