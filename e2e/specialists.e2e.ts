/*
 * Moves a consultation to another time and specialist, for each brand and in both orders. Every
 * test signs in, opens the time-slot offer from the consultation's chat, makes its choices, and
 * then reads the requests the server recorded to see that exactly one change was sent with the
 * chosen slot, day and specialist. Expected days and slots are worked out with the server's own
 * seed functions, so they follow the current date.
 */
import type {Locator, Page} from '@playwright/test';
import {bookingDates, dayText, timeSlots, SEED_BOOKING_SCHEDULE} from '../server/seed/booking';
import {SCHEDULE_TASK_IDS} from '../server/seed/tasks';
import {expect, screenshot, test, type Brand, type Control} from './fixtures';
import {signInToMainTabs, signInPartnerCustomer} from './support/signIn';

// The specialist side of moving a consultation, from the chat's time-slot offer: by specialist
// first on the tagged consultation, by date first on the untagged one.

type Recorded = {method: string; path: string; body?: Record<string, unknown>};

/**
 * Each customer has consultations of its own: index 0 of the seeded ids goes to the default brand,
 * index 1 to the partner.
 */
const CUSTOMERS: readonly {brand: Brand; name: string; tagged: number; untagged: number}[] = [
  {
    brand: 'default',
    name: 'the seeded customer',
    tagged: SCHEDULE_TASK_IDS.tagged[0],
    untagged: SCHEDULE_TASK_IDS.untagged[0],
  },
  {
    brand: 'sunvey',
    name: 'the partner customer',
    tagged: SCHEDULE_TASK_IDS.tagged[1],
    untagged: SCHEDULE_TASK_IDS.untagged[1],
  },
];

async function signIn(page: Page, appUrl: string, brand: Brand): Promise<void> {
  if (brand === 'default') {
    await signInToMainTabs(page, appUrl, brand);
    return;
  }
  await signInPartnerCustomer(page, appUrl);
}

/** From the consultations tab into the consultation's chat, then its time-slot offer. */
async function openOffer(page: Page, taskId: number): Promise<void> {
  await page.getByRole('tab', {name: 'Консультации'}).click();
  await page
    .getByTestId('consultations-list')
    .first()
    .getByTestId(`consultation-${taskId}`)
    .click();
  // The first letter of this label is a Latin B, here and in the checks below; the same words
  // typed wholly in Cyrillic would not match.
  const offer = page.getByRole('button', {name: 'Bыбрать дату и время'});
  // The offer is enabled until a slot has been sent; the tests end by checking that it has become
  // disabled.
  await expect(offer).toBeEnabled();
  await offer.click();
  await expect(page.getByRole('heading', {name: 'Bыбрать дату и время'})).toBeVisible();
}

/** A free day of the consultations' calendar from today on, and its first free slot. */
function freeSlot() {
  const calendar = SEED_BOOKING_SCHEDULE.consultations;
  const today = new Date();
  const days = bookingDates(calendar, today).filter(day => day.enabled);
  // Prefers the second free day and falls back to the first when there is just one. If today and
  // tomorrow are free, tomorrow is used. The seed must offer at least one free day with a free
  // slot, or this throws.
  const day = days[1]?.date ?? days[0]!.date;
  return {day, slot: timeSlots(calendar, today, day).find(s => s.enabled)!};
}

/** Picks the day (turning the calendar on to its month) and the slot, then "Подтвердить". */
async function confirmSlot(page: Page, day: string, slotName: string): Promise<void> {
  // `isVisible` below answers at once without waiting, so the calendar must already be drawn;
  // today's cell is the sign of that.
  await expect(page.getByTestId(`calendar.day_${dayText(new Date(), 0)}`)).toBeVisible();
  const cell = page.getByTestId(`calendar.day_${day}`);
  // Turns at most two months ahead. A day in next month takes one turn, a day in the shown month
  // none.
  for (let step = 0; step < 2 && !(await cell.isVisible()); step += 1) {
    await page.getByTestId('calendar.header.rightArrow').click();
  }
  await cell.click();
  const slot = page.getByRole('radio', {name: `Время ${slotName}`});
  await slot.click();
  await expect(slot).toBeChecked();
  await page.getByRole('button', {name: 'Подтвердить'}).click();
}

/** The rows of the list on top. */
const rowsOf = (list: Locator) => list.getByTestId(/^specialist-\d+$/);

/** Opens the profile of the list's first specialist and gives its id. */
async function openFirstProfile(page: Page, list: Locator, shot: string): Promise<number> {
  const first = rowsOf(list).first();
  // The id is read before the row is left, and turned into a number, since the recorded
  // `executor_id` is compared strictly: "specialist-42" gives 42.
  const id = Number((await first.getAttribute('data-testid'))!.slice('specialist-'.length));
  await first.getByRole('button', {name: 'О специалисте'}).click();
  await expect(page.getByRole('heading', {name: 'О специалисте'})).toBeVisible();
  await expect(page.getByRole('button', {name: 'Выбрать'})).toBeVisible();
  await screenshot(page, shot);
  // Choosing from the profile moves the flow on: to the date and time when the specialist comes
  // first, to sending the change when the day was already chosen.
  await page.getByRole('button', {name: 'Выбрать'}).click();
  return id;
}

async function setSlots(control: Control, taskId: number): Promise<Recorded[]> {
  const all = (await (await control.get('requests')).json()) as Recorded[];
  // The path holds the task id, so changes to other consultations don't count.
  return all.filter(r => r.method === 'PATCH' && r.path === `/api/v1/cp/tasks/${taskId}/set-slot`);
}

for (const {brand, name, tagged, untagged} of CUSTOMERS) {
  test(`${name} moves the tagged consultation by specialist first in the ${brand} brand`, async ({
    page,
    appUrl,
    control,
  }) => {
    await signIn(page, appUrl, brand);
    await openOffer(page, tagged);

    await expect(page.getByRole('tab', {name: 'По специалисту'})).toBeVisible();
    const list = page.getByTestId('specialists-list').first();
    // The list grows by up to three: 3, then 6, then 7. The last step adds a single row, and with
    // nothing left to load the button goes away.
    await expect(rowsOf(list)).toHaveCount(3);
    await screenshot(page, `specialists-${brand}-tab`);
    const more = page.getByRole('button', {name: 'Ещё специалисты'});
    await more.click();
    await expect(rowsOf(list)).toHaveCount(6);
    await more.click();
    await expect(rowsOf(list)).toHaveCount(7);
    await expect(more).toHaveCount(0);

    const executor = await openFirstProfile(page, list, `specialist-${brand}-profile`);
    await expect(page.getByRole('heading', {name: 'Дата и время'})).toBeVisible();
    // Worked out only now, but independent of the specialist: the slots come from the
    // consultations' shared seed calendar.
    const {day, slot} = freeSlot();
    await confirmSlot(page, day, slot.name);

    await expect(page.getByRole('button', {name: 'Bыбрать дату и время'})).toBeDisabled();
    // Polled, because the request may be recorded a moment after the button changes. Comparing the
    // whole array also catches a change sent twice.
    await expect
      .poll(async () => (await setSlots(control, tagged)).map(r => r.body))
      .toEqual([{slot_id: slot.id, consultation_date: day, executor_id: executor}]);
  });

  test(`${name} moves the untagged consultation by date first in the ${brand} brand`, async ({
    page,
    appUrl,
    control,
  }) => {
    await signIn(page, appUrl, brand);
    await openOffer(page, untagged);

    await expect(page.getByRole('tab', {name: 'По дате'})).toBeVisible();
    // Here the day and slot are confirmed before any specialist is seen; the specialists' screen
    // opens as a result.
    const {day, slot} = freeSlot();
    await confirmSlot(page, day, slot.name);
    await expect(page.getByRole('heading', {name: 'Специалисты'})).toBeVisible();
    // Takes the last list in the page, the one of the screen just opened on top; the other test
    // uses the first, on the offer's own tab.
    const list = page.getByTestId('specialists-list').last();
    await expect(rowsOf(list).first()).toBeVisible();
    await screenshot(page, `specialists-${brand}-stack`);

    const executor = await openFirstProfile(page, list, `specialist-${brand}-profile-chosen-day`);
    // Choosing the specialist is the last step in this order, so the change is sent without
    // another confirmation.
    await expect(page.getByRole('button', {name: 'Bыбрать дату и время'})).toBeDisabled();
    await expect
      .poll(async () => (await setSlots(control, untagged)).map(r => r.body))
      .toEqual([{slot_id: slot.id, consultation_date: day, executor_id: executor}]);
  });
}
