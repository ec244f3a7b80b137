/*
 * Checks the hooks that derive something from the orders store: services split by `parent_id`, a
 * page of slots, and a single order that loads itself. Most tests mount a real provider on the
 * `standIn()` server; one supplies a hand-made store value so that it can choose the services
 * exactly.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {signedInClient} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {PLACEHOLDER} from '../../lists';
import {StoreValueProvider} from '../../storeKit';
import {defaultOrdersValue, OrdersContext, useOrders} from './OrdersContext';
import {OrdersProvider} from './OrdersProvider';
import {initialState} from './ordersStateReducer';
import {
  useOrderSelector,
  useServicesForIndividualsSelector,
  useServicesForLegalPersonsSelector,
  useServicesPageSelector,
} from './selectors';

const standIn = standInForTests();

async function mount<T>(read: () => T, client?: AxiosInstance) {
  const signedIn = client ?? (await signedInClient(standIn().url));
  // The store and the hook under test share one render, so a load started through `store` shows up
  // in `read`.
  return renderHook(() => ({store: useOrders(), read: read()}), {
    wrapper: ({children}) => <OrdersProvider client={signedIn}>{children}</OrdersProvider>,
  });
}

const useGroups = () => ({
  individuals: useServicesForIndividualsSelector(),
  legal: useServicesForLegalPersonsSelector(),
  page: useServicesPageSelector(1, 5),
});

describe('services by group', () => {
  it('give nothing while no services are held, then each group in list order without placeholders', async () => {
    const {result} = await mount(useGroups);
    expect(result.current.read).toEqual({individuals: undefined, legal: undefined, page: []});

    // Page 2 of 5 first: positions 0 to 4 hold placeholders.
    await act(() => result.current.store.loadServices({pagination: {page: 2, perPage: 5}}));
    // Page 2 of 5 fills positions 5 to 9, so page 1 consists of placeholders only. The page
    // selector keeps them, while the group selectors drop them.
    expect(result.current.read.page).toEqual(Array(5).fill(PLACEHOLDER));
    expect(result.current.read.individuals?.map(s => s.id)).toEqual([407, 406, 405]);
    expect(result.current.read.legal?.map(s => s.id)).toEqual([409, 408]);
  });

  it('leave out the services of any other group', async () => {
    // The list mixes both known groups with a placeholder and a service whose `parent_id` is 3,
    // which belongs to neither group.
    const services = [
      {id: 1, name: 'Для граждан', price: 100, parent_id: 1},
      PLACEHOLDER,
      {id: 2, name: 'Без группы', price: 100, parent_id: 3},
      {id: 3, name: 'Для бизнеса', price: '1 000 ₽', parent_id: 2},
    ];
    // Only `state` differs from the default value, so no client or request is involved.
    const value = {
      ...defaultOrdersValue,
      state: {...initialState, services: {loading: false, entities: services}},
    };
    const {result} = await renderHook(useGroups, {
      wrapper: ({children}) => (
        <StoreValueProvider context={OrdersContext} value={value}>
          {children}
        </StoreValueProvider>
      ),
    });
    expect(result.current.individuals).toEqual([services[0]]);
    expect(result.current.legal).toEqual([services[3]]);
  });
});

describe('one order', () => {
  it('is loaded by itself when first shown', async () => {
    const {result} = await mount(() => useOrderSelector({entityId: 3005}));
    // The test never calls `getOrder`: rendering the selector starts the load, so the result has
    // to be awaited.
    await waitFor(() => expect(result.current.read).toMatchObject({id: 3005, loaded: true}));
    // The arriving order changes the list, which makes the selector ask again; the count of one
    // shows that the held, loaded order answers that second call.
    expect(standIn().requests.filter(r => r.path === '/api/v1/cp/orders/3005')).toHaveLength(1);
  });
});
