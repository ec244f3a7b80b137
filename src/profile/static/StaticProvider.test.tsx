/*
 * Tests the static content store through its public hooks, mounted in a real provider against a
 * local test server. The server's record of requests shows when the store goes to the network, and
 * its failNext sets up the replies that go wrong. Together the cases pin down the difference
 * between getProducts, which may answer from memory, and loadProducts, which asks again.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {createTestClient, signedInClient} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {StaticProvider, useProductsLoadingSelector, useStatic} from '.';

/**
 * A function, called anew at each use, so the tests read the current server instead of holding on
 * to one.
 */
const standIn = standInForTests();

/**
 * Without an argument the client is signed in; the token test passes its own, which has none.
 */
async function mountStatic(client?: AxiosInstance) {
  const used = client ?? (await signedInClient(standIn().url));
  // Both hooks run in one component, so result.current shows the store and the selector from the
  // same render.
  const hook = await renderHook(
    () => ({store: useStatic(), loading: useProductsLoadingSelector()}),
    {wrapper: ({children}) => <StaticProvider client={used}>{children}</StaticProvider>},
  );
  return hook.result;
}

/**
 * Filtered by path, so that other requests, such as any made by signing in, don't spoil the
 * counts.
 */
const productRequests = () => standIn().requests.filter(r => r.path === '/static/products');

describe('the static content store', () => {
  it('loads the products with the bearer, outside "/api/v1", then serves them without a request', async () => {
    const result = await mountStatic();
    let loaded: unknown;
    await act(async () => {
      loaded = await result.current.store.loadProducts();
    });
    const [request] = productRequests();
    expect(request?.method).toBe('GET');
    expect(request?.headers.authorization).toMatch(/^Bearer \S+/);
    expect(result.current.store.state.products).toMatchObject({loaded: true, loading: false});
    expect(result.current.store.state.products.entities).toEqual(loaded);
    // Checked apart from the comparison above, which would also pass if both sides were wrong in
    // the same way.
    expect((loaded as {id: number}[]).map(p => p.id)).toEqual([1, 2, 3, 4, 5]);

    await act(async () => {
      // toBe asks for the same array, not an equal one: the list held is handed out without a
      // copy.
      await expect(result.current.store.getProducts()).resolves.toBe(loaded);
    });
    expect(productRequests()).toHaveLength(1);
    // A load asks the server again.
    await act(() => result.current.store.loadProducts());
    expect(productRequests()).toHaveLength(2);
  });

  it('refuses without a token before anything is sent', async () => {
    const result = await mountStatic(createTestClient(standIn().url));
    await act(async () => {
      await expect(result.current.store.getProducts()).rejects.toThrow('There is not a token');
    });
    // Counts requests of every path, not just the products', to show that nothing at all was sent.
    expect(standIn().requests).toHaveLength(0);
    // The refusal leaves no trace: the state equals the initial one, with no loading mark left on.
    expect(result.current.store.state.products).toEqual({loading: false, loaded: false});
  });

  it('keeps its list when a later load fails or brings a body without products', async () => {
    const result = await mountStatic();
    await act(() => result.current.store.loadProducts());
    const held = result.current.store.state.products.entities;
    standIn().failNext({status: 500, path: '/static/products'});
    await act(async () => {
      await expect(result.current.store.loadProducts()).rejects.toMatchObject({
        response: {status: 500},
      });
    });
    // The second failure comes with status 200: the body has no products, so the store must reject
    // it by its content, with the kind 'bad-reply'.
    standIn().failNext({status: 200, path: '/static/products', body: {items: []}});
    await act(async () => {
      await expect(result.current.store.loadProducts()).rejects.toMatchObject({kind: 'bad-reply'});
    });
    // After both failures the list from the first load is still there and loaded stays true, so
    // the customer keeps seeing products.
    expect(result.current.store.state.products).toEqual({
      entities: held,
      loaded: true,
      loading: false,
    });
    expect(result.current.loading).toBe(false);
  });

  it('offers empty loads outside a provider', async () => {
    // Rendered with no wrapper, so the hook reads the context's default value.
    const {result} = await renderHook(() => useStatic());
    await expect(result.current.loadProducts()).resolves.toEqual([]);
    await expect(result.current.getProducts()).resolves.toEqual([]);
    expect(result.current.state).toEqual({products: {loading: false, loaded: false}});
  });
});
