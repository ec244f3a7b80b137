import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback} from 'react';
import {
  RequestList,
  style,
  type RequestListStore,
  type RequestRowLook,
} from '#/consultations/components/RequestList';
import {
  useOrders,
  useOrdersListLoadingSelector,
  useOrdersListSelector,
  useOrdersListTotalSelector,
  type OrderRecord,
} from '#/core/stores/orders';
import {useStyle} from '#/kit/theme/app';
import {BottomButtonsContainer, Button} from '#/kit/widgets';

export const LOADING_CAPTION = 'Идет загрузка заказов\nЭто может занять некоторое время...';
export const EMPTY_CAPTION = 'У вас пока нет заказов';
export const NEW_ORDER_CAPTION = 'Новый заказ';

/** "Заказ № " and the id, with the blank. */
export const orderRowTitle = (id: number) => `Заказ № ${id}`;

/** The routes the list lives among: itself, the catalogue and an order's chat. */
export type OrdersParamList = {
  Orders: undefined;
  CreateOrder: undefined;
  Order: {orderId: number; orderStatusId: number};
};

export type OrdersScreenProps = NativeStackScreenProps<OrdersParamList, 'Orders'>;

/** The nearest orders store, as the request list reads it. */
const ORDERS: RequestListStore<OrderRecord> = {
  useList: useOrdersListSelector,
  useLoading: useOrdersListLoadingSelector,
  useTotal: useOrdersListTotalSelector,
  useLoadList: () => useOrders().loadOrdersList,
};

/** An order's row: its number over its service, and its chat's own count of messages. */
const orderRowLook = (order: OrderRecord): RequestRowLook => ({
  title: orderRowTitle(order.id),
  description: order.service_name,
  messagesInChat: order.messages_in_chat,
});

/**
 * The customer's orders, in the request lists' look and paging. A row opens the order's chat;
 * the bar below starts a new order. A failed load keeps what is held.
 */
export function OrdersScreen({navigation}: OrdersScreenProps) {
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.consultations?.style,
  });
  const open = useCallback(
    (order: OrderRecord) =>
      navigation.navigate('Order', {orderId: order.id, orderStatusId: order.task_status_id}),
    [navigation],
  );
  return (
    <RequestList
      store={ORDERS}
      rowLook={orderRowLook}
      loadingCaption={LOADING_CAPTION}
      emptyCaption={EMPTY_CAPTION}
      rowTestID="order"
      testID="orders-list"
      onOpen={open}
      footer={
        <BottomButtonsContainer style={s.bottomButtonsContainer}>
          <Button onPress={() => navigation.navigate('CreateOrder')}>{NEW_ORDER_CAPTION}</Button>
        </BottomButtonsContainer>
      }
    />
  );
}
