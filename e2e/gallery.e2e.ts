/*
 * Walks through the kit gallery and the profile home's sample view in both brands, checking
 * states, colours and the effect of presses. The kit test changes its window on the way: as tall
 * as the gallery for one full picture, then phone-sized for the dialog. The profile test stays
 * phone-sized and reads a line of text that names the last press, then switches the sample data to
 * its cases without cards and without active ones.
 */
import type {Page} from '@playwright/test';
import {expect, screenshot, test} from './fixtures';
import {untilStill} from './support/motion';

const BRANDS = [
  // The error flash takes each palette's danger colour, the row separator the partner's grey.
  {
    brand: 'default',
    query: '?gallery',
    errorBackground: 'rgb(210, 35, 35)',
    separator: 'rgb(137, 124, 124)',
  },
  {
    brand: 'sunvey',
    query: '?gallery&brand=sunvey',
    errorBackground: 'rgb(255, 17, 17)',
    separator: 'rgb(239, 241, 242)',
  },
] as const;

/**
 * Its width is also used for the tall window, so the gallery keeps a phone's layout there.
 */
const PHONE = {width: 390, height: 844};

/** Makes the window as tall as the gallery, so one screenshot holds every piece. */
async function fitWindowToGallery(page: Page): Promise<void> {
  const height = await page
    .getByTestId('kit-gallery')
    .evaluate(element => Math.ceil(element.scrollHeight));
  await page.setViewportSize({width: PHONE.width, height});
}

for (const {brand, query, errorBackground, separator} of BRANDS) {
  test(`the kit gallery draws every piece in the ${brand} brand`, async ({page, appUrl}) => {
    await page.goto(`${appUrl}${query}`);
    await expect(page.getByRole('heading', {name: `Набор элементов: ${brand}`})).toBeVisible();
    // Comes after the heading is visible, because the height is measured once and an unfinished
    // page would give a wrong one.
    await fitWindowToGallery(page);

    // Without exact, a name matches as a part of a longer one, and several buttons could answer.
    await expect(page.getByRole('button', {name: 'Недоступная', exact: true})).toBeDisabled();
    await expect(page.getByRole('button', {name: 'Закрытый раздел'})).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await expect(page.getByText('Содержимое открытого раздела')).toBeVisible();
    await expect(page.getByText('Идет загрузка...')).toBeVisible();
    const line = page.getByTestId('gallery-separator').locator('div').first();
    await expect(line).toHaveCSS('border-bottom-color', separator);

    await page.getByRole('button', {name: 'Показать успех'}).click();
    await page.getByRole('button', {name: 'Показать ошибку'}).click();
    const success = page.getByRole('button', {name: 'Изменения сохранены'});
    const error = page.getByRole('button', {name: 'Сервер временно недоступен'});
    await expect(success).toBeVisible();
    await expect(error).toBeVisible();
    // The success colour is the same in both brands, so it is written here and not in the table.
    await expect(success).toHaveCSS('background-color', 'rgb(237, 251, 233)');
    await expect(error).toHaveCSS('background-color', errorBackground);
    await screenshot(page, `gallery-${brand}`);

    // A flash is itself a button, and pressing it closes that one alone: the error must still
    // stand afterwards. The error is then closed by the button that closes them all.
    await success.click();
    await expect(success).toBeHidden();
    await expect(error).toBeVisible();
    await page.getByRole('button', {name: 'Закрыть все'}).click();
    await expect(error).toBeHidden();

    await page.getByRole('button', {name: 'Закрытый раздел'}).click();
    await expect(page.getByText('Содержимое закрытого раздела')).toBeVisible();

    // The dialog is looked at in a phone-sized window, as it covers the window and not the page.
    await page.setViewportSize(PHONE);
    await page.getByRole('button', {name: 'Открыть диалог'}).click();
    await expect(page.getByRole('heading', {name: 'Удалить файл?'})).toBeVisible();
    // The modal's entrance runs in script, which the screenshot cannot pause: let it end.
    await page.waitForTimeout(600);
    await screenshot(page, `gallery-${brand}-dialog`);
    // Exact again, so that a longer name beginning with the same word is not taken for the
    // dialog's button.
    await page.getByRole('button', {name: 'Удалить', exact: true}).click();
    await expect(page.getByRole('heading', {name: 'Удалить файл?'})).toBeHidden();
  });
}

// The profile home's view over sample data: each press names itself instead of leading on.
const PROFILE_HOMES = [
  {brand: 'default', query: '?gallery=profile', brandOnly: 'Подробнее: Баллы'},
  {brand: 'sunvey', query: '?gallery=profile&brand=sunvey', brandOnly: 'Правовые сервисы Corvana'},
] as const;

for (const {brand, query, brandOnly} of PROFILE_HOMES) {
  test(`the profile home's view draws its card cases in the ${brand} brand`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto(`${appUrl}${query}`);
    const pressed = page.getByTestId('profile-home-gallery-pressed');
    const ai = page.getByRole('button', {name: 'РОБОТ - ЮРИСТ'});
    await expect(ai).toBeVisible();
    await expect(page.getByText('Иванова Анна')).toBeVisible();
    // The pattern is closed at both ends, so test ids that merely begin like a card's are not
    // counted.
    await expect(page.getByTestId(/^profile-card-\d+$/)).toHaveCount(3);
    // Used as an expected count: 1 where the default brand shows the text, 0 where the partner
    // brand must not have it in the page.
    const ordersShown = brand === 'default' ? 1 : 0;
    await expect(page.getByText('Сделано заказов: 3')).toHaveCount(ordersShown);
    await expect(page.getByText('Баллы', {exact: true})).toHaveCount(ordersShown);
    await untilStill(ai);
    await screenshot(page, `gallery-${brand}-profile-home`);

    await ai.click();
    await expect(pressed).toHaveText('Нажато: робот-юрист');
    await page.getByRole('button', {name: brandOnly}).click();
    await expect(pressed).toHaveText(
      brand === 'default' ? 'Нажато: подробнее: Баллы' : 'Нажато: правовые сервисы',
    );
    // The click needs exactly one button inside the card; with a second one Playwright would
    // refuse to choose.
    await page
      .getByTestId(/^profile-card-\d+$/)
      .first()
      .getByRole('button')
      .click();
    await expect(pressed).toHaveText('Нажато: карта 1');

    await page.getByRole('button', {name: 'Без карт'}).click();
    await expect(page.getByText('у вас Нет карт')).toBeVisible();
    // With no cards the link is missing in both brands, unlike the case without active cards
    // below.
    await expect(page.getByRole('link', {name: 'смотреть все'})).toHaveCount(0);
    await page.getByRole('button', {name: 'Добавить карту'}).click();
    await expect(pressed).toHaveText('Нажато: добавить карту');
    await screenshot(page, `gallery-${brand}-profile-home-no-cards`);

    await page.getByRole('button', {name: 'Без активных'}).click();
    await expect(page.getByText('нет активных карт')).toBeVisible();
    // Only the default brand titles the cards, and so links them.
    await expect(page.getByRole('link', {name: 'смотреть все'})).toHaveCount(ordersShown);
  });
}
