import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '#/frame/theme/colors';
import {HeaderButton} from '#/kit/app';
import {IconBell} from '#/kit/icons';
import {useStyle} from '#/kit/theme/app';
import {useNotifications} from '../../notifications';
import type {NotificationsParamList} from './NotificationsScreen';

export const BELL_LABEL = 'Уведомления';
export const BELL_LABEL_UNREAD = 'Уведомления, есть новые';

/** The bell's base table; the dot takes the consultation lists' `notificationsMark` over it. */
const style = StyleSheet.create({
  notificationsMark: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.danger,
  },
});

/**
 * The header's bell: it connects the notification channel and asks for the unread count when
 * first shown, carries a dot while anything is unread and opens the notification centre.
 */
export function NotificationsBell() {
  const navigation = useNavigation<NavigationProp<Pick<NotificationsParamList, 'Notifications'>>>();
  const {state, connect, loadNonReadNotifications} = useNotifications();
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.consultations?.style,
  });

  useEffect(() => {
    connect();
    loadNonReadNotifications();
  }, [connect, loadNonReadNotifications]);

  const unread = state.nonReadCount > 0;
  return (
    <HeaderButton
      accessibilityLabel={unread ? BELL_LABEL_UNREAD : BELL_LABEL}
      onPress={() => navigation.navigate('Notifications')}
      testID="notifications-bell">
      {fill => (
        <>
          <IconBell fill={fill} />
          {unread ? <View style={s.notificationsMark} testID="notifications-mark" /> : null}
        </>
      )}
    </HeaderButton>
  );
}
