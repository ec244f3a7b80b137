/*
 * Runs the schema loader hook against a test server and checks both what it sends and the state it
 * shows. Each case mounts the hook with a client, calls `load` inside `act` so that the reducer's
 * updates are applied, then reads `result.current` afresh. Failures are planned on the server just
 * before the load they should hit, and one client has its request held back to reverse the order
 * of the replies.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {SEED_SERVICE_SCHEMAS} from '../../../server/seed/serviceSchemas';
import {createTestClient, signedInClient} from '#/testing/clients';
import {holdRequests} from '#/testing/holdRequests';
import {standInForTests} from '#/testing/standIn';
import {NO_TOKEN_TEXT, useSchema} from '.';

const standIn = standInForTests();
const schemaRequests = () =>
  standIn().requests.filter(r => /^\/api\/v1\/cp\/services\/[^/]+\/schema$/.test(r.path));

async function mountSchema(client?: AxiosInstance) {
  // The client is made once, outside the render callback: a new one on each render would change
  // the identity of `load`.
  const used = client ?? (await signedInClient(standIn().url));
  return (await renderHook(() => useSchema({client: used}))).result;
}

describe('useSchema', () => {
  it('loads a service form, with an area only when it is given', async () => {
    const result = await mountSchema();
    expect(result.current.state).toEqual({loading: false});
    let items: unknown;
    await act(async () => {
      items = await result.current.load(12);
    });
    expect(items).toEqual(SEED_SERVICE_SCHEMAS[12]);
    expect(result.current.state).toEqual({loading: false, schema: SEED_SERVICE_SCHEMAS[12]});

    // An area of null or '' counts as not set, so each of these two loads sends one parameter
    // only, as the query strings below show.
    await act(() => result.current.load(31, {law_area_id: 4, medical_area_id: null}));
    await act(() => result.current.load(11, {law_area_id: '', medical_area_id: 7}));
    expect(schemaRequests().map(r => `${r.path}?${r.rawQuery}`)).toEqual([
      '/api/v1/cp/services/12/schema?',
      '/api/v1/cp/services/31/schema?law_area_id=4',
      '/api/v1/cp/services/11/schema?medical_area_id=7',
    ]);
  });

  it('keeps the last form when a load fails, and forgets it on reset', async () => {
    const result = await mountSchema();
    await act(() => result.current.load(12));
    standIn().failNext({status: 500, path: '/schema'});
    await act(async () => {
      await expect(result.current.load(31)).rejects.toMatchObject({response: {status: 500}});
    });
    expect(result.current.state).toEqual({loading: false, schema: SEED_SERVICE_SCHEMAS[12]});
    // No failure is planned for this load: the 404 is the server's own answer for service 5, and
    // the items of service 12 outlive this second failure too.
    await act(async () => {
      await expect(result.current.load(5)).rejects.toMatchObject({response: {status: 404}});
    });
    expect(result.current.state.schema).toEqual(SEED_SERVICE_SCHEMAS[12]);

    await act(() => result.current.reset());
    expect(result.current.state).toEqual({loading: false});
  });

  it('shows the loading flag while the request runs', async () => {
    const result = await mountSchema();
    let pending: Promise<unknown> = Promise.resolve();
    // The callback doesn't return `pending`; if it did, `act` would wait for the reply and the
    // raised flag could not be seen.
    await act(async () => {
      pending = result.current.load(33);
    });
    expect(result.current.state.loading).toBe(true);
    await act(() => pending);
    expect(result.current.state.loading).toBe(false);
  });

  it('shows the form of the service asked last, whatever reply comes last', async () => {
    const client = await signedInClient(standIn().url);
    const held = holdRequests(client, request => String(request.url).includes('/12/'));
    const result = await mountSchema(client);
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = result.current.load(12);
    });
    // This is the second call, so the held first one is no longer the latest: its promise still
    // resolves with its own items, but it dispatches nothing.
    await act(() => result.current.load(31));
    held.release();
    await act(async () => {
      await expect(first).resolves.toEqual(SEED_SERVICE_SCHEMAS[12]);
    });
    expect(result.current.state).toEqual({loading: false, schema: SEED_SERVICE_SCHEMAS[31]});
  });

  it('sends nothing without a sign-in token', async () => {
    const result = await mountSchema(createTestClient(standIn().url));
    await act(async () => {
      await expect(result.current.load(12)).rejects.toThrow(NO_TOKEN_TEXT);
    });
    // The token is checked before the start is dispatched, so the flag is not left raised.
    expect(result.current.state).toEqual({loading: false});
    expect(schemaRequests()).toEqual([]);
  });
});
