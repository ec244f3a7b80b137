import {expect, type Locator, type Page} from '@playwright/test';
import type {Brand} from '../fixtures';
import {untilStill} from './motion';

/** The seeded customer's phone without its leading 7, and the password of every test account. */
export const CUSTOMER_DIGITS = '9991234567';
export const PASSWORD = 'Secret1!';
/** The seeded partner customer's telephone digits and password. */
export const PARTNER_DIGITS = '9997654321';
export const PARTNER_PASSWORD = 'Partner1!';

/** Presses the pin pad's digit keys; `force` presses them also while the pad takes no touches. */
export async function pressDigits(page: Page, digits: string, force = false): Promise<void> {
  for (const digit of digits) {
    await page.getByRole('button', {name: `Цифра ${digit}`}).click({force});
  }
}

/**
 * Types into a field as a person does: a real mouse click on it, then the keyboard. Nothing
 * focuses the field by script, so a field that loses the focus on its own click is caught.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(text);
}

/** On the phone screen: types the number's ten digits and goes on. */
export async function enterPhone(page: Page, digits: string): Promise<void> {
  await typeInto(page.getByLabel('Телефон', {exact: true}), digits);
  await page.getByRole('button', {name: 'Продолжить'}).click();
}

/** On the phone screen: types the number's ten digits, then the password on the next screen. */
export async function signInByPassword(
  page: Page,
  digits = CUSTOMER_DIGITS,
  password = PASSWORD,
): Promise<void> {
  await enterPhone(page, digits);
  await typeInto(page.getByLabel('Пароль', {exact: true}), password);
  await page.getByRole('button', {name: 'Войти'}).click();
}

/**
 * Opens the app past its onboarding in the brand, signs the account in by password and sets
 * the pin code 1234; the app then goes on to its main branch. `brand` is the one stored before
 * sign-in; a partner customer's profile turns the partner brand on by itself once unlocked.
 */
export async function signInWithPin(
  page: Page,
  appUrl: string,
  {
    brand = 'default',
    digits = CUSTOMER_DIGITS,
    password = PASSWORD,
  }: {brand?: Brand; digits?: string; password?: string} = {},
): Promise<void> {
  // Init scripts run in every frame: only the app's own page keeps the settings (a sandboxed
  // frame, such as a tool's answer, may not read its storage).
  await page.addInitScript(() => {
    if (window.self === window.top) {
      localStorage.setItem('app:has-passed-onboarding', '1');
    }
  });
  if (brand === 'sunvey') {
    await page.addInitScript(() => {
      if (window.self === window.top) {
        localStorage.setItem('app:type', 'sunvey');
      }
    });
  }
  await page.goto(appUrl);
  await signInByPassword(page, digits, password);
  await expect(page.getByText('Создайте короткий пин-код')).toBeVisible();
  await pressDigits(page, '1234');
  await expect(page.getByText('Подтвердите пин-код')).toBeVisible();
  await pressDigits(page, '1234');
  await page.getByRole('button', {name: 'Продолжить'}).click();
  await page.getByRole('button', {name: 'Ок'}).click();
}

/** `signInWithPin` for the seeded customer, then waits for the main branch's tab bar. */
export async function signInToMainTabs(page: Page, appUrl: string, brand: Brand): Promise<void> {
  await signInWithPin(page, appUrl, {brand});
  await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();
}

/**
 * `signInWithPin` for the seeded partner customer (whose profile turns the partner brand on
 * once unlocked), then waits for the tab bar and skips the invitation to the partner's app.
 * `brand` is the one stored before sign-in.
 */
export async function signInPartnerCustomer(
  page: Page,
  appUrl: string,
  brand: Brand = 'default',
): Promise<void> {
  await signInWithPin(page, appUrl, {brand, digits: PARTNER_DIGITS, password: PARTNER_PASSWORD});
  await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();
  await closeInvitation(page);
}

/**
 * The partner brand's main screen opens under the invitation to the partner's own app: waits
 * for it to come to rest, runs `whileShown` (a screenshot, say), skips it and gives its text.
 */
export async function closeInvitation(
  page: Page,
  whileShown?: () => Promise<void>,
): Promise<Locator> {
  const invitation = page.getByText(/^Получать услуги стало ещё удобнее!/);
  await expect(invitation).toBeVisible();
  await untilStill(invitation);
  await whileShown?.();
  await page.getByRole('button', {name: 'Пропустить'}).click();
  await expect(invitation).toBeHidden();
  return invitation;
}
