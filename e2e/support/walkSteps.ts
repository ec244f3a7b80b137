import {expect} from '@playwright/test';
import {openApp} from '../fixtures';
import type {Customer} from './customers';
import {closeInvitation, PASSWORD, pressDigits} from './signIn';
import {typeIn, WALK_PIN, type Walk} from './walk';

// The walk's steps into the app and back into it, and the call tab. Each step starts where the
// one before left the app and says where it leaves it.

/**
 * A first start: the tour, the phone and the password, the new pin, the biometrics question,
 * and in the partner brand the invitation to the partner's app. Leaves the app on its tabs.
 */
export async function firstStart(walk: Walk, appUrl: string, customer: Customer): Promise<void> {
  const {page} = walk;
  await openApp(page, appUrl, walk.brand);
  await walk.shot('Onboarding', page.getByText(/^Поздравляем! Вы только что установили/));
  await walk.button('Пропустить').click();

  await walk.shot('Sign-in: phone', walk.heading('Вход'));
  await walk.button('Демо-режим').click();
  const demo = page.getByRole('alertdialog', {name: 'Демонстрационный режим'});
  await walk.shot('Demo mode question', demo.getByRole('button', {name: 'Отмена'}));
  await demo.getByRole('button', {name: 'Отмена'}).click();
  await expect(demo).toBeHidden();

  // A number the provider does not know leads to the registration and its documents.
  const phone = page.getByLabel('Телефон', {exact: true});
  await typeIn(phone, `906${customer.digits.slice(3)}`);
  await walk.button('Продолжить').click();
  await walk.shot('Registration', walk.button('Зарегистрироваться'));
  await page.getByRole('link', {name: 'политикой конфиденциальности'}).click();
  await walk.shot('Registration: document', page.getByTestId('pdf-view'));
  await walk.back();
  await expect(walk.button('Зарегистрироваться')).toBeVisible();
  await walk.back();

  // The customer's own number, then the password; the restore is looked at on the way.
  await expect(walk.heading('Вход')).toBeVisible();
  await phone.click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(customer.digits);
  await walk.button('Продолжить').click();
  const password = page.getByLabel('Пароль', {exact: true});
  await walk.shot('Sign-in: password', password);
  await walk.button('Напомнить пароль').click();
  const captcha = page.frameLocator('iframe[title="Проверка, что вы не робот"]');
  await walk.shot('Password restore: captcha', captcha.getByRole('button', {name: 'Я не робот'}));
  await captcha.getByRole('button', {name: 'Я не робот'}).click();
  await walk.shot('Password restore: code', page.getByLabel('Введите код из SMS', {exact: true}));
  await walk.back();
  await typeIn(password, PASSWORD);
  await walk.button('Войти').click();

  await walk.shot('Pin: create', page.getByText('Создайте короткий пин-код'));
  await pressDigits(page, WALK_PIN);
  await walk.shot('Pin: confirm', page.getByText('Подтвердите пин-код'));
  await pressDigits(page, WALK_PIN);
  await expect(page.getByText('Пин-код успешно установлен')).toBeVisible();
  await walk.shot('Pin: set', walk.button('Продолжить'));
  await walk.button('Продолжить').click();
  await walk.shot('Biometrics question', walk.button('Ок'));

  // The loader stands until the cards have come: they are held back for its picture.
  let release = () => undefined as void;
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  await page.route('**/api/v1/cp/cards**', async route => {
    await released;
    await route.continue();
  });
  await walk.button('Ок').click();
  await walk.shot(
    'Loader',
    page.getByTestId(walk.brand === 'sunvey' ? 'loader-partner-drawing-1' : 'loader-logo'),
  );
  // From here on every request of the cards goes through at once.
  release();

  if (walk.brand === 'sunvey') {
    const invitation = page.getByText(/^Получать услуги стало ещё удобнее!/);
    await closeInvitation(page, () => walk.shot('Partner app invitation', invitation));
  }
  await expect(walk.tab('Профиль')).toHaveAttribute('aria-selected', 'true');
}

/** The call tab's page. */
export async function call(walk: Walk): Promise<void> {
  await walk.tab('Позвонить').click();
  await walk.shot('Call a specialist', walk.heading('Звонок специалисту'));
}

/** The app opened again: the pin asked before the tabs show. Leaves the app on its tabs. */
export async function pinLogin(walk: Walk): Promise<void> {
  const {page} = walk;
  await page.reload();
  await walk.shot('Pin login', page.getByText('Введите пин-код'));
  await pressDigits(page, WALK_PIN);
  if (walk.brand === 'sunvey') {
    await closeInvitation(page);
  }
  await expect(walk.tab('Профиль')).toBeVisible();
}
