import {useMemo} from 'react';
import {isPlaceholder} from '../../lists';
import {createListSelectors, useRecordCopy, type RecordId} from '../../storeKit';
import {useOrders} from './OrdersContext';
import type {OrderRecord, OrderServiceRecord, OrdersValue} from './types';

const WHERE = 'orders store';

/** The `parent_id` of the services for private persons. */
export const SERVICES_FOR_INDIVIDUALS = 1;
/** The `parent_id` of the services for legal persons and sole traders. */
export const SERVICES_FOR_LEGAL_PERSONS = 2;

const orderSelectors = createListSelectors<OrderRecord, OrdersValue>(
  useOrders,
  value => value.state.orders,
  value => value.getOrder,
  WHERE,
);

const notFetchedOneByOne = async (): Promise<OrderServiceRecord> => {
  throw new Error('Services are loaded only by pages');
};
const serviceSelectors = createListSelectors<OrderServiceRecord, OrdersValue>(
  useOrders,
  value => value.state.services,
  () => notFetchedOneByOne,
  WHERE,
);

/** The held orders, placeholders included; absent before the first page. */
export const useOrdersListSelector = orderSelectors.useListSelector;
export const useOrdersListLoadingSelector = orderSelectors.useListLoadingSelector;
/** The orders' total, 0 while the server has sent none. */
export const useOrdersListTotalSelector = orderSelectors.useListTotalSelector;
/** The slots of a page of orders (page number, page size), placeholders included. */
export const usePageSelector = orderSelectors.usePageSelector;
export const useOrderLoadingSelector = orderSelectors.useItemLoadingSelector;

/** The slots of a page of services (page number, page size), placeholders included. */
export const useServicesPageSelector = serviceSelectors.usePageSelector;
export const useServicesLoadingSelector = serviceSelectors.useListLoadingSelector;
/** The services' total, 0 while the server has sent none. */
export const useServicesTotalSelector = serviceSelectors.useListTotalSelector;

export type OrderSelectorArgs = {
  entityId?: RecordId | null;
  loadForcibly?: boolean;
};

/**
 * The reader's own copy of one order, as the store's `getOrder` last gave it; asked again
 * whenever the orders list changes (a failure is written to the console).
 */
export function useOrderSelector({entityId, loadForcibly}: OrderSelectorArgs = {}):
  OrderRecord | undefined {
  return useRecordCopy(useOrders().getOrder, entityId, loadForcibly, WHERE);
}

/** The held services of one group in list order, placeholders left out; none while no list is held. */
function useServicesOfGroup(parentId: number): OrderServiceRecord[] | undefined {
  const entities = useOrders().state.services.entities;
  return useMemo(
    () =>
      entities?.filter(
        (service): service is OrderServiceRecord =>
          !isPlaceholder(service) && service.parent_id === parentId,
      ),
    [entities, parentId],
  );
}

export function useServicesForIndividualsSelector(): OrderServiceRecord[] | undefined {
  return useServicesOfGroup(SERVICES_FOR_INDIVIDUALS);
}

export function useServicesForLegalPersonsSelector(): OrderServiceRecord[] | undefined {
  return useServicesOfGroup(SERVICES_FOR_LEGAL_PERSONS);
}
