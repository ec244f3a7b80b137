/*
 * Checks at page boundaries when placeholders are needed before a page and when a page counts as
 * held.
 */
import {PLACEHOLDER} from '../lists';
import {isPageHeld, needToAddFakeEntities} from './paging';

const list = (length: number) => Array.from({length}, (_, i) => ({id: i + 1}));

describe('paging checks', () => {
  it.each([
    ['an empty list, page 1', [], 1, false],
    ['an empty list, page 2', [], 2, true],
    ['no list yet, page 2', undefined, 2, true],
    ['20 slots, page 2 (first index equals the length)', list(20), 2, false],
    ['20 slots, page 3', list(20), 3, true],
  ])('placeholders before %s: %s', (_name, held, page, expected) => {
    // With 20 slots, page 2 starts at index 20, which is not beyond the length; page 3 starts at
    // 40, which is.
    expect(needToAddFakeEntities(held, page as number, 20)).toBe(expected);
  });

  it.each([
    ['a page held in full', list(40), 2, true],
    ['a last page held in part', list(27), 2, true],
    ['a page past the end', list(20), 2, false],
    ['no list yet', undefined, 1, false],
    ['a page with one placeholder', [...list(25), PLACEHOLDER, ...list(14)], 2, false],
  ])('%s counts as held: %s', (_name, held, page, expected) => {
    // The placeholder sits at index 25 of 40 slots, inside page 2, so that page fails although its
    // range is full.
    expect(isPageHeld(held, page as number, 20)).toBe(expected);
  });
});
