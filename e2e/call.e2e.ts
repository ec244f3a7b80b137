import type {Page} from '@playwright/test';
import {SEED_CUSTOMER, SEED_PARTNER_CUSTOMER} from '../server';
import {expect, screenshot, test, type Brand, type Control} from './fixtures';
import {closeInvitation, signInWithPin} from './support/signIn';

// Each brand's customer: the partner brand is the one a partner customer's profile sets.
const CUSTOMERS = {default: SEED_CUSTOMER, sunvey: SEED_PARTNER_CUSTOMER} as const;

type LogEntry = {event: string; [field: string]: unknown};

/** Signs the brand's customer in and sets the pin code 1234; the app is then on its tabs. */
async function signIn(page: Page, appUrl: string, brand: Brand) {
  const customer = CUSTOMERS[brand];
  await signInWithPin(page, appUrl, {digits: customer.phone.slice(1), password: customer.password});
  await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();
  if (brand === 'sunvey') {
    await closeInvitation(page);
  }
}

const signallingLog = async (control: Control) =>
  (await (await control.get('sip/log')).json()) as LogEntry[];

async function logHolds(control: Control, event: string, from = 0) {
  await expect
    .poll(async () => (await signallingLog(control)).slice(from).map(entry => entry.event))
    .toContain(event);
}

for (const brand of ['default', 'sunvey'] as const) {
  test(`brand "${brand}": the call button opens the call screen; a call rings, is answered, takes a key and ends`, async ({
    page,
    appUrl,
    control,
  }) => {
    const customer = CUSTOMERS[brand];
    await signIn(page, appUrl, brand);
    // The stand-in serves every test of the run: this test reads its own part of the log.
    const from = (await signallingLog(control)).length;

    await page.getByRole('tab', {name: 'Позвонить'}).click();
    await expect(page.getByText('Есть специалисты онлайн')).toBeVisible();
    await screenshot(page, `call-idle-${brand}`);

    await page.getByRole('button', {name: 'Начать звонок'}).click();
    await expect(page.getByText('Специалист ВЕЛК')).toBeVisible();
    await logHolds(control, 'invite', from);
    // Before the answer the keys take no presses.
    await expect(page.getByRole('button', {name: 'Клавиша 5'})).toBeDisabled();

    expect((await control.post('sip/answer')).ok()).toBe(true);
    await expect(page.getByRole('button', {name: 'Клавиша 5'})).toBeEnabled();
    await page.getByRole('button', {name: 'Клавиша 5'}).click();
    await logHolds(control, 'tone', from);
    await page.getByRole('button', {name: 'Включить громкую связь'}).click();
    await expect(page.getByRole('button', {name: 'Выключить громкую связь'})).toBeVisible();
    await screenshot(page, `call-calling-${brand}`);

    await page.getByRole('button', {name: 'Завершить звонок'}).click();
    await expect(page.getByText('Есть специалисты онлайн')).toBeVisible();
    await logHolds(control, 'bye', from);

    const sip = `client${customer.id}`;
    const heard = (await signallingLog(control)).slice(from);
    expect(heard).toEqual([
      {event: 'register', sip, ok: true},
      {
        event: 'invite',
        sip,
        target: '7000',
        userInfo: {firstName: customer.firstName, phone: customer.phone},
      },
      {event: 'tone', sip, key: '5'},
      {event: 'bye', sip, by: 'client'},
    ]);
    expect(JSON.stringify(heard)).not.toContain(`stand-in-sip-${customer.id}`);
  });
}

test('the far side hangs up: the call screen goes back to idle', async ({
  page,
  appUrl,
  control,
}) => {
  await signIn(page, appUrl, 'default');
  const from = (await signallingLog(control)).length;
  await page.getByRole('tab', {name: 'Позвонить'}).click();
  await page.getByRole('button', {name: 'Начать звонок'}).click();
  await logHolds(control, 'invite', from);
  await control.post('sip/answer');
  await expect(page.getByRole('button', {name: 'Клавиша 5'})).toBeEnabled();
  expect((await control.post('sip/hang-up')).ok()).toBe(true);
  await expect(page.getByText('Есть специалисты онлайн')).toBeVisible();
});
