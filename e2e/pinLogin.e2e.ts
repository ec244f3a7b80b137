import type {Page} from '@playwright/test';
import {expect, screenshot, test, type Brand} from './fixtures';

const ENTER = 'Введите пин-код';
const LOCKED = 'Вход заблокирован. Вы можете войти через';

/** Signs the seeded customer in and sets the pin code 1234; the app is then on its main branch. */
async function signInWithPin(page: Page, appUrl: string, brand: Brand) {
  await page.addInitScript(() => localStorage.setItem('app:has-passed-onboarding', '1'));
  if (brand === 'sunvey') {
    await page.addInitScript(() => localStorage.setItem('app:type', 'sunvey'));
  }
  await page.goto(appUrl);
  const phone = page.getByLabel('Телефон', {exact: true});
  await phone.click();
  await phone.pressSequentially('9991234567');
  await page.getByRole('button', {name: 'Продолжить'}).click();
  await page.getByLabel('Пароль', {exact: true}).fill('Secret1!');
  await page.getByRole('button', {name: 'Войти'}).click();
  await expect(page.getByText('Создайте короткий пин-код')).toBeVisible();
  await enter(page, '12341234');
  await page.getByRole('button', {name: 'Продолжить'}).click();
  await page.getByRole('button', {name: 'Ок'}).click();
  await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();
}

/** Presses digit keys; `force` presses them also while the pad takes no touches. */
async function enter(page: Page, digits: string, force = false): Promise<void> {
  for (const digit of digits) {
    await page.getByRole('button', {name: `Цифра ${digit}`}).click({force});
  }
}

const line = (page: Page) => page.getByText(new RegExp(`${ENTER}|Неверный пин-код|${LOCKED}`));

for (const brand of ['default', 'sunvey'] as const) {
  test(`brand "${brand}": a reload opens the pin login; the right pin goes through the loader to the main branch`, async ({
    page,
    appUrl,
  }) => {
    await signInWithPin(page, appUrl, brand);
    await page.reload();
    await expect(line(page)).toHaveText(ENTER);
    await expect(page.getByRole('button', {name: 'Сбросить пин'})).toBeVisible();
    await screenshot(page, `pin-login-${brand}`);

    // The loader loads the cards, then the gate opens the main branch.
    const cards = page.waitForRequest(request => request.url().includes('/api/v1/cp/cards'));
    await enter(page, '1234');
    await cards;
    await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();
    const stored = await page.evaluate(() => localStorage.getItem('@settings:pinErrors'));
    expect(stored).toBeNull();
  });

  test(`brand "${brand}": four wrong pins lock the entry, also after a reload, until 20 minutes have passed`, async ({
    page,
    appUrl,
  }) => {
    await page.clock.install();
    await signInWithPin(page, appUrl, brand);
    await page.reload();
    await expect(line(page)).toHaveText(ENTER);

    await enter(page, '1111');
    await expect(line(page)).toHaveText('Неверный пин-код. Осталось 3 попытки');
    await enter(page, '11112222');
    await expect(line(page)).toHaveText('Неверный пин-код. Осталось 1 попытка');
    await enter(page, '3333');
    // The countdown's first tick comes a moment after the lock began.
    await expect(line(page)).toHaveText(new RegExp(`${LOCKED} (20 мин 00|19 мин 5\\d) сек`));
    await expect(page.getByTestId('pin-mask')).toBeHidden();
    await screenshot(page, `pin-login-locked-${brand}`);

    await page.clock.fastForward('03:00');
    await page.reload();
    await expect(line(page)).toHaveText(new RegExp(`${LOCKED} 1[67] мин \\d\\d сек`));
    await enter(page, '1234', true);
    await expect(line(page)).toContainText(LOCKED);

    await page.clock.fastForward('20:00');
    await expect(line(page)).toHaveText(ENTER);
    await expect(page.getByTestId('pin-mask')).toBeVisible();

    // Three wrong pins, a reload and one more: the tries were counted across the reload.
    await enter(page, '555555555555');
    await expect(line(page)).toHaveText('Неверный пин-код. Осталось 1 попытка');
    await page.reload();
    await expect(line(page)).toHaveText('Неверный пин-код. Осталось 1 попытка');
    await enter(page, '5555');
    await expect(line(page)).toHaveText(new RegExp(`${LOCKED} (20 мин 00|19 мин 5\\d) сек`));
  });
}
