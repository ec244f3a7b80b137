import {expect, screenshot, test} from './fixtures';
import {clickAt, untilStill} from './support/motion';

const BRANDS = [
  {brand: 'default', query: '?gallery=sheets'},
  {brand: 'sunvey', query: '?gallery=sheets&brand=sunvey'},
] as const;

for (const {brand, query} of BRANDS) {
  test(`sheets and the app modal open and close in the ${brand} brand`, async ({page, appUrl}) => {
    await page.goto(`${appUrl}${query}`);
    const openButton = page.getByRole('button', {name: 'Выбрать город'});
    await expect(openButton).toBeVisible();
    await openButton.click();
    const option = page.getByRole('button', {name: 'Казань'});
    await expect(option).toBeVisible();
    await expect(page.getByRole('heading', {name: 'Выберите город'})).toBeVisible();
    const slider = page.getByRole('button', {name: 'Свернуть шторку'});
    await untilStill(slider);
    // The sheet stands at its opening height above the bottom of the window.
    const top = (await slider.boundingBox())?.y ?? 0;
    expect(page.viewportSize()!.height - top).toBeGreaterThan(150);
    expect(page.viewportSize()!.height - top).toBeLessThan(260);
    await screenshot(page, `sheets-${brand}-open`);

    // A click on the backdrop over the open button closes the sheet and goes no further.
    const backdrop = page.getByRole('button', {name: 'Закрыть шторку'});
    await expect(backdrop).toBeVisible();
    await clickAt(page, openButton);
    await expect(backdrop).toHaveCount(0);
    await expect(option).toBeHidden();
    await expect(page.getByRole('heading', {name: 'Выберите город'})).toBeHidden();

    // Reopened, a choice closes it; opened again, the slider does.
    await openButton.click();
    await page.getByRole('button', {name: 'Казань'}).click();
    await expect(page.getByText('Город: Казань')).toBeVisible();
    await expect(option).toBeHidden();
    await openButton.click();
    await expect(option).toBeVisible();
    await untilStill(slider);
    await slider.click();
    await expect(option).toBeHidden();
    await untilStill(page.getByTestId('city-sheet'));
    await screenshot(page, `sheets-${brand}-closed`);

    // The search field stands in the header; the list follows it.
    await page.getByRole('button', {name: 'Найти город'}).click();
    const search = page.getByLabel('Название города');
    await search.fill('ка');
    await expect(page.getByText('Казань', {exact: true})).toBeVisible();
    await expect(page.getByText('Москва', {exact: true})).toBeHidden();
    await untilStill(search);
    await screenshot(page, `sheets-${brand}-search`);
    await page.getByRole('button', {name: 'Свернуть шторку'}).click();
    await expect(search).toBeHidden();

    // Long content opens the fitted sheet at its full height.
    await page.getByRole('button', {name: 'Условия обслуживания'}).click();
    const firstTerm = page.getByText(/^1\. Условие/);
    await expect(firstTerm).toBeVisible();
    await untilStill(firstTerm);
    expect((await firstTerm.boundingBox())?.y ?? 1000).toBeLessThan(200);
    await screenshot(page, `sheets-${brand}-long`);
    await page.getByRole('button', {name: 'Свернуть шторку'}).click();
    await expect(firstTerm).toBeHidden();

    // The app modal.
    await page.getByRole('button', {name: 'Открыть окно'}).click();
    const title = page.getByRole('heading', {name: 'Окно приложения'});
    await expect(title).toBeVisible();
    await untilStill(title);
    await screenshot(page, `sheets-${brand}-modal`);
    await page.getByRole('button', {name: 'Понятно'}).click();
    await expect(title).toBeHidden();

    // The veil covers the page for its two seconds, then lets it be.
    await page.getByRole('button', {name: 'Показать загрузку'}).click();
    const veil = page.getByTestId('full-screen-loader');
    await expect(veil).toBeVisible();
    await screenshot(page, `sheets-${brand}-loader`);
    await expect(veil).toBeHidden({timeout: 5000});
  });
}
