/*
 * Checks which entries the catalogue builder returns and in what order, reducing the result to
 * headings and ids so that the expected rows stay short.
 */
import type {OrderServiceRecord} from '#/core/stores/orders';
import {buildOrderServicesList, INDIVIDUALS_HEADING, LEGAL_PERSONS_HEADING} from '.';

/**
 * The price follows from the id, so service 3 costs 300; `parentId` is what decides whether the
 * builder keeps the service.
 */
const service = (id: number, parentId: number): OrderServiceRecord => ({
  id,
  name: `Услуга ${id}`,
  price: id * 100,
  parent_id: parentId,
});

/** The entries as headings and service ids, in order. */
const shape = (entries: ReturnType<typeof buildOrderServicesList>) =>
  entries.map(entry => (entry.type === 'title' ? entry.data : entry.data.id));

describe('the catalogue entries', () => {
  // An empty group and a missing one differ: `[]` still leaves its heading, while `undefined` on
  // either side empties the whole result. In the first row the ids run 3, 1 and 9, 4, so sorting
  // by id would fail it.
  it.each<[string, OrderServiceRecord[] | undefined, OrderServiceRecord[] | undefined, unknown[]]>([
    [
      'both groups, each in the store order',
      [service(3, 1), service(1, 1)],
      [service(9, 2), service(4, 2)],
      [INDIVIDUALS_HEADING, 3, 1, LEGAL_PERSONS_HEADING, 9, 4],
    ],
    [
      'only private persons: the second heading over nothing',
      [service(1, 1), service(2, 1)],
      [],
      [INDIVIDUALS_HEADING, 1, 2, LEGAL_PERSONS_HEADING],
    ],
    [
      'another group left out, even where handed in',
      [service(1, 1), service(7, 3)],
      [service(8, 3), service(2, 2)],
      [INDIVIDUALS_HEADING, 1, LEGAL_PERSONS_HEADING, 2],
    ],
    ['the private persons missing', undefined, [service(2, 2)], []],
    ['the legal persons missing', [service(1, 1)], undefined, []],
  ])('%s', (_case, individuals, legalPersons, expected) => {
    expect(shape(buildOrderServicesList(individuals, legalPersons))).toEqual(expected);
  });
});
