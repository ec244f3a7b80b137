import {act, render, renderHook, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import {signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {useCards} from './CardsContext';
import {CardsProvider} from './CardsProvider';
import {cardRequests} from './cardsTesting';
import {
  useAvailableServicesListLoadingSelector,
  useAvailableServicesListSelector,
  useCardLoadingSelector,
  useCardMembersSelector,
  useCardSelector,
  useCardsListSelector,
  useCardsListTotalSelector,
  useServiceSelector,
  useServicesListSelector,
} from './selectors';
import {
  useNotEmptyServicesCategoriesSelector,
  useNotEmptyThemesSelector,
  useServicesCategoriesSelector,
  useThemesSelector,
} from './categorySelectors';

const standIn = standInForTests();
const errors = captureConsole('error');
/**
 * The path must match exactly, so a count for `/api/v1/cp/cards/1` leaves out
 * `/api/v1/cp/cards/1/members`. Without a path, everything under the cards, tariffs and categories
 * paths counts.
 */
const requests = (path?: string) =>
  cardRequests(standIn().requests).filter(r => path === undefined || r.path === path);

// The requests the stores' clients have started, counted as they start, and the stand-in's
// count when counting began.
let started = 0;
let before = 0;
function counted(client: AxiosInstance): AxiosInstance {
  started = 0;
  before = standIn().requests.length;
  // When all request interceptors are synchronous, axios runs them inside the request call itself,
  // so `started` rises at once and not in a later microtask that `settle` could miss.
  client.interceptors.request.use(
    config => {
      started += 1;
      return config;
    },
    undefined,
    {synchronous: true},
  );
  return client;
}

/**
 * Lets the effects of what has been drawn run, then waits until every request they started has
 * reached the stand-in: a request a reader wrongly repeats is counted by then.
 */
async function settle() {
  // Without this flush, `settle` could compare the counts before an effect has sent its request,
  // find them equal and return too early.
  await act(async () => undefined);
  await waitFor(() => expect(standIn().requests.length - before).toBe(started));
}

async function mount<P extends object, R>(
  hook: (props: P) => R,
  initialProps: P,
  client?: AxiosInstance,
) {
  // The sign-in is awaited before `counted` runs, so any request it makes falls into `before` and
  // not into the difference.
  const http = counted(client ?? (await signedInClient(standIn().url)));
  const wrapper = ({children}: {children: ReactNode}) => (
    <CardsProvider client={http} app="velk_mobile">
      {children}
    </CardsProvider>
  );
  return renderHook((props: P) => ({value: hook(props), store: useCards()}), {
    wrapper,
    initialProps,
  });
}

describe('card list selectors', () => {
  it('load the list once and give the list and its total', async () => {
    const {result} = await mount(
      () => ({list: useCardsListSelector(), total: useCardsListTotalSelector()}),
      {},
    );
    // The total reads 0 until the answer arrives, so 8 also shows that the list has loaded.
    await waitFor(() => expect(result.current.value.total).toBe(8));
    expect(result.current.value.list).toHaveLength(8);
    await settle();
    expect(requests()).toHaveLength(1);
  });
});

describe('useCardSelector', () => {
  it('shows a changed member count at once, without asking for the card again', async () => {
    const {result} = await mount(() => useCardSelector({entityId: 1}), {});
    await waitFor(() =>
      expect(result.current.value).toMatchObject({loaded: true, count_members: 2}),
    );
    await act(() => result.current.store.deleteMember({cardClientId: 1, memberId: 302}));
    // The hook's value has to drop from 2 to 1 through the store alone; the next line proves that
    // the card was not fetched a second time.
    await waitFor(() => expect(result.current.value?.count_members).toBe(1));
    expect(requests('/api/v1/cp/cards/1')).toHaveLength(1);
  });

  it('makes a forced load once, although its own answer renews getCard', async () => {
    const {result, rerender} = await mount(
      (props: {entityId?: number}) => ({
        card: useCardSelector({entityId: props.entityId, loadForcibly: true}),
        loading: useCardLoadingSelector(props.entityId),
      }),
      {entityId: 2 as number | undefined},
    );
    await waitFor(() => expect(result.current.value.card?.card_client_id).toBe(2));
    // The answer changes the store and with it `getCard`, so the hook looks again; if that look
    // were forced too, a second request would be counted here.
    await settle();
    expect(requests('/api/v1/cp/cards/2')).toHaveLength(1);
    expect(result.current.value.loading).toBe(false);

    await rerender({entityId: 1});
    await waitFor(() => expect(result.current.value.card?.card_client_id).toBe(1));
    await rerender({entityId: undefined});
    // No waiting here: an emptied key must clear the previous card in the same pass, and `flagOf`
    // gives false for it.
    expect(result.current.value).toEqual({card: undefined, loading: false});
    await settle();
    // One request for card 2 and one for card 1; the undefined key adds none.
    expect(requests()).toHaveLength(2);
  });
});

describe('useCardMembersSelector', () => {
  it('loads forcibly once and follows the member list the store keeps', async () => {
    const {result} = await mount(
      () => useCardMembersSelector({cardClientId: 1, loadForcibly: true}),
      {},
    );
    await waitFor(() => expect(result.current.value?.map(m => m.id)).toEqual([301, 302]));
    await settle();
    expect(requests()).toHaveLength(1);
    // `loadForcibly` is still true when the member list changes, yet the hook must take the new
    // list from the store and not load again.
    await act(() => result.current.store.deleteMember({cardClientId: 1, memberId: 301}));
    await waitFor(() => expect(result.current.value?.map(m => m.id)).toEqual([302]));
    expect(requests('/api/v1/cp/cards/1/members')).toHaveLength(1);
  });
});

describe('service selectors', () => {
  it('keep the services to a category and a theme', async () => {
    const {result, rerender} = await mount(
      (props: {servicesCategoryId?: number; themeId?: number}) =>
        useServicesListSelector({cardClientId: 1, loadForcibly: true, ...props})?.map(s => s.id),
      {} as {servicesCategoryId?: number; themeId?: number},
    );
    await waitFor(() => expect(result.current.value).toHaveLength(9));
    await rerender({servicesCategoryId: 1, themeId: 104});
    // `filterServices` wants both conditions met: category 1 and theme 104 among the service's
    // `themes_ids`. The order of the held list is kept.
    expect(result.current.value).toEqual([17, 14]);
    // The new props replace the old ones whole, so the theme is gone and category 2 alone decides.
    await rerender({servicesCategoryId: 2});
    expect(result.current.value).toEqual([]);
    await rerender({themeId: 104});
    // A theme without a category gives an empty list, although services of theme 104 are held.
    expect(result.current.value).toEqual([]);
    await settle();
    // The filters are applied to the held list and are not part of what is asked for, so changing
    // them sends nothing, even with `loadForcibly` set.
    expect(requests()).toHaveLength(1);
  });

  it('give an empty list when the services fail to load', async () => {
    standIn().failNext({status: 500, path: '/services'});
    const {result} = await mount(() => useServicesListSelector({cardClientId: 2}), {});
    // The value is undefined until an answer comes, so an empty list here means the failure was
    // handled, not that the load is still running.
    await waitFor(() => expect(result.current.value).toEqual([]));
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('[useServicesListSelector]'));
  });

  it('give one service, and nothing while an argument is missing', async () => {
    const {result, rerender} = await mount(
      (props: {serviceId?: number}) => useServiceSelector(5, props.serviceId),
      {serviceId: undefined as number | undefined},
    );
    await settle();
    expect(result.current.value).toBeUndefined();
    // Card 5 is given, but without a service id the arguments' key is undefined and nothing is
    // asked.
    expect(requests()).toEqual([]);
    await rerender({serviceId: 32});
    await waitFor(() => expect(result.current.value).toMatchObject({limit: 5, used: 2}));
  });

  it('give the available services with their loading flag', async () => {
    const {result} = await mount(
      () => ({
        list: useAvailableServicesListSelector({cardClientId: 2}),
        loading: useAvailableServicesListLoadingSelector(2),
      }),
      {},
    );
    await waitFor(() => expect(result.current.value.list?.map(s => s.id)).toEqual([15]));
    expect(result.current.value.loading).toBe(false);
  });
});

describe('category selectors', () => {
  it('group a card’s services by category and theme', async () => {
    const client = await signedInClient(standIn().url);
    // The category hooks read just the services already held, so `useServicesListSelector` has to
    // be mounted with them to load those of card 3.
    const {result} = await mount(
      () => ({
        services: useServicesListSelector({cardClientId: 3}),
        categories: useNotEmptyServicesCategoriesSelector(3),
        themes: useNotEmptyThemesSelector(3, 1),
        allThemes: useThemesSelector(1),
      }),
      {},
      client,
    );
    await waitFor(() => expect(result.current.value.categories).toHaveLength(1));
    const [category] = result.current.value.categories;
    expect(category?.id).toBe(1);
    expect(category?.services.map(s => s.id)).toEqual([11, 12]);
    // Category 1 has five themes; the three that hold neither service 11 nor 12 are dropped here,
    // while `allThemes` keeps them.
    expect(category?.themes.map(t => t.id)).toEqual([101, 102]);
    expect(result.current.value.allThemes?.map(t => t.id)).toEqual([101, 102, 103, 104, 105]);
    expect(
      result.current.value.themes.map(t => [t.id, t.availableServices.map(s => s.id)]),
    ).toEqual([
      [101, [11]],
      [102, [12]],
    ]);
    // Four readers of the categories, one request.
    expect(requests('/api/v1/cp/service-categories')).toHaveLength(1);
  });

  it('do not keep asking a failing server for the categories', async () => {
    // Enough failures for repeated attempts to fail as well, so a reader that kept asking would
    // show up as extra requests.
    standIn().failNext({status: 500, path: '/service-categories', times: 10});
    const client = counted(await signedInClient(standIn().url));
    let store: ReturnType<typeof useCards> | undefined;
    // Copies the context value out at each render, since `render` gives no hook result to read the
    // store from.
    function Probe() {
      store = useCards();
      return null;
    }
    function Reader() {
      useServicesCategoriesSelector();
      return null;
    }
    // The same client and index keys keep the first `Reader` mounted across the rerender, and with
    // it the ref that remembers its attempt.
    const tree = (readers: number) => (
      <CardsProvider client={client}>
        <Probe />
        {Array.from({length: readers}, (_, i) => (
          <Reader key={i} />
        ))}
      </CardsProvider>
    );
    const view = await render(tree(1));
    await waitFor(() => expect(store?.state.servicesCategories.error).toBeDefined());
    await settle();
    expect(requests('/api/v1/cp/service-categories')).toHaveLength(1);

    // A reader shown later tries once more; the first one does not.
    await view.rerender(tree(2));
    await settle();
    // The new reader's own ref is still false, so it starts the second load; the first reader has
    // tried and sees an error, so it stays quiet.
    expect(requests('/api/v1/cp/service-categories')).toHaveLength(2);
    expect(store?.state.servicesCategories).toMatchObject({loading: false, loaded: false});
  });
});
