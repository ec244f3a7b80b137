/*
 * Joins one order to the shared chat component. The route gives the id, which as text is also the
 * chat's id, and the order store gives the record. Until the record arrives, the header built from
 * the route's parameters stands over an empty body. After that a layout effect sets the header
 * from the stored status, and the chat mounts with a converter that adds the order's opening
 * message.
 */
import {useFocusEffect} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useLayoutEffect} from 'react';
import {SafeAreaView} from 'react-native-safe-area-context';
import {processChatMessages, type ChatMessageRecord} from '#/chat/client';
import {Chat} from '#/chat/components/Chat';
import {useSound} from '#/chat/sound';
import {style} from '#/consultations/screens/ConsultationScreen/ConsultationScreen';
import {addHardcodedMessages} from '#/consultations/support';
import {useHttpClient} from '#/core/api/httpClient';
import {useOrderSelector} from '#/core/stores/orders';
import {useStyle} from '#/kit/theme/app';
import {orderHeaderTitle, orderTitle, screenOptions, type OrderRouteParams} from './screenOptions';

export {screenOptions};

export type OrderParamList = {Order: OrderRouteParams};

export type OrderScreenProps = NativeStackScreenProps<OrderParamList, 'Order'>;

/**
 * One order's chat, in the consultation chat's look: nothing below the header until the order
 * is known, then the chat, which opens with the customer's own message naming the ordered
 * service at the order's time. The header follows the stored status; losing focus stops the
 * voice message that plays.
 */
export function OrderScreen({navigation, route}: OrderScreenProps) {
  const {orderId} = route.params;
  const chatId = String(orderId);
  const httpClient = useHttpClient();
  const order = useOrderSelector({entityId: orderId});
  const {setSoundId} = useSound();
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.consultation?.style,
  });
  const status = order?.task_status_id;

  // A layout effect changes the header before the next paint. With 1 from the route and 4 in the
  // store, the label of 4 replaces that of 1; while no status is known the route's header stays.
  useLayoutEffect(() => {
    if (typeof status !== 'number') {
      return;
    }
    navigation.setOptions({
      title: orderTitle(orderId),
      headerTitle: orderHeaderTitle(orderId, status),
    });
  }, [navigation, orderId, status]);

  // Gaining focus does nothing; the returned function is the cleanup, run on blur and on unmount.
  // Without `useCallback` it would also run after each render and cut off a playing message.
  useFocusEffect(useCallback(() => () => setSoundId(undefined), [setSoundId]));

  const serviceName = order?.service_name;
  const createdAt = order?.created_at;
  // Depends on the name and the time, not on the whole order, so a reloaded order with equal
  // values keeps the same function. The opening message is added first, so it goes through the
  // same processing as the fetched ones.
  const toItems = useCallback(
    (messages: ChatMessageRecord[]) =>
      processChatMessages(
        createdAt === undefined
          ? messages
          : addHardcodedMessages({
              messages,
              chatId,
              createdAtInSeconds: createdAt,
              description: serviceName,
            }),
      ),
    [chatId, createdAt, serviceName],
  );

  return (
    <SafeAreaView edges={['bottom']} style={s.screen} testID="order-screen">
      {order ? (
        <Chat
          chatId={chatId}
          serviceId={order.service_for_order_id}
          taskStatus={order.task_status_id}
          httpClient={httpClient}
          processChatMessages={toItems}
        />
      ) : null}
    </SafeAreaView>
  );
}
