export {StaticContext, defaultStaticValue, useStatic} from './StaticContext';
export {NO_TOKEN_TEXT, PRODUCTS_PATH, StaticComponent, StaticProvider} from './StaticProvider';
export {
  initialState,
  LOAD_PRODUCTS_FAIL,
  LOAD_PRODUCTS_START,
  LOAD_PRODUCTS_SUCCESS,
  staticStateReducer,
} from './staticStateReducer';
export {useProductsLoadingSelector, useProductsSelector} from './selectors';
export type {
  ProductContent,
  ProductRecord,
  ProductService,
  ProductsSlice,
  StaticComponentProps,
  StaticContextValue,
  StaticProviderProps,
  StaticState,
} from './types';
