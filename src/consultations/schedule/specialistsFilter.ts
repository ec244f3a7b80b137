import type {MainStackParamList} from '#/frame/navigation/mainRoutes';

/** Area keys that name a kind of specialist rather than an area: sent as `role`. */
export const ROLE_AREA_KEYS = ['healthy_lifestyle', 'coach'] as const;

const isRoleKey = (key: string | undefined): key is (typeof ROLE_AREA_KEYS)[number] =>
  (ROLE_AREA_KEYS as readonly string[]).includes(key ?? '');

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

export type SpecialistsFilterInput = {
  areaKey?: string;
  areaId?: number | string;
  /** The day and slot narrow the list only when the date-time was chosen first. */
  selectByDatetime?: boolean;
  /** The chosen day as request bodies carry it. */
  consultationDate?: string;
  slotId?: number | string;
  cardId?: number;
  tagsIds?: readonly number[];
  cardServiceId?: number;
  isAvailableGroupUsers?: unknown;
};

/** The `filter` of the specialists list: each key only when its condition holds. */
export function specialistsFilter({
  areaKey,
  areaId,
  selectByDatetime = false,
  consultationDate,
  slotId,
  cardId,
  tagsIds,
  cardServiceId,
  isAvailableGroupUsers,
}: SpecialistsFilterInput): Record<string, unknown> {
  const filter: Record<string, unknown> = {};
  if (areaKey && isGiven(areaId) && !isRoleKey(areaKey)) {
    filter[areaKey] = areaId;
  }
  if (selectByDatetime && isGiven(consultationDate)) {
    filter.consultation_date = consultationDate;
  }
  if (selectByDatetime && isGiven(slotId)) {
    filter.slot_id = slotId;
  }
  if (isGiven(cardId)) {
    filter.card_id = cardId;
  }
  if (Array.isArray(tagsIds)) {
    filter.tag_ids = [...tagsIds];
  }
  if (isRoleKey(areaKey)) {
    filter.role = areaKey;
  }
  if (isGiven(cardServiceId)) {
    filter.card_service_id = cardServiceId;
  }
  if (isAvailableGroupUsers) {
    filter.is_available_to_group_consults = 1;
  }
  return filter;
}

export type SpecialistAreaParams = Pick<
  MainStackParamList['Specialist'],
  'law_area_id' | 'medical_area_id' | 'healthy_lifestyle' | 'coach'
>;

/** The consultation's area as the profile route takes it. */
export function specialistAreaParams(
  areaKey: string | undefined,
  areaId: number | string | undefined,
): SpecialistAreaParams {
  if (isRoleKey(areaKey)) {
    return {[areaKey]: 1};
  }
  if ((areaKey === 'law_area_id' || areaKey === 'medical_area_id') && isGiven(areaId)) {
    return {[areaKey]: Number(areaId)};
  }
  return {};
}

/** The query parameters of every profile request, from the route's area. */
export function specialistQueryParams({
  law_area_id,
  medical_area_id,
  healthy_lifestyle,
  coach,
}: SpecialistAreaParams): Record<string, unknown> {
  return {
    ...(isGiven(law_area_id) ? {law_area_id} : {}),
    ...(isGiven(medical_area_id) ? {medical_area_id} : {}),
    ...(isGiven(healthy_lifestyle) ? {role: 'healthy_lifestyle'} : {}),
    ...(isGiven(coach) ? {role: 'coach'} : {}),
  };
}
