/*
 * Fills in a form drawn from a seeded schema in the gallery page, once for each brand. It is
 * submitted three times: empty, with values that break their rules, and with valid ones, and each
 * round starts from what the previous one left in the fields. The expected fields and required
 * messages are derived from the same schema the server side uses, so they follow changes to it.
 * The last round reads the submitted values back as JSON from the page.
 */
import type {Locator, Page} from '@playwright/test';
import {SEED_SERVICE_SCHEMAS} from '../server/seed/serviceSchemas';
import {expect, screenshot, test} from './fixtures';
import {untilStill} from './support/motion';

const BRANDS = [
  {brand: 'default', query: '?gallery=form'},
  {brand: 'sunvey', query: '?gallery=form&brand=sunvey'},
] as const;

const ITEMS = SEED_SERVICE_SCHEMAS[99]!;
/**
 * The error checks run over this list, so an item that becomes required in the schema is covered
 * without a change here.
 */
const REQUIRED = ITEMS.filter(item => item.required).map(item => item.field);
// Types that draw no field of their own: the info block shows its text, a hidden item nothing.
const FRAMELESS = new Set(['info', 'hidden', 'file']);

/** Clicks into the field, then types the text as a person does. */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  // The text goes to whatever has the focus, so the click must come first. It is added to what the
  // field already holds.
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await page.keyboard.type(text);
}

for (const {brand, query} of BRANDS) {
  test(`the server-described form draws, validates and submits in the ${brand} brand`, async ({
    page,
    appUrl,
  }) => {
    // Typing key by key through a long form takes time, so the limit is raised to two minutes.
    test.setTimeout(120_000);
    await page.goto(`${appUrl}${query}`);
    await expect(page.getByRole('heading', {name: `Форма: ${brand}`})).toBeVisible();
    const section = page.getByTestId('gallery-Серверная форма');
    // A field's test id may match more than one element, and a strict check would then fail, so
    // the first is taken.
    const byName = (field: string) => section.getByTestId(`schema-${field}`).first();
    const show = section.getByRole('button', {name: 'Показать серверную форму'});
    await show.scrollIntoViewIfNeeded();
    await show.click();

    // Every item type is drawn: the info text, the file picker's button, a field for each other.
    await expect(section.getByText('Заполните поля, отмеченные звёздочкой.')).toBeVisible({
      timeout: 10_000,
    });
    await expect(section.getByRole('button', {name: 'Добавить файл'})).toBeVisible();
    for (const item of ITEMS.filter(entry => !FRAMELESS.has(entry.type))) {
      // The second argument names the item's type and field in a failure, which a loop would
      // otherwise hide. Being attached is enough here, as the field need not be visible.
      await expect(byName(item.field), `${item.type} "${item.field}"`).toBeAttached();
    }
    await expect(section.getByRole('radio', {name: 'Ответ в чате'})).toHaveAttribute(
      'aria-checked',
      'true',
    );

    // An empty submit: the Russian message under each required item, nothing submitted.
    const submit = section.getByRole('button', {name: 'Отправить форму'});
    await submit.scrollIntoViewIfNeeded();
    await submit.click();
    for (const field of REQUIRED) {
      await expect(section.getByTestId(`schema-${field}_error`), field).toHaveText(
        'Обязательное поле',
      );
    }
    // The values appear only after a successful submit, so their absence shows that the errors
    // stopped it.
    await expect(section.getByTestId('schema-form-values')).toBeHidden();
    await section.getByTestId('schema-last_name_error').scrollIntoViewIfNeeded();
    await screenshot(page, `schema-form-${brand}-errors`);

    // A Latin name and a private address break their rules.
    await typeInto(page, section.getByRole('textbox', {name: /Фамилия/}), 'Ivanov');
    await typeInto(page, section.getByRole('textbox', {name: /Рабочий e-mail/}), 'ivanov@mail.ru');
    await submit.click();
    await expect(section.getByTestId('schema-last_name_error')).toHaveText(
      'Разрешены только символы кириллицы',
    );
    await expect(section.getByTestId('schema-email_error')).toHaveText(
      'Укажите личный e-mail, не рабочий',
    );

    // The field still holds "Ivanov". Selecting everything first makes the typed name replace it,
    // whereas typeInto would add to it.
    const lastName = section.getByRole('textbox', {name: /Фамилия/});
    await lastName.click();
    // The key is Command on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('Иванов');
    const email = section.getByRole('textbox', {name: /Рабочий e-mail/});
    await email.click();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('ivanov@corp.example');
    await typeInto(
      page,
      section.getByRole('textbox', {name: /Описание ситуации/}),
      'Не выплатили зарплату',
    );
    // The exact name is needed: a loose match ignores case and would also find the field for
    // repeating the password.
    await typeInto(page, section.getByRole('textbox', {name: 'Пароль', exact: true}), 'Secret1!');
    await typeInto(
      page,
      section.getByRole('textbox', {name: 'Повторите пароль', exact: true}),
      'Secret1!',
    );
    const phone = section.getByRole('textbox', {name: 'Телефон', exact: true});
    await typeInto(page, phone, '9991234567');
    // The mask groups the ten digits as they are typed: 9991234567 becomes "999 123-45-67".
    await expect(phone).toHaveValue('999 123-45-67');

    const sex = section.getByRole('button', {name: /Пол/});
    await sex.scrollIntoViewIfNeeded();
    await sex.click();
    // The option is looked up from the page, not from the section, so it is found wherever the
    // list is drawn.
    const male = page.getByTestId('schema-checkup[sex]-1');
    await expect(male).toBeVisible();
    await untilStill(male);
    await male.click();
    // The list must have closed before the submit button is pressed, or it could take the click.
    await expect(male).toBeHidden();

    await submit.click();
    const shown = section.getByTestId('schema-form-values');
    await expect(shown).toBeVisible();
    // textContent can be null by its type. The empty object then lets the comparison below fail
    // with a readable difference.
    const values = JSON.parse((await shown.textContent()) ?? '{}') as Record<string, unknown>;
    // Fields that were never touched are checked too: the answer type keeps its preset and the
    // agreement stays false. The phone comes with its country code in front, and the bracketed
    // name "checkup[sex]" turns into a nested object holding a list.
    expect(values).toMatchObject({
      source: 'schema-gallery',
      last_name: 'Иванов',
      email: 'ivanov@corp.example',
      // A password is shown hidden.
      password: '••••••••',
      password_confirmation: '••••••••',
      phone: '+7 999 123-45-67',
      answer_type: 1,
      agree: false,
      checkup: {sex: [expect.objectContaining({value: '1', label: 'Мужской'})]},
    });
    expect(values).not.toHaveProperty('note');
    // The name is given in an array so that it is taken as one literal key. As plain text its
    // brackets would be read as a path.
    expect(values).not.toHaveProperty(['checkup[sex]']);
    await section.getByText('Отправить форму').scrollIntoViewIfNeeded();
    await screenshot(page, `schema-form-${brand}-values`);
  });
}
