/*
 * Draws two pressable tiles of the profile home, the AI assistant's and the orders'. Neither loads
 * anything or navigates: the data and the press handler come in as props. Each hands useStyle its
 * base table and a getter for its own theme slot, and some entries of those tables serve only as a
 * place to read an icon's colour from.
 */
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {IconMessages} from '#/kit/icons';
import {useStyle} from '#/kit/theme/app';
import {FontPrimaryText, FontSecondaryText} from '#/kit/widgets';
import {IconOrdersBag, IconRobot} from './drawings';
import type {OrdersInfo} from './ordersInfo';

export const AI_TITLE = 'РОБОТ - ЮРИСТ';
export const AI_TEXT = 'Быстрый и удобный способ консультаций с использованием ИИ';
export const ORDERS_TEXT =
  'Здесь вы можете проверить ваши заказы на дополнительные услуги и сделать новые заказы.';
/**
 * Ends with a space because the number is joined straight on: 3 orders give "Сделано заказов: 3".
 */
export const ORDERS_COUNT_LABEL = 'Сделано заказов: ';

const GREY = '#757575';

/** The AI tile's base table (slot `components.ai` of `screens.profile`). */
export const aiStyle = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 15,
    marginHorizontal: 20,
  },
  icon: {marginRight: 15},
  texts: {flex: 1},
  title: {fontSize: 16, lineHeight: 19, marginBottom: 4},
  text: {fontSize: 13, lineHeight: 16},
  iconColor: {},
});

export type AIProps = {onPress: () => void};

/** The AI assistant's tile. */
export function AI({onPress}: AIProps) {
  const s = useStyle({
    baseStyle: aiStyle,
    // Gives undefined for a theme without this slot.
    getThemeStyle: theme => theme.screens?.profile?.components?.ai?.style,
  });
  // The base entry is empty, so its type has no color and needs the cast. With no colour from the
  // theme this is undefined, and IconRobot falls back to its white.
  const iconFill = (s.iconColor as {color?: string}).color;
  return (
    <TouchableOpacity
      style={s.container}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={AI_TITLE}
      testID="profile-ai-tile">
      <View style={s.icon}>
        <IconRobot fill={iconFill} width={40} height={40} />
      </View>
      <View style={s.texts}>
        <FontSecondaryText style={s.title}>{AI_TITLE}</FontSecondaryText>
        <FontPrimaryText style={s.text}>{AI_TEXT}</FontPrimaryText>
      </View>
    </TouchableOpacity>
  );
}

/** The orders tile's base table (slot `components.orders` of `screens.profile`). */
export const ordersStyle = StyleSheet.create({
  container: {borderRadius: 10, padding: 15, marginHorizontal: 20},
  body: {flexDirection: 'row', alignItems: 'flex-start'},
  text: {flex: 1, marginLeft: 12, fontSize: 14, lineHeight: 18},
  footer: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  count: {flex: 1, fontSize: 13, lineHeight: 16, color: GREY},
  messages: {flexDirection: 'row', alignItems: 'center'},
  messagesCount: {marginLeft: 4, fontSize: 13, lineHeight: 16, color: GREY},
  messagesNew: {color: GREY},
});

/**
 * The info is absent until the first load succeeds.
 */
export type OrdersProps = {info?: OrdersInfo; onPress: () => void};

/** The orders tile: what it is for, the orders placed and the unread messages over them. */
export function Orders({info, onPress}: OrdersProps) {
  const s = useStyle({
    baseStyle: ordersStyle,
    // A slot apart from the AI tile's, so the two can be themed separately.
    getThemeStyle: theme => theme.screens?.profile?.components?.orders?.style,
  });
  // A summary not loaded yet counts as zero. ProfileHome uses the same fallback to choose between
  // Orders and CreateOrder, so change the two together.
  const count = info?.orders_count ?? 0;
  const unread = info?.new_messages_in_chat ?? 0;
  // With 0 unread the colour is the fixed grey, whatever the theme says; with 2 it is
  // messagesNew's. That entry is grey in the base table too, so new messages stand out only where
  // the theme sets another colour. The cast lets color be absent.
  const messageColor = unread !== 0 ? (s.messagesNew as {color?: string}).color : GREY;
  return (
    <TouchableOpacity
      style={s.container}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Заказы"
      testID="profile-orders-tile">
      <View style={s.body}>
        <IconOrdersBag />
        <FontPrimaryText style={s.text}>{ORDERS_TEXT}</FontPrimaryText>
      </View>
      <View style={s.footer}>
        <FontPrimaryText style={s.count} testID="orders-count">
          {`${ORDERS_COUNT_LABEL}${count}`}
        </FontPrimaryText>
        <View style={s.messages}>
          <IconMessages fill={messageColor} width={18} height={18} />
          <FontPrimaryText
            style={[s.messagesCount, {color: messageColor}]}
            testID="orders-new-messages"
            accessibilityLabel={`Новых сообщений: ${unread}`}>
            {String(unread)}
          </FontPrimaryText>
        </View>
      </View>
    </TouchableOpacity>
  );
}
