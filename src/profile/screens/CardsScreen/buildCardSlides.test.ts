/*
 * Checks how a card list becomes slides: order kept, placeholders dropped, a repeated card shown
 * at its first place, and the buy slide last even without a list.
 */
import {PLACEHOLDER} from '#/core/lists';
import {sampleCard} from '#/testing/records';
import {buildCardSlides} from './buildCardSlides';

/**
 * The id differs from the key, 5003 for key 3, so confusing the two fields would show in the
 * results.
 */
const card = (key: number) => sampleCard({card_client_id: key, id: 5000 + key});
const kinds = (list: Parameters<typeof buildCardSlides>[0]) =>
  buildCardSlides(list).map(slide =>
    slide.type === 'card' ? slide.data.card_client_id : slide.id,
  );

describe('buildCardSlides', () => {
  it.each<[string, Parameters<typeof buildCardSlides>[0], (number | string)[]]>([
    ['no list yet', undefined, ['buy-card']],
    ['an empty list', [], ['buy-card']],
    ['cards in their order', [card(3), card(1)], [3, 1, 'buy-card']],
    ['gaps of a page not loaded', [card(3), PLACEHOLDER, PLACEHOLDER, card(1)], [3, 1, 'buy-card']],
    ['a card in two places', [card(3), card(1), card(3)], [3, 1, 'buy-card']],
  ])('%s', (_name, list, slides) => {
    expect(kinds(list)).toEqual(slides);
  });
});
