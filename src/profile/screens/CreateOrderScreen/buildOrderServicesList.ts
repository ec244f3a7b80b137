import type {OrderServiceRecord} from '#/core/stores/orders';

export const INDIVIDUALS_HEADING = 'Услуги для физических лиц';
export const LEGAL_PERSONS_HEADING = 'Услуги для юридических лиц и ИП';

/** One entry of the catalogue: a group's heading or one of its services. */
export type OrderServicesListEntry =
  {type: 'title'; data: string} | {type: 'item'; data: OrderServiceRecord};

const items = (
  services: readonly OrderServiceRecord[],
  parentId: number,
): OrderServicesListEntry[] =>
  services
    .filter(service => service.parent_id === parentId)
    .map(service => ({type: 'item', data: service}));

/**
 * The catalogue's entries: the private persons' heading and their services (`parent_id` 1),
 * then the legal persons' heading and theirs (`parent_id` 2), each group in the store's order.
 * A heading stands even over no services; other groups are left out. Nothing while either
 * group is missing (no service list held yet).
 */
export function buildOrderServicesList(
  individuals: readonly OrderServiceRecord[] | undefined,
  legalPersons: readonly OrderServiceRecord[] | undefined,
): OrderServicesListEntry[] {
  if (!individuals || !legalPersons) {
    return [];
  }
  return [
    {type: 'title', data: INDIVIDUALS_HEADING},
    ...items(individuals, 1),
    {type: 'title', data: LEGAL_PERSONS_HEADING},
    ...items(legalPersons, 2),
  ];
}
