import type {Locator, Page} from '@playwright/test';
import {SEED_CUSTOMER, SEED_PARTNER_CUSTOMER} from '../server';
import {bookingDates, dayText, SEED_BOOKING_SCHEDULE, timeSlots} from '../server/seed/booking';
import {expect, screenshot, test, type Brand, type Control} from './fixtures';
import {untilStill} from './support/motion';
import {closeInvitation, signInToMainTabs, signInWithPin} from './support/signIn';

// The customer's whole road: a consultation asked for, its chat, a new time chosen from the
// chat's offer, the consultation finished, rated and thanked; then a proposed consultation
// moved instead of confirmed.

type Recorded = {method: string; path: string; query: Record<string, unknown>; body: unknown};

const recorded = async (control: Control) =>
  (await (await control.get('requests')).json()) as Recorded[];

/** The moves, ratings, thanks and answers to a proposal sent after the first `from` requests. */
async function writesSince(control: Control, from: number) {
  return (await recorded(control))
    .slice(from)
    .filter(r => /\/set-(slot|video)|\/rating|\/thank|tasks-notification-info/.test(r.path))
    .map(r => ({call: `${r.method} ${r.path}`, body: r.body}));
}

type Calendar = typeof SEED_BOOKING_SCHEDULE.consultations;

/** The second free day of a calendar from today on (the first when only one) and its first free slot. */
function freeSlot(calendar: Calendar) {
  const today = new Date();
  const days = bookingDates(calendar, today).filter(day => day.enabled);
  const day = (days[1] ?? days[0]!).date;
  return {day, slot: timeSlots(calendar, today, day).find(s => s.enabled)!};
}

/** On a calendar that has opened on today's month: turns to the day's month, picks it and the slot. */
async function chooseSlot(page: Page, day: string, slotName: string): Promise<void> {
  await expect(page.getByTestId(`calendar.day_${dayText(new Date(), 0)}`)).toBeVisible();
  const cell = page.getByTestId(`calendar.day_${day}`);
  for (let step = 0; step < 2 && !(await cell.isVisible()); step += 1) {
    await page.getByTestId('calendar.header.rightArrow').click();
  }
  await cell.click();
  const slot = page.getByRole('radio', {name: `Время ${slotName}`});
  await slot.click();
  await expect(slot).toBeChecked();
}

/** The consultation's row in the list of all, the next page asked for when it is not on the first. */
async function rowOf(page: Page, control: Control, taskId: number): Promise<Locator> {
  const list = page.getByTestId('consultations-list').first();
  const row = list.getByTestId(`consultation-${taskId}`);
  await expect(list.getByTestId(/^consultation-\d+$/).first()).toBeVisible();
  if ((await row.count()) === 0) {
    await list.hover();
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      const ranges = (await recorded(control))
        .filter(r => r.method === 'GET' && r.path === '/api/v1/cp/tasks')
        .map(r => String(r.query.range));
      expect(ranges).toContain('[20,39]');
    }).toPass();
  }
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeVisible();
  return row;
}

const star = (sheet: Locator, n: number) => sheet.getByRole('radio', {name: `Оценка ${n} из 5`});

const CASES: readonly {brand: Brand; customer: typeof SEED_CUSTOMER}[] = [
  {brand: 'default', customer: SEED_CUSTOMER},
  {brand: 'sunvey', customer: SEED_PARTNER_CUSTOMER},
];

for (const {brand, customer} of CASES) {
  test(`the customer asks for a consultation, takes a new time, rates and thanks it in the ${brand} brand`, async ({
    page,
    appUrl,
    control,
  }) => {
    test.setTimeout(180_000);
    const shot = (step: string) => screenshot(page, `road-${brand}-${step}`);
    if (brand === 'default') {
      await signInToMainTabs(page, appUrl, brand);
    } else {
      await signInWithPin(page, appUrl, {
        brand,
        digits: customer.phone.slice(1),
        password: customer.password,
      });
      await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();
      await closeInvitation(page);
    }
    await shot('main-tabs');

    // The consultations, and the form of a new one.
    await page.getByRole('tab', {name: 'Консультации'}).click();
    await expect(page.getByRole('heading', {name: 'Консультации'})).toBeVisible();
    await shot('consultations');
    await page.getByRole('button', {name: 'Получить консультацию'}).click();
    await expect(page.getByRole('heading', {name: 'Получить консультацию'})).toBeVisible();
    const card = page.getByRole('button', {name: /^Карта /});
    await expect(card).toBeVisible();
    const service = page.getByRole('button', {name: /^Услуга:/});
    await expect(service).toBeEnabled();
    await shot('create');
    if (brand === 'default') {
      // The seeded customer's service 12 is on the first card, not on the one preset.
      await card.click();
      const first = page.getByTestId('card-option-1');
      await untilStill(first);
      await shot('cards');
      await first.click();
      await expect(card).toHaveAccessibleName(/5601$/);
      await expect(service).toHaveAccessibleName('Услуга: Не выбрана');
      await expect(service).toBeEnabled();
    }
    await service.click();
    const option = page.getByTestId('service-12');
    await untilStill(option);
    await shot('services');
    await option.click();
    await expect(service).not.toHaveAccessibleName('Услуга: Не выбрана');

    const description = page.getByRole('textbox', {name: 'Опишите ситуацию'});
    await description.click();
    await page.keyboard.type(`Работодатель задерживает зарплату (${brand})`);
    if (brand === 'sunvey') {
      // The first answer by telephone asks whether the calls may be recorded.
      await page.getByRole('radio', {name: 'Ответ по телефону'}).click();
      const question = page.getByRole('dialog', {name: 'Сохранять аудиозаписи консультаций?'});
      await untilStill(question.getByRole('button', {name: 'Сохранять'}));
      await shot('recording-question');
      await question.getByRole('button', {name: 'Сохранять'}).click();
      await expect(question).toBeHidden();
    } else {
      await page.getByRole('radio', {name: 'Ответ в чате'}).click();
    }
    const booked = freeSlot(SEED_BOOKING_SCHEDULE.consultations);
    await page.getByRole('button', {name: /^Дата и время консультации:/}).click();
    await chooseSlot(page, booked.day, booked.slot.name);
    await shot('create-booking');
    await page.getByRole('button', {name: 'Подтвердить'}).click();
    await expect(page.getByRole('button', {name: 'Подтвердить'})).toBeHidden();
    await shot('create-filled');

    // Sent: the new consultation opens in its chat.
    await page.getByRole('button', {name: 'Отправить'}).click();
    const title = page.getByText(/^Запрос №\d+$/);
    await expect(title).toBeVisible();
    const taskId = Number((await title.textContent())!.replace('Запрос №', ''));
    await expect(page.getByTestId('chat-messages-list')).toBeVisible();
    await shot('new-consultation');

    // The specialist offers to choose a time; the chat is made once the app has opened it.
    const offer = 'Выберите удобное время для консультации.';
    await expect(async () => {
      const pushed = await control.post('chat/message', {
        chatId: String(taskId),
        type: 'auto',
        text: offer,
        additionalPayload: {type: 'select_timeslot', enabled: true},
      });
      expect(pushed.ok()).toBe(true);
    }).toPass();
    const choose = page.getByRole('button', {name: 'Bыбрать дату и время'});
    await expect(choose).toBeEnabled();
    await shot('time-offer');

    // The date tab, titled for the choice: a day and a slot move the consultation at once.
    let from = (await recorded(control)).length;
    await choose.click();
    await expect(page.getByRole('heading', {name: 'Bыбрать дату и время'})).toBeVisible();
    await expect(page.getByRole('tab', {name: 'По дате'})).toBeVisible();
    await shot('date-tab');
    const moved = freeSlot(SEED_BOOKING_SCHEDULE.consultations);
    await chooseSlot(page, moved.day, moved.slot.name);
    await shot('date-tab-chosen');
    await page.getByRole('button', {name: 'Подтвердить'}).click();
    await expect(title).toBeVisible();
    await expect(choose).toBeDisabled();
    expect(await writesSince(control, from)).toEqual([
      {
        call: `PATCH /api/v1/cp/tasks/${taskId}/set-slot`,
        body: {slot_id: moved.slot.id, consultation_date: moved.day},
      },
    ]);
    await shot('moved');

    // The specialist finishes it: back to the list and in again, the feedback sheet opens.
    await control.post('task', {taskId, fields: {task_status_id: 5}});
    await page.getByRole('button', {name: 'Назад'}).click();
    await expect(page.getByRole('heading', {name: 'Консультации'})).toBeVisible();
    const row = await rowOf(page, control, taskId);
    await shot('list-done');
    await row.getByTestId('task-row').click();
    const sheet = page.getByTestId('chat-feedback');
    await expect(sheet.getByText('Oцените консультацию')).toBeVisible();
    await shot('feedback');

    from = (await recorded(control)).length;
    await star(sheet, 5).click();
    await expect(star(sheet, 5)).toHaveAttribute('aria-checked', 'true');
    await shot('five-stars');
    await sheet.getByRole('button', {name: 'Оставить благодарность'}).click();
    await expect(page.getByRole('heading', {name: 'Благодарность'})).toBeVisible();
    const thanks = `Спасибо, всё решилось (${brand})`;
    await page.getByPlaceholder('Введите текст').click();
    await page.keyboard.type(thanks);
    await shot('thanks-editor');
    await page.getByRole('button', {name: 'Сохранить'}).click();
    const thanked = sheet.getByRole('button', {name: thanks});
    await expect(thanked).toBeVisible();
    await expect(thanked).toBeDisabled();
    await expect
      .poll(() => writesSince(control, from))
      .toEqual([
        {call: `PATCH /api/v1/cp/tasks/${taskId}/rating`, body: {rating: 5}},
        {call: `POST /api/v1/cp/tasks/${taskId}/thank`, body: {description: thanks}},
      ]);
    await shot('thanked');
  });
}

test('the customer moves a proposed video consultation instead of confirming it', async ({
  page,
  appUrl,
  control,
}) => {
  const shot = (step: string) => screenshot(page, `road-default-reschedule-${step}`);
  await signInToMainTabs(page, appUrl, 'default');
  await page.getByRole('tab', {name: 'Консультации'}).click();
  const row = await rowOf(page, control, 1018);
  await row.getByTestId('task-row').click();
  await expect(page.getByText('Запрос №1018')).toBeVisible();
  const move = page.getByRole('button', {name: 'Перенести'});
  await expect(move).toBeEnabled();
  await shot('chat');

  const from = (await recorded(control)).length;
  await move.click();
  await expect(page.getByRole('heading', {name: 'Bыбрать дату и время'})).toBeVisible();
  const moved = freeSlot(SEED_BOOKING_SCHEDULE.video);
  await chooseSlot(page, moved.day, moved.slot.name);
  await shot('date-tab');
  await page.getByRole('button', {name: 'Подтвердить'}).click();

  // The dialog asks first; "Да" moves the video time alone, then answers the proposal.
  const dialog = page.getByRole('dialog', {name: 'Перенос консультации'});
  await expect(dialog).toContainText(`Дата: ${moved.day.split('-').reverse().join('.')}`);
  await expect(dialog).toContainText(`Время: ${moved.slot.name}`);
  await untilStill(dialog.getByRole('button', {name: 'Да'}));
  await shot('dialog');
  expect(await writesSince(control, from)).toEqual([]);
  await dialog.getByRole('button', {name: 'Да'}).click();
  await expect(page.getByText('Запрос №1018')).toBeVisible();
  await expect(dialog).toBeHidden();
  // The proposal's block is answered: its buttons are gone, the chat is still there.
  await expect(page.getByTestId('chat-messages-list')).toBeVisible();
  await expect(page.getByRole('button', {name: 'Подтверждаю'})).toBeHidden();
  await expect(page.getByRole('button', {name: 'Перенести'})).toBeHidden();
  expect(await writesSince(control, from)).toEqual([
    {
      call: 'PATCH /api/v1/cp/tasks/1018/set-video-datetime',
      body: {video_datetime: {date: moved.day, hours: moved.slot.hours}},
    },
    {call: 'POST /api/v1/cp/tasks-notification-info', body: {task_id: 1018, action_id: 3}},
  ]);
  await shot('moved');
});
