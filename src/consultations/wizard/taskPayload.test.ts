/*
 * Checks the request body that buildTaskPayload makes from a wizard state. The table cases spread
 * a partial state over one shared base, and a separate test covers chosen files, whose formatted
 * entries are matched only on the two fields it names.
 */
import {parseBookingDay} from '#/core/booking';
import type {CardRecord} from '#/core/stores/cards/types';
import {buildTaskPayload} from './taskPayload';
import type {CreateConsultationState} from './types';
import {initialState} from './wizardState';

/**
 * The card's own id 5002 differs from its card_client_id 2, so a body built from the wrong one
 * fails.
 */
const card = {card_client_id: 2, id: 5002} as CardRecord;
const base: CreateConsultationState = {
  ...initialState,
  card,
  service: {id: 31, card_service_id: 231, service_category_id: 2},
};
/**
 * The minutes differ from the start shown in the name, so the expected 30 can only come from the
 * field.
 */
const slot = {id: 9, name: '19:00 - 20:00', hours: 19, minutes: 30};

describe('the body of a new consultation', () => {
  it.each<[string, Partial<CreateConsultationState>, Record<string, unknown>]>([
    [
      'a video consultation sends its day, hour and minutes, no slot',
      {isVideoConsultation: true, datetime: {date: parseBookingDay('2026-04-01')!, time: slot}},
      {video_datetime: {date: '2026-04-01', hours: 19, minutes: 30}},
    ],
    [
      'a multiple choice sends the chosen values, an empty list when none',
      {
        modifiedFormSchema: [
          {type: 'multiselect_autocomplete', field: 'topics'},
          {type: 'multiselect_autocomplete', field: 'other'},
          {type: 'select_autocomplete', field: 'law_area'},
        ],
        formValues: {
          topics: [
            {value: 1, label: 'a'},
            {value: 4, label: 'b'},
          ],
          law_area: {value: 7},
        },
      },
      {topics: [1, 4], other: [], law_area: 7},
    ],
    [
      'a form without a chosen RCM entry, subject or files sends none of them',
      {formValues: {rcm_id: null, subject: '', files: []}},
      {},
    ],
  ])('%s', (_name, state, expected) => {
    const payload = buildTaskPayload({...base, ...state});
    const {card_client_id, service_id, category_id, ...rest} = payload;
    expect({card_client_id, service_id, category_id}).toEqual({
      card_client_id: 2,
      service_id: 31,
      category_id: 2,
    });
    // The three ids are split off above, so a case lists only what its own state adds. toEqual
    // treats a key holding undefined as absent: a leaked value fails here, a bare undefined does
    // not.
    expect(rest).toEqual(expected);
  });

  it('hands the chosen files over formatted for the upload', () => {
    const file = {
      uri: '/data/user/0/dogovor.pdf',
      name: 'dogovor.pdf',
      type: 'application/pdf',
      size: 4,
    };
    const {files} = buildTaskPayload({...base, formValues: {files: [file]}});
    expect(files).toEqual([expect.objectContaining({uriRaw: file.uri, url: file.uri})]);
  });
});
