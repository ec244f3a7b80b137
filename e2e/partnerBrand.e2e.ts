import type {Page} from '@playwright/test';
import {SEED_PARTNER_CUSTOMER} from '../server';
import {expect, openApp, screenshot, test} from './fixtures';
import {untilStill} from './support/motion';
import {closeInvitation, pressDigits} from './support/signIn';
import {connectedClient} from './support/videoCall';

// The partner customer of the stand-in: its profile has `is_sunvey`, so the app runs in the
// partner brand once it is unlocked; before that the stored "app:type" decides.
const PHONE = '9997654321';
const PASSWORD = 'Partner1!';
const PIN = '1234';

// The partner customer's one consultation, and a specialist who calls in it.
const PARTNER_TASK = 1801;
const CALLER = 8000204;

/** Holds every request of the cards until the returned release is called. */
async function holdCards(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  await page.route('**/api/v1/cp/cards**', async route => {
    await released;
    await route.continue();
  });
  return release;
}

test('the partner customer walks the standing screens in the partner brand', async ({
  page,
  appUrl,
  control,
}) => {
  await openApp(page, appUrl, 'sunvey');
  await page.getByRole('button', {name: 'Пропустить'}).click();

  const identification = page.getByRole('heading', {name: 'Вход'});
  await expect(identification).toBeVisible();
  const proceed = page.getByRole('button', {name: 'Продолжить'});
  await expect(proceed).toHaveCSS('border-radius', '8px');
  await screenshot(page, 'partner-identification');

  const phone = page.getByLabel('Телефон', {exact: true});
  await phone.click();
  await phone.pressSequentially(PHONE);
  await proceed.click();
  await page.getByLabel('Пароль', {exact: true}).fill(PASSWORD);
  await screenshot(page, 'partner-password');
  await page.getByRole('button', {name: 'Войти'}).click();

  await expect(page.getByText('Создайте короткий пин-код')).toBeVisible();
  await screenshot(page, 'partner-set-pin');
  await pressDigits(page, PIN);
  await pressDigits(page, PIN);
  await expect(page.getByText('Пин-код успешно установлен')).toBeVisible();
  // The dialog's entrance runs in script, which the screenshot cannot pause: let it end.
  await page.waitForTimeout(600);
  await screenshot(page, 'partner-set-pin-dialog');
  await page.getByRole('button', {name: 'Продолжить'}).click();
  await expect(page.getByRole('button', {name: 'Ок'})).toBeVisible();
  await page.waitForTimeout(600);
  await screenshot(page, 'partner-biometrics-dialog');

  const release = await holdCards(page);
  await page.getByRole('button', {name: 'Ок'}).click();
  await expect(page.getByText('программа поддержки сотрудников')).toBeVisible();
  await screenshot(page, 'partner-loader');
  release();

  // The main screens open under the invitation to the partner app.
  const invitation = await closeInvitation(page, () => screenshot(page, 'partner-banner'));

  // The partner bar: profile, the call, consultations.
  const tabs = page.getByRole('tab');
  await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();
  await expect(tabs).toHaveCount(3);
  await screenshot(page, 'partner-tab-profile');

  // The AI assistant's chat, and back to the profile tab.
  await page.getByRole('button', {name: 'РОБОТ - ЮРИСТ'}).click();
  await expect(page.getByText('Что умеет этот Робот–Юрист?')).toBeVisible();
  await expect(page.getByRole('textbox', {name: 'Текст сообщения'})).toBeVisible();
  await screenshot(page, 'partner-ai-chat');
  await page.getByRole('button', {name: 'Назад'}).click();
  await expect(page.getByRole('button', {name: 'РОБОТ - ЮРИСТ'})).toBeVisible();

  // A video call rings in the partner customer's consultation; declined, it is gone.
  const clientId = await connectedClient(page, control);
  const rung = await control.post('video-call/ring', {
    customerId: SEED_PARTNER_CUSTOMER.id,
    taskId: PARTNER_TASK,
    executorId: CALLER,
    clientId,
  });
  expect(rung.ok()).toBe(true);
  const incoming = page.getByText('Вам звонит консультант');
  await expect(incoming).toBeVisible();
  await untilStill(incoming);
  await screenshot(page, 'partner-incoming-call');
  await page.getByRole('button', {name: 'Отменить'}).click();
  await expect(incoming).toBeHidden();

  await page.getByRole('tab', {name: 'Консультации'}).click();
  await expect(page.getByRole('tab', {name: 'Все'})).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'partner-tab-consultations');

  // The notification centre from the bell of the consultations' header, and back.
  await page.getByRole('button', {name: /^Уведомления/}).click();
  await expect(page.getByRole('heading', {name: 'Уведомления'})).toBeVisible();
  await expect(page.getByTestId('notifications-list')).toBeVisible();
  await screenshot(page, 'partner-notifications');
  await page.getByRole('button', {name: 'Назад'}).click();
  await expect(page.getByRole('tab', {name: 'Все'})).toBeVisible();

  // A reload asks for the pin (the pin screens keep the default palette in both brands).
  await page.reload();
  await expect(page.getByText('Введите пин-код')).toBeVisible();
  await screenshot(page, 'partner-pin-login');
  await pressDigits(page, '1111');
  await expect(page.getByText('Неверный пин-код. Осталось 3 попытки')).toBeVisible();
  await pressDigits(page, PIN);
  await expect(invitation).toBeVisible();
  await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();
});
