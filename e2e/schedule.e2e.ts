import type {Page} from '@playwright/test';
import {bookingDates, dayText, timeSlots, SEED_BOOKING_SCHEDULE} from '../server/seed/booking';
import {expect, screenshot, test, type Control} from './fixtures';

const BRANDS = [
  {brand: 'default', query: '?gallery=schedule'},
  {brand: 'sunvey', query: '?gallery=schedule&brand=sunvey'},
] as const;

type Recorded = {method: string; path: string; body?: unknown; rawQuery: string};

const recorded = async (control: Control) =>
  (await (await control.get('requests')).json()) as Recorded[];

/** The moves and answers sent since `from` requests had been recorded. */
async function writesSince(control: Control, from: number) {
  return (await recorded(control))
    .slice(from)
    .filter(r => /\/set-|tasks-notification-info/.test(r.path))
    .map(r => ({call: `${r.method} ${r.path}`, body: r.body}));
}

/** A free day of the calendar from today on and its first free slot. */
function freeSlot(calendar: typeof SEED_BOOKING_SCHEDULE.consultations) {
  const today = new Date();
  const days = bookingDates(calendar, today).filter(day => day.enabled);
  const day = days[1]?.date ?? days[0]!.date;
  return {day, slot: timeSlots(calendar, today, day).find(s => s.enabled)!};
}

/** Turns the calendar forward until the month of the day is shown, then picks the day and slot. */
async function chooseSlot(page: Page, day: string, slotName: string): Promise<void> {
  // The calendar opens on the current month: today's cell first.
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

for (const {brand, query} of BRANDS) {
  test(`the date tab moves a consultation, and the dialog a proposed one, in the ${brand} brand`, async ({
    page,
    appUrl,
    control,
  }) => {
    await page.goto(`${appUrl}${query}`);

    // A time-slot offer of the chat: the chosen slot moves the consultation at once.
    let from = (await recorded(control)).length;
    await page.getByRole('button', {name: 'Выбрать время консультации №1002'}).click();
    await expect(page.getByRole('tab', {name: 'По дате'})).toBeVisible();
    await expect(page.getByRole('heading', {name: 'Bыбрать дату и время'})).toBeVisible();
    const direct = freeSlot(SEED_BOOKING_SCHEDULE.consultations);
    await chooseSlot(page, direct.day, direct.slot.name);
    await screenshot(page, `schedule-${brand}-date-tab`);
    await page.getByRole('button', {name: 'Подтвердить'}).click();
    await expect(page.getByText('Запрос №1002')).toBeVisible();
    expect(await writesSince(control, from)).toEqual([
      {
        call: 'PATCH /api/v1/cp/tasks/1002/set-slot',
        body: {slot_id: direct.slot.id, consultation_date: direct.day},
      },
    ]);

    // "Перенести" of a proposed video consultation: the dialog, then the move and the answer.
    await page.getByRole('button', {name: 'Назад'}).click();
    from = (await recorded(control)).length;
    await page.getByRole('button', {name: 'Перенести консультацию №1018'}).click();
    const moved = freeSlot(SEED_BOOKING_SCHEDULE.video);
    await chooseSlot(page, moved.day, moved.slot.name);
    await page.getByRole('button', {name: 'Подтвердить'}).click();
    const dialog = page.getByRole('dialog', {name: 'Перенос консультации'});
    await expect(dialog).toContainText('Вы уверены, что хотите перенести консультацию?');
    await expect(dialog).toContainText(`Дата: ${moved.day.split('-').reverse().join('.')}`);
    await expect(dialog).toContainText(`Время: ${moved.slot.name}`);
    await screenshot(page, `schedule-${brand}-dialog`);
    await dialog.getByRole('button', {name: 'Да'}).click();
    await expect(page.getByText('Запрос №1018')).toBeVisible();
    await expect(dialog).toBeHidden();
    expect(await writesSince(control, from)).toEqual([
      {
        call: 'PATCH /api/v1/cp/tasks/1018/set-video-datetime',
        body: {video_datetime: {date: moved.day, hours: moved.slot.hours}},
      },
      {call: 'POST /api/v1/cp/tasks-notification-info', body: {task_id: 1018, action_id: 3}},
    ]);
  });
}
