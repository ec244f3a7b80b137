/*
 * Runs the service guard with three recording callbacks and compares the recorded calls with a
 * list of one. A second callback, or none at all, therefore fails the row as surely as the wrong
 * one does.
 */
import {BLR_ID, RUS_ID, createConsultationByService} from '.';

function guard(id: number, notServed: boolean, countryId: number | string | null | undefined) {
  const calls: string[] = [];
  const service = {id, is_not_serviced: notServed ? 1 : 0};
  createConsultationByService({
    service,
    countryId,
    showNotServicedAlert: s => calls.push(`not served ${s.id}`),
    showBLRCarServiceAlert: s => calls.push(`car service ${s.id}`),
    // Compared by identity: the callback has to receive the caller's own service record, and a
    // copy with the same id is recorded as 'create another'.
    createConsultation: s => calls.push(`create ${s === service ? s.id : 'another'}`),
  });
  return calls;
}

describe('createConsultationByService', () => {
  it.each([
    // service id, not served, country, the one callback called
    [13, true, RUS_ID, 'not served 13'],
    [13, true, BLR_ID, 'not served 13'],
    [304, true, BLR_ID, 'create 304'],
    [305, true, RUS_ID, 'create 305'],
    [212, true, BLR_ID, 'not served 212'],
    [212, false, BLR_ID, 'car service 212'],
    [226, false, BLR_ID, 'car service 226'],
    [227, false, String(BLR_ID), 'car service 227'],
    [212, false, RUS_ID, 'create 212'],
    [212, false, null, 'create 212'],
    [214, false, BLR_ID, 'create 214'],
    [13, false, RUS_ID, 'create 13'],
  ])('service %p (not served: %p) in country %p: %p', (id, notServed, countryId, call) => {
    // Rows 13 and 212, not served in Belarus, also fix the order: the not-served check comes
    // before the car-service one.
    expect(guard(id, notServed, countryId)).toEqual([call]);
  });
});
