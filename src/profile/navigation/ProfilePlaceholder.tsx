import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {useCallback} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {AIChatLink} from '#/chat/screens/ChatAIScreen';
import {NotConfirmConsultations} from '#/consultations/taskNotificationInfo';
import {useHttpClient} from '#/core/api/httpClient';
import {isPlaceholder} from '#/core/lists';
import {useCardsListSelector, type CardRecord} from '#/core/stores/cards';
import {useApp} from '#/frame/appState';
import {colors} from '#/frame/theme/colors';
import {PlaceholderScreen} from '#/kit/app';
import {Button} from '#/kit/widgets';

/** The main-stack routes this screen opens. */
type LinkRoutes = {
  AddCard: undefined;
  Corvana: undefined;
  CardMembers: {cardClientId: number};
  Consultation: {taskId: number};
};

export const ADD_CARD_LINK_CAPTION = 'Добавить карту';
/** Followed by a blank and the card's number: what a card's link is called. */
export const CARD_MEMBERS_LINK_LABEL = 'Пользователи карты';

/** Development links into the card screens that the profile home will take over. */
function CardLinks() {
  const navigation = useNavigation<NavigationProp<LinkRoutes>>();
  const list = useCardsListSelector();
  const cards = (list ?? []).filter((card): card is CardRecord => !isPlaceholder(card));
  return (
    <>
      <Button link onPress={() => navigation.navigate('AddCard')}>
        {ADD_CARD_LINK_CAPTION}
      </Button>
      {cards.map(card => (
        <Button
          key={card.card_client_id}
          link
          accessibilityLabel={`${CARD_MEMBERS_LINK_LABEL} ${card.number}`}
          onPress={() => navigation.navigate('CardMembers', {cardClientId: card.card_client_id})}>
          {card.number}
        </Button>
      ))}
    </>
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
 * into the AI assistant's chat, the add-card form, each card's members and, in the partner
 * brand, the tools' hub, that the home's tiles will take over.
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
          <CardLinks />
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
