import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {useCallback} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {AIChatLink} from '#/chat/screens/ChatAIScreen';
import {NotConfirmConsultations} from '#/consultations/taskNotificationInfo';
import {useHttpClient} from '#/core/api/httpClient';
import {useApp} from '#/frame/appState';
import {colors} from '#/frame/theme/colors';
import {PlaceholderScreen} from '#/kit/app';
import {Button} from '#/kit/widgets';

/** The routes this screen opens. */
type LinkRoutes = {
  Cards: undefined;
  Orders: undefined;
  Corvana: undefined;
  Consultation: {taskId: number};
  Settings: {screen: string};
  ProfileSettings: {screen?: string};
};

export const CARDS_LINK_CAPTION = 'Мои карты';

/** The development link into the card carousel, which the profile home's cards take over. */
function CardsLink() {
  const navigation = useNavigation<NavigationProp<LinkRoutes>>();
  return (
    <Button link onPress={() => navigation.navigate('Cards')}>
      {CARDS_LINK_CAPTION}
    </Button>
  );
}

export const ORDERS_LINK_CAPTION = 'Мои заказы';

/** The development link into the order list, which the profile home's orders tile takes over. */
function OrdersLink() {
  const navigation = useNavigation<NavigationProp<LinkRoutes>>();
  return (
    <Button link onPress={() => navigation.navigate('Orders')}>
      {ORDERS_LINK_CAPTION}
    </Button>
  );
}

/** The development link into the settings, which the profile home's header button takes over. */
function SettingsLink() {
  const navigation = useNavigation<NavigationProp<LinkRoutes>>();
  return (
    <Button link onPress={() => navigation.navigate('Settings', {screen: 'AppSettings'})}>
      Настройки
    </Button>
  );
}

export const PROFILE_SETTINGS_LINK_CAPTION = 'Профиль';

/** The development link into the profile forms, which the home's avatar takes over. */
function ProfileSettingsLink() {
  const navigation = useNavigation<NavigationProp<LinkRoutes>>();
  return (
    <Button
      link
      onPress={() => navigation.navigate('ProfileSettings', {screen: 'MainProfileSetting'})}>
      {PROFILE_SETTINGS_LINK_CAPTION}
    </Button>
  );
}

/** The partner brand's way into the tools' hub, until the profile home's button takes over. */
function CorvanaLink() {
  const {appType} = useApp();
  const navigation = useNavigation<NavigationProp<LinkRoutes>>();
  if (appType !== 'sunvey') {
    return null;
  }
  return (
    <Button
      link
      accessibilityLabel="Правовые сервисы Corvana"
      onPress={() => navigation.navigate('Corvana')}>
      Corvana
    </Button>
  );
}

/** The reminders of consultations to confirm, once neither the partner banner nor the survey shows. */
function ConsultationReminders() {
  const {allNotificationsAreHidden} = useApp();
  const navigation = useNavigation<NavigationProp<LinkRoutes>>();
  const httpClient = useHttpClient();
  const goToConsultationChat = useCallback(
    (taskId: number) => navigation.navigate('Consultation', {taskId}),
    [navigation],
  );
  return allNotificationsAreHidden ? (
    <NotConfirmConsultations goToConsultationChat={goToConsultationChat} httpClient={httpClient} />
  ) : null;
}

/**
 * The profile tab's first screen until the profile home stands. It reminds the customer of the
 * consultations waiting for an answer, as the home will; development builds also show the links
 * into the AI assistant's chat, the card carousel, the settings and, in the partner brand, the tools' hub,
 * that the home's tiles will take over.
 */
export function ProfilePlaceholder() {
  return (
    <View style={styles.screen}>
      <PlaceholderScreen />
      <ConsultationReminders />
      {__DEV__ ? (
        <ScrollView style={styles.links} contentContainerStyle={styles.linksContent}>
          <AIChatLink />
          <CorvanaLink />
          <CardsLink />
          <OrdersLink />
          <SettingsLink />
          <ProfileSettingsLink />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.secondary},
  links: {flexGrow: 0, maxHeight: '50%'},
  linksContent: {padding: 20},
});
