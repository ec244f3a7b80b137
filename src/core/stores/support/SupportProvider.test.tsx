import {act, renderHook} from '@testing-library/react-native';
import {createTestClient, signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {holdRequests, mountStore} from '../../storeKit/storeTesting';
import {useServicesLoadingSelector, useServicesSelector} from './selectors';
import {useSupport} from './SupportContext';
import {SupportProvider} from './SupportProvider';
import type {SupportValue} from './types';

const standIn = standInForTests();
const debug = captureConsole('debug');
const errors = captureConsole('error');
/**
 * Services requests share this prefix and are counted too; requests to other addresses, whatever
 * sent them, are not, so `at(-1)` is the latest support request.
 */
const supportRequests = () =>
  standIn().requests.filter(r => r.path.startsWith('/api/v1/cp/support'));

// From the seed: 4024 is ended and not rated; 4001 is not on the first page.
async function mountWithPage() {
  const client = await signedInClient(standIn().url);
  const support = await mountStore(useSupport, SupportProvider, client);
  await act(() => support.store().loadTasksList());
  // Looks the record up in the current state on every call, so call it again after each `act`. It
  // gives undefined for an id that is not held, and passes over places in the list that have no
  // record.
  const held = (id: number) => support.store().state.tasks.entities?.find(r => r?.id === id);
  return Object.assign(support, {client, held});
}

describe('support store value', () => {
  it('keeps the order of its keys', async () => {
    const support = await mountWithPage();
    // Array equality takes order into account, so moving a key fails here even when no key is
    // missing.
    expect(Object.keys(support.store())).toEqual([
      'state',
      'loadTasksList',
      'getPage',
      'loadTask',
      'search',
      'createTask',
      'getTask',
      'cancelTask',
      'setFavorite',
      'setRating',
      'loadServices',
      'resetState',
    ]);
  });

  it('serves a reader outside every provider with nothing held and operations that do nothing', async () => {
    // Rendered without a wrapper, so the hook falls back to the default value of the context.
    const {result} = await renderHook(() => useSupport());
    expect(result.current.state).toEqual({tasks: {loading: false}, services: {loading: false}});
    await expect(result.current.loadServices()).resolves.toEqual([]);
    await expect(result.current.setRating({taskId: 1, rating: 5})).resolves.toEqual({});
    result.current.resetState();
    expect(debug).toHaveBeenCalledWith('[SupportContext.resetState]');
    expect(standIn().requests).toEqual([]);
  });

  it('empties both lists when the session ends', async () => {
    const support = await mountWithPage();
    await act(() => support.store().loadServices());
    await support.endSession();
    // Both lists are loaded before the session ends, so this state can only come from a reset of
    // the two slices together.
    expect(support.store().state).toEqual({tasks: {loading: false}, services: {loading: false}});
  });
});

describe('support requests', () => {
  // Each row gives a title, the operation to run, and the method and path its request must have.
  it.each<[string, (store: SupportValue) => Promise<unknown>, string, string]>([
    ['a search', store => store.search('СМС'), 'GET', '/api/v1/cp/support'],
    ['one request', store => store.loadTask(4001), 'GET', '/api/v1/cp/support/4001'],
    ['a cancel', store => store.cancelTask(4023), 'POST', '/api/v1/cp/support/4023/cancel'],
    [
      'a favourite',
      store => store.setFavorite(4023),
      'PATCH',
      '/api/v1/cp/support/4023/set-favorite',
    ],
    [
      'a rating',
      store => store.setRating({taskId: 4024, rating: 5}),
      'PATCH',
      '/api/v1/cp/support/4024/rating',
    ],
  ])('send %s to the support address with the App header', async (_, run, method, path) => {
    // Mounting loads a page, which is a support request itself; the row's own request is therefore
    // the last one recorded.
    const support = await mountWithPage();
    await act(() => run(support.store()));
    expect(supportRequests().at(-1)).toMatchObject({
      method,
      path,
      headers: expect.objectContaining({app: 'velk_mobile'}),
    });
  });
});

describe('the rating of a support request', () => {
  it('shows the server’s rating once the answer has arrived, and keeps the held one on a refusal', async () => {
    const support = await mountWithPage();
    // Requests are held only from here on; holding them before the page was loaded would leave the
    // mount waiting for its answer.
    const hold = holdRequests(support.client);
    let rating: Promise<unknown> = Promise.resolve();
    // The promise is stored and not awaited: its answer is held back, so awaiting it here would
    // never finish. The second `act` releases the answer and then awaits it.
    await act(async () => {
      rating = support.store().setRating({taskId: 4024, rating: 4});
    });
    // Still null while the request is under way, so the new rating is not shown ahead of the
    // answer.
    expect(support.held(4024)?.rating).toBeNull();
    await act(async () => {
      hold.release();
      await rating;
    });
    // The body carries the rating alone; the id travels in the path.
    expect(supportRequests().at(-1)?.body).toEqual({rating: 4});
    expect(support.held(4024)?.rating).toBe(4);

    standIn().failNext({status: 500, path: '/rating'});
    await act(async () => {
      await expect(support.store().setRating({taskId: 4024, rating: 1})).rejects.toBeDefined();
    });
    // The refused rating was 1 and the one before any rating was null, so 4 shows that the failure
    // neither wrote the new value nor went back past the last accepted one.
    expect(support.held(4024)?.rating).toBe(4);
  });

  it('is sent for a request the list does not hold, and its answer changes nothing in the list', async () => {
    const support = await mountWithPage();
    const tasks = support.store().state.tasks;
    const answer = await act(() => support.store().setRating({taskId: 4001, rating: 5}));
    expect(answer).toMatchObject({id: 4001, rating: 5});
    // Compared by identity: merging the answer into the list would have made a new `tasks` object,
    // even one with equal contents.
    expect(support.store().state.tasks).toBe(tasks);
  });
});

describe('support services', () => {
  // The default client has no sign-in token, which the refusal test relies on; the other tests
  // pass a signed-in one. Store and selectors are read in one hook, so they come from the same
  // render.
  async function mountServices(client = createTestClient(standIn().url)) {
    return renderHook(
      () => ({
        store: useSupport(),
        services: useServicesSelector(),
        loading: useServicesLoadingSelector(),
      }),
      {wrapper: ({children}) => <SupportProvider client={client}>{children}</SupportProvider>},
    );
  }

  it('replace the whole list with each answer, whatever page it asked for, with no header of the store', async () => {
    const {result} = await mountServices(await signedInClient(standIn().url));
    expect(result.current).toMatchObject({services: undefined, loading: false});
    await act(() => result.current.store.loadServices({pagination: {page: 1, perPage: 2}}));
    expect(result.current.services?.map(s => s.id)).toEqual([26, 25]);
    await act(() => result.current.store.loadServices({pagination: {page: 2, perPage: 2}}));
    // Adding the second page to the first would give 26, 25, 24, 23; only the last answer remains.
    expect(result.current.services?.map(s => s.id)).toEqual([24, 23]);
    // The range counts from zero and includes both ends: page 2 with 2 per page starts at (2 - 1)
    // * 2 = 2 and ends at 3.
    expect(supportRequests().at(-1)).toMatchObject({
      path: '/api/v1/cp/support/services',
      query: {filter: '{}', sort: '["id","DESC"]', range: '[2,3]'},
    });
    expect(supportRequests().at(-1)?.headers.app).toBeUndefined();
  });

  it('write a failure to the console and keep what was held', async () => {
    const {result} = await mountServices(await signedInClient(standIn().url));
    // A successful load comes first, so that the failure has a list it could lose.
    await act(() => result.current.store.loadServices());
    standIn().failNext({status: 500, path: '/services'});
    await act(async () => {
      // The failure reaches the caller as well as the console, and the wait is inside `act`
      // because the fail action changes the state.
      await expect(result.current.store.loadServices()).rejects.toBeDefined();
    });
    expect(result.current).toMatchObject({loading: false, services: expect.any(Array)});
    expect(result.current.services).toHaveLength(4);
    expect(errors).toHaveBeenCalledWith(
      '[support store: services] Request failed with status code 500 (status 500)',
    );
  });

  it('are refused without a sign-in token, leaving the services untouched', async () => {
    const {result} = await mountServices();
    const services = result.current.store.state.services;
    // No `act` is needed: the token is checked before the first dispatch, so the refusal changes
    // no state.
    await expect(result.current.store.loadServices()).rejects.toThrow(
      'There is no token loadServices',
    );
    // The start action would have replaced this object, so the same identity shows that loading
    // was never marked as begun.
    expect(result.current.store.state.services).toBe(services);
    expect(standIn().requests).toEqual([]);
  });
});
