/*
 * Common widgets are drawn from fixed sample records under a heading that names the current app
 * type. The page reads that type once and passes it down, where it also decides how the cards
 * format their end dates. Presses and photo choices go into two local strings, each shown as a
 * line of text while not empty, so a handler's effect can be seen on the page.
 */
import {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {CardRecord} from '#/core/stores/cards';
import type {SpecialistRecord} from '#/consultations/vocabulary';
import {useApp} from '#/frame/appState';
import {
  Avatar,
  Card,
  EditableAvatar,
  NoCards,
  SpecialistCard,
  SpecialistShow,
  TouchableAvatar,
  formatShortDate,
} from '../common';
import {Button, Cols, ColsItem, FontPrimaryText} from '../widgets';
import {GallerySection} from './GallerySection';
import {TasksGallery} from './TasksGallery';

/**
 * The empty string in `description` sits between two paragraphs, so the sample also covers a blank
 * entry in the list.
 */
const SPECIALIST: SpecialistRecord = {
  id: 201,
  avatar_path: '/static/avatars/201.png',
  last_name: 'Смирнова',
  first_name: 'Ольга',
  middle_name: 'Викторовна',
  speciality: 'Жилищное право',
  work_experience: 12,
  description: ['Ведёт споры с управляющими компаниями.', '', 'Помогает с приватизацией.'],
};

/**
 * The samples below spread this record and override only what they vary. Each copy needs its own
 * `card_client_id`, because the page uses it as the React key; `id` and `number` stay the same in
 * all of them.
 */
const BASE_CARD: CardRecord = {
  card_client_id: 1,
  id: 5001,
  number: '7700 1234 5601',
  code_activation: 'K7M2-Q9XA',
  tariff_name: 'Семья',
  logo: '/static/cards/tariff-1.svg',
  card_status_id: 2,
  expiration_date: 1924905600,
  services_count: 3,
  count_members: 1,
  max_members: 3,
  is_subuser: false,
};

/** Sample cards: logos of both kinds, none, no end date, a long tariff name. */
export const SAMPLE_CARDS: readonly CardRecord[] = [
  BASE_CARD,
  {...BASE_CARD, card_client_id: 2, tariff_name: 'Бизнес', logo: '/static/cards/tariff-4.png'},
  {...BASE_CARD, card_client_id: 3, tariff_name: 'Без логотипа', logo: null},
  {...BASE_CARD, card_client_id: 4, tariff_name: 'Бессрочная', expiration_date: null},
  {
    ...BASE_CARD,
    card_client_id: 5,
    tariff_name: 'Расширенная защита семьи и имущества на весь год с выездом юриста',
  },
];

/** The common-kit page: avatars, specialists, service-card tiles and rows of columns. */
export function CommonPage() {
  const {appType} = useApp();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="common-gallery">
      <FontPrimaryText bold accessibilityRole="header" style={styles.heading}>
        {`Общие виджеты: ${appType}`}
      </FontPrimaryText>
      <CommonGallery appType={appType} />
      <TasksGallery />
    </ScrollView>
  );
}

function CommonGallery({appType}: {appType: string}) {
  // Holds the names from the latest photo change, joined with commas: `a.png` and `b.png` give
  // "a.png, b.png". Every change replaces the previous text, and an empty list gives an empty
  // string, which hides the line.
  const [picked, setPicked] = useState('');
  // Shared by the touchable avatar, the specialist card and the add-card action, so the line under
  // the avatars names only the latest of those presses.
  const [pressed, setPressed] = useState('');
  // Only the `sunvey` app type passes the short date format; for any other type the prop is
  // undefined and the choice is left to `Card`.
  const formatExpirationDate = appType === 'sunvey' ? formatShortDate : undefined;
  return (
    <GallerySection title="Общие виджеты">
      <View style={styles.row}>
        <Avatar avatarPath="/static/avatars/202.png" extraStyle={AVATAR} />
        <Avatar extraStyle={AVATAR} />
        <TouchableAvatar
          extraStyle={AVATAR}
          onPress={() => setPressed('Нажато фото профиля')}
          testID="gallery-touchable-avatar"
        />
      </View>
      {pressed !== '' && <FontPrimaryText>{pressed}</FontPrimaryText>}
      <EditableAvatar
        avatarPath="/static/avatars/203.png"
        extraStyle={AVATAR}
        onChange={files => setPicked(files.map(file => file.name).join(', '))}
      />
      {picked !== '' && <FontPrimaryText>{`Новое фото: ${picked}`}</FontPrimaryText>}
      <View style={styles.gap} />
      <SpecialistCard specialist={SPECIALIST} onPress={() => setPressed('О специалисте')} />
      <View style={styles.gap} />
      <SpecialistShow specialist={SPECIALIST} />
      {SAMPLE_CARDS.map(card => (
        <View key={card.card_client_id} style={styles.gap}>
          <Card card={card} formatExpirationDate={formatExpirationDate} />
        </View>
      ))}
      <View style={styles.gap}>
        <NoCards title="у вас Нет карт" onAddCard={() => setPressed('Добавить карту')} />
      </View>
      <View style={styles.gap} />
      <Cols testID="gallery-cols">
        <ColsItem full>
          <Button small smallText>
            Принять
          </Button>
        </ColsItem>
        <ColsItem full>
          <Button small smallText crystal>
            Отменить
          </Button>
        </ColsItem>
      </Cols>
      <View style={styles.gap} />
      <Cols style={styles.reverse} testID="gallery-cols-reverse">
        <ColsItem full>
          <Button small smallText>
            Первая
          </Button>
        </ColsItem>
        <ColsItem full disabled>
          <Button small smallText>
            Вторая
          </Button>
        </ColsItem>
      </Cols>
    </GallerySection>
  );
}

/**
 * A radius of 36 is half of the 72-point side, which makes the frame a circle. Change the three
 * numbers together. The constant may stand below the components because they read it only when
 * rendering, after the module has been evaluated.
 */
const AVATAR = {container: {width: 72, height: 72, borderRadius: 36}};

/**
 * `gap` puts 12 points above whatever uses it, either as an empty spacer or as the wrapper of a
 * card. `reverse` flips the column order, so in a left-to-right layout the column written first is
 * drawn on the right.
 */
const styles = StyleSheet.create({
  page: {backgroundColor: '#F7F7F7'},
  content: {paddingVertical: 24},
  heading: {fontSize: 22, lineHeight: 28, paddingHorizontal: 20},
  row: {flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16},
  gap: {marginTop: 12},
  reverse: {flexDirection: 'row-reverse'},
});
