/*
 * Drives the phone fields of the form gallery in both brands and checks how digits are grouped,
 * and what becomes of them when the country changes. Two kinds of field are covered: one with its
 * own searchable list of codes, which keeps the typed digits, and one that follows a separately
 * chosen country name and is emptied. The gallery page is opened directly, so no sign-in is
 * needed.
 */
import {expect, screenshot, test} from './fixtures';
import {untilStill} from './support/motion';

const BRANDS = [
  {brand: 'default', query: '?gallery=form'},
  {brand: 'sunvey', query: '?gallery=form&brand=sunvey'},
] as const;

// Both tests are registered once per brand; the brand is part of the title, which keeps titles
// unique.
for (const {brand, query} of BRANDS) {
  test(`the phone field takes a number and regroups it under another country in the ${brand} brand`, async ({
    page,
    appUrl,
  }) => {
    await page.goto(`${appUrl}${query}`);
    await expect(page.getByRole('heading', {name: `Форма: ${brand}`})).toBeVisible();

    const number = page.getByTestId('form-phone');
    await number.scrollIntoViewIfNeeded();
    await number.click();
    await number.pressSequentially('9991234567');
    await expect(number).toHaveValue('999 123-45-67');
    const code = page.getByTestId('form-phone-code');
    await expect(code).toHaveAccessibleName('Код страны +7');

    await code.click();
    const search = page.getByTestId('form-phone-code-search');
    await expect(search).toBeVisible();
    await expect(page.getByText('Код страны', {exact: true})).toBeVisible();
    const canada = page.getByRole('button', {name: 'Канада +1'});
    await untilStill(canada);
    await screenshot(page, `phone-${brand}-codes`);

    await search.click();
    await search.pressSequentially('Бел');
    const belarus = page.getByRole('button', {name: 'Беларусь +375'});
    await expect(belarus).toBeVisible();
    // Typing "Бел" must filter the list, so Canada, visible a moment ago, is gone.
    await expect(canada).toHaveCount(0);
    await untilStill(belarus);
    await belarus.click();
    await expect(belarus).toBeHidden();

    await expect(code).toHaveAccessibleName('Код страны +375');
    await expect(code).toHaveText('+375');
    // The ten digits 9991234567 are regrouped to fit Belarus, which takes nine: 99 912-34-56, with
    // the final 7 dropped.
    await expect(number).toHaveValue('99 912-34-56');
    await screenshot(page, `phone-${brand}-belarus`);
  });

  test(`the phone field with a country name follows the name in the ${brand} brand`, async ({
    page,
    appUrl,
  }) => {
    await page.goto(`${appUrl}${query}`);
    const number = page.getByTestId('form-local-phone');
    const code = page.getByTestId('form-local-phone-code');
    await number.scrollIntoViewIfNeeded();
    await number.click();
    await number.pressSequentially('7011234567');
    // The grouping differs from the first field's although that one also shows +7: here the last
    // seven digits are split 3 and 4.
    await expect(number).toHaveValue('701 123 4567');
    await page.getByRole('button', {name: 'Беларусь', exact: true}).click();
    await expect(code).toHaveAccessibleName('Код страны +375');
    // Unlike the field with its own list, a change of country name discards the number.
    await expect(number).toHaveValue('');
    await page.getByRole('button', {name: 'Казахстан', exact: true}).click();
    await expect(code).toHaveAccessibleName('Код страны +7');
  });
}
