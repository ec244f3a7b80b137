/** The areas whose key is sent as the `role` of the days and slots requests, not as an area. */
const ROLE_AREAS = new Set(['healthy_lifestyle', 'coach']);

export type DatetimeQueryInputs = {
  /** "law_area_id", "medical_area_id", "healthy_lifestyle" or "coach". */
  areaKey?: string;
  areaId?: number | string;
  /** The specialist has been chosen already: only his days and slots are asked for. */
  selectBySpecialist?: boolean;
  specialistId?: number;
  cardId?: number;
  tagsIds?: readonly number[];
  serviceId?: number;
  isAvailableGroupUsers?: number | boolean | null;
};

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The query parameters of every days and slots request of the date screens, each only when it
 * applies. A tag list gives one `tag_ids` pair per id (none when empty).
 */
export function datetimeQueryParams({
  areaKey,
  areaId,
  selectBySpecialist = false,
  specialistId,
  cardId,
  tagsIds,
  serviceId,
  isAvailableGroupUsers,
}: DatetimeQueryInputs): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  const roleArea = areaKey !== undefined && ROLE_AREAS.has(areaKey);
  if (given(areaKey) && given(areaId) && !roleArea) {
    params[areaKey!] = areaId;
  }
  if (selectBySpecialist && given(specialistId)) {
    params.executor_id = specialistId;
  }
  if (given(cardId)) {
    params.card_id = cardId;
  }
  if (tagsIds !== undefined) {
    params.tag_ids = [...tagsIds];
  }
  if (roleArea) {
    params.role = areaKey;
  }
  if (given(serviceId)) {
    params.service_id = serviceId;
  }
  if (isAvailableGroupUsers) {
    params.is_available_to_group_consults = 1;
  }
  return params;
}
