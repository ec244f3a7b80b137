/*
 * Checks the chat's message list in the app's gallery pages, in both brands: a short sample chat,
 * the section with the specialist card and time slots, and a list of 5,000 messages. The lists are
 * expected to open at the newest message, and the tests scroll back from there with the mouse
 * wheel. The long list also has to keep few rows mounted, both at the start and after scrolling.
 */
import type {Page} from '@playwright/test';
import {expect, screenshot, test} from './fixtures';

/**
 * The suffix begins with "&" because it is appended to addresses that already have a query.
 */
const BRANDS = [
  {brand: 'default', suffix: ''},
  {brand: 'sunvey', suffix: '&brand=sunvey'},
] as const;

const PHONE = {width: 390, height: 844};

/** Message rows mounted in the page. */
const mountedRows = (page: Page) =>
  page.locator('[data-testid^="chat-message-"]:not([data-testid^="chat-message-text"])').count();

/** Turns the mouse wheel up over the list, `times` notches. */
async function wheelUp(page: Page, times: number): Promise<void> {
  // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
  // phone-sized window. The helper therefore relies on the viewport being PHONE.
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, -400);
    // The short pause gives the list time to draw older rows before the next notch.
    await page.waitForTimeout(30);
  }
}

for (const {brand, suffix} of BRANDS) {
  test(`the message list shows three days of a chat in the ${brand} brand`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(PHONE);
    // The sample voice message takes its file from the stand-in once the page has signed in.
    const voiceFiles = page.waitForResponse(response =>
      response.url().includes('/chat/chats/1018/files'),
    );
    await page.goto(`${appUrl}?gallery=chat${suffix}`);
    const list = page.getByTestId('chat-gallery');
    // The wait for this response began before the page was opened, so an early answer is not
    // missed.
    expect((await voiceFiles).ok()).toBe(true);
    // Opened at the newest: the failed copy with its retry, the pending one with its mark.
    await expect(list.getByText('А это не ушло')).toBeInViewport();
    await expect(list.getByText('Не удалось отправить сообщение')).toBeInViewport();
    await expect(list.getByRole('button', {name: 'Повторить'})).toBeInViewport();
    await expect(list.getByLabel('Отправляется')).toBeInViewport();
    await expect(list.getByText('12 марта')).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, `chat-${brand}-newest`);

    // Twelve notches ask for 12 × 400 = 4800 pixels; scrolling stops at the top, so asking for
    // more than there is does no harm.
    await wheelUp(page, 12);
    await expect(list.getByText('10 марта')).toBeInViewport();
    await expect(
      list.getByText('Консультация создана. Ожидайте ответа специалиста.'),
    ).toBeVisible();
    await expect(list.getByText('Договор аренды.pdf')).toBeVisible();
    await expect(list.getByText('Психолог').first()).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, `chat-${brand}-oldest`);

    // The whole chat in one picture: the window as tall as the list's content.
    await page.setViewportSize({width: PHONE.width, height: 2600});
    await expect(list.getByText('Ваш психолог: Иванов Пётр')).toBeVisible();
    await expect(list.getByTestId('message-file-image')).toBeVisible();
    const voice = list.getByTestId('message-file-audio');
    await expect(voice).toBeVisible();
    // The voice file plays: its length is read, and no failure shows.
    await expect(voice.getByTestId('sound-total')).not.toHaveText('00:00', {timeout: 15_000});
    await expect(voice.getByRole('button', {name: 'Воспроизвести'})).toBeVisible();
    await expect(voice.getByText('Ошибка обработки аудиозаписи')).toHaveCount(0);
    await expect(list.getByTestId('message-file-document')).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, `chat-${brand}-whole`);
  });

  test(`the messages section draws the specialist card and the slot grid in the ${brand} brand`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto(`${appUrl}?gallery${suffix}`);
    const section = page.getByTestId('gallery-Сообщения');
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByText('Ваш психолог: Иванов Пётр')).toBeVisible();
    await expect(section.getByText('Стаж 9 лет')).toBeVisible();
    const slots = section.getByRole('radio');
    // The texts are compared in order, and the last two slots, 01:00 and 03:00, come after 14:00,
    // so sorting them by clock time would break this.
    await expect(slots).toHaveText(['07:00', '12:00', '14:00', '01:00', '03:00']);
    await section.getByRole('radio', {name: 'Время 12:00'}).click();
    await expect(section.getByRole('radio', {name: 'Время 12:00'})).toBeChecked();
    await page.waitForTimeout(300);
    await section.screenshot({path: `e2e/artifacts/chat-section-${brand}.png`});
    await section.getByRole('button', {name: 'Лента сообщений'}).click();
    await expect(page.getByTestId('chat-gallery').getByText('А это не ушло')).toBeInViewport();
  });

  test(`a list of 5,000 messages opens at the newest with a small window of rows in the ${brand} brand`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto(`${appUrl}?gallery&chat=5000${suffix}`);
    const list = page.getByTestId('chat-gallery');
    await expect(list.getByText(/^№5000\./)).toBeInViewport();
    // The bound is far below 5,000, so a list that mounted all its rows would fail here.
    expect(await mountedRows(page)).toBeLessThan(60);
    await screenshot(page, `chat-${brand}-5000`);

    await wheelUp(page, 25);
    await expect(list.getByText(/^№5000\./)).not.toBeInViewport();
    // The window follows: older rows are drawn where the view now is.
    const shown = await list.getByText(/^№\d+\./).evaluateAll(nodes =>
      nodes
        .filter(node => {
          // Mounted rows can lie outside the window, so only those whose box overlaps it are kept;
          // a row that is partly visible counts. From a text such as "№4950. …" the expression
          // takes the number 4950.
          const box = node.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        })
        .map(node => Number(/^№(\d+)/.exec(node.textContent ?? '')?.[1])),
    );
    // The count is checked first because Math.max of nothing is -Infinity, which would pass the
    // next check. That one requires even the newest visible row to be below 4990, so the view has
    // moved at least 11 messages back from 5000.
    expect(shown.length).toBeGreaterThan(3);
    expect(Math.max(...shown)).toBeLessThan(4990);
    // Counted again after scrolling: rows left behind must be unmounted, not just added to.
    expect(await mountedRows(page)).toBeLessThan(60);
  });
}
