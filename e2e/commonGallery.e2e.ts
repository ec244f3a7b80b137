/*
 * Draws the gallery of shared widgets in both brands and checks its texts, pictures and button
 * layout. A response listener gathers the paths of the static pictures that arrived, while the
 * window is stretched so that one screenshot takes in the page. The photo sheet is opened last,
 * after the screenshot, because it changes what is on screen.
 */
import type {Page} from '@playwright/test';
import {expect, screenshot, test} from './fixtures';

/**
 * Both brands show the same expiry date, one in words and one in digits.
 */
const BRANDS = [
  {brand: 'default', query: '?gallery=common', validity: 'Действует до 31 декабря 2030'},
  {brand: 'sunvey', query: '?gallery=common&brand=sunvey', validity: '31.12.2030'},
] as const;

/** Makes the window as tall as the page, so one screenshot holds every widget. */
async function fitWindowToPage(page: Page): Promise<void> {
  const height = await page
    .getByTestId('common-gallery')
    .evaluate(element => Math.ceil(element.scrollHeight));
  // Adds 80 to the content height and stops at 6000: content of 2400 gives a window of 2480,
  // content of 5950 gives 6000.
  await page.setViewportSize({width: 390, height: Math.min(height + 80, 6000)});
}

for (const {brand, query, validity} of BRANDS) {
  test(`the common widgets draw in the ${brand} brand with the stand-in's pictures`, async ({
    page,
    appUrl,
  }) => {
    const pictures: string[] = [];
    // Attached before the navigation, or the first pictures could arrive unrecorded.
    page.on('response', response => {
      if (response.url().includes('/static/') && response.ok()) {
        pictures.push(new URL(response.url()).pathname);
      }
    });
    await page.goto(`${appUrl}${query}`);
    await expect(page.getByRole('heading', {name: `Общие виджеты: ${brand}`})).toBeVisible();
    await fitWindowToPage(page);

    await expect(page.getByText('Смирнова Ольга Викторовна').first()).toBeVisible();
    await expect(page.getByText('Стаж 12 лет').first()).toBeVisible();
    await expect(page.getByText(validity).first()).toBeVisible();
    await expect(page.getByText('у вас Нет карт')).toBeVisible();
    // Responses come in at their own pace, so the list is polled. Repeats are dropped, and
    // pictures beyond these four are allowed.
    await expect
      .poll(() => [...new Set(pictures)].sort())
      .toEqual(
        expect.arrayContaining([
          '/static/avatars/201.png',
          '/static/avatars/202.png',
          '/static/cards/tariff-1.svg',
          '/static/cards/tariff-4.png',
        ]),
      );
    // Two full columns share the row; the reversed row puts its first at the right.
    const [accept, cancel] = await Promise.all([
      page.getByRole('button', {name: 'Принять'}).boundingBox(),
      page.getByRole('button', {name: 'Отменить'}).boundingBox(),
    ]);
    // A difference under two pixels is accepted, which leaves room for fractional column widths.
    expect(Math.abs(accept!.width - cancel!.width)).toBeLessThan(2);
    const [first, second] = await Promise.all([
      page.getByRole('button', {name: 'Первая'}).boundingBox(),
      page.getByRole('button', {name: 'Вторая'}).boundingBox(),
    ]);
    expect(first!.x).toBeGreaterThan(second!.x);
    await page.waitForTimeout(300);
    await screenshot(page, `common-${brand}`);

    await page.getByRole('button', {name: 'Сменить фото профиля'}).click();
    await expect(page.getByRole('heading', {name: 'Сменить фото профиля'})).toBeVisible();
  });
}
