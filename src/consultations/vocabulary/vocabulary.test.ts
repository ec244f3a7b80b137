import {
  CLIENT_SEX_ALL,
  STATUSES_ALL,
  STATUS_INFO,
  TYPES_ALL,
  TYPE_PHONE,
  consultationStatuses,
} from '.';

describe('task vocabulary', () => {
  it('keeps the short and the full status table apart', () => {
    expect(STATUSES_ALL[STATUS_INFO]).toBe('Запрос инфо');
    expect(consultationStatuses.STATUSES_ALL[consultationStatuses.STATUS_PAUSED]).toBe('Пауза');
    expect(STATUS_INFO).toBe(consultationStatuses.STATUS_PAUSED);
  });

  it.each([
    [1, 'Новая', 'Новая'],
    [2, 'В работе', 'В работе'],
    [3, undefined, undefined],
    [4, undefined, 'Коррекция'],
    [5, 'Завершена', 'Завершена'],
    [6, 'Отклонена', 'Отклонена'],
    [7, undefined, undefined],
    [8, 'Запрос инфо', 'Пауза'],
    [9, undefined, 'Пришли документы'],
    [10, undefined, 'Дан ответ'],
  ])('status %p reads %p in the short table and %p in the full one', (id, short, full) => {
    expect([STATUSES_ALL[id], consultationStatuses.STATUSES_ALL[id]]).toEqual([short, full]);
  });

  it('labels answer types and sexes by id', () => {
    expect([TYPES_ALL[1], TYPES_ALL[TYPE_PHONE], TYPES_ALL[3], TYPES_ALL[4]]).toEqual([
      'Ответ в чате',
      'Ответ по телефону',
      'Видеоконсультация',
      undefined,
    ]);
    expect([CLIENT_SEX_ALL[1], CLIENT_SEX_ALL[0]]).toEqual(['Мужской', 'Женский']);
  });

  it('cannot be changed by a reader', () => {
    expect(
      Object.isFrozen(STATUSES_ALL) && Object.isFrozen(consultationStatuses.STATUSES_ALL),
    ).toBe(true);
  });
});
