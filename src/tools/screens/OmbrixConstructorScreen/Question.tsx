/*
 * Draws a question card: its text, or a stock prompt, above one Answer row per answer. The choice
 * is not held here but comes in as `value`, and the rows' selected and inactive flags are worked
 * out from it, so they change together. A tap goes up with the question's id added, which lets one
 * handler serve all the cards of a branch.
 */
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useStyle} from '#/kit/theme/app';
import {FontSecondaryText} from '#/kit/widgets';
import type {OmbrixQuestionRecord} from '../../stores/ombrix';
import {Answer} from './Answer';

export const NO_CONTENT_TITLE = 'Выберите один из вариантов:';

/** A question card's base table (slot `components.question` of `screens.ombrixConstructor`). */
export const style = StyleSheet.create({
  container: {},
  isDirty: {},
  title: {marginBottom: 8},
  answers: {},
});

export type QuestionProps = {
  question: OmbrixQuestionRecord;
  /** The target of the chosen answer; none while nothing is chosen. */
  value: unknown;
  onSelect: (target: number, questionId: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** A question and its answers; once one is chosen, the others are drawn inactive. */
export function Question({question, value, onSelect, style: extra}: QuestionProps) {
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.ombrixConstructor?.components?.question?.style,
  });
  // Answers may be absent from the record. The index in a row's key keeps keys unique when two
  // answers lead to the same target.
  const answers = question.answers ?? [];
  // Only undefined means unanswered, so a target of 0 would still count. With targets 5 and 8 and
  // a value of 8, row 8 is selected and row 5 inactive.
  const answered = value !== undefined;
  return (
    <View style={[s.container, answered && s.isDirty, extra]} testID={`question-${question.id}`}>
      <FontSecondaryText style={s.title} allowFontScaling={false}>
        {question.content ? question.content : NO_CONTENT_TITLE}
      </FontSecondaryText>
      <View style={s.answers}>
        {answers.map((answer, index) => (
          <Answer
            key={`${index}-${answer.target}`}
            answer={answer}
            selected={answered && answer.target === value}
            isInactive={answered && answer.target !== value}
            isFirst={index === 0}
            isLast={index === answers.length - 1}
            onSelect={target => onSelect(target, question.id)}
          />
        ))}
      </View>
    </View>
  );
}
