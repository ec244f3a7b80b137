/*
 * Draws the rating stars and the two text rows from props alone: the component keeps no state, so
 * a press only shows once the parent passes a new `rating` or text. Presses travel from the star
 * or `FeedbackRow` through a handler wrapped by the demo guard and out by one of the two
 * callbacks. Colours and icons come from the theme's `chat.feedback` slot, which may be absent, so
 * reads from it are optional; `style` is the base the theme's own styles are laid on.
 */
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useDemo} from '#/core/demo/useDemo';
import {useStyle, useTheme} from '#/kit/theme';
import {Divider, FontPrimaryText, FontSecondaryText} from '#/kit/widgets';

export const THANK_CAPTION = 'Оставить благодарность';
export const PRETENSION_CAPTION = 'Оставить претензию';
export const RATING_LABEL = 'Оценка консультации';

/**
 * A number here serves as the list key, as the rating sent on a press and as the threshold for the
 * selected colour.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export type FeedbackType = 'thank' | 'pretension';

export type ChatFeedbackProps = {
  title: string;
  /** The given rating, 1 to 5; none while unrated. */
  rating?: number | null;
  /** The thanks already left; its row is then disabled. */
  thankText?: string | null;
  /** The claim already left; its row is then disabled. */
  pretensionText?: string | null;
  /**
   * Called with 1 to 5, also when the pressed star is already the rating, since nothing here
   * compares the two.
   */
  onSetRating(star: number): void;
  /**
   * Reached only from a row without a text, because a row that shows one is disabled.
   */
  onCreateThankOrPretension(args: {type: FeedbackType}): void;
};

/** The base table: a light grey panel, the title centred above the stars, the rows below. */
export const style = StyleSheet.create({
  container: {backgroundColor: '#F2F0F0', paddingHorizontal: 20, paddingVertical: 16},
  block: {},
  title: {textAlign: 'center', marginBottom: 12},
  stars: {flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 16},
  star: {padding: 4},
  buttons: {},
  button: {flexDirection: 'row', alignItems: 'center', paddingVertical: 14},
  likeButton: {},
  pretensionButton: {},
  buttonTitle: {flex: 1},
  divider: {backgroundColor: '#D6D6D6'},
  iconLeft: {marginRight: 12},
  iconRight: {marginLeft: 12},
});

/**
 * An empty string counts as nothing left, so the row keeps its caption and stays pressable. The
 * type predicate lets the text be passed as a `string` caption once `hasThank` or `hasPretension`
 * holds.
 */
const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

type RowProps = {
  caption: string;
  disabled: boolean;
  icon: ReactNode;
  arrow: ReactNode;
  rowStyle: StyleProp<ViewStyle>;
  titleStyle: object;
  onPress(): void;
  testID: string;
};

/**
 * The caption is also the accessibility label, so a screen reader speaks the text already left
 * instead of the invitation to write one.
 */
function FeedbackRow({
  caption,
  disabled,
  icon,
  arrow,
  rowStyle,
  titleStyle,
  onPress,
  testID,
}: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={onPress}
      style={rowStyle}
      testID={testID}>
      {icon}
      <FontPrimaryText style={titleStyle}>{caption}</FontPrimaryText>
      {arrow}
    </Pressable>
  );
}

/**
 * The feedback block of a finished consultation: the title, five stars (those up to the rating
 * in the selected colour) and the thanks and claim rows, each row showing the text already
 * left, disabled, in place of its caption. Every press passes the demo guard.
 */
export function ChatFeedback({
  title,
  rating,
  thankText,
  pretensionText,
  onSetRating,
  onCreateThankOrPretension,
}: ChatFeedbackProps) {
  const {warn} = useDemo();
  const slot = useTheme().chat.feedback;
  const s = useStyle({baseStyle: style, getThemeStyle: ({chat}) => chat.feedback?.style});
  // Zero lies below the first star, so a missing rating selects no star and checks none.
  const rated = typeof rating === 'number' ? rating : 0;
  const setRating = warn(onSetRating);
  const leave = warn(onCreateThankOrPretension);
  const hasThank = present(thankText);
  const hasPretension = present(pretensionText);

  return (
    <View style={s.container} testID="chat-feedback">
      <View style={s.block}>
        <FontSecondaryText style={s.title}>{title}</FontSecondaryText>
        <View style={s.stars} accessibilityRole="radiogroup" accessibilityLabel={RATING_LABEL}>
          {STARS.map(star => {
            // With a rating of 3, stars 1 to 3 are selected, yet only star 3 is `checked` below: a
            // radio group reads out a single choice.
            const selected = star <= rated;
            // The grey stands in when the theme has no feedback slot or leaves this colour out.
            const color = (selected ? slot?.selectStarColor : slot?.emptyStarColor) ?? '#757575';
            return (
              <Pressable
                key={star}
                accessibilityRole="radio"
                accessibilityLabel={`Оценка ${star} из 5`}
                accessibilityState={{checked: star === rated}}
                onPress={() => setRating(star)}
                style={s.star}
                testID={`feedback-star-${star}`}>
                {slot?.ratingStarIcon?.(color)}
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={s.buttons}>
        <FeedbackRow
          caption={hasThank ? thankText : THANK_CAPTION}
          disabled={hasThank}
          icon={slot?.likeIcon?.(s.iconLeft)}
          arrow={slot?.rightIcon?.(s.iconRight)}
          rowStyle={[s.button, s.likeButton]}
          titleStyle={s.buttonTitle}
          onPress={() => leave({type: 'thank'})}
          testID="feedback-thank"
        />
        <Divider style={s.divider} />
        <FeedbackRow
          caption={hasPretension ? pretensionText : PRETENSION_CAPTION}
          disabled={hasPretension}
          icon={slot?.pretensionIcon?.(s.iconLeft)}
          arrow={slot?.rightIcon?.(s.iconRight)}
          rowStyle={[s.button, s.pretensionButton]}
          titleStyle={s.buttonTitle}
          onPress={() => leave({type: 'pretension'})}
          testID="feedback-pretension"
        />
      </View>
    </View>
  );
}
