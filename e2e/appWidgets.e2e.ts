/*
 * Checks the gallery's app widgets and a page header in both brands, at the size of a phone. The
 * first test compares computed colours and shapes, then follows the sign-out question and an SOS
 * call; the second opens a list page to see its header and comes back. Both begin with openGallery
 * and return to the gallery's heading after each detour.
 */
import type {Page} from '@playwright/test';
import {expect, screenshot, test} from './fixtures';

/**
 * Colours are written as rgb() because toHaveCSS compares the computed style, which browsers
 * report in that form.
 */
const BRANDS = [
  {
    brand: 'default',
    query: '?gallery',
    callBackground: 'rgb(0, 46, 82)',
    sosBackground: 'rgb(210, 35, 35)',
  },
  {
    brand: 'sunvey',
    query: '?gallery&brand=sunvey',
    callBackground: 'rgb(233, 243, 245)',
    sosBackground: 'rgb(244, 33, 88)',
  },
] as const;

const PHONE = {width: 390, height: 844};

async function openGallery(page: Page, appUrl: string, query: string): Promise<void> {
  // Set before the page loads, so the first layout is already the phone's.
  await page.setViewportSize(PHONE);
  await page.goto(`${appUrl}${query}`);
  await expect(page.getByRole('heading', {name: /^Набор элементов: /})).toBeVisible();
}

for (const {brand, query, callBackground, sosBackground} of BRANDS) {
  test(`the app widgets and header buttons in the ${brand} brand`, async ({page, appUrl}) => {
    await openGallery(page, appUrl, query);

    const widgets = page.getByTestId('gallery-Пустой список');
    await widgets.scrollIntoViewIfNeeded();
    await expect(widgets.getByText('Данных нет')).toBeVisible();
    await expect(widgets.getByText('У вас пока нет консультаций')).toBeVisible();
    await expect(page.getByText('Загружаем консультации')).toBeVisible();
    // The line is drawn by the first div inside the test container, and its colour is the same in
    // both brands.
    const separator = page.getByTestId('gallery-app-separator').locator('div').first();
    await expect(separator).toHaveCSS('border-bottom-color', 'rgb(214, 214, 214)');

    const calls = page.getByTestId('gallery-Кнопка звонка');
    await calls.scrollIntoViewIfNeeded();
    // Both buttons carry the same accessible name, so each is looked up inside its own gallery
    // container.
    const [ordinary, sos] = [
      page.getByTestId('gallery-call').getByRole('button', {name: 'Позвонить'}),
      page.getByTestId('gallery-call-sos').getByRole('button', {name: 'Позвонить'}),
    ];
    await expect(ordinary).toHaveCSS('background-color', callBackground);
    await expect(sos).toHaveCSS('background-color', sosBackground);
    await expect(ordinary).toHaveCSS('border-radius', '28.5px');
    await screenshot(page, `app-widgets-${brand}`);

    // The sign-out asks first; "Отмена" only closes the question.
    await page.getByRole('button', {name: 'Выйти'}).click();
    const dialog = page.getByRole('alertdialog', {name: 'Выход'});
    await expect(dialog.getByText('Вы действительно хотите выйти?')).toBeVisible();
    // The button reads "OK"; a screen reader also hears what it does.
    await expect(dialog.getByRole('button', {name: 'OK, выйти'})).toHaveText('OK');
    await expect(dialog.getByRole('button', {name: 'Отмена'})).toBeVisible();
    await screenshot(page, `app-widgets-${brand}-logout`);
    await dialog.getByRole('button', {name: 'Отмена'}).click();
    await expect(dialog).toBeHidden();
    // The gallery is still on show: cancelling closed the question without signing anyone out.
    await expect(page.getByRole('heading', {name: /^Набор элементов: /})).toBeVisible();

    // The SOS look opens the call with the SOS flag and the customer's name.
    await sos.click();
    await expect(page.getByText('Звонок SOS')).toBeVisible();
    await expect(page.getByText('Анна')).toBeVisible();
    await page.getByRole('button', {name: 'Назад'}).click();
    // Waits until the call screen has gone, which proves that the back button leaves it.
    await expect(page.getByText('Звонок SOS')).toBeHidden();
  });

  test(`a page header with title, back and sign-out buttons in the ${brand} brand`, async ({
    page,
    appUrl,
  }) => {
    await openGallery(page, appUrl, query);
    await page.getByRole('button', {name: 'Открыть список'}).click();
    // Without exact, the text would also match a longer row such as "Строка 10".
    await expect(page.getByText('Строка 1', {exact: true})).toBeVisible();
    await expect(page.getByRole('button', {name: 'Назад'})).toBeVisible();
    await expect(page.getByRole('button', {name: 'Выйти'})).toBeVisible();
    await screenshot(page, `app-header-${brand}`);

    await page.getByRole('button', {name: 'Назад'}).click();
    await expect(page.getByRole('heading', {name: /^Набор элементов: /})).toBeVisible();
  });
}
