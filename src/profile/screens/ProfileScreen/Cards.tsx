import {useCallback, useState} from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import type {CardRecord} from '#/core/stores/cards';
import {useThemeBrand} from '#/frame/theme/themeBrand';
import {Card, formatDate, formatShortDate} from '#/kit/common';
import {SnapCarousel} from '../../components/SnapCarousel';

/** The width of a slide on a window `windowWidth` wide: nine tenths of it, plus 10. */
export const slideWidthOf = (windowWidth: number): number => Math.round(0.9 * windowWidth) + 10;

const styles = StyleSheet.create({slide: {paddingHorizontal: 5}});

export type CardsProps = {
  /** The active cards. */
  cards: readonly CardRecord[];
  loadMore: () => void;
  /** Opens the card carousel at the card of this key. */
  goToCards: (cardClientId: number) => void;
};

const keyOf = (card: CardRecord) => String(card.card_client_id);

/** The home's carousel of the active cards; each opens the card carousel at itself. */
export function Cards({cards, loadMore, goToCards}: CardsProps) {
  // Sized once, to the window the home opened in.
  const [width] = useState(() => Dimensions.get('window').width);
  const format = useThemeBrand() === 'sunvey' ? formatShortDate : formatDate;
  const renderItem = useCallback(
    (card: CardRecord) => (
      <View style={styles.slide} testID={`profile-card-${card.card_client_id}`}>
        <Card
          card={card}
          formatExpirationDate={format}
          onPress={() => goToCards(card.card_client_id)}
        />
      </View>
    ),
    [format, goToCards],
  );
  return (
    <SnapCarousel
      testID="profile-cards-carousel"
      data={cards}
      renderItem={renderItem}
      keyExtractor={keyOf}
      sliderWidth={width}
      itemWidth={slideWidthOf(width)}
      onEndReached={loadMore}
    />
  );
}
