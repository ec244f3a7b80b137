import type {Locator, Page} from '@playwright/test';
import {SEED_CUSTOMER, SEED_PARTNER_CUSTOMER} from '../server';
import {expect, screenshot, test, type Brand, type Control} from './fixtures';
import {closeInvitation, signInWithPin} from './support/signIn';
import {connectedClient} from './support/videoCall';

type Recorded = {method: string; path: string; query: Record<string, unknown>; body: unknown};

const CALLER = 8000204;

/** The bodies the stand-in received at this path with this method, oldest first. */
async function bodiesTo(control: Control, method: string, path: string): Promise<unknown[]> {
  const requests = (await (await control.get('requests')).json()) as Recorded[];
  return requests.filter(r => r.method === method && r.path === path).map(r => r.body);
}

/** The ranges of the consultation list requests the stand-in received. */
async function listRanges(control: Control): Promise<string[]> {
  const requests = (await (await control.get('requests')).json()) as Recorded[];
  return requests
    .filter(r => r.method === 'GET' && r.path === '/api/v1/cp/tasks')
    .map(r => String(r.query.range));
}

// The seeded customer's 1015 lies on the list's second page; the partner customer's 1806 on its
// first. Both are finished and unrated in the seed.
const CASES: readonly {brand: Brand; customer: typeof SEED_CUSTOMER; taskId: number}[] = [
  {brand: 'default', customer: SEED_CUSTOMER, taskId: 1015},
  {brand: 'sunvey', customer: SEED_PARTNER_CUSTOMER, taskId: 1806},
];

/** The consultation as the seed has it: finished, unrated, no thanks or claim. */
const UNRATED = {task_status_id: 5, rating: null, thank_text: null, pretension_text: null};

async function openRow(page: Page, control: Control, taskId: number): Promise<void> {
  await page.getByRole('tab', {name: 'Консультации'}).click();
  const list = page.getByTestId('consultations-list').first();
  const row = list.getByTestId(`consultation-${taskId}`);
  await expect(list.getByTestId(/^consultation-\d+$/).first()).toBeVisible();
  if ((await row.count()) === 0) {
    // The next page comes as the list nears its end.
    await list.hover();
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      expect(await listRanges(control)).toContain('[20,39]');
    }).toPass();
  }
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeVisible();
}

const star = (sheet: Locator, n: number) => sheet.getByRole('radio', {name: `Оценка ${n} из 5`});

for (const {brand, customer, taskId} of CASES) {
  test(`the customer rates and thanks a finished consultation, marks it and opens its details in the ${brand} brand`, async ({
    page,
    appUrl,
    control,
  }) => {
    // The worker's stand-in may have seen this consultation rated by an earlier run.
    await control.post('task', {taskId, fields: UNRATED});
    await signInWithPin(page, appUrl, {
      digits: customer.phone.slice(1),
      password: customer.password,
    });
    if (brand === 'sunvey') {
      await closeInvitation(page);
    }
    await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();

    await openRow(page, control, taskId);
    await screenshot(page, `consultation-${brand}-list`);
    await page.getByTestId(`consultation-${taskId}`).getByTestId('task-row').click();

    // The consultation: its number over its status, the chat, and at once the feedback sheet.
    const title = page.getByText(`Запрос №${taskId}`);
    await expect(title).toBeVisible();
    await expect(title.locator('..').getByText('Завершена')).toBeVisible();
    await expect(page.getByTestId('chat-messages-list')).toBeVisible();
    await screenshot(page, `consultation-${brand}-consultation`);
    const sheet = page.getByTestId('chat-feedback');
    await expect(sheet.getByText('Oцените консультацию')).toBeVisible();
    for (const n of [1, 2, 3, 4, 5]) {
      await expect(star(sheet, n)).toHaveAttribute('aria-checked', 'false');
    }
    await screenshot(page, `consultation-${brand}-sheet`);

    // Four stars: shown at once, sent as the rating.
    await star(sheet, 4).click();
    await expect(star(sheet, 4)).toHaveAttribute('aria-checked', 'true');
    for (const n of [1, 2, 3, 5]) {
      await expect(star(sheet, n)).toHaveAttribute('aria-checked', 'false');
    }
    await expect
      .poll(async () =>
        (await bodiesTo(control, 'PATCH', `/api/v1/cp/tasks/${taskId}/rating`)).at(-1),
      )
      .toEqual({rating: 4});
    await screenshot(page, `consultation-${brand}-four-stars`);

    // A thanks through the text editor.
    await sheet.getByRole('button', {name: 'Оставить благодарность'}).click();
    await expect(page.getByRole('heading', {name: 'Благодарность'})).toBeVisible();
    const field = page.getByPlaceholder('Введите текст');
    await expect(field).toBeVisible();
    await screenshot(page, `consultation-${brand}-editor`);
    const thanks = `Спасибо за понятный ответ (${brand})`;
    await field.click();
    await page.keyboard.type(thanks);
    await screenshot(page, `consultation-${brand}-editor-typed`);
    await page.getByRole('button', {name: 'Сохранить'}).click();

    // Back: the sheet again, the thanks as its row's caption, the row disabled.
    await expect
      .poll(async () =>
        (await bodiesTo(control, 'POST', `/api/v1/cp/tasks/${taskId}/thank`)).at(-1),
      )
      .toEqual({description: thanks});
    const thanked = sheet.getByRole('button', {name: thanks});
    await expect(thanked).toBeVisible();
    await expect(thanked).toBeDisabled();
    await expect(sheet.getByRole('button', {name: 'Оставить претензию'})).toBeEnabled();
    await screenshot(page, `consultation-${brand}-thanks`);

    // The sheet folds away; the favourite mark turns on and off.
    await page.getByRole('button', {name: 'Свернуть шторку'}).click();
    await expect(sheet).toBeHidden();
    await page.getByRole('button', {name: 'Добавить в избранное'}).click();
    await expect(page.getByRole('button', {name: 'Убрать из избранного'})).toBeVisible();
    await screenshot(page, `consultation-${brand}-favourite-on`);
    await page.getByRole('button', {name: 'Убрать из избранного'}).click();
    await expect(page.getByRole('button', {name: 'Добавить в избранное'})).toBeVisible();
    await screenshot(page, `consultation-${brand}-favourite-off`);
    await expect
      .poll(async () =>
        (await bodiesTo(control, 'PATCH', `/api/v1/cp/tasks/${taskId}/set-favorite`)).slice(-2),
      )
      .toEqual([{is_favorite: true}, {is_favorite: false}]);

    // The details open and lead back; the sheet opens again.
    await page.getByRole('button', {name: 'Подробнее о консультации'}).click();
    await expect(page.getByRole('heading', {name: 'Детали запроса'})).toBeVisible();
    await screenshot(page, `consultation-${brand}-details`);
    await page.getByRole('button', {name: 'Назад'}).click();
    await expect(sheet.getByRole('button', {name: thanks})).toBeVisible();
    await page.getByRole('button', {name: 'Свернуть шторку'}).click();
    await expect(sheet).toBeHidden();

    // A call about this consultation, taken: its panel stands above the chat.
    const clientId = await connectedClient(page, control);
    await control.post('video-call/ring', {
      customerId: customer.id,
      taskId,
      executorId: CALLER,
      clientId,
    });
    await page.getByRole('button', {name: 'Принять'}).click();
    const audio = page.getByTestId('call-audio');
    await expect(audio).toBeVisible();
    const chat = page.getByTestId('chat-messages-list');
    await expect(chat).toBeVisible();
    const callBox = (await audio.boundingBox())!;
    const chatBox = (await chat.boundingBox())!;
    expect(callBox.y + callBox.height).toBeLessThanOrEqual(chatBox.y + 1);
    await screenshot(page, `consultation-${brand}-call`);
    await audio.getByRole('button', {name: 'Завершить звонок'}).click();
    await expect(audio).toHaveCount(0);

    // The stand-in is left as it was found.
    await control.post('task', {taskId, fields: UNRATED});
  });
}
