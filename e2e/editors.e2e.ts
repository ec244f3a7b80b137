/*
 * Checks that a value edited on a separate full-screen route returns to the form that opened it,
 * once for a text and once for an address. Both parts run in one test on one loaded page, in
 * order: open the editor, change it, save, then read the form again. The screenshots taken on each
 * route also check its accessibility.
 */
import {expect, screenshot, test} from './fixtures';
import {untilStill} from './support/motion';

const BRANDS = [
  {brand: 'default', query: '?gallery=form'},
  {brand: 'sunvey', query: '?gallery=form&brand=sunvey'},
] as const;

/**
 * The same line is expected as the option's name, in the search field after the choice and on the
 * form after saving.
 */
const MOSCOW_LINE = 'г Москва ул Тверская д 1';

for (const {brand, query} of BRANDS) {
  test(`the full-screen editors hand their results back in the ${brand} brand`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize({width: 390, height: 844});
    await page.goto(`${appUrl}${query}`);
    await expect(page.getByRole('heading', {name: `Форма: ${brand}`})).toBeVisible();

    // A text written on the text editor's route comes back to the field.
    const about = page.getByTestId('form-about');
    await about.scrollIntoViewIfNeeded();
    await about.click();
    const editor = page.getByRole('textbox', {name: 'Здесь вы можете указать информацию о себе'});
    await expect(editor).toBeVisible();
    const save = page.getByTestId('textarea-save');
    // Saving is closed until something is written, so the enabled check below shows that the text
    // was taken in.
    await expect(save).toBeDisabled();
    await editor.fill('Люблю шахматы и долгие прогулки');
    await expect(save).toBeEnabled();
    await screenshot(page, `editors-${brand}-textarea`);
    await save.click();
    await expect(about).toBeVisible();
    await expect(about).toContainText('Люблю шахматы и долгие прогулки');

    // An address searched, chosen and saved on the address route shows its line.
    const line = page.getByTestId('form-address-line');
    // The empty state is checked first, so the line read at the end must come from this save.
    await expect(line).toHaveText('Адрес не указан');
    await page.getByTestId('form-address').click();
    const search = page.getByTestId('address-search');
    await expect(search).toBeVisible();
    await search.click();
    const searchText = page.getByTestId('address-search-search');
    await searchText.click();
    await searchText.pressSequentially('Тверская');
    const moscow = page.getByRole('radio', {name: MOSCOW_LINE});
    await expect(moscow).toBeVisible();
    // The count is exact, so the wait ends when the search has narrowed the list to two entries.
    await expect(page.getByRole('radio')).toHaveCount(2);
    await untilStill(moscow);
    await moscow.click();
    await expect(moscow).toBeHidden();
    // Choosing one line fills separate fields: "г Москва ул Тверская д 1" gives "ул Тверская" for
    // the street and "д 1" for the house.
    await expect(page.getByRole('textbox', {name: 'Улица'})).toHaveValue('ул Тверская');
    await expect(page.getByRole('textbox', {name: 'Дом, строение'})).toHaveValue('д 1');
    await expect(search).toContainText(MOSCOW_LINE);
    await screenshot(page, `editors-${brand}-address`);
    await page.getByTestId('address-save').click();
    await expect(line).toBeVisible();
    await expect(line).toHaveText(MOSCOW_LINE);
  });
}
