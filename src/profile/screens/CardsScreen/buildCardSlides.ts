import {isPlaceholder, type EntityList} from '#/core/lists';
import type {CardRecord} from '#/core/stores/cards';

export const BUY_CARD_ID = 'buy-card';

/** A slide of the card carousel: a card, or the closing invitation to add one. */
export type CardSlide =
  | {type: 'card'; id: CardRecord['id']; data: CardRecord}
  | {type: typeof BUY_CARD_ID; id: typeof BUY_CARD_ID};

/**
 * The slides of a card list: each card held (not the gaps) once, then the buy slide. A card
 * can stand twice in the list when pages of two orders were put into it (the card field of
 * the forms pages it by last use); its first place counts.
 */
export function buildCardSlides(list: EntityList<CardRecord> | undefined): CardSlide[] {
  const seen = new Set<CardRecord['card_client_id']>();
  const cards = (list ?? []).filter((card): card is CardRecord => {
    if (isPlaceholder(card) || seen.has(card.card_client_id)) {
      return false;
    }
    seen.add(card.card_client_id);
    return true;
  });
  return [
    ...cards.map((card): CardSlide => ({type: 'card', id: card.id, data: card})),
    {type: BUY_CARD_ID, id: BUY_CARD_ID},
  ];
}
