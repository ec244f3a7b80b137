import {TASK_SPECIALISTS, type TaskSpecialistSeed} from './tasks';

/**
 * The provider's specialists: who may be chosen for a consultation, with what the list's
 * filter narrows them by (areas, role, tags) and the slots each has already taken.
 */

export type SpecialistRole = 'lawyer' | 'doctor' | 'coach' | 'healthy_lifestyle';

export type SpecialistSeed = TaskSpecialistSeed & {
  role: SpecialistRole;
  law_area_ids: number[];
  medical_area_ids: number[];
  tag_ids: number[];
  /** Slot ids this specialist has taken on every day: not free for a booking at them. */
  busy_slot_ids: number[];
};

/** The law area with more specialists than one page holds. */
export const WIDE_LAW_AREA = 1;
/** The tag of the tagged consultations; exactly 7 specialists of the wide area carry it. */
export const SPECIALIST_TAG = 51;

const LAST_NAMES: readonly [string, string][] = [
  ['Андреев', 'Андреева'],
  ['Белов', 'Белова'],
  ['Васильев', 'Васильева'],
  ['Григорьев', 'Григорьева'],
  ['Денисов', 'Денисова'],
  ['Егоров', 'Егорова'],
  ['Жуков', 'Жукова'],
  ['Зайцев', 'Зайцева'],
  ['Ильин', 'Ильина'],
  ['Козлов', 'Козлова'],
  ['Лебедев', 'Лебедева'],
  ['Макаров', 'Макарова'],
  ['Никитин', 'Никитина'],
  ['Орлов', 'Орлова'],
];
const MEN = ['Алексей', 'Борис', 'Виктор', 'Григорий', 'Денис', 'Евгений', 'Игорь'];
const WOMEN = ['Анна', 'Вера', 'Галина', 'Дарья', 'Екатерина', 'Жанна', 'Ирина'];
const MIDDLE_MEN = ['Сергеевич', 'Павлович', 'Олегович', ''];
const MIDDLE_WOMEN = ['Сергеевна', 'Павловна', 'Олеговна', ''];

type Shape = {
  speciality: string;
  role: SpecialistRole;
  law_area_ids?: number[];
  tag_ids?: number[];
  work_experience: number | string | null;
  description?: string[];
};

/** The specialists added to those of the consultations, ids 401 on, in this order. */
const SHAPES: readonly Shape[] = [
  // 401 to 407: the wide area with the tag, experience of every plural form and none.
  {speciality: 'Юрист по семейному праву', role: 'lawyer', work_experience: 11},
  {
    speciality: 'Юрист по жилищному праву',
    role: 'lawyer',
    work_experience: 1,
    description: ['Сделки с квартирами и домами.', '', 'Споры с управляющими компаниями.'],
  },
  {speciality: 'Юрист по наследственному праву', role: 'lawyer', work_experience: '3'},
  {speciality: 'Юрист по семейному праву', role: 'lawyer', work_experience: 21},
  {speciality: 'Юрист по трудовому праву', role: 'lawyer', work_experience: null},
  {speciality: '', role: 'lawyer', work_experience: 5},
  {speciality: 'Юрист по защите прав потребителей', role: 'lawyer', work_experience: 14},
  // 408 to 421: the wide area without the tag.
  ...Array.from({length: 14}, (_, i): Shape => ({
    speciality: i % 2 === 0 ? 'Юрист по гражданскому праву' : 'Юрист по административному праву',
    role: 'lawyer',
    tag_ids: [],
    work_experience: 2 + i,
  })),
  // 422, 423: another law area.
  {speciality: 'Юрист по налоговому праву', role: 'lawyer', law_area_ids: [2], work_experience: 9},
  {speciality: 'Юрист по налоговому праву', role: 'lawyer', law_area_ids: [2], work_experience: 4},
  // 424, 425: coaches, of no area.
  {speciality: 'Коуч по карьере', role: 'coach', law_area_ids: [], work_experience: 6},
  {speciality: 'Коуч по личной эффективности', role: 'coach', law_area_ids: [], work_experience: 8},
];

function shaped(shape: Shape, index: number): SpecialistSeed {
  const id = 401 + index;
  const woman = index % 2 === 1;
  const [man, womanName] = LAST_NAMES[index % LAST_NAMES.length]!;
  const tagged = index < 7;
  return {
    id,
    avatar_path: `/static/avatars/${id}.png`,
    last_name: woman ? womanName : man,
    first_name: (woman ? WOMEN : MEN)[index % 7]!,
    middle_name: (woman ? MIDDLE_WOMEN : MIDDLE_MEN)[index % 4]!,
    speciality: shape.speciality,
    work_experience: shape.work_experience,
    description: shape.description ?? [
      `${shape.speciality || 'Специалист'}: консультации по телефону и в чате.`,
    ],
    role: shape.role,
    law_area_ids: shape.law_area_ids ?? [WIDE_LAW_AREA],
    medical_area_ids: [],
    tag_ids: shape.tag_ids ?? (tagged ? [SPECIALIST_TAG] : []),
    busy_slot_ids: [1 + (index % 10), 1 + ((index + 3) % 10)],
  };
}

/** Where the consultations' own specialists work. */
const TASK_SPECIALIST_PLACES: Readonly<
  Record<number, Pick<SpecialistSeed, 'role' | 'law_area_ids' | 'medical_area_ids'>>
> = {
  201: {role: 'lawyer', law_area_ids: [WIDE_LAW_AREA, 2], medical_area_ids: []},
  202: {role: 'lawyer', law_area_ids: [3], medical_area_ids: []},
  203: {role: 'doctor', law_area_ids: [], medical_area_ids: [1, 2]},
  204: {role: 'lawyer', law_area_ids: [4, 5, 6], medical_area_ids: []},
  205: {role: 'doctor', law_area_ids: [], medical_area_ids: [3, 4]},
};

/** The 30 specialists: the five of the seeded consultations and 25 more. */
export const SEED_SPECIALISTS: readonly SpecialistSeed[] = [
  ...TASK_SPECIALISTS.map(specialist => ({
    ...specialist,
    description: [...specialist.description],
    ...TASK_SPECIALIST_PLACES[specialist.id]!,
    tag_ids: [],
    busy_slot_ids: [3],
  })),
  ...SHAPES.map(shaped),
];

/** A specialist as the provider sends one: the record without the stand-in's own fields. */
export function specialistRecord(seed: SpecialistSeed): TaskSpecialistSeed {
  const {
    role: _role,
    law_area_ids: _law,
    medical_area_ids: _medical,
    tag_ids: _tags,
    busy_slot_ids: _busy,
    ...record
  } = seed;
  return {...record, description: [...record.description]};
}
