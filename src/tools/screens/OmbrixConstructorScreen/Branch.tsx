import {useEffect} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useStyle} from '#/kit/theme/app';
import type {OmbrixQuestionRecord} from '../../stores/ombrix';
import {Question} from './Question';
import {isLeaf, type IndexedBranch, type WalkerArgs} from './walk';

/** A branch's base table (slot `components.branch` of `screens.ombrixConstructor`). */
export const style = StyleSheet.create({wrapper: {}, question: {}});

export type BranchProps = WalkerArgs & {
  structure: IndexedBranch;
  /** Reports the leaf the branch reached. */
  setResultQuestion: (questionId: number) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * One branch as walked so far: a card per question passed that has answers. A tap on the
 * current question goes on when its target is in the branch; a tap on an earlier one cuts the
 * path back there. Reaching a leaf reports it.
 */
export function Branch({
  historyPosition,
  question,
  next,
  goToPosition,
  structure,
  setResultQuestion,
  style: extra,
}: BranchProps) {
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.ombrixConstructor?.components?.branch?.style,
  });
  const {questions} = structure;

  useEffect(() => {
    if (question && isLeaf(question)) {
      setResultQuestion(question.id);
    }
    // Reported once each time the walk arrives at the leaf.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [question]);

  const onSelect = (target: number, questionId: number) => {
    const inBranch = questions.has(target);
    if (question && questionId === question.id) {
      if (inBranch) {
        next(target);
      }
      return;
    }
    goToPosition(questionId, inBranch ? target : undefined);
  };

  const cards = historyPosition
    .map(id => questions.get(id))
    .filter((card): card is OmbrixQuestionRecord => card !== undefined && !isLeaf(card));
  return (
    <View style={[s.wrapper, extra]}>
      {cards.map(card => {
        const passed = (card.answers ?? []).filter(answer =>
          historyPosition.includes(answer.target),
        );
        return (
          <Question
            key={String(card.id)}
            question={card}
            value={passed.at(-1)?.target}
            onSelect={onSelect}
            style={s.question}
          />
        );
      })}
    </View>
  );
}
