/*
 * Checks that parsing replaces only `payload`, in a new object, and throws when the text encodes
 * no record.
 */
import {parseNotificationPayload} from './parseNotificationPayload';

const wire = (payload: string) => ({
  id: 7,
  isRead: false,
  deliveryTimestamp: 1,
  payload,
  extra: 'x',
});

describe('reading a notification payload', () => {
  it('gives a copy with the payload parsed and the other fields as they were', () => {
    const record = wire('{"type":"NEW_MESSAGE","taskId":1018}');
    expect(parseNotificationPayload(record)).toEqual({
      ...record,
      payload: {type: 'NEW_MESSAGE', taskId: 1018},
    });
    expect(record.payload).toBe('{"type":"NEW_MESSAGE","taskId":1018}');
  });

  it.each(['NEW_MESSAGE:1018', '', 'null', '[1]', '"text"', '3'])(
    'refuses %j: no record to read a type or a task from',
    payload => {
      // The first two texts fail inside `JSON.parse`; the other four are valid JSON and reach the
      // shape check.
      expect(() => parseNotificationPayload(wire(payload))).toThrow();
    },
  );
});
