/*
 * Seeds popups and profile flags for a freshly registered customer, signs in with the pin and
 * checks which overlays lie over the main screen: server popups, the rating survey and the partner
 * banner. The seeding is mostly done before the sign-in, so the overlay is waiting when the main
 * screen opens; the partner test adds its popup later and picks it up through a reload. Animated
 * sheets are left to come to rest before they are photographed, dragged or first closed. The tests
 * end by reloading: closed popups and an answered survey must stay away, while the partner banner
 * must return.
 */
import type {Page} from '@playwright/test';
import {expect, screenshot, test, type Control} from './fixtures';
import {registerCustomer} from './support/customers';
import {untilStill} from './support/motion';
import {openedAddresses, recordOpenedAddresses} from './support/openedAddresses';
import {pressDigits, signInWithPin} from './support/signIn';

// Each test signs in a customer of its own, registered for it, so its popups and flags reach
// no other test's main screen.

/** Reloads the app and unlocks it with the pin; resolves once the popups have been asked for. */
async function reloadAndUnlock(page: Page): Promise<void> {
  await page.reload();
  // The wait is set up after the reload and before the first digit, because the response may
  // arrive while the last digit is still being handled. Awaiting it afterwards means a caller that
  // checks for no popup does so after the server has answered.
  const popups = page.waitForResponse(response => response.url().endsWith('/api/v1/cp/popups'));
  await pressDigits(page, '1234');
  await popups;
}

/**
 * A locator is looked up anew on each use, so the same call finds the close button of whichever
 * popup is showing at that moment.
 */
const closeButton = (page: Page) => page.getByRole('button', {name: 'Закрыть', exact: true});

async function addPopup(control: Control, customerId: number, popup: object): Promise<void> {
  // Checking the answer here makes a refused seeding fail at once, not later as a popup that never
  // appears.
  expect((await control.post('popups', {customerId, ...popup})).ok()).toBe(true);
}

test('brand "default": the newest popup first, then the one before it; a reload shows none', async ({
  page,
  request,
  appUrl,
  control,
}) => {
  const customer = await registerCustomer(request, appUrl);
  await addPopup(control, customer.id, {
    title: 'Плановые работы',
    content: 'В субботу с 02:00 до 04:00 приложение может работать с перерывами.',
    payload: {img: `${appUrl}static/popups/notice.png`},
  });
  await addPopup(control, customer.id, {
    title: 'Новый раздел',
    content: 'Теперь консультации можно оценивать.\\nСпасибо, что вы с нами!',
    payload: {img: `${appUrl}static/popups/notice.svg`},
  });
  await signInWithPin(page, appUrl, {digits: customer.digits});

  // The seeded content holds a backslash and an "n" as two characters, while this text has a real
  // line break, which Playwright matches as whitespace. The locator therefore finds the popup only
  // if the app has turned the escape into a break.
  const newer = page.getByText('Теперь консультации можно оценивать.\nСпасибо, что вы с нами!');
  await expect(newer).toBeVisible();
  // Popups show one at a time: the older one, seeded first, must wait until the newer is closed.
  await expect(page.getByText('Плановые работы')).toBeHidden();
  await untilStill(closeButton(page));
  await screenshot(page, 'popups-default');

  await closeButton(page).click();
  await expect(newer).toBeHidden();
  await expect(page.getByRole('heading', {name: 'Плановые работы'})).toBeVisible();
  await untilStill(closeButton(page));
  await closeButton(page).click();
  await expect(page.getByRole('heading', {name: 'Плановые работы'})).toBeHidden();

  await reloadAndUnlock(page);
  await expect(closeButton(page)).toHaveCount(0);
});

test('brand "default": a popup dragged down by its grip is told closed once; a reload shows none', async ({
  page,
  request,
  appUrl,
  control,
}) => {
  const customer = await registerCustomer(request, appUrl);
  await addPopup(control, customer.id, {title: 'Опрос', content: 'Расскажите, что улучшить.'});
  const closes: string[] = [];
  // Listening starts before the sign-in, so a close sent at any point of the test is counted.
  // Comparing the pathname keeps a query string from hiding the ending.
  page.on('request', sent => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname.endsWith('/close')) {
      closes.push(new URL(sent.url()).pathname);
    }
  });
  await signInWithPin(page, appUrl, {digits: customer.digits});
  const text = page.getByText('Расскажите, что улучшить.');
  await expect(text).toBeVisible();
  await untilStill(closeButton(page));

  // A person's drag: press on the grip, pull it down, let go.
  const grip = await page.getByTestId('bottom-sheet-slider').boundingBox();
  // The box is null when the grip is not visible; this check makes the non-null assertions below
  // hold.
  expect(grip).not.toBeNull();
  const x = grip!.x + grip!.width / 2;
  const y = grip!.y + grip!.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The 20 steps send intermediate mouse moves, so the sheet sees a continuous pull of 500 pixels
  // and not one jump.
  await page.mouse.move(x, y + 500, {steps: 20});
  await page.mouse.up();
  await expect(text).toBeHidden();
  // The request may leave slightly after the sheet has gone, so the count is polled.
  await expect.poll(() => closes.length).toBe(1);
  expect(closes[0]).toMatch(/^\/api\/v1\/cp\/popups\/\d+\/close$/);

  await reloadAndUnlock(page);
  await expect(closeButton(page)).toHaveCount(0);
  // The listener stays on the page across the reload, so a second close sent after unlocking would
  // raise the count to 2.
  expect(closes).toHaveLength(1);
});

test('brand "default": the survey takes a rating and a comment and thanks; a reload shows none', async ({
  page,
  request,
  appUrl,
  control,
}) => {
  const customer = await registerCustomer(request, appUrl);
  // The flag is set before the sign-in, so it is in place when the app first loads this customer's
  // data.
  await control.post('profile-flags', {customerId: customer.id, is_show_nps_popup: true});
  await signInWithPin(page, appUrl, {digits: customer.digits});

  const question = page.getByText(/^Оцените по шкале от 1 до 10/);
  await expect(question).toBeVisible();
  await untilStill(question);
  await screenshot(page, 'nps-rating-default');

  await page.getByRole('button', {name: 'Оценка 7'}).click();
  const comment = page.getByPlaceholder(
    'Здесь вы можете написать, почему вы поставили такую оценку',
  );
  await comment.fill('Быстро ответили, спасибо');
  await screenshot(page, 'nps-comment-default');
  // The wait is created before the click, otherwise a quickly sent request could be missed.
  const sent = page.waitForRequest(r => r.url().includes('/api/v1/cp/client-nps/'));
  await page.getByRole('button', {name: 'Отправить'}).click();
  // The whole body is compared: the 7 tapped on the first step must travel together with the
  // comment from the second, as a number and not as text.
  expect((await sent).postDataJSON()).toEqual({rating: 7, comment: 'Быстро ответили, спасибо'});
  await expect(page.getByText('Спасибо за обратную связь!')).toBeVisible();
  await screenshot(page, 'nps-thanks-default');

  await reloadAndUnlock(page);
  await expect(question).toHaveCount(0);
});

test('brand "sunvey": the partner banner opens the download page, closes, and is back after a reload; popups show in the partner look', async ({
  page,
  context,
  request,
  appUrl,
  control,
}) => {
  const customer = await registerCustomer(request, appUrl);
  await control.post('profile-flags', {customerId: customer.id, is_sunvey: true});
  await recordOpenedAddresses(page);
  await signInWithPin(page, appUrl, {digits: customer.digits});

  const invitation = page.getByText(/^Получать услуги стало ещё удобнее!/);
  await expect(invitation).toBeVisible();
  await untilStill(invitation);
  await screenshot(page, 'sunvey-banner');

  // The new tab is awaited from before the click that opens it. The address is then read from the
  // recorder on the first page, and closing the tab must leave the banner standing.
  const tab = context.waitForEvent('page');
  await page.getByRole('button', {name: 'Скачать'}).click();
  const opened = await tab;
  expect(await openedAddresses(page)).toEqual([`${appUrl}static/apps/sunvey.html`]);
  await opened.close();
  await expect(invitation).toBeVisible();

  await page.getByRole('button', {name: 'Пропустить'}).click();
  await expect(invitation).toBeHidden();

  // Added only now, so the first half of the test meets the banner alone.
  await addPopup(control, customer.id, {
    title: 'Программа поддержки',
    content: 'Психолог теперь доступен и по выходным.',
    payload: {img: `${appUrl}static/popups/notice.svg`},
  });
  // After a reload the banner is back, with the popup (loaded after it) over it.
  await reloadAndUnlock(page);
  const popup = page.getByText('Психолог теперь доступен и по выходным.');
  await expect(popup).toBeVisible();
  await expect(invitation).toBeVisible();
  await untilStill(closeButton(page));
  await screenshot(page, 'popups-sunvey');
  // The popup lies over the banner, so it has to be closed first: a click on the banner's button
  // would wait for as long as something covers it.
  await closeButton(page).click();
  await expect(popup).toBeHidden();
  await page.getByRole('button', {name: 'Пропустить'}).click();
  await expect(invitation).toBeHidden();
});
