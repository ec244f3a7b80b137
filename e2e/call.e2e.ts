import type {Page} from '@playwright/test';
import {SEED_CUSTOMER, SEED_PARTNER_CUSTOMER} from '../server';
import {expect, screenshot, test, type Brand, type Control} from './fixtures';
import {untilStill} from './support/motion';

// Each brand's customer: the partner brand is the one a partner customer's profile sets.
const CUSTOMERS = {default: SEED_CUSTOMER, sunvey: SEED_PARTNER_CUSTOMER} as const;

type LogEntry = {event: string; [field: string]: unknown};

/** Signs the brand's customer in and sets the pin code 1234; the app is then on its tabs. */
async function signIn(page: Page, appUrl: string, brand: Brand) {
  const customer = CUSTOMERS[brand];
  await page.addInitScript(() => localStorage.setItem('app:has-passed-onboarding', '1'));
  await page.goto(appUrl);
  const phone = page.getByLabel('Телефон', {exact: true});
  await phone.click();
  await phone.pressSequentially(customer.phone.slice(1));
  await page.getByRole('button', {name: 'Продолжить'}).click();
  await page.getByLabel('Пароль', {exact: true}).fill(customer.password);
  await page.getByRole('button', {name: 'Войти'}).click();
  await expect(page.getByText('Создайте короткий пин-код')).toBeVisible();
  for (const digit of '12341234') {
    await page.getByRole('button', {name: `Цифра ${digit}`}).click();
  }
  await page.getByRole('button', {name: 'Продолжить'}).click();
  await page.getByRole('button', {name: 'Ок'}).click();
  await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();
  if (brand === 'sunvey') {
    // The partner brand's main screen opens with the invitation to its own app.
    const invitation = page.getByText(/^Получать услуги стало ещё удобнее!/);
    await expect(invitation).toBeVisible();
    await untilStill(invitation);
    await page.getByRole('button', {name: 'Пропустить'}).click();
    await expect(invitation).toBeHidden();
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
