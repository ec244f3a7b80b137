/*
 * Walks a first start from the password sign-in through setting the pin to the main tabs, then
 * inspects what the browser has stored. The order is fixed by the app: the pin is entered twice,
 * two dialogs are confirmed, and the cards are loaded before the tabs appear. Storage is read
 * last, when the pin and the token have both been written.
 */
import type {Page} from '@playwright/test';
import {expect, openApp, screenshot, test} from './fixtures';
import {signInByPassword} from './support/signIn';

const PIN = '1234';

/**
 * Clicks one digit button after another, each awaited, so the digits arrive in order.
 */
async function enterPin(page: Page, pin: string) {
  for (const digit of pin) {
    await page.getByRole('button', {name: `Цифра ${digit}`, exact: true}).click();
  }
}

for (const brand of ['default', 'sunvey'] as const) {
  test(`first start to the main branch, brand "${brand}": sign-in, the pin set twice, both dialogs`, async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl, brand);
    await page.getByRole('button', {name: 'Пропустить'}).click();

    await signInByPassword(page);

    await expect(page.getByText('Создайте короткий пин-код')).toBeVisible();
    await screenshot(page, `pincode-${brand}-screen`);
    await enterPin(page, PIN);
    await expect(page.getByText('Подтвердите пин-код')).toBeVisible();
    await enterPin(page, PIN);

    await expect(page.getByText('Спасибо')).toBeVisible();
    await expect(page.getByText('Пин-код успешно установлен')).toBeVisible();
    await screenshot(page, `pincode-${brand}-dialog-set`);
    await page.getByRole('button', {name: 'Продолжить'}).click();

    // A browser has no biometry: the offer says so and has one button.
    await expect(
      page.getByText('У Вас выключена "Биометрия". Вы можете включить её в настройках телефона'),
    ).toBeVisible();
    // Checked after the offer's text is visible, so the missing button is not just a dialog that
    // has yet to open.
    await expect(page.getByRole('button', {name: 'Установить'})).toHaveCount(0);
    await screenshot(page, `pincode-${brand}-dialog-biometrics`);
    // The loader loads the cards, then the gate opens the main branch.
    const cards = page.waitForRequest(request => request.url().includes('/api/v1/cp/cards'));
    // The request for the cards is already being awaited when this click sets the loader off.
    await page.getByRole('button', {name: 'Ок'}).click();
    await cards;
    await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();

    // Spreading copies both storages into plain objects that can be handed back from the page.
    const stored = await page.evaluate(() => ({
      session: {...sessionStorage},
      local: {...localStorage},
    }));
    // Only a salted digest of the pin is kept.
    expect(stored.session['secure:pin_code']).toMatch(/^pbkdf2-sha256\$/);
    expect(Object.values(stored.session).filter(value => value.includes(PIN))).toEqual([]);
    expect(stored.session['secure:auth_token']).toEqual(expect.any(String));
    // The token was just shown to be a string in session storage; without that, its absence from
    // local storage would prove nothing.
    const token = stored.session['secure:auth_token']!;
    const kept = Object.values(stored.local).join('\n');
    expect(kept).not.toContain(token);
    // Checks key names as well as values, so a pin or token kept in another form under a telling
    // name is also caught.
    expect(Object.keys(stored.local).filter(key => /pin|token/i.test(key))).toEqual([]);
  });
}
