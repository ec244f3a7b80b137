/*
 * Drives the form gallery page in a real browser, once per brand, through a server-backed select,
 * a multi select and a searching autocomplete. Each one is opened, chosen from and checked to have
 * closed before the next is touched, and its closed field must then show the choice. The form is
 * sent last, and the JSON the page prints is parsed to prove that what the fields show is also
 * what gets submitted.
 */
import {expect, screenshot, test} from './fixtures';
import {untilStill} from './support/motion';

const BRANDS = [
  {brand: 'default', query: '?gallery=form'},
  {brand: 'sunvey', query: '?gallery=form&brand=sunvey'},
] as const;

for (const {brand, query} of BRANDS) {
  test(`the form page's selects choose and submit in the ${brand} brand`, async ({
    page,
    appUrl,
  }) => {
    await page.goto(`${appUrl}${query}`);
    // The heading carries the brand name, so this also proves that the query string took effect;
    // the default brand is reached by leaving the parameter out.
    await expect(page.getByRole('heading', {name: `Форма: ${brand}`})).toBeVisible();
    await page.getByRole('textbox', {name: 'Фамилия'}).fill('Иванов');

    // The server select: the stand-in's law sections, "Очистить" first.
    const section = page.getByTestId('form-section');
    await section.scrollIntoViewIfNeeded();
    await section.click();
    const inheritance = page.getByTestId('form-section-6');
    await expect(inheritance).toBeVisible();
    await expect(
      page.getByTestId('form-section-scrollview').getByRole('radio').first(),
    ).toHaveAccessibleName('Очистить');
    await untilStill(inheritance);
    await screenshot(page, `selects-${brand}-server`);
    await inheritance.click();
    await expect(inheritance).toBeHidden();
    await expect(section).toHaveText('Наследственное право');

    // The multi select reports only on "Сохранить".
    const topics = page.getByTestId('form-topics');
    await topics.click();
    const save = page.getByTestId('btn-form-topics-save');
    await expect(save).toBeVisible();
    // With nothing ticked there is nothing to save, so the button starts disabled.
    await expect(save).toBeDisabled();
    await page.getByRole('checkbox', {name: 'Договоры'}).click();
    await page.getByRole('checkbox', {name: 'Наследство'}).click();
    await expect(page.getByRole('checkbox', {name: 'Наследство'})).toBeChecked();
    // Two boxes are ticked, yet the field behind still shows its placeholder: the ticks stay a
    // draft until the save.
    await expect(topics).toHaveText('Выберите из списка');
    await untilStill(save);
    await screenshot(page, `selects-${brand}-multi`);
    await save.click();
    await expect(save).toBeHidden();
    await expect(topics).toHaveText('Договоры, Наследство');

    // The country autocomplete searches what is typed.
    const country = page.getByTestId('form-country');
    await country.click();
    const search = page.getByTestId('form-country-search');
    await search.click();
    // Typed key by key, unlike a fill, so the search sees "Б", "Бе", "Бел" as a user would produce
    // them.
    await search.pressSequentially('Бел');
    const belarus = page.getByRole('radio', {name: 'Беларусь'});
    await expect(belarus).toBeVisible();
    await expect(page.getByRole('radio', {name: 'Россия'})).toHaveCount(0);
    await untilStill(belarus);
    await screenshot(page, `selects-${brand}-country`);
    await belarus.click();
    await expect(belarus).toBeHidden();
    await expect(country).toHaveText('Беларусь');

    await page.getByRole('button', {name: 'Отправить'}).click();
    const values = page.getByTestId('form-values');
    await expect(values).toBeVisible();
    const submitted = JSON.parse(await values.innerText()) as Record<string, unknown>;
    // Extra form fields are allowed here, but the arrays must match in length and order. Single
    // selects submit a one-element array too, and the country's value is the string '112' while
    // the others are numbers.
    expect(submitted).toMatchObject({
      last_name: 'Иванов',
      section: [{value: 6, label: 'Наследственное право'}],
      topics: [
        {value: 1, label: 'Договоры'},
        {value: 3, label: 'Наследство'},
      ],
      country: [{value: '112', label: 'Беларусь'}],
    });
  });
}
