/*
 * Draws one answer as a radio row: its text, with a check icon while it is selected. The row holds
 * no state: the choice comes in through props, and a tap hands the answer's target to the caller,
 * whose new props redraw it.
 */
import {Pressable, StyleSheet, View} from 'react-native';
import {IconCheck} from '#/kit/icons';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {FontPrimaryText} from '#/kit/widgets';
import type {OmbrixAnswerRecord} from '../../stores/ombrix';

/** An answer row's base table (slot `components.answer` of `screens.ombrixConstructor`). */
export const style = StyleSheet.create({
  container: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  first: {borderTopWidth: 0},
  text: {flexGrow: 1, flexShrink: 1},
  icon: {marginLeft: 12},
  isLast: {},
  textIsInactive: {},
});

export type AnswerProps = {
  answer: OmbrixAnswerRecord;
  selected: boolean;
  /**
   * Gets the id of the question the answer leads to, not an id of the answer itself.
   */
  onSelect: (target: number) => void;
  isFirst: boolean;
  isLast: boolean;
  /**
   * Not the opposite of `selected`: while the question has no choice yet, both are false.
   */
  isInactive: boolean;
};

/** One answer of a question; a tap on it, unless it is the chosen one, chooses it. */
export function Answer({answer, selected, onSelect, isFirst, isLast, isInactive}: AnswerProps) {
  const slot = useAppTheme().screens?.ombrixConstructor?.components?.answer;
  const Check = slot?.Icons?.Check ?? IconCheck;
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.ombrixConstructor?.components?.answer?.style,
  });
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{checked: selected}}
      onPress={() => {
        // A repeated tap must not get through: on a passed question it would make Branch cut the
        // path back. With a path of 1, 2, 3, choosing 2 again on question 1 would leave 1, 2.
        if (!selected) {
          onSelect(answer.target);
        }
      }}
      style={[s.container, isFirst && s.first, isLast && s.isLast]}>
      <FontPrimaryText style={[s.text, isInactive && s.textIsInactive]} allowFontScaling={false}>
        {answer.text}
      </FontPrimaryText>
      {selected ? (
        <View style={s.icon}>
          <Check />
        </View>
      ) : null}
    </Pressable>
  );
}
