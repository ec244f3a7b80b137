/*
 * Pins the lookup tables and the small task tests that callers get through the vocabulary index.
 * The two status tables are read side by side because they export the same names while their
 * labels differ for some ids. The tables are only read here, so the cases do not depend on one
 * another's order.
 */
import {
  BLR_ID,
  CATEGORY_COUCHING_SERVICES,
  CATEGORY_HEALTHY_LIFESTYLE,
  CATEGORY_LAYER,
  CLIENT_SEX_ALL,
  COUNTRIES,
  COUNTRIES_ALL,
  COUNTRIES_LK_MP,
  STATUSES_ALL,
  STATUS_INFO,
  TYPES_ALL,
  TYPE_PHONE,
  consultationStatuses,
  filterTasksByFavorite,
  taskHasBeenCancelled,
  taskHasBeenDone,
  taskInProgress,
  taskIsNew,
} from '.';

describe('task statuses', () => {
  it('keeps the short and the full status table apart', () => {
    expect(STATUSES_ALL[STATUS_INFO]).toBe('Запрос инфо');
    expect(consultationStatuses.STATUSES_ALL[consultationStatuses.STATUS_PAUSED]).toBe('Пауза');
    // Both constants are 8, so the label depends entirely on which table is asked.
    expect(STATUS_INFO).toBe(consultationStatuses.STATUS_PAUSED);
  });

  // id, short label, full label, then new / in progress / done / cancelled.
  it.each([
    [1, 'Новая', 'Новая', 'new'],
    [2, 'В работе', 'В работе', 'in progress'],
    [3, undefined, undefined, ''],
    [4, undefined, 'Коррекция', ''],
    [5, 'Завершена', 'Завершена', 'done'],
    [6, 'Отклонена', 'Отклонена', 'cancelled'],
    [7, undefined, undefined, ''],
    [8, 'Запрос инфо', 'Пауза', ''],
    [9, undefined, 'Пришли документы', ''],
    [10, undefined, 'Дан ответ', ''],
    ['5', 'Завершена', 'Завершена', 'done'],
    ['1', 'Новая', 'Новая', 'new'],
  ])('status %p reads %p, %p in the full table, and is %p', (id, short, full, state) => {
    const key = id as number;
    // The parts are compared as one object, so a failure shows both labels and the state together.
    // Tests that fail leave `false`, which the filter drops: status 4 ends as ''. Two tests
    // passing at once would give a joined text such as 'new,done' and fail the row.
    expect({
      short: STATUSES_ALL[key],
      full: consultationStatuses.STATUSES_ALL[key],
      state: [
        taskIsNew(id) && 'new',
        taskInProgress(id) && 'in progress',
        taskHasBeenDone(id) && 'done',
        taskHasBeenCancelled(id) && 'cancelled',
      ]
        .filter(Boolean)
        .join(),
    }).toEqual({short, full, state});
  });

  it.each([[null], [undefined], [''], ['abc'], [0]])('status %p passes none of the tests', id => {
    expect(
      [taskIsNew, taskInProgress, taskHasBeenDone, taskHasBeenCancelled].some(test => test(id)),
    ).toBe(false);
  });

  // Both tables are shared module objects, so a write by one reader would reach the others.
  it('cannot be changed by a reader', () => {
    expect(
      Object.isFrozen(STATUSES_ALL) && Object.isFrozen(consultationStatuses.STATUSES_ALL),
    ).toBe(true);
  });
});

describe('option tables', () => {
  it('labels answer types and sexes by id', () => {
    expect([TYPES_ALL[1], TYPES_ALL[TYPE_PHONE], TYPES_ALL[3], TYPES_ALL[4]]).toEqual([
      'Ответ в чате',
      'Ответ по телефону',
      'Видеоконсультация',
      undefined,
    ]);
    // 0 is a real id here, so a truthiness check on the id would lose a label.
    expect([CLIENT_SEX_ALL[1], CLIENT_SEX_ALL[0]]).toEqual(['Мужской', 'Женский']);
  });

  it('numbers the service categories 1 to 8', () => {
    expect([CATEGORY_LAYER, CATEGORY_HEALTHY_LIFESTYLE, CATEGORY_COUCHING_SERVICES]).toEqual([
      1, 5, 8,
    ]);
  });

  it('gives every country its ISO codes and the same label in each table', () => {
    // Object keys are strings, and integer-like ones are listed in ascending order, hence the
    // conversion and the sorted list.
    const ids = Object.keys(COUNTRIES).map(Number);
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    for (const id of ids) {
      const {label, digital_code, short_code, long_code} = COUNTRIES[id]!;
      // The id stands on both sides only to name the failing country in the message.
      expect({id, digital: /^\d{3}$/.test(digital_code), short_code, long_code}).toEqual({
        id,
        digital: true,
        short_code: expect.stringMatching(/^[A-Z]{2}$/),
        long_code: expect.stringMatching(/^[A-Z]{3}$/),
      });
      expect(COUNTRIES_ALL[id]).toBe(label);
    }
    expect(COUNTRIES[9]).toEqual({
      label: 'Азербайджан',
      digital_code: '031',
      short_code: 'AZ',
      long_code: 'AZE',
    });
    expect(COUNTRIES[BLR_ID]?.label).toBe('Беларусь');
    // The order written here has no effect: integer keys are enumerated in ascending order, and
    // the comparison ignores order.
    expect(COUNTRIES_LK_MP).toEqual({1: 'Россия', 5: 'Беларусь', 3: 'Казахстан', 2: 'Украина'});
  });
});

describe('filterTasksByFavorite', () => {
  it.each([
    [{is_favorite: true}, true],
    [{is_favorite: false}, false],
    [null, undefined],
    [undefined, undefined],
  ])('of %p is %p', (task, kept) => {
    // `null` as a task gives `undefined`, because optional chaining never passes the `null` on.
    expect(filterTasksByFavorite(task)).toBe(kept);
  });
});
