/*
 * Fills in the form gallery as a user would, in both brands, and reads back the values it submits.
 * The steps build on one another: the final object holds what was typed and chosen along the way,
 * so a changed step needs the same change there. The last name is left empty until the first
 * submit, to show that a missing required field stops it.
 */
import type {Locator, Page} from '@playwright/test';
import {expect, screenshot, test} from './fixtures';

const BRANDS = [
  {brand: 'default', query: '?gallery=form', danger: 'rgb(210, 35, 35)'},
  {brand: 'sunvey', query: '?gallery=form&brand=sunvey', danger: 'rgb(255, 17, 17)'},
] as const;

/**
 * The order matters: the test takes the first rule apart from the rest, as the one its password
 * meets.
 */
const RULES = [
  'Минимум 6 символов',
  'Одна заглавная буква',
  'Одна цифра',
  'Один специальный символ !@#$%^&*()_.',
];

/** A checklist row: the rule's text and the cell before it. */
function checklistRow(page: Page, rule: string): {text: Locator; marks: Locator} {
  const text = page.getByText(rule, {exact: true});
  // The mark is looked for in the text's parent element, so it has to stay inside the same row as
  // the text.
  return {text, marks: text.locator('..').locator('svg')};
}

async function fitWindowToPage(page: Page): Promise<void> {
  // Rounded up so that a part of a pixel is not cut off: a top of 56.5 and a height of 1800 make
  // 1857.
  const height = await page
    .getByTestId('form-gallery')
    // The page scrolls under the stack's header: the window takes both.
    .evaluate(element => Math.ceil(element.getBoundingClientRect().top + element.scrollHeight));
  await page.setViewportSize({width: 390, height});
}

for (const {brand, query, danger} of BRANDS) {
  test(`the form page fills, validates and submits in the ${brand} brand`, async ({
    page,
    appUrl,
  }) => {
    await page.goto(`${appUrl}${query}`);
    await expect(page.getByRole('heading', {name: `Форма: ${brand}`})).toBeVisible();
    await expect(page.getByText('Поля со звёздочкой обязательны для заполнения.')).toBeVisible();

    await page.getByRole('textbox', {name: 'E-mail'}).fill('ivanov@example.test');
    await page.getByRole('textbox', {name: 'Комментарий'}).fill('Нужна консультация по договору');
    const amount = page.getByRole('textbox', {name: 'Сумма'});
    // The field cleans what it is given: the comma becomes a point, and the space and the letter
    // are dropped.
    await amount.fill('12,5 р');
    await expect(amount).toHaveValue('12.5');

    const password = page.getByTestId('form-password');
    // An empty password has no marks, neither passed nor failed.
    for (const rule of RULES) {
      await expect(checklistRow(page, rule).marks).toHaveCount(0);
    }
    // Six small letters meet the length rule and fail the other three: no capital, no digit, no
    // special character. Passed and failed rows both carry one mark, so the text's colour tells
    // them apart.
    await password.fill('abcdef');
    const [length, ...others] = RULES.map(rule => checklistRow(page, rule));
    await expect(length!.marks).toHaveCount(1);
    await expect(length!.text).not.toHaveCSS('color', danger);
    for (const row of others) {
      await expect(row.marks).toHaveCount(1);
      await expect(row.text).toHaveCSS('color', danger);
    }

    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', {name: 'Показать пароль'}).click();
    // A shown password is a plain text field (no type attribute at all).
    await expect(password).not.toHaveAttribute('type', 'password');
    // Showing the password must not lose or change what was typed.
    await expect(password).toHaveValue('abcdef');
    await page.getByRole('button', {name: 'Скрыть пароль'}).click();
    await expect(password).toHaveAttribute('type', 'password');

    // The first entry is chosen from the start; another one is picked.
    await expect(page.getByRole('radio', {name: 'Телефон'})).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByRole('radio', {name: 'Чат'}).click();
    await expect(page.getByRole('radio', {name: 'Чат'})).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', {name: 'Телефон'})).toHaveAttribute(
      'aria-checked',
      'false',
    );
    const agree = page.getByRole('checkbox', {name: 'Согласен на обработку данных'});
    await agree.click();
    await expect(agree).toHaveAttribute('aria-checked', 'true');

    const submit = page.getByRole('button', {name: 'Отправить'});
    await submit.click();
    await expect(page.getByTestId('form-last-name_error')).toHaveText('Обязательное поле');
    // Read after the error has appeared, so the submit has already been handled and no values came
    // out of it.
    await expect(page.getByTestId('form-values')).toHaveCount(0);

    await page.getByRole('textbox', {name: 'Фамилия'}).fill('Иванов');
    await submit.click();
    const values = page.getByTestId('form-values');
    await expect(values).toBeVisible();
    await expect(page.getByTestId('form-last-name_error')).toHaveCount(0);
    // Compared as a whole, so a missing or extra key fails. The amount stays a string, the contact
    // is the option's label, and the checkbox gives a boolean.
    expect(JSON.parse(await values.innerText())).toEqual({
      source: 'gallery',
      last_name: 'Иванов',
      email: 'ivanov@example.test',
      comment: 'Нужна консультация по договору',
      amount: '12.5',
      password: 'abcdef',
      contact: 'Чат',
      agree: true,
    });

    await page.getByRole('button', {name: 'Показать пароль'}).click();
    // The window is stretched last, when the values are on the page and add to its height.
    await fitWindowToPage(page);
    await screenshot(page, `form-${brand}`);
  });
}
