import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {ProfileHomeView, type ProfileHomeViewProps} from '#/profile/screens/ProfileScreen';
import {Button, FontPrimaryText} from '../widgets';
import {SAMPLE_CARDS} from './CommonGallery';

// The profile home as drawn from sample props, in the gallery's brand: with cards, with no card
// at all and with none active. Each press is named under the buttons instead of leading on.

const CASES = {
  cards: {caption: 'С картами', noCards: undefined},
  none: {caption: 'Без карт', noCards: 'none'},
  noneActive: {caption: 'Без активных', noCards: 'noneActive'},
} as const satisfies {[key: string]: {caption: string; noCards: ProfileHomeViewProps['noCards']}};

type Case = keyof typeof CASES;

const ORDERS = {orders_count: 3, new_messages_in_chat: 2};

/** The page "Профиль": the home's view over sample data, one of its three card cases at a time. */
export function ProfileHomePage() {
  const [shown, setShown] = useState<Case>('cards');
  const [pressed, setPressed] = useState('');
  const {noCards} = CASES[shown];
  const say = (what: string) => () => setPressed(what);
  return (
    <View style={styles.page} testID="profile-home-gallery">
      <View style={styles.cases}>
        {(Object.keys(CASES) as Case[]).map(key => (
          <Button key={key} small crystal={key !== shown} onPress={() => setShown(key)}>
            {CASES[key].caption}
          </Button>
        ))}
      </View>
      <FontPrimaryText style={styles.pressed} testID="profile-home-gallery-pressed">
        {pressed ? `Нажато: ${pressed}` : 'Нажмите на элемент'}
      </FontPrimaryText>
      <ProfileHomeView
        name="Иванова Анна"
        avatarPath="/static/avatars/201.png"
        cards={noCards ? [] : SAMPLE_CARDS.slice(0, 3)}
        noCards={noCards}
        orders={ORDERS}
        onAvatarPress={say('фото профиля')}
        onAIPress={say('робот-юрист')}
        onCardPress={cardClientId => setPressed(`карта ${cardClientId}`)}
        onAllCards={say('все карты')}
        onAddCard={say('добавить карту')}
        onCardsEnd={() => undefined}
        onOrdersPress={say('заказы')}
        onFeatureMore={feature => setPressed(`подробнее: ${feature.title}`)}
        onToolsPress={say('правовые сервисы')}
        onConsult={say('получить консультацию')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  cases: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12},
  pressed: {paddingHorizontal: 12, paddingBottom: 8},
});
