/*
 * Takes each seeded customer from an empty browser through the tour, password sign-in and pin
 * creation to the main tabs, then reloads to see that the pin alone brings the same tabs back. One
 * table supplies the credentials and the expected bar, so both brands run the same steps apart
 * from the partner's invitation. The requests sent on entering the tabs are checked along the way.
 */
import type {Page} from '@playwright/test';
import {expect, screenshot, test} from './fixtures';
import {closeInvitation, pressDigits, signInByPassword} from './support/signIn';

/**
 * Order matters in both lists: they are compared as whole arrays with the tabs read from the page.
 */
const DEFAULT_BAR = ['Профиль', 'Консультации', 'Позвонить', 'Правовые сервисы corvana', 'Сервисы'];
const PARTNER_BAR = ['Профиль', 'Позвонить', 'Консультации'];

const CUSTOMERS = [
  {brand: 'default', phone: '9991234567', password: 'Secret1!', bar: DEFAULT_BAR},
  {brand: 'sunvey', phone: '9997654321', password: 'Partner1!', bar: PARTNER_BAR},
] as const;

/** The names of a bar's tabs, in bar order: the last bar is the bottom one, the first the top tabs. */
async function tabNames(page: Page, bar: 'first' | 'last'): Promise<(string | null)[]> {
  // The argument doubles as the locator method to call, so 'last' becomes .last(). The names are
  // read at once without waiting for tabs to appear, so callers first await something on the
  // screen.
  return page
    .getByRole('tablist')
    [bar]()
    .getByRole('tab')
    .evaluateAll(tabs => tabs.map(tab => tab.getAttribute('aria-label')));
}

for (const {brand, phone, password, bar} of CUSTOMERS) {
  test(`a fresh start to the ${brand} bar: tour, sign-in, pin, loader, tabs; a reload asks the pin`, async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    await page.getByRole('button', {name: 'Пропустить'}).click();
    await signInByPassword(page, phone, password);

    await expect(page.getByText('Создайте короткий пин-код')).toBeVisible();
    // Eight digits cover both entries of the new code: 1234, then 1234 again to confirm. The
    // reload further down therefore asks for 1234.
    await pressDigits(page, '12341234');
    await page.getByRole('button', {name: 'Продолжить'}).click();
    // Both waits are set up before the press that triggers the requests; started afterwards, they
    // could miss a request already sent.
    const cards = page.waitForRequest(request => request.url().includes('/api/v1/cp/cards'));
    const report = page.waitForRequest(
      request =>
        request.method() === 'POST' && request.url().endsWith('/api/v1/cp/profile/settings'),
    );
    await page.getByRole('button', {name: 'Ок'}).click();
    await cards;
    // The main stack reports the browser's device id and the build's version.
    expect((await report).postDataJSON()).toEqual({
      device_id: expect.any(String),
      app_version: expect.stringMatching(/^\d+\.\d+\.\d+$/),
      local_datetime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });

    if (brand === 'sunvey') {
      await closeInvitation(page);
    }
    await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();
    expect(await tabNames(page, 'last')).toEqual(bar);
    await expect(page.getByRole('tab', {name: 'Профиль'})).toHaveAttribute('aria-selected', 'true');
    await screenshot(page, `main-tabs-${brand}`);

    await page.getByRole('tab', {name: 'Консультации'}).click();
    await expect(page.getByRole('button', {name: 'Получить консультацию'})).toBeVisible();
    expect(await tabNames(page, 'first')).toEqual(['Все', 'Избранные', 'Активные']);
    await screenshot(page, `main-consultations-${brand}`);

    await page.reload();
    await expect(page.getByText('Введите пин-код')).toBeVisible();
    await pressDigits(page, '1234');
    // The invitation appears again after the reload and has to be closed before the tabs are
    // checked.
    if (brand === 'sunvey') {
      await closeInvitation(page);
    }
    await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();
    expect(await tabNames(page, 'last')).toEqual(bar);
  });
}
