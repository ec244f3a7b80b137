import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useEffect, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {toldByClient} from '#/core/api/httpClient';
import {useServerError} from '#/core/forms';
import {log} from '#/core/log';
import {
  useOrders,
  useServicesForIndividualsSelector,
  useServicesForLegalPersonsSelector,
  useServicesLoadingSelector,
  type OrderRecord,
} from '#/core/stores/orders';
import {colors} from '#/frame/theme/colors';
import {Loader} from '#/kit/app';
import {buildOrderServicesList} from './buildOrderServicesList';
import {ServicesList} from './ServicesList';
import {SuccessBottomSheet} from './SuccessBottomSheet';

export const SUCCESS_TITLE = 'Заказ создан';
export const SUCCESS_TEXT =
  'Уважаемый клиент, благодарим вас за заказ. С вами свяжется юрист для выяснения подробностей по вашему запросу';

/** One request for up to 100 services. */
const SERVICES_PAGE = {pagination: {page: 1, perPage: 100}};

/** The routes the catalogue lives among: itself and the chat of the order it placed. */
export type CreateOrderParamList = {
  CreateOrder: undefined;
  Order: {orderId: number; orderStatusId: number};
};

export type CreateOrderScreenProps = NativeStackScreenProps<CreateOrderParamList, 'CreateOrder'>;

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: colors.lightGray}});

/**
 * The catalogue of orderable services, asked of the server once per opening (a failure is only
 * written to the console). Each "Заказать" places its own order; a placed order is kept and the
 * success sheet tells of it, from where the customer orders more or opens the order's chat. A
 * refused order shows the server's text and no sheet.
 */
export function CreateOrderScreen({navigation}: CreateOrderScreenProps) {
  const {loadServices, createOrder} = useOrders();
  const loading = useServicesLoadingSelector();
  const individuals = useServicesForIndividualsSelector();
  const legalPersons = useServicesForLegalPersonsSelector();
  const {handleServerError} = useServerError();
  const [created, setCreated] = useState<OrderRecord>();
  const [sheetVisible, setSheetVisible] = useState(false);

  useEffect(() => {
    loadServices(SERVICES_PAGE).catch((failure: unknown) =>
      log.warn('create order: services', failure),
    );
    // Once per opening: the operation's identity may change with the client.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const entries = useMemo(
    () => buildOrderServicesList(individuals, legalPersons),
    [individuals, legalPersons],
  );

  const onOrder = useCallback(
    (serviceId: number) => {
      createOrder({data: {service_for_order_id: serviceId}}).then(
        order => {
          setCreated(order);
          setSheetVisible(true);
        },
        (failure: unknown) => {
          setSheetVisible(false);
          if (!toldByClient(failure)) {
            handleServerError(failure);
          }
        },
      );
    },
    [createOrder, handleServerError],
  );

  const hide = useCallback(() => setSheetVisible(false), []);
  const onExit = useCallback(() => {
    if (!created) {
      return;
    }
    setSheetVisible(false);
    navigation.navigate('Order', {orderId: created.id, orderStatusId: created.task_status_id});
  }, [created, navigation]);

  return (
    <View style={styles.screen}>
      {loading ? <Loader /> : <ServicesList data={entries} onOrder={onOrder} />}
      <SuccessBottomSheet
        visible={sheetVisible}
        close={hide}
        title={SUCCESS_TITLE}
        description={SUCCESS_TEXT}
        onOrderMore={hide}
        onExit={onExit}
      />
    </View>
  );
}
