import type {CardRecord} from '#/core/stores/cards';
import {FontPrimaryText} from '#/kit/widgets';

/**
 * The question's card as one row. Stands in for the consultation details' card row until that
 * row is shared.
 */
export function QuestionCard({card}: {card: CardRecord}) {
  return <FontPrimaryText testID="question-card-row">{card.number}</FontPrimaryText>;
}
