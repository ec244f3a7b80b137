import type {Router} from 'express';
import {applyListQuery, parseListQuery, sendList} from '../http/listQuery';
import {SEED_SPECIALISTS, specialistRecord, type SpecialistSeed} from '../seed/specialists';
import type {RouteContext} from './context';
import {integer} from './tasks';

const BASE = '/api/v1/cp/specialists';

const idsOf = (value: unknown): number[] =>
  (Array.isArray(value) ? value : [value])
    .map(integer)
    .filter((id): id is number => id !== undefined);

/**
 * Whether a specialist passes the filter: of the area, of the role, carrying one of the tags
 * (an empty list narrows nothing), and free at the slot of the day when both are given.
 */
function matches(specialist: SpecialistSeed, filter: Record<string, unknown>): boolean {
  const law = integer(filter.law_area_id);
  const medical = integer(filter.medical_area_id);
  const tags = filter.tag_ids === undefined ? [] : idsOf(filter.tag_ids);
  const slot = integer(filter.slot_id);
  const day = filter.consultation_date;
  return (
    (law === undefined || specialist.law_area_ids.includes(law)) &&
    (medical === undefined || specialist.medical_area_ids.includes(medical)) &&
    (filter.role === undefined || specialist.role === filter.role) &&
    (tags.length === 0 || tags.some(tag => specialist.tag_ids.includes(tag))) &&
    (slot === undefined || day === undefined || !specialist.busy_slot_ids.includes(slot))
  );
}

/** The specialists' list with its filter, and one specialist by id. */
export function specialistsRoutes(router: Router, {requireSession}: RouteContext): void {
  router.get(BASE, requireSession, (req, res) => {
    const query = parseListQuery(req);
    const held = SEED_SPECIALISTS.filter(s => matches(s, query.filter));
    // Other filter keys (the card, the service) are accepted and narrow nothing.
    const {page, total} = applyListQuery(held, {...query, filter: {}});
    sendList(res, 'specialists', page.map(specialistRecord), total, query);
  });

  // The area or role of the consultation may come as query parameters; the record is the same.
  router.get(`${BASE}/:id`, requireSession, (req, res) => {
    const specialist = SEED_SPECIALISTS.find(s => s.id === integer(req.params.id));
    if (!specialist) {
      res.status(404).json({message: 'Специалист не найден'});
      return;
    }
    res.json(specialistRecord(specialist));
  });
}
