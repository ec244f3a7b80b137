import {isPlaceholder, type EntityList} from '#/core/lists';
import type {CardRecord} from '#/core/stores/cards';

export const BUY_CARD_ID = 'buy-card';

/** A slide of the card carousel: a card, or the closing invitation to add one. */
export type CardSlide =
  | {type: 'card'; id: CardRecord['id']; data: CardRecord}
  | {type: typeof BUY_CARD_ID; id: typeof BUY_CARD_ID};

/** The slides of a card list: each card held (not the gaps), then the buy slide. */
export function buildCardSlides(list: EntityList<CardRecord> | undefined): CardSlide[] {
  const cards = (list ?? []).filter((card): card is CardRecord => !isPlaceholder(card));
  return [
    ...cards.map((card): CardSlide => ({type: 'card', id: card.id, data: card})),
    {type: BUY_CARD_ID, id: BUY_CARD_ID},
  ];
}
