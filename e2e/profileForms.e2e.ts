/*
 * Edits a customer's profile through its forms in each brand and confirms the results against the
 * server, not just on the screen. E-mail, address and avatar are changed in both brands;
 * education, work and hobby follow in the default brand alone, since the partner brand lacks that
 * tab. Small helpers type, choose and photograph, waiting for fields and lists to settle so that
 * the next step does not hit something still moving. The profile is read back with the customer's
 * own token, while the avatar upload is also looked up in the log of requests.
 */
import type {Locator, Page} from '@playwright/test';
import {expect, screenshot, test, type Brand, type Control} from './fixtures';
import {registerCustomer} from './support/customers';
import {untilStill} from './support/motion';
import {closeInvitation, signInWithPin} from './support/signIn';

// Each brand's walk changes the profile of a customer registered for it: the seeded profile is
// read by other tests.

const MOSCOW_LINE = 'г Москва ул Тверская д 1';

// A 4 by 4 picture, chosen as the new avatar.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAD0lEQVR4nGNgyChHIOI4AGMzDfGrvbQsAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * The part of a logged request that is used here. The log is cast to this type without a runtime
 * check.
 */
type Recorded = {
  method: string;
  path: string;
  files: {fieldname: string; originalname: string; mimetype: string; size: number}[];
};

/** Clicks into a field and types there, replacing what it held. */
async function typeInto(field: Locator, text: string): Promise<void> {
  // A click can put the caret in the middle of the text, so End moves it behind the last
  // character; from there one Backspace per character empties the field.
  await field.click();
  await field.press('End');
  for (const _ of await field.inputValue()) {
    await field.press('Backspace');
  }
  await field.pressSequentially(text);
  // The field must hold exactly what was typed, so this helper does not suit fields that reformat
  // their input.
  await expect(field).toHaveValue(text);
}

/**
 * The element passed as "still" stands for the whole screen: once it has stopped moving, the
 * picture is taken.
 */
async function shoot(page: Page, still: Locator, name: string): Promise<void> {
  await untilStill(still);
  await screenshot(page, name);
}

/** Picks an option of an autocomplete field after typing the start of its name. */
async function choose(page: Page, field: string, typed: string, option: string): Promise<void> {
  // Relies on a naming rule: the search input has the field's test id with "-search" added, for
  // example "city" and "city-search".
  await page.getByTestId(field).click();
  const search = page.getByTestId(`${field}-search`);
  await search.click();
  await search.pressSequentially(typed);
  const radio = page.getByRole('radio', {name: option});
  await expect(radio).toBeVisible();
  // The option may still be moving while the list opens or narrows, so it is left to settle before
  // the click.
  await untilStill(radio);
  await radio.click();
  // Waiting for the list to go keeps it from covering the field used next.
  await expect(radio).toBeHidden();
}

/** The avatar uploads the stand-in took, oldest first. */
async function avatarUploads(control: Control): Promise<Recorded[]> {
  const requests = (await (await control.get('requests')).json()) as Recorded[];
  // The log is not narrowed to one customer, so callers compare the count with an earlier one.
  return requests.filter(r => r.method === 'POST' && r.path === '/api/v1/cp/profile/set-avatar');
}

for (const brand of ['default', 'sunvey'] as const satisfies readonly Brand[]) {
  test(`brand "${brand}": the profile forms save what is changed`, async ({
    page,
    request,
    appUrl,
    control,
  }) => {
    const customer = await registerCustomer(request, appUrl);
    if (brand === 'sunvey') {
      // Set before the sign-in, so the app finds the flag when it first loads the profile and runs
      // in the partner brand.
      await control.post('profile-flags', {customerId: customer.id, is_sunvey: true});
    }
    await signInWithPin(page, appUrl, {digits: customer.digits});
    if (brand === 'sunvey') {
      // The invitation lies over the main screens in the partner brand and has to go before a tab
      // can be used.
      await closeInvitation(page);
    }

    await page.getByRole('tab', {name: 'Профиль'}).click();
    await page.getByRole('button', {name: 'Фото профиля'}).click();
    const email = page.getByLabel('Электронная почта', {exact: true});
    await expect(email).toBeVisible();
    await expect(page.getByText('Личные данные')).toBeVisible();
    if (brand === 'sunvey') {
      await expect(page.getByRole('tab', {name: 'Дополнительно'})).toHaveCount(0);
    } else {
      await expect(page.getByRole('tab', {name: 'Дополнительно'})).toBeVisible();
    }
    await shoot(page, email, `profile-main-${brand}`);

    // The digits belong to this customer, so the address differs between the two brands' runs.
    await typeInto(email, `changed.${customer.digits}@example.test`);
    await page.getByRole('button', {name: /^Место жительства/}).click();
    const search = page.getByTestId('address-search');
    await expect(search).toBeVisible();
    await search.click();
    const searchText = page.getByTestId('address-search-search');
    await searchText.click();
    await searchText.pressSequentially('Тверская');
    const moscow = page.getByRole('radio', {name: MOSCOW_LINE});
    await expect(moscow).toBeVisible();
    await untilStill(moscow);
    await moscow.click();
    // The address list must be gone before the form's own save button is pressed.
    await expect(moscow).toBeHidden();
    await page.getByTestId('address-save').click();
    await expect(page.getByText(MOSCOW_LINE)).toBeVisible();

    await page.getByRole('button', {name: 'Сохранить'}).click();
    const flash = page.getByText('Изменения сохранены');
    await expect(flash).toBeVisible();
    await shoot(page, flash, `profile-main-${brand}-saved`);
    // Asks the server directly, past the app, so a value that changed only on the screen would
    // fail here.
    const saved = await request.get(`${appUrl}api/v1/cp/profile`, {
      headers: {Authorization: `Bearer ${customer.token}`},
    });
    const profile = (await saved.json()) as {email: string; address: string | null};
    expect(profile.email).toBe(`changed.${customer.digits}@example.test`);
    expect(profile.address).toContain('Тверская');

    // A picture from the gallery goes at once as the new avatar: the stand-in gets the file,
    // with its name and every byte, and shows it at the profile's new address.
    const before = (await avatarUploads(control)).length;
    await page.getByRole('button', {name: 'Сменить фото профиля'}).click();
    const gallery = page.getByTestId('avatar-picker-gallery');
    await expect(gallery).toBeVisible();
    // The chooser is awaited from before the click that opens it; the file is then handed over
    // without a system dialog.
    const chooser = page.waitForEvent('filechooser');
    await gallery.click();
    await (await chooser).setFiles({name: 'me.png', mimeType: 'image/png', buffer: PICTURE});
    // The upload starts by itself once the file is chosen, so the log is polled until it holds one
    // more entry than before; only then is its last entry the one to examine.
    await expect.poll(async () => (await avatarUploads(control)).length).toBe(before + 1);
    expect((await avatarUploads(control)).at(-1)?.files).toEqual([
      {fieldname: 'avatar', originalname: 'me.png', mimetype: 'image/png', size: PICTURE.length},
    ]);
    const changed = await request.get(`${appUrl}api/v1/cp/profile`, {
      headers: {Authorization: `Bearer ${customer.token}`},
    });
    const {avatar_path: avatarPath} = (await changed.json()) as {avatar_path: string};
    // Downloads the picture from the address the profile now gives and compares every byte, which
    // the logged name and size could not prove.
    expect(Buffer.from(await (await request.get(avatarPath)).body()).equals(PICTURE)).toBe(true);
    await expect(gallery).toBeHidden();
    await shoot(
      page,
      page.getByRole('button', {name: 'Сменить фото профиля'}),
      `profile-main-${brand}-avatar`,
    );

    // The remaining steps need the extra tab, so the partner brand's run ends here.
    if (brand === 'sunvey') {
      return;
    }
    await page.getByRole('tab', {name: 'Дополнительно'}).click();
    await expect(page.getByText('Интересы')).toBeVisible();
    await shoot(page, page.getByText('Интересы'), `profile-extra-${brand}`);

    // A new education saved at once: every field asks to be filled; back leaves the list as it was.
    await page.getByRole('button', {name: 'Добавить учебное заведение'}).click();
    await expect(page.getByLabel('Учебное заведение', {exact: true})).toBeVisible();
    await page.getByRole('button', {name: 'Сохранить'}).click();
    // Counting the messages shows that each of the four required fields complains, not just the
    // first.
    await expect(page.getByText('Обязательное поле')).toHaveCount(4);
    await shoot(page, page.getByText('Обязательное поле').first(), `profile-education-${brand}`);
    await page.getByRole('button', {name: 'Назад'}).click();
    await expect(page.getByText('Интересы')).toBeVisible();

    await page.getByRole('button', {name: 'Добавить место работы'}).click();
    // The work form opens empty, and its entry is saved on its own screen before the list shows
    // it.
    const company = page.getByLabel('Место работы', {exact: true});
    await expect(company).toBeVisible();
    await typeInto(company, 'ООО Ромашка');
    await typeInto(page.getByLabel('Должность', {exact: true}), 'Юрист');
    await choose(page, 'country', 'Рос', 'Россия');
    await choose(page, 'city', 'Моск', 'г Москва');
    await shoot(page, company, `profile-work-${brand}`);
    await page.getByRole('button', {name: 'Сохранить'}).click();
    await expect(page.getByRole('button', {name: 'ООО Ромашка'})).toBeVisible();

    const hobby = page.getByTestId('hobby');
    await hobby.scrollIntoViewIfNeeded();
    await hobby.click();
    // No name is given, so this relies on the editor having the only textbox on the screen; a
    // second one would make the click fail.
    const editor = page.getByRole('textbox');
    await expect(editor).toBeVisible();
    await editor.click();
    // The keys go to whatever has focus, which is why the editor is clicked first.
    await page.keyboard.type('Шахматы');
    await page.getByTestId('textarea-save').click();
    await expect(hobby).toContainText('Шахматы');

    // The editor's own save put the hobby into the form; this one sends the form, and the message
    // confirms it.
    await page.getByRole('button', {name: 'Сохранить'}).click();
    await expect(page.getByText('Изменения сохранены')).toBeVisible();

    // Reloaded, the app reads the profile anew from the server: both changes are kept there.
    await page.reload({waitUntil: 'load'});
    const details = await request.get(`${appUrl}api/v1/cp/profile`, {
      headers: {Authorization: `Bearer ${customer.token}`},
    });
    const kept = (await details.json()) as {hobby: string; works: {company: string}[]};
    // Read from the server after the message, so the save has been completed by then.
    expect(kept.hobby).toBe('Шахматы');
    // The exact list also shows that the work was stored once and that the new customer had none
    // before.
    expect(kept.works.map(w => w.company)).toEqual(['ООО Ромашка']);
  });
}
