import {bookingDates, SEED_BOOKING_SCHEDULE} from '../server/seed/booking';
import {expect, screenshot, test} from './fixtures';
import {showMonthOf} from './support/calendar';

const BRANDS = [
  {brand: 'default', query: '?gallery=form'},
  {brand: 'sunvey', query: '?gallery=form&brand=sunvey'},
] as const;

/**
 * Matches a whole slot name such as "Время 10:00 - 11:00".
 */
const SLOT = /^Время \d\d:\d\d - \d\d:\d\d$/;

/** "yyyy-MM-dd" as the field shows it: "dd.MM.yyyy". */
const shownDay = (day: string) => day.split('-').reverse().join('.');

for (const {brand, query} of BRANDS) {
  test(`a consultation is booked for a free day and slot in the ${brand} brand`, async ({
    page,
    appUrl,
    control,
  }) => {
    // The stand-in offers its days from its own today, the same machine's.
    const free = bookingDates(SEED_BOOKING_SCHEDULE.consultations, new Date()).filter(
      day => day.enabled,
    );
    await page.goto(`${appUrl}${query}`);
    const field = page.getByRole('button', {name: /^Консультация:/});
    // The field opens once the gallery has signed in.
    await expect(field).toBeEnabled({timeout: 10_000});
    await expect(field).toHaveAccessibleName('Консультация: ДД.ММ.ГГГГ ЧЧ:ММ');
    await field.click();

    await expect(page.getByRole('heading', {name: 'Дата и время'})).toBeVisible();
    const confirm = page.getByRole('button', {name: 'Подтвердить'});
    // Confirming stays disabled until both a day and a slot are chosen; it is checked again after
    // the slot is pressed.
    await expect(confirm).toBeDisabled();
    // Past days and the first closed day take no press.
    const closed = bookingDates(SEED_BOOKING_SCHEDULE.consultations, new Date()).find(
      day => !day.enabled,
    )!.date;
    await showMonthOf(page, closed);
    // The state is read from the attribute, because a press on a disabled day would show nothing
    // to wait for.
    await expect(page.getByTestId(`calendar.day_${closed}`)).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    const day = free[1]!.date;
    await showMonthOf(page, day);
    await page.getByTestId(`calendar.day_${day}`).click();
    await expect(page.getByText('Доступное время')).toBeVisible();
    const slot = page.getByRole('radio', {name: SLOT}).first();
    await expect(slot).toBeVisible();
    // The slot's own text is kept, since the field has to repeat it after the date.
    const slotName = (await slot.textContent())!.trim();
    await slot.click();
    await expect(slot).toBeChecked();
    await expect(confirm).toBeEnabled();
    await screenshot(page, `booking-sheet-${brand}`);

    await confirm.click();
    await expect(page.getByRole('heading', {name: 'Дата и время'})).toBeHidden();
    await expect(field).toHaveAccessibleName(`Консультация: ${shownDay(day)} ${slotName}`);
    await expect(page.getByTestId('form-consultation')).toHaveText(`${shownDay(day)} ${slotName}`);

    const recorded = (await (await control.get('requests')).json()) as {
      path: string;
      rawQuery: string;
    }[];
    // toContain allows further slot requests, such as those of tests running beside this one.
    expect(
      recorded
        .filter(request => request.path === '/api/v1/cp/tasks/available-slots')
        .map(request => request.rawQuery),
    ).toContain(`date=${day}`);
    await screenshot(page, `booking-field-${brand}`);
  });
}

test('the call time and the date of birth are picked in the browser’s own fields', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}?gallery=form`);
  const time = page.getByRole('button', {name: /^Время звонка:/});
  await expect(time).toHaveAccessibleName('Время звонка: ЧЧ:ММ');
  await time.click();
  // Exact, because the form's "Время звонка" field also begins with this word.
  await page.getByLabel('Время', {exact: true}).fill('14:30');
  await screenshot(page, 'time-picker-default');
  await page.getByTestId('datepicker-confirm-btn').click();
  await expect(page.getByTestId('form-call-time')).toHaveText('14:30');

  // The date of birth cannot be later than today; cancelling keeps the field empty.
  await page.getByRole('button', {name: /^Дата рождения:/}).click();
  const today = new Date();
  // Built from the local date parts, as toISOString would give the UTC day, which can differ near
  // midnight. Months count from 0, so March is 2 + 1, padded to "03".
  const todayText = [
    today.getFullYear(),
    String(today.getMonth() + 1).padStart(2, '0'),
    String(today.getDate()).padStart(2, '0'),
  ].join('-');
  await expect(page.getByLabel('Дата', {exact: true})).toHaveAttribute('max', todayText);
  await page.getByTestId('datepicker-cancel-btn').click();
  await expect(page.getByTestId('datepicker-cancel-btn')).toBeHidden();
  // The placeholder is still there, so cancelling wrote no date into the form.
  await expect(page.getByTestId('form-birthday')).toHaveText('ДД.ММ.ГГГГ');
});
