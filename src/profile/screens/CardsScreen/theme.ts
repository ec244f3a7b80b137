import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {ui} from '#/frame/theme/ui';
import {defaultTheme as buyCardDefault, sunveyTheme as buyCardSunvey} from './BuyCard/theme';
import {defaultTheme as cardDefault, sunveyTheme as cardSunvey} from './Card/theme';
import {
  defaultTheme as cardContainerDefault,
  sunveyTheme as cardContainerSunvey,
} from './CardContainer/theme';

/** The carousel screen's base table (app theme slot `screens.cards`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  carousel: {flex: 1, paddingTop: ui.horizontalGutter},
  dotContainer: {paddingTop: 16, paddingHorizontal: ui.horizontalGutter},
  dot: {width: 8, height: 8, borderRadius: 4, marginHorizontal: 4},
});

/** What the dots are drawn with. */
export type PaginationTheme = {
  dotColor?: string;
  inactiveDotColor?: string;
  inactiveDotOpacity?: number;
};

/** The default brand: a light grey ground, the active dot in the primary colour. */
export const defaultTheme = {
  style: {screen: {backgroundColor: colors.lightGray}},
  components: {
    pagination: {dotColor: colors.primary, inactiveDotColor: '#757575'},
    cardContainer: cardContainerDefault,
    card: cardDefault,
    buyCard: buyCardDefault,
  },
};

/** The partner brand: its primary ground, grey dots, the others faded. */
export const sunveyTheme = {
  style: {screen: {backgroundColor: sunveyColors.primary}},
  components: {
    pagination: {
      dotColor: sunveyColors.gray,
      inactiveDotColor: sunveyColors.gray,
      inactiveDotOpacity: 0.6,
    },
    cardContainer: cardContainerSunvey,
    card: cardSunvey,
    buyCard: buyCardSunvey,
  },
};
