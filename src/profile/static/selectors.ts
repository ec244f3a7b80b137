import {useEffect, useState} from 'react';
import {log} from '#/core/log';
import {useStatic} from './StaticContext';
import type {ProductRecord} from './types';

/**
 * The product list, absent until it arrives: asked for (`getProducts`) when first used and
 * whenever the store's list or loaded flag changes. A failure goes to the console.
 */
export function useProductsSelector(): ProductRecord[] | undefined {
  const {state, getProducts} = useStatic();
  const {entities, loaded} = state.products;
  const [products, setProducts] = useState<ProductRecord[]>();
  useEffect(() => {
    let current = true;
    getProducts().then(
      list => current && setProducts(list),
      (failure: unknown) => log.error('static getProducts', failure),
    );
    return () => {
      current = false;
    };
  }, [getProducts, entities, loaded]);
  return products;
}

/** Whether the product list is loading. */
export const useProductsLoadingSelector = (): boolean => useStatic().state.products.loading;
