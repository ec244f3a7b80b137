import {expect, type Page} from '@playwright/test';
import {bookingDates, SEED_BOOKING_SCHEDULE} from '../../server/seed/booking';

/** Turns the calendar forward until the month of the day is shown. */
export async function showMonthOf(page: Page, day: string): Promise<void> {
  const cell = page.getByTestId(`calendar.day_${day}`);
  for (let step = 0; step < 2 && !(await cell.isVisible()); step += 1) {
    await page.getByTestId('calendar.header.rightArrow').click();
  }
}

/** Opens the booking field, picks the first free day and its first slot, and confirms. */
export async function bookFirstSlot(page: Page): Promise<string> {
  const day = bookingDates(SEED_BOOKING_SCHEDULE.consultations, new Date()).find(d => d.enabled)!;
  await page.getByRole('button', {name: /^Дата и время консультации:/}).click();
  await showMonthOf(page, day.date);
  await page.getByTestId(`calendar.day_${day.date}`).click();
  const slot = page.getByRole('radio', {name: /^Время \d\d:\d\d - \d\d:\d\d$/}).first();
  await slot.click();
  await expect(slot).toBeChecked();
  await page.getByRole('button', {name: 'Подтвердить'}).click();
  await expect(page.getByRole('button', {name: 'Подтвердить'})).toBeHidden();
  return day.date;
}
