import type {Locator, Page} from '@playwright/test';
import {SEED_PARTNER_CUSTOMER} from '../server';
import {expect, screenshot, test} from './fixtures';
import {registerCustomer} from './support/customers';
import {untilStill} from './support/motion';
import {closeInvitation, pressDigits, signInWithPin, typeInto} from './support/signIn';

// The default brand's walk changes the password of a customer registered for it; the partner
// brand's walk puts the partner customer's consent back as it found it.

async function shoot(page: Page, still: Locator, name: string): Promise<void> {
  // The locator passed in should be the part that comes to rest last, or the picture may catch the
  // screen in motion.
  await untilStill(still);
  await screenshot(page, name);
}

/**
 * Needs a signed-in page with the tab bar in reach; it returns once the settings have been drawn.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', {name: 'Профиль'}).click();
  await page.getByRole('button', {name: 'Настройки', exact: true}).click();
  await expect(page.getByText('Пуш-уведомления')).toBeVisible();
}

const switchOf = (page: Page, label: string) => page.getByRole('switch', {name: label});

test('default brand: the password and the pin code are changed, the support tab opens', async ({
  page,
  request,
  appUrl,
  pageProblems,
}) => {
  const customer = await registerCustomer(request, appUrl);
  await signInWithPin(page, appUrl, {digits: customer.digits});
  await openSettings(page);
  await expect(page.getByRole('button', {name: 'Выйти'})).toBeVisible();
  // The consent to keep recordings belongs to the partner brand, so its row must be absent here,
  // not merely hidden.
  await expect(page.getByText('Сохранять аудиозаписи консультаций')).toHaveCount(0);
  await shoot(page, page.getByText('Пуш-уведомления'), 'app-settings-default');

  await page.getByRole('button', {name: 'Сменить пароль'}).click();
  const dialog = page.getByRole('dialog', {name: 'Сменить пароль'});
  await expect(dialog).toBeVisible();
  // Only the old password is wrong. The new one is repeated correctly, so the refusal comes from
  // the server and not from a mismatch in the form.
  await typeInto(dialog.getByLabel('Старый пароль', {exact: true}), 'Wrong12!');
  await typeInto(dialog.getByLabel('Новый пароль', {exact: true}), 'Fresh12!');
  await typeInto(dialog.getByLabel('Подтвердите пароль', {exact: true}), 'Fresh12!');
  await dialog.getByRole('button', {name: 'Сменить', exact: true}).click();
  const wrong = dialog.getByText('Неверный текущий пароль.');
  await expect(wrong).toBeVisible();
  // The browser reports the refused change itself; that one report is expected.
  const refusal = pageProblems.findIndex(problem => problem.includes('status of 422'));
  // findIndex gives -1 when no such report exists, and splice(-1, 1) would then silently drop the
  // last problem in the list. This check stops the test first.
  expect(refusal).toBeGreaterThanOrEqual(0);
  pageProblems.splice(refusal, 1);
  await shoot(page, wrong, 'app-settings-default-password');
  await page.keyboard.press('Escape');
  // Escape must not close the dialog; what was typed in it is needed for the second try.
  await expect(dialog).toBeVisible();

  const old = dialog.getByLabel('Старый пароль', {exact: true});
  await old.click();
  // Selects the wrong password so that typing replaces it. The two new-password fields keep their
  // text from the first try and are not typed again.
  await page.keyboard.press('ControlOrMeta+a');
  // The password the registered customer signed in with, which the server accepts as the current
  // one.
  await page.keyboard.type('Secret1!');
  await dialog.getByRole('button', {name: 'Сменить', exact: true}).click();
  const done = page.getByRole('alertdialog', {name: 'Успешно'});
  await expect(done.getByText('Ваш пароль успешно изменен')).toBeVisible();
  await done.getByRole('button', {name: 'OK'}).click();
  // The password dialog is expected to be gone once the success alert has been acknowledged.
  await expect(dialog).toBeHidden();

  await page.getByRole('button', {name: 'Сменить пин-код'}).click();
  const pin = page.getByRole('dialog', {name: 'Смена пин-кода'});
  await expect(pin.getByText('Вы действительно хотите сменить пин-код?')).toBeVisible();
  // The dialog's content fades in inside it: wait on a button, whose boxes all fade.
  await shoot(page, pin.getByRole('button', {name: 'Да'}), 'app-settings-default-pin');
  // Only its buttons close it: not the back key (Escape in the browser).
  await page.keyboard.press('Escape');
  await expect(pin).toBeVisible();
  await pin.getByRole('button', {name: 'Да'}).click();
  await expect(page.getByText('Создайте короткий пин-код')).toBeVisible();
  // The same four digits are entered twice, first to create the pin and then to confirm it.
  await pressDigits(page, '1234');
  await expect(page.getByText('Подтвердите пин-код')).toBeVisible();
  await pressDigits(page, '1234');
  await page.getByRole('button', {name: 'Продолжить'}).click();
  // Changing the pin ends back on the settings screen, not on the main tabs, so the walk can go on
  // from here.
  await expect(page.getByText('Пуш-уведомления')).toBeVisible();

  await page.getByRole('tab', {name: 'Поддержка'}).click();
  await expect(page.getByRole('tab', {name: 'Поддержка', selected: true})).toBeVisible();
  await expect(page.getByRole('button', {name: 'Выйти'})).toBeHidden();
  // Back on the settings tab, its sign-out button is in the header again.
  await page.getByRole('tab', {name: 'Приложение'}).click();
  await expect(page.getByRole('button', {name: 'Выйти'})).toBeVisible();
});

test('partner brand: the consent switch, and the brand switch and back', async ({page, appUrl}) => {
  await signInWithPin(page, appUrl, {
    brand: 'sunvey',
    digits: SEED_PARTNER_CUSTOMER.phone.slice(1),
    password: SEED_PARTNER_CUSTOMER.password,
  });
  // The invitation has to be closed before the tab bar can be used.
  await closeInvitation(page);
  await openSettings(page);
  const consent = switchOf(page, 'Сохранять аудиозаписи консультаций');
  // The walk relies on starting with the consent off; its second press below then restores that
  // state.
  await expect(consent).not.toBeChecked();
  await consent.click();
  await expect(consent).toBeChecked();
  await expect(page.getByText('Разрешено')).toBeVisible();
  // Waits until the switch takes presses again, so that the second press is not lost.
  await expect(consent).toBeEnabled();
  await shoot(page, page.getByText('Разрешено'), 'app-settings-sunvey');
  await consent.click();
  await expect(page.getByText('Запрещено')).toBeVisible();
  await expect(consent).toBeEnabled();

  // The partner brand's dialog buttons keep their own widths.
  await page.getByRole('button', {name: 'Сменить пароль'}).click();
  const dialog = page.getByRole('dialog', {name: 'Сменить пароль'});
  await shoot(
    page,
    dialog.getByRole('button', {name: 'Сменить', exact: true}),
    'app-settings-sunvey-password',
  );
  await dialog.getByRole('button', {name: 'Отменить'}).click();
  await expect(dialog).toBeHidden();

  // The switch flips between the two brands in place; the value beside it tells which one is on.
  const brand = switchOf(page, 'ВЕЛК/Санвей');
  const brandValue = page.getByTestId('settings-value-ВЕЛК/Санвей');
  await expect(brandValue).toHaveText('Санвей');
  await brand.click();
  await expect(brandValue).toHaveText('ВЕЛК');
  // In the other brand the consent row disappears, and it returns once the brand is switched back.
  await expect(consent).toHaveCount(0);
  await expect(
    page.getByRole('tab', {name: 'Правовые сервисы corvana', includeHidden: true}),
  ).toHaveCount(1);
  await brand.click();
  await expect(brandValue).toHaveText('Санвей');
  await expect(consent).toBeVisible();
});
