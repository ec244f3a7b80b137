/*
 * Draws one card of the service catalogue and hands the service's id to `onOrder` when its button
 * is pressed, keeping no state and placing no order itself. `memo` skips a render while both props
 * keep their identity.
 */
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import type {OrderServiceRecord} from '#/core/stores/orders';
import {colors} from '#/frame/theme/colors';
import {Button, FontPrimaryText} from '#/kit/widgets';

export const ORDER_CAPTION = 'Заказать';

export type ServiceProps = {
  service: OrderServiceRecord;
  onOrder: (serviceId: number) => void;
};

const styles = StyleSheet.create({
  card: {backgroundColor: colors.secondary, borderRadius: 10, padding: 16, gap: 12},
  name: {fontSize: 15, lineHeight: 18, color: colors.primary},
  footer: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12},
  price: {flexShrink: 1, textAlign: 'right', fontSize: 15, lineHeight: 18, color: colors.primary},
});

/** An orderable service: its name, and below it the order button and the price as sent. */
export const Service = memo(function Service({service, onOrder}: ServiceProps) {
  // The spoken label joins the caption and the name, as in "Заказать: Услуга 3", because the
  // caption alone is the same on every card.
  return (
    <View style={styles.card} testID={`order-service-${service.id}`}>
      <FontPrimaryText style={styles.name}>{service.name}</FontPrimaryText>
      <View style={styles.footer}>
        <Button
          small
          smallText
          accessibilityLabel={`${ORDER_CAPTION}: ${service.name}`}
          onPress={() => onOrder(service.id)}>
          {ORDER_CAPTION}
        </Button>
        <FontPrimaryText style={styles.price}>{String(service.price)}</FontPrimaryText>
      </View>
    </View>
  );
});
