/**
 * What remains to choose when a consultation is set up or moved: the area a service asks
 * for, the tabs (specialists, date and time) in their order, whether it may go straight to its
 * summary, and the tag categories of a service.
 */

export type TabSeed = {type: 'specialists' | 'datetime'};

export type SpecialitySeed = {key: string; value: number | ''};

export type TabsSeed = {tabs: TabSeed[]; direct_to: string | null};

export type TagCategorySeed = {
  id: number;
  name: string;
  tags: {id: number; name: string}[];
};

const DATETIME: TabSeed = {type: 'datetime'};
const SPECIALISTS: TabSeed = {type: 'specialists'};

/** The tabs of a service by its id; a service not named here offers the date and time only. */
export const SERVICE_TABS: Readonly<Record<number, TabsSeed>> = {
  11: {tabs: [SPECIALISTS, DATETIME], direct_to: null},
  12: {tabs: [DATETIME], direct_to: null},
  13: {tabs: [], direct_to: 'summary'},
  31: {tabs: [DATETIME, SPECIALISTS], direct_to: null},
};

export const DEFAULT_TABS: TabsSeed = {tabs: [DATETIME], direct_to: null};

/** Consultations whose move offers tabs of their own, whatever their service offers. */
export const TASK_TABS: Readonly<Record<number, TabsSeed>> = {
  1046: {tabs: [], direct_to: 'summary'},
  // The open law consultations that offer a time slot: the tagged ones by specialist first.
  1050: {tabs: [SPECIALISTS, DATETIME], direct_to: null},
  1807: {tabs: [SPECIALISTS, DATETIME], direct_to: null},
  1051: {tabs: [DATETIME, SPECIALISTS], direct_to: null},
  1808: {tabs: [DATETIME, SPECIALISTS], direct_to: null},
};

/** Services whose area is already fixed, by service id. */
const FIXED_AREAS: Readonly<Record<number, SpecialitySeed>> = {
  13: {key: 'law_area_id', value: 4},
  31: {key: 'medical_area_id', value: 2},
};

/** The area a service asks for, by its category: the customer chooses it when it is empty. */
export function specialityOf(serviceId: number, categoryId: number): SpecialitySeed {
  const fixed = FIXED_AREAS[serviceId];
  if (fixed) {
    return {...fixed};
  }
  switch (categoryId) {
    case 2:
      return {key: 'medical_area_id', value: ''};
    case 5:
      return {key: 'healthy_lifestyle', value: ''};
    case 8:
      return {key: 'coach', value: ''};
    default:
      return {key: 'law_area_id', value: ''};
  }
}

/** The tag categories of a service by its id; other services have none. */
export const SERVICE_TAG_CATEGORIES: Readonly<Record<number, readonly TagCategorySeed[]>> = {
  41: [
    {
      id: 1,
      name: 'Цели',
      tags: [
        {id: 11, name: 'Карьера'},
        {id: 12, name: 'Финансы'},
      ],
    },
    {
      id: 2,
      name: 'Формат',
      tags: [
        {id: 21, name: 'Разовая сессия'},
        {id: 22, name: 'Программа'},
      ],
    },
  ],
};

export function copyTabs({tabs, direct_to}: TabsSeed): TabsSeed {
  return {tabs: tabs.map(tab => ({...tab})), direct_to};
}
