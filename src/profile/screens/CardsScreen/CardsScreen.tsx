import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useLayoutEffect, useMemo, useState} from 'react';
import {Platform, View, useWindowDimensions} from 'react-native';
import {useDemo} from '#/core/demo';
import {usePagination} from '#/core/storeKit';
import {
  useCards,
  useCardsListLoadingSelector,
  useCardsListSelector,
  useCardsListTotalSelector,
} from '#/core/stores/cards';
import {ui} from '#/frame/theme/ui';
import {HeaderButton, Loader} from '#/kit/app';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {deviceInfo} from '#/platform/deviceInfo';
import {PaginationDots, SnapCarousel} from '../../components';
import {BuyCard} from './BuyCard';
import {buildCardSlides, type CardSlide} from './buildCardSlides';
import {Card} from './Card';
import {AddCardDrawing} from './drawings';
import {style, type PaginationTheme} from './theme';

export const ADD_CARD_BUTTON_LABEL = 'Добавить карту';

/** The routes the screen lives among. */
export type CardsParamList = {
  Cards: {cardClientId?: number} | undefined;
  AddCard: undefined;
};

export type CardsScreenProps = NativeStackScreenProps<CardsParamList, 'Cards'>;

/** Windows narrower than this keep less room under the dots. */
const SMALL_WINDOW = 375;

/** The room under the dots: less on a small window, more over a notched iPhone's bar. */
export function bottomSpaceOf(windowWidth: number): number {
  if (windowWidth < SMALL_WINDOW) {
    return 48;
  }
  return Platform.OS === 'ios' && deviceInfo.hasNotch() ? 102 : 68;
}

/** Where the carousel starts: the slide of the card of `cardClientId`, else the first one. */
export function firstIndexOf(
  slides: readonly CardSlide[],
  cardClientId: number | undefined,
): number {
  if (cardClientId === undefined) {
    return 0;
  }
  const index = slides.findIndex(
    slide => slide.type === 'card' && slide.data.card_client_id === cardClientId,
  );
  return Math.max(index, 0);
}

const keyOfSlide = (slide: CardSlide) =>
  slide.type === 'card' ? String(slide.data.card_client_id) : slide.id;

function renderSlide(slide: CardSlide) {
  return slide.type === 'card' ? <Card card={slide.data} /> : <BuyCard />;
}

/**
 * All the customer's cards, one slide each, and the slide that adds a card, with dots under
 * them; more cards are asked for as the carousel nears its end.
 */
export function CardsScreen({route, navigation}: CardsScreenProps) {
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.screens?.cards?.style});
  const pagination = useAppTheme().screens?.cards?.components?.pagination as
    PaginationTheme | undefined;
  const {warn} = useDemo();
  const {loadCardsList} = useCards();
  const list = useCardsListSelector();
  const loading = useCardsListLoadingSelector();
  const total = useCardsListTotalSelector();
  const {width} = useWindowDimensions();
  const {loadMore} = usePagination({
    entities: list?.length,
    total,
    loadList: loadCardsList,
    // The carousel asks for its first page again when it first nears its end.
    curPage: 1,
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          accessibilityLabel={ADD_CARD_BUTTON_LABEL}
          testID="add-card-header-button"
          onPress={warn(() => navigation.navigate('AddCard'))}>
          {fill => <AddCardDrawing fill={fill} />}
        </HeaderButton>
      ),
    });
  }, [navigation, warn]);

  const slides = useMemo(() => buildCardSlides(list), [list]);
  // A dot for every card of the total and the buy slide; a card just added, which the store
  // puts in front of the list without counting it in the total, gets its dot too.
  const firstIndex = firstIndexOf(slides, route.params?.cardClientId);
  const [snapped, setSnapped] = useState<number>();
  const active = snapped ?? firstIndex;
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);

  if (list === undefined && loading) {
    return <Loader />;
  }
  return (
    <View style={[s.screen, {paddingBottom: bottomSpaceOf(width)}]} testID="cards-screen">
      <View style={s.carousel}>
        <SnapCarousel
          testID="cards-carousel"
          data={slides}
          renderItem={renderSlide}
          keyExtractor={keyOfSlide}
          sliderWidth={width}
          itemWidth={width - 2 * ui.horizontalGutter}
          firstItem={firstIndex}
          onSnapToItem={setSnapped}
          onEndReached={onEndReached}
        />
      </View>
      <PaginationDots
        count={Math.max(total, slides.length - 1) + 1}
        active={active}
        dotColor={pagination?.dotColor}
        inactiveDotColor={pagination?.inactiveDotColor}
        inactiveDotOpacity={pagination?.inactiveDotOpacity}
        containerStyle={s.dotContainer}
        dotStyle={s.dot}
      />
    </View>
  );
}
