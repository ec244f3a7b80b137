import type {StyleProp, ViewStyle} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {sunveyFonts} from '#/frame/theme/fonts';
import {IconArrowRight, IconClaim, IconLike, IconStarFilled} from '#/kit/icons';
import type {ClientKitTheme, ThemeSlot} from '#/kit/theme';

// The consultation screen's looks in both brands: its own slot of the app theme
// (`screens.consultation`) and the feedback block's slot of the client kit (`chat.feedback`).

/** The default brand: the chat on the secondary colour, the filled favourite in red. */
export const defaultTheme = {
  style: {screen: {backgroundColor: colors.secondary}},
  icons: {props: {favorite: {active: {fill: colors.red}}}},
} satisfies ThemeSlot;

/** The partner brand: the chat on its primary colour, the filled favourite in its accent. */
export const sunveyTheme = {
  style: {screen: {backgroundColor: sunveyColors.primary}},
  icons: {props: {favorite: {active: {fill: sunveyColors.accent}}}},
} satisfies ThemeSlot;

type FeedbackSlot = NonNullable<ClientKitTheme['chat']['feedback']>;
type At = StyleProp<ViewStyle>;

const star = (color: string) => <IconStarFilled fill={color} width={32} height={32} />;

/**
 * The default brand's feedback block: no panel of its own, the title in the primary colour at
 * 18 points, the stars selected in the accent colour and empty in grey, the like and claim
 * marks left of the captions and an arrow at the right end.
 */
export const feedbackDefaultTheme: FeedbackSlot = {
  style: {
    container: {backgroundColor: colors.transparent},
    title: {color: colors.primary, fontSize: 18, lineHeight: 22},
    buttonTitle: {color: colors.primary, fontSize: 15, lineHeight: 18},
    divider: {backgroundColor: '#D6D6D6'},
  },
  ratingStarIcon: star,
  selectStarColor: colors.accent,
  emptyStarColor: '#757575',
  likeIcon: (at?: At) => <IconLike fill={colors.primary} style={at} />,
  pretensionIcon: (at?: At) => <IconClaim fill={colors.primary} style={at} />,
  rightIcon: (at?: At) => <IconArrowRight fill={colors.primary} style={at} />,
};

/**
 * The partner brand's feedback block: the two rows on a panel of its secondary colour with
 * rounded corners, the title bold at 16 points, the stars and marks in its accent colour, the
 * empty stars and the arrow in its grey.
 */
export const feedbackSunveyTheme: FeedbackSlot = {
  style: {
    container: {backgroundColor: colors.transparent},
    title: {
      color: sunveyColors.text,
      fontFamily: sunveyFonts.primary.bold,
      fontSize: 16,
      lineHeight: 20,
    },
    buttons: {backgroundColor: sunveyColors.secondary, borderRadius: 10, paddingHorizontal: 16},
    buttonTitle: {
      color: sunveyColors.text,
      fontFamily: sunveyFonts.primary.regular,
      fontSize: 15,
      lineHeight: 18,
    },
    divider: {backgroundColor: sunveyColors.lightGray},
  },
  ratingStarIcon: star,
  selectStarColor: sunveyColors.accent,
  emptyStarColor: sunveyColors.gray,
  likeIcon: (at?: At) => <IconLike fill={sunveyColors.accent} style={at} />,
  pretensionIcon: (at?: At) => <IconClaim fill={sunveyColors.accent} style={at} />,
  rightIcon: (at?: At) => <IconArrowRight fill={sunveyColors.gray} style={at} />,
};
