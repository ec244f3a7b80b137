import type {Locator, Page} from '@playwright/test';
import {expect, screenshot, test, type Brand, type Control} from './fixtures';
import {signInToMainTabs, signInPartnerCustomer} from './support/signIn';

type Recorded = {method: string; path: string; query: Record<string, unknown>};

/** The ranges of the consultation list requests the stand-in received, oldest first. */
async function listRanges(control: Control): Promise<string[]> {
  const requests = (await (await control.get('requests')).json()) as Recorded[];
  return requests
    .filter(r => r.method === 'GET' && r.path === '/api/v1/cp/tasks')
    .map(r => String(r.query.range));
}

const rowOf = (page: Page, id: number) => page.getByTestId(`consultation-${id}`);

/** Waits until the tab page's list has slid fully into view. */
async function inView(list: Locator): Promise<void> {
  await expect.poll(async () => Math.round((await list.boundingBox())?.x ?? -1)).toBe(0);
}

/** Scrolls the visible list to its end until the stand-in has been asked for the range. */
async function scrollToEnd(page: Page, list: Locator, control: Control, range: string) {
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    expect(await listRanges(control)).toContain(range);
  }).toPass();
}

const CASES: readonly {brand: Brand; name: string; starred: number}[] = [
  {brand: 'default', name: 'the seeded customer', starred: 1048},
  {brand: 'sunvey', name: 'the partner customer', starred: 1803},
];

for (const {brand, name, starred} of CASES) {
  test(`${name} walks the consultation lists in the ${brand} brand`, async ({
    page,
    appUrl,
    control,
  }) => {
    if (brand === 'default') {
      await signInToMainTabs(page, appUrl, brand);
    } else {
      await signInPartnerCustomer(page, appUrl);
    }
    await screenshot(page, `consultations-${brand}-main-tabs`);

    await page.getByRole('tab', {name: 'Консультации'}).click();
    // The tab pages stand side by side in the order of their tabs.
    const lists = page.getByTestId('consultations-list');
    const list = lists.nth(0);
    await expect(page.getByRole('heading', {name: 'Консультации'})).toBeVisible();
    await expect(rowOf(page, starred)).toBeVisible();
    await screenshot(page, `consultations-${brand}-all`);

    if (brand === 'default') {
      await scrollToEnd(page, list, control, '[20,39]');
      await expect(rowOf(page, 1021)).toBeAttached();
      await screenshot(page, `consultations-${brand}-all-end`);
      await list.evaluate(element => element.scrollTo?.(0, 0));
      await page.mouse.wheel(0, -20000);
    } else {
      // The partner customer has no favourite yet.
      await page.getByRole('tab', {name: 'Избранные'}).click();
      await expect(page.getByText('У вас пока нет консультаций')).toBeVisible();
      await inView(lists.nth(1));
      await screenshot(page, `consultations-${brand}-favourites-empty`);
      await page.getByRole('tab', {name: 'Все'}).click();
      await inView(list);
    }

    // Star a row: the star fills at once and the favourite tab shows it.
    const row = list.getByTestId(`consultation-${starred}`);
    await expect(row).toBeVisible();
    await row.getByRole('button', {name: 'Добавить в избранное'}).click();
    await expect(row.getByRole('button', {name: 'Убрать из избранного'})).toBeVisible();
    await screenshot(page, `consultations-${brand}-starred`);
    await page.getByRole('tab', {name: 'Избранные'}).click();
    const favourite = lists.nth(1).getByTestId(`consultation-${starred}`);
    await expect(favourite).toBeVisible();
    await inView(lists.nth(1));
    await screenshot(page, `consultations-${brand}-favourites`);

    // Unstar it again, so the worker's stand-in is left as it was found.
    await favourite.getByRole('button', {name: 'Убрать из избранного'}).click();
    await expect(favourite).toHaveCount(0);

    await page.getByRole('tab', {name: 'Активные'}).click();
    await expect(lists.nth(2)).toBeVisible();
    await inView(lists.nth(2));
    await screenshot(page, `consultations-${brand}-active`);

    // The bell opens the notification centre; back to the lists.
    await page.getByRole('button', {name: /^Уведомления/}).click();
    await expect(page.getByRole('heading', {name: 'Уведомления'})).toBeVisible();
    await screenshot(page, `consultations-${brand}-notifications`);
    await page.getByRole('button', {name: 'Назад'}).click();
    await expect(page.getByRole('heading', {name: 'Консультации'})).toBeVisible();

    // A row opens its consultation.
    // Back on "Все", the list is asked again and shows the mark taken off in the other tab.
    await page.getByRole('tab', {name: 'Все'}).click();
    await expect(row.getByRole('button', {name: 'Добавить в избранное'})).toBeVisible();
    await row.getByTestId('task-row').click();
    await expect(page.getByTestId('consultation-screen')).toBeVisible();
    await screenshot(page, `consultations-${brand}-consultation`);
  });

  test(`the request rows of the kit gallery in the ${brand} brand`, async ({page, appUrl}) => {
    await page.goto(`${appUrl}?gallery=common${brand === 'sunvey' ? '&brand=sunvey' : ''}`);
    const section = page.getByTestId('gallery-Заявки');
    await expect(section.getByText('Запрос инфо')).toBeVisible();
    const height = await page
      .getByTestId('common-gallery')
      .evaluate(element => Math.ceil(element.scrollHeight));
    await page.setViewportSize({width: 390, height: Math.min(height + 80, 8000)});
    await expect(section.getByRole('button', {name: 'Убрать из избранного'}).first()).toBeVisible();
    await screenshot(page, `consultations-${brand}-gallery-rows`);
  });
}
