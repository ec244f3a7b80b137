/*
 * Checks how createTaskPayload turns the form's values into the request body. A shared helper puts
 * a chosen card and service under the values of each case, and the body is compared with the
 * fields expected. A table covers the conversions field by field, while files and the followed-up
 * consultation get a test of their own.
 */
import type {FieldValues} from 'react-hook-form';
import {sampleCard} from '#/testing/records';
import {createTaskPayload} from './taskPayload';

/**
 * The two ids differ on purpose: the expected card_client_id of 2 would fail if the body took the
 * record's id, 5002.
 */
const CARD = sampleCard({card_client_id: 2, id: 5002});
const SERVICE = {id: 31, name: 'Консультация врача-терапевта'};
/**
 * The card and service go in as whole records, as the form holds them. The values are spread last,
 * so a case may replace either.
 */
const chosen = (values: FieldValues) => ({card_client_id: CARD, service_id: SERVICE, ...values});

describe('the new consultation’s body', () => {
  it('keeps the entered values, the empty ones too, and sends the card and service by their keys', () => {
    expect(
      createTaskPayload(chosen({description: 'Болит голова', phone: undefined, agree: false})),
    ).toEqual({
      card_client_id: 2,
      service_id: 31,
      description: 'Болит голова',
      phone: undefined,
      agree: false,
    });
  });

  // The form's values, and the fields of the body they give (beside the card and service).
  const CASES: [string, FieldValues, Record<string, unknown>][] = [
    [
      'a check-up with a sex',
      {checkup: {sex: [{value: '1', label: 'Мужской'}], age: '40'}},
      {checkup: {sex: '1', age: '40'}},
    ],
    ['a check-up without a sex', {checkup: {sex: [], age: '40'}}, {}],
    ['a check-up whose sex is missing', {checkup: {age: '40'}}, {}],
    [
      'an answer type chosen in a select',
      {answer_type: [{value: '2', label: 'Ответ по телефону'}]},
      {answer_type: '2'},
    ],
    ['an answer type chosen in a radio group', {answer_type: 2}, {answer_type: 2}],
    ['no answer type', {answer_type: []}, {}],
    [
      'a subject and a contract',
      {subject_id: [{value: 7, label: 'Трудовое право'}], rcm_id: {id: 12, title: 'Договор'}},
      {subject_id: 7, rcm_id: 12},
    ],
    ['a day', {consultation_date: new Date(2031, 0, 15)}, {consultation_date: '2031-01-15'}],
    [
      'a day and a booked slot',
      {
        consultation_date: new Date(2031, 0, 15),
        consultation_datetime: {date: new Date(2031, 0, 20), time: {id: 3, name: '11:00 - 12:00'}},
      },
      {consultation_date: '2031-01-20', slot_id: 3},
    ],
    [
      'a video time',
      {
        video_datetime: {
          date: new Date(2031, 0, 20),
          time: {id: 1030, name: '10:30', hours: 10, minutes: 30},
        },
      },
      {video_datetime: {date: '2031-01-20', hours: 10, minutes: 30}},
    ],
    ['no files', {files: []}, {}],
  ];
  // toEqual fails on an extra key unless its value is undefined, so a row expecting {} proves that
  // the entered value is not sent. In the booked slot row the slot's day, 2031-01-20, wins over
  // the separate 2031-01-15, and its time's id becomes slot_id 3.
  it.each(CASES)('with %s', (_case, values, fields) => {
    expect(createTaskPayload(chosen(values))).toEqual({
      card_client_id: 2,
      service_id: 31,
      ...fields,
    });
  });

  it('sends the chosen files ready for upload and the consultation it follows up', () => {
    const file = {
      uri: 'file:///tmp/contract.pdf',
      name: 'contract.pdf',
      type: 'application/pdf',
      size: 4,
    };
    // objectContaining lets a file carry further keys, but the array must hold exactly one entry.
    const payload = createTaskPayload(chosen({files: [file]}), {relatedTaskId: 1018});
    expect(payload.related_task_id).toBe(1018);
    expect(payload.files).toEqual([
      expect.objectContaining({
        uriRaw: file.uri,
        url: file.uri,
        filename: 'contract.pdf',
        type: 'application/pdf',
      }),
    ]);
  });
});
