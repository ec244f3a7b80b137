import type {AxiosInstance} from 'axios';
import {useCallback, useMemo, useReducer} from 'react';
import {checkToken} from '#/core/api';
import {badReply, isRecord, passOn, StoreValueProvider} from '#/core/storeKit';
import {StaticContext} from './StaticContext';
import {
  initialState,
  LOAD_PRODUCTS_FAIL,
  LOAD_PRODUCTS_START,
  LOAD_PRODUCTS_SUCCESS,
  staticStateReducer,
} from './staticStateReducer';
import type {
  ProductRecord,
  StaticComponentProps,
  StaticContextValue,
  StaticProviderProps,
} from './types';

/** Below the API's base address itself, not below "/api/v1". */
export const PRODUCTS_PATH = 'static/products';
export const NO_TOKEN_TEXT = 'There is not a token';

/** The products of a reply: its `products` list (records only), else a bad reply. */
function productsOf(data: unknown): ProductRecord[] {
  const products = isRecord(data) ? data.products : undefined;
  if (!Array.isArray(products)) {
    throw badReply();
  }
  return products.filter(isRecord) as ProductRecord[];
}

function useStaticOperations(client: AxiosInstance) {
  const [state, dispatch] = useReducer(staticStateReducer, initialState);
  const loadProducts = useCallback(async (): Promise<ProductRecord[]> => {
    if (!checkToken(client)) {
      throw new Error(NO_TOKEN_TEXT);
    }
    dispatch({type: LOAD_PRODUCTS_START});
    try {
      const reply = await client.request<unknown>({url: PRODUCTS_PATH, method: 'get'});
      const products = productsOf(reply.data);
      dispatch({type: LOAD_PRODUCTS_SUCCESS, payload: products});
      return products;
    } catch (failure) {
      return passOn(failure, () => dispatch({type: LOAD_PRODUCTS_FAIL, payload: failure}));
    }
  }, [client]);

  // Changes only with the held list, not with the loading flag, so a reader that asks again on
  // each change of it does not send a second request while the first one runs.
  const {loaded, entities} = state.products;
  const getProducts = useCallback(
    async (): Promise<ProductRecord[]> => (loaded && entities ? entities : loadProducts()),
    [loaded, entities, loadProducts],
  );

  return useMemo<StaticContextValue>(
    () => ({state, loadProducts, getProducts}),
    [state, loadProducts, getProducts],
  );
}

/** Owns the static content and hands its child function the store value. */
export function StaticComponent({client, children}: StaticComponentProps) {
  return <>{children(useStaticOperations(client))}</>;
}

/** The provider's static content (the products catalogue) for its subtree. */
export function StaticProvider({client, children}: StaticProviderProps) {
  return (
    <StaticComponent client={client}>
      {value => (
        <StoreValueProvider context={StaticContext} value={value}>
          {children}
        </StoreValueProvider>
      )}
    </StaticComponent>
  );
}
