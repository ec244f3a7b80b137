import {useNavigation, type NavigationProp} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {STATUSES_ALL} from '#/consultations/vocabulary/consultationStatuses';
import {BackButton, HeaderTitle} from '#/kit/app';

/** The route's parameters: the order and the status its opener knew. */
export type OrderRouteParams = {orderId: number; orderStatusId?: number};

/** The way back: the order list of the profile tab, below the order in the main stack. */
type BackRoutes = {
  MainBottomTabs: {screen: 'ProfileTab'; params: {screen: 'Orders'; pop: true}};
};

/** "заказ №" and the id, with no blank between. */
export const orderTitle = (orderId: number | string) => `заказ №${orderId}`;

/** The header title of an order in this status: the title over the full table's label. */
export function orderHeaderTitle(
  orderId: number | string,
  orderStatusId: number,
): NonNullable<NativeStackNavigationOptions['headerTitle']> {
  const subtitle = STATUSES_ALL[orderStatusId];
  return ({tintColor}) => (
    <HeaderTitle tintColor={tintColor} subtitle={subtitle}>
      {orderTitle(orderId)}
    </HeaderTitle>
  );
}

/**
 * Goes back to the order list, however the order was opened: to the list already in the
 * profile tab's stack (leaving what lay over it, such as the catalogue), else to a new one.
 */
function BackToOrders() {
  const navigation = useNavigation<NavigationProp<BackRoutes>>();
  return (
    <BackButton
      onBack={() =>
        navigation.navigate(
          'MainBottomTabs',
          {screen: 'ProfileTab', params: {screen: 'Orders', pop: true}},
          {pop: true},
        )
      }
    />
  );
}

/**
 * The order's header: the back button to the order list in place of the stack's arrow, and the
 * title over the status the opener gave (none shown without one, until the order is known).
 */
export function screenOptions({
  route,
}: {
  route: {params: OrderRouteParams};
}): NativeStackNavigationOptions {
  const {orderId, orderStatusId} = route.params;
  const shell: NativeStackNavigationOptions = {
    title: orderTitle(orderId),
    headerBackVisible: false,
    headerLeft: () => <BackToOrders />,
  };
  if (orderStatusId === undefined) {
    return {...shell, headerTitle: () => null};
  }
  return {...shell, headerTitle: orderHeaderTitle(orderId, orderStatusId)};
}
