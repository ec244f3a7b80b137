/*
 * Walks a newly registered customer, once per brand, from having no cards to one card with no
 * added users. The steps build on one another: the refused code leaves the form open for the right
 * one, the added card is the one whose user list is opened, and the user added there is the one
 * removed at the end. Screenshots are taken along the way, each after its subject has stopped
 * moving.
 */
import type {Locator, Page} from '@playwright/test';
import {expect, screenshot, test, type Brand} from './fixtures';
import {registerCustomer, unclaimedCard} from './support/customers';
import {untilStill} from './support/motion';
import {closeInvitation, signInWithPin} from './support/signIn';

// Each brand's walk adds a card of its own to a customer registered for it, so the seeded
// customers' cards stay as they are.

/** Clicks into a field and types there, replacing what it held. */
async function typeInto(field: Locator, text: string): Promise<void> {
  // A click can put the caret in the middle of the text, so End moves it behind the last character
  // before the deleting starts. The old value is read once and gets one Backspace per character:
  // "WRONG-0000" takes ten. The final check requires the field to show exactly what was typed, so
  // this does not suit fields that reformat their input.
  await field.click();
  await field.press('End');
  for (const _ of await field.inputValue()) {
    await field.press('Backspace');
  }
  await field.pressSequentially(text);
  await expect(field).toHaveValue(text);
}

const alert = (page: Page, title: string) => page.getByRole('alertdialog', {name: title});

/**
 * Waits for the element to come to rest, so that a picture does not catch a transition halfway.
 */
async function shoot(page: Page, still: Locator, name: string): Promise<void> {
  await untilStill(still);
  await screenshot(page, name);
}

for (const brand of ['default', 'sunvey'] as const satisfies readonly Brand[]) {
  test(`brand "${brand}": a card is added, then a user of it added and removed`, async ({
    page,
    request,
    appUrl,
    control,
    pageProblems,
  }) => {
    const customer = await registerCustomer(request, appUrl);
    // The flag is set before the first sign-in, so the profile the app loads already belongs to
    // the partner brand.
    if (brand === 'sunvey') {
      await control.post('profile-flags', {customerId: customer.id, is_sunvey: true});
    }
    const card = await unclaimedCard(request, appUrl, customer);
    await signInWithPin(page, appUrl, {digits: customer.digits});
    if (brand === 'sunvey') {
      await closeInvitation(page);
    }

    // A customer without cards: the home's card tile says so and adds one.
    await page.getByRole('tab', {name: 'Профиль'}).click();
    const noCards = page.getByText('у вас Нет карт', {exact: true});
    await expect(noCards).toBeVisible();
    await expect(page.getByRole('link', {name: 'смотреть все'})).toHaveCount(0);
    await shoot(page, noCards, `profile-home-${brand}-no-cards`);
    await page.getByRole('button', {name: 'Добавить карту'}).click();
    const number = page.getByLabel('Номер карты', {exact: true});
    const code = page.getByLabel('Код активации', {exact: true});
    await expect(page.getByText('Добавление карты')).toBeVisible();
    await typeInto(number, card.number);
    await typeInto(code, 'WRONG-0000');
    // A locator is looked up anew at each use, so this one also serves the user form further down,
    // whose button has the same name. The exact match keeps "Добавить карту" and "Добавить
    // пользователя" out.
    const add = page.getByRole('button', {name: 'Добавить', exact: true});
    await add.click();
    const codeError = page.getByText('Неверный номер карты или код активации');
    await expect(codeError).toBeVisible();
    await expect(add).toBeEnabled();
    // The browser reports the refused card itself; that one report is expected.
    const refusal = pageProblems.findIndex(problem => problem.includes('status of 422'));
    // This check must come before the splice: with -1, splice would remove the last entry and hide
    // an unrelated problem. Only one report is taken out, so a second 422 would remain.
    expect(refusal).toBeGreaterThanOrEqual(0);
    pageProblems.splice(refusal, 1);
    await shoot(page, codeError, `add-card-${brand}-error`);

    // Only the code is typed again; the form still holds the card number from the refused attempt.
    await typeInto(code, card.code_activation);
    await add.click();
    const added = alert(page, 'Добавление карты');
    await expect(added.getByText('Карта успешно добавлена')).toBeVisible();
    await shoot(page, added, `add-card-${brand}-added`);
    await added.getByRole('button', {name: 'OK'}).click();
    // Back on the carousel, whose first slide is the new card.
    await expect(page.getByRole('img', {name: 'Слайд 1 из 2', exact: true})).toBeVisible();
    // The two slides counted above are the new card and the slide for adding another.
    await expect(
      page.getByTestId('cards-carousel').getByText(card.number, {exact: true}),
    ).toBeInViewport();

    await page.getByRole('button', {name: `Пользователи карты ${card.number}`}).click();
    const emptyTitle = page.getByText('Вы можете добавить пользователя');
    await expect(emptyTitle).toBeVisible();
    await expect(page.getByText(/^Ваши вопросы не будут доступны другим/)).toBeVisible();
    await shoot(page, emptyTitle, `card-members-${brand}-empty`);

    await page.getByRole('button', {name: 'Добавить пользователя'}).click();
    await typeInto(page.getByLabel('Фамилия', {exact: true}), 'Соколова');
    await typeInto(page.getByLabel('Имя', {exact: true}), 'Ольга');
    await typeInto(page.getByLabel('Отчество', {exact: true}), 'Андреевна');
    const phone = page.getByLabel('Номер телефона', {exact: true});
    await phone.click();
    // The field formats its input while it is typed, turning 9001112233 into 900 111-22-33.
    // typeInto would fail on that, as it expects the typed text back.
    await phone.pressSequentially('9001112233');
    await expect(phone).toHaveValue('900 111-22-33');
    await typeInto(page.getByLabel('Эл. почта', {exact: true}), 'sokolova@example.test');
    await shoot(page, add, `add-card-member-${brand}`);
    // The wait is set up before the click, because a request sent before anyone listens would be
    // missed. The body carries the formatted phone with +7 in front, while the list later shows it
    // as bare digits, 79001112233.
    const sent = page.waitForRequest(r => r.method() === 'POST' && r.url().endsWith('/add-member'));
    await add.click();
    expect((await sent).postDataJSON()).toEqual({
      last_name: 'Соколова',
      first_name: 'Ольга',
      middle_name: 'Андреевна',
      phone: '+7 900 111-22-33',
      email: 'sokolova@example.test',
    });
    const memberAdded = alert(page, 'Добавление пользователя');
    await expect(memberAdded.getByText('Пользователь успешно добавлен')).toBeVisible();
    await shoot(page, memberAdded, `add-card-member-${brand}-added`);
    await memberAdded.getByRole('button', {name: 'Ок'}).click();

    const row = page.getByText('Соколова Ольга Андреевна');
    await expect(row).toBeVisible();
    await expect(page.getByText('79001112233')).toBeVisible();
    await shoot(page, row, `card-members-${brand}-list`);

    // The name needs no row to narrow it down, since the list holds a single user; with two, the
    // click would match several buttons and fail.
    await page.getByRole('button', {name: 'Удалить'}).click();
    const question = alert(page, 'Внимание');
    await expect(question.getByText('Вы действительно хотите удалить пользователя?')).toBeVisible();
    await shoot(page, question, `card-members-${brand}-delete`);
    await question.getByRole('button', {name: 'Подтвердить'}).click();
    const removed = alert(page, 'Удаление пользователя');
    await expect(removed.getByText('Пользователь успешно удален')).toBeVisible();
    await shoot(page, removed, `card-members-${brand}-deleted`);
    await removed.getByRole('button', {name: 'OK'}).click();
    // The row must be gone and the empty-list text back, so the removal shows in the list itself
    // and not just in the dialog.
    await expect(row).toHaveCount(0);
    await expect(emptyTitle).toBeVisible();
  });
}
