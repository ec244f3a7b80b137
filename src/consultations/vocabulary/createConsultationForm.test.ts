/*
 * Checks how a service's form items are fitted to a card and a service. One shared schema holds an
 * item for each branch of the function, and the tests take slices of it, so the order of its items
 * matters to them. Results are read by index or by destructuring, which works because the output
 * keeps the input's order and length.
 */
import type {FormSchemaItem} from '../form/types';
import {modifyCreateConsultationFormSchema} from '.';

const CARD = {id: 70, country_id: 5};
const service = (service_category_id: number) => ({id: 31, service_category_id});

/**
 * Two items are there to be left alone: 'constructor' would find an inherited member if the
 * resources were looked up in a plain object, and the last one has a booking field's name but type
 * 'text'.
 */
const SCHEMA: FormSchemaItem[] = [
  {type: 'text', field: 'description', required: true, values: ['а']},
  {type: 'rcm', field: 'rcm_id'},
  {type: 'datetime', field: 'video_datetime', label: 'Видео'},
  {type: 'datetime', field: 'consultation_datetime'},
  {type: 'datetime', field: 'constructor'},
  {type: 'date', field: 'birthday', value: '2025-06-02'},
  {type: 'text', field: 'video_datetime'},
];

describe('modifyCreateConsultationFormSchema', () => {
  it('fits each item to the card and the service, in order, on copies', () => {
    // A deep copy, so that a change inside a nested value such as `values` would show up as well.
    const before = structuredClone(SCHEMA);
    const items = modifyCreateConsultationFormSchema({
      schema: SCHEMA,
      card: CARD,
      service: service(1),
    })!;

    expect(SCHEMA).toEqual(before);
    expect(items.map(item => item.field)).toEqual(SCHEMA.map(item => item.field));
    items.forEach((item, index) => expect(item).not.toBe(SCHEMA[index]));
    expect(items[0]).toEqual(SCHEMA[0]);
    expect(items[1]).toEqual({type: 'rcm', field: 'rcm_id', countryId: 5});
    expect(items[2]).toEqual({
      type: 'datetime',
      field: 'video_datetime',
      label: 'Видео',
      datesResource: 'tasks/video-dates',
      timeResource: 'tasks/video-schedule',
      queryParams: {service_id: 31, card_id: 70},
    });
    expect(items[3]).toEqual({
      type: 'datetime',
      field: 'consultation_datetime',
      datesResource: 'tasks/available-dates',
      timeResource: 'tasks/available-slots',
      queryParams: {service_id: 31, card_id: 70},
    });
    // Only the two booking fields get resources, and only a date-time item.
    expect(items[4]).toEqual(SCHEMA[4]);
    expect(items[6]).toEqual(SCHEMA[6]);
    // Months count from zero in `Date`, so '2025-06-02' is expected as month 5, at local midnight.
    expect(items[5]!.value).toEqual(new Date(2025, 5, 2));
  });

  it.each([
    [1, {}],
    [4, {}],
    [5, {role: 'healthy_lifestyle'}],
    [8, {role: 'coach'}],
  ])('gives category %p the slot query %p beside the ids', (category, role) => {
    // Items 2 and 3 of the schema: the video field, which never takes a role, and the slot field,
    // which does.
    const [video, slot] = modifyCreateConsultationFormSchema({
      schema: SCHEMA.slice(2, 4),
      card: CARD,
      service: service(category),
    })!;
    expect(video!.queryParams).toEqual({service_id: 31, card_id: 70});
    expect(slot!.queryParams).toEqual({service_id: 31, card_id: 70, ...role});
  });

  it('keeps a date value that is already a date, and what does not read as one', () => {
    const day = new Date(2025, 0, 1);
    const [kept, unread] = modifyCreateConsultationFormSchema({
      schema: [
        {type: 'date', field: 'a', value: day},
        {type: 'date', field: 'b', value: 'завтра'},
      ],
    })!;
    // Same object, not just the same day: only string values are parsed.
    expect(kept!.value).toBe(day);
    expect(unread!.value).toBeUndefined();
  });

  it('leaves the fields of a missing card or service empty', () => {
    // The slice gives the rcm, video and slot items; the gap in the pattern skips the video one.
    const [rcm, , slot] = modifyCreateConsultationFormSchema({schema: SCHEMA.slice(1, 4)})!;
    expect(rcm!.countryId).toBeUndefined();
    expect(slot!.queryParams).toEqual({service_id: undefined, card_id: undefined});
    expect(
      modifyCreateConsultationFormSchema({schema: SCHEMA.slice(3, 4), service: service(8)})![0]!
        .queryParams,
    ).toEqual({service_id: 31, card_id: undefined, role: 'coach'});
  });

  // An empty list is a different case: it is truthy, so it would come back as an empty list.
  it.each([[undefined], [null]])('gives nothing for schema %p', schema => {
    expect(modifyCreateConsultationFormSchema({schema, card: CARD})).toBeUndefined();
  });
});
