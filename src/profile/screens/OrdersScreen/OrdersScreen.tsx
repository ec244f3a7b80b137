import {useFocusEffect} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback} from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import {style} from '#/consultations/components/RequestList';
import {usePagination} from '#/core/storeKit';
import {
  useOrders,
  useOrdersListLoadingSelector,
  useOrdersListSelector,
  useOrdersListTotalSelector,
  type OrderRecord,
} from '#/core/stores/orders';
import {EmptyList, ListSeparator, Loader} from '#/kit/app';
import {Task} from '#/kit/common';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import type {IconComponent} from '#/kit/theme';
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

const local = StyleSheet.create({stretched: {flexGrow: 1}});

const keyOf = (order: OrderRecord | null, index: number) =>
  order ? String(order.id) : `placeholder-${index}`;

/**
 * The customer's orders, in the request lists' look: every page seen so far is fetched again
 * in one request whenever the list gains focus, pulled down it starts again from page 1, and
 * near its end it asks for the next page. A row opens the order's chat; the bar below starts a
 * new order. A failed load keeps what is held.
 */
export function OrdersScreen({navigation}: OrdersScreenProps) {
  const {loadOrdersList} = useOrders();
  const list = useOrdersListSelector();
  const loading = useOrdersListLoadingSelector();
  const total = useOrdersListTotalSelector();
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.consultations?.style,
  });
  const NoConsultations = useAppTheme().screens?.consultations?.Icons?.NoConsultations as
    IconComponent | undefined;
  const {initialReload, refresh, refreshing, loadMore} = usePagination({
    entities: list?.length,
    total,
    loadList: loadOrdersList,
  });

  useFocusEffect(
    useCallback(() => {
      void initialReload();
    }, [initialReload]),
  );

  const renderItem = useCallback(
    ({item}: {item: OrderRecord | null}) =>
      item ? (
        <View testID={`order-${item.id}`}>
          <Task
            title={orderRowTitle(item.id)}
            description={item.service_name}
            statusId={item.task_status_id}
            messagesInChat={item.messages_in_chat}
            newMessagesInChat={item.new_messages_in_chat}
            createdAt={item.created_at}
            onPress={() =>
              navigation.navigate('Order', {
                orderId: item.id,
                orderStatusId: item.task_status_id,
              })
            }
          />
        </View>
      ) : null,
    [navigation],
  );

  if (!list) {
    return <View style={s.screen}>{loading ? <Loader>{LOADING_CAPTION}</Loader> : null}</View>;
  }
  return (
    <View style={s.screen}>
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={s.list}
        contentContainerStyle={[s.listContent, list.length === 0 && local.stretched]}
        ItemSeparatorComponent={() => <ListSeparator style={s.listSeparator} />}
        ListEmptyComponent={<EmptyList Icon={NoConsultations}>{EMPTY_CAPTION}</EmptyList>}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        onEndReachedThreshold={0.2}
        onEndReached={() => void loadMore()}
        testID="orders-list"
      />
      <BottomButtonsContainer style={s.bottomButtonsContainer}>
        <Button onPress={() => navigation.navigate('CreateOrder')}>{NEW_ORDER_CAPTION}</Button>
      </BottomButtonsContainer>
    </View>
  );
}
