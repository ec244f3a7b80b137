import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {ScrollView, StyleSheet, View} from 'react-native';
import {AIChatLink} from '#/chat/screens/ChatAIScreen';
import {isPlaceholder} from '#/core/lists';
import {useCardsListSelector, type CardRecord} from '#/core/stores/cards';
import {colors} from '#/frame/theme/colors';
import {PlaceholderScreen} from '#/kit/app';
import {Button} from '#/kit/widgets';

/** The main-stack routes the development links open. */
type LinkRoutes = {
  AddCard: undefined;
  CardMembers: {cardClientId: number};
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

/**
 * The profile tab's first screen until the profile home stands; development builds also show
 * the links into the AI assistant's chat, the add-card form and each card's members that the
 * home's tiles will take over.
 */
export function ProfilePlaceholder() {
  return (
    <View style={styles.screen}>
      <PlaceholderScreen />
      {__DEV__ ? (
        <ScrollView style={styles.links} contentContainerStyle={styles.linksContent}>
          <AIChatLink />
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
