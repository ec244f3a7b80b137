/*
 * Draws one numbered card of the structured page's instruction, with the number in a circle and
 * the text centred below it. It keeps no state and does no counting: the page passes the number,
 * starting from 1.
 */
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '#/frame/theme/colors';
import {FontPrimaryText, FontSecondaryText} from '#/kit/widgets';

/**
 * Width, height and radius all derive from this: 40 by 40 with a radius of 20 gives a full circle.
 */
const CIRCLE = 40;

const style = StyleSheet.create({
  card: {
    backgroundColor: colors.secondary,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  number: {color: colors.secondary, fontSize: 17},
  text: {color: colors.primary, fontSize: 15, textAlign: 'center'},
});

export type StepProps = {
  number: number;
  /** The step's text. */
  children: string;
  /**
   * Applied after the card's own style, so it overrides on conflict; the page uses it for the gap
   * between steps.
   */
  style?: StyleProp<ViewStyle>;
};

/** One step of using a product: its number in an accent circle above the text. */
export function Step({number, children, style: extra}: StepProps) {
  return (
    <View style={[style.card, extra]}>
      <View style={style.circle}>
        <FontSecondaryText style={style.number}>{String(number)}</FontSecondaryText>
      </View>
      <FontPrimaryText semibold style={style.text}>
        {children}
      </FontPrimaryText>
    </View>
  );
}
