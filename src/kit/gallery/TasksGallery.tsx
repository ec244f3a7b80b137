/*
 * Renders sample request rows: one for each entry of BADGES, then one with new messages and files,
 * then one with a long title and description. A single set of ids holds the stars of all the rows,
 * and toggle is the one way to change it. Pressing a badge row puts its title into the line above
 * the list.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {ListSeparator} from '../app';
import {Task} from '../common';
import {FontPrimaryText} from '../widgets';
import {GallerySection} from './GallerySection';

/** 2025-01-10 12:00 Moscow time, in Unix seconds. */
const CREATED_AT = 1736499600;

/**
 * The statusId serves as the row's key and as its id in the favourites set, so it must be unique
 * here and must differ from 100 and 101, which the two rows below the badges use.
 */
const BADGES: readonly {statusId: number; title: string}[] = [
  {statusId: 1, title: 'Консультация юриста по семейному праву'},
  {statusId: 2, title: 'Консультация по трудовым спорам'},
  {statusId: 5, title: 'Проверка договора аренды квартиры'},
  {statusId: 6, title: 'Защита прав потребителей'},
  {statusId: 8, title: 'Налоговый вычет и декларация 3-НДФЛ'},
  {statusId: 4, title: 'Статус без подписи'},
];

const THREE_LINES =
  'Консультация юриста по вопросам наследства, раздела имущества супругов и взыскания алиментов на содержание детей';

/** The request rows: every badge, with and without the star, new messages, a long title. */
export function TasksGallery() {
  // Two rows begin starred: the badge row with status 1 and the long-title row, whose id is 101.
  const [favourites, setFavourites] = useState<ReadonlySet<number>>(new Set([1, 101]));
  const [pressed, setPressed] = useState('');
  const toggle = (id: number) =>
    setFavourites(held => {
      // The set is copied because React skips an update that returns the same object. Deleting
      // reports whether the id was held, so one call both tests and removes: from {1, 101},
      // toggling 1 gives {101}, and toggling it again puts 1 back.
      const next = new Set(held);
      if (!next.delete(id)) {
        next.add(id);
      }
      return next;
    });
  // The index varies the badge rows: 0, 2 and 4 get a description and a star handler, while 1, 3
  // and 5 get neither. Message counts run from 1 to 6, and each row is dated 86400 seconds, one
  // day, after the one before.
  return (
    <GallerySection title="Заявки">
      {pressed !== '' && <FontPrimaryText>{pressed}</FontPrimaryText>}
      <View style={styles.list}>
        {BADGES.map(({statusId, title}, index) => (
          <View key={statusId}>
            {index > 0 ? <ListSeparator /> : null}
            <Task
              title={title}
              description={index % 2 === 0 ? 'Хочу узнать, как действовать дальше.' : ''}
              statusId={statusId}
              messagesInChat={index + 1}
              createdAt={CREATED_AT + index * 86400}
              isFavorite={favourites.has(statusId)}
              onPress={() => setPressed(`Открыта заявка: ${title}`)}
              // Every other row without its star.
              onSetFavorite={index % 2 === 0 ? () => toggle(statusId) : undefined}
            />
          </View>
        ))}
        <ListSeparator />
        <Task
          title="Консультация по ДТП и ОСАГО"
          description="Страховая занижает выплату."
          statusId={2}
          messagesInChat={5}
          newMessagesInChat={2}
          createdAt={CREATED_AT}
          hasFiles={3}
          isFavorite={favourites.has(100)}
          onSetFavorite={() => toggle(100)}
        />
        <ListSeparator />
        <Task
          title={THREE_LINES}
          description={THREE_LINES}
          statusId={1}
          createdAt={CREATED_AT}
          isFavorite={favourites.has(101)}
          onSetFavorite={() => toggle(101)}
        />
      </View>
    </GallerySection>
  );
}

/**
 * The negative margin widens the list by 20 points on both sides; the left padding brings the
 * rows' left edge back, so only the right side reaches further out.
 */
const styles = StyleSheet.create({list: {marginHorizontal: -20, paddingLeft: 20}});
