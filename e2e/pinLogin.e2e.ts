/*
 * Signs in, reloads to reach the pin login and checks both ways out of it: the right pin leads to
 * the main tabs, four wrong ones to a timed lock. The lock test runs on a controlled clock, so
 * twenty minutes pass without waiting. Reloads in between check that the lock and the count of
 * wrong tries outlive the page.
 */
import type {Page} from '@playwright/test';
import {expect, screenshot, test} from './fixtures';
import {pressDigits, signInToMainTabs} from './support/signIn';

const ENTER = 'Введите пин-код';
const LOCKED = 'Вход заблокирован. Вы можете войти через';

/**
 * One locator covers the three states of the message line, so an expectation on its text also
 * tells which state is showing.
 */
const line = (page: Page) => page.getByText(new RegExp(`${ENTER}|Неверный пин-код|${LOCKED}`));

for (const brand of ['default', 'sunvey'] as const) {
  test(`brand "${brand}": a reload opens the pin login; the right pin goes through the loader to the main branch`, async ({
    page,
    appUrl,
  }) => {
    await signInToMainTabs(page, appUrl, brand);
    await page.reload();
    await expect(line(page)).toHaveText(ENTER);
    await expect(page.getByRole('button', {name: 'Сбросить пин'})).toBeVisible();
    await screenshot(page, `pin-login-${brand}`);

    // The loader loads the cards, then the gate opens the main branch.
    const cards = page.waitForRequest(request => request.url().includes('/api/v1/cp/cards'));
    await pressDigits(page, '1234');
    await cards;
    await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();
    // After a successful entry no count of wrong tries may remain, or it would shorten the next
    // login's allowance.
    const stored = await page.evaluate(() => sessionStorage.getItem('secure:@settings:pinErrors'));
    expect(stored).toBeNull();
  });

  test(`brand "${brand}": four wrong pins lock the entry, also after a reload, until 20 minutes have passed`, async ({
    page,
    appUrl,
  }) => {
    // Installed before the app is opened, so its timers and dates run on this clock from the
    // start.
    await page.clock.install();
    await signInToMainTabs(page, appUrl, brand);
    await page.reload();
    await expect(line(page)).toHaveText(ENTER);

    await pressDigits(page, '1111');
    await expect(line(page)).toHaveText('Неверный пин-код. Осталось 3 попытки');
    // Eight digits are two more wrong pins, which takes the count from 3 tries left to 1.
    await pressDigits(page, '11112222');
    await expect(line(page)).toHaveText('Неверный пин-код. Осталось 1 попытка');
    await pressDigits(page, '3333');
    // The countdown's first tick comes a moment after the lock began.
    await expect(line(page)).toHaveText(new RegExp(`${LOCKED} (20 мин 00|19 мин 5\\d) сек`));
    await expect(page.getByTestId('pin-mask')).toBeHidden();
    await screenshot(page, `pin-login-locked-${brand}`);

    await page.clock.fastForward('03:00');
    await page.reload();
    // Three of the twenty minutes are gone, leaving 17:00 at most; the seconds spent on the reload
    // can bring it to 16 minutes and something.
    await expect(line(page)).toHaveText(new RegExp(`${LOCKED} 1[67] мин \\d\\d сек`));
    // Even the right pin must not end the lock.
    await pressDigits(page, '1234', true);
    await expect(line(page)).toContainText(LOCKED);

    // At most 17 minutes remained, so this jump passes the end of the lock.
    await page.clock.fastForward('20:00');
    await expect(line(page)).toHaveText(ENTER);
    await expect(page.getByTestId('pin-mask')).toBeVisible();

    // Three wrong pins, a reload and one more: the tries were counted across the reload.
    await pressDigits(page, '555555555555');
    // Twelve digits are three tries. One left out of four shows that the expired lock had reset
    // the count.
    await expect(line(page)).toHaveText('Неверный пин-код. Осталось 1 попытка');
    await page.reload();
    await expect(line(page)).toHaveText('Неверный пин-код. Осталось 1 попытка');
    await pressDigits(page, '5555');
    await expect(line(page)).toHaveText(new RegExp(`${LOCKED} (20 мин 00|19 мин 5\\d) сек`));
  });
}
