/*
 * Checks how a customer is reminded of consultations awaiting confirmation and how the answer is
 * given in the chat. Customers, cards and consultations are created through the app's API, while
 * reminders, proposals and status changes come through the control channel. The first test goes
 * through two reminders in turn, then accepts one proposal and declines another. The second opens
 * a consultation whose rating sheet appears over the chat, and shows that the proposal can still
 * be answered once that sheet is folded. In both, the waits for network traffic are set up before
 * the click that causes it.
 */
import type {APIRequestContext, Page} from '@playwright/test';
import {expect, screenshot, test, type Brand, type Control} from './fixtures';
import {addCard, registerCustomer, type Customer} from './support/customers';
import {untilStill} from './support/motion';
import {closeInvitation, signInWithPin} from './support/signIn';

// Each run registers a customer of its own, so its waiting consultations reach no other test's
// profile tab.

const NOTICE = 'Специалист предлагает консультацию. Подтвердите, пожалуйста.';

/** Creates a consultation of the customer and gives its id. */
async function createConsultation(
  request: APIRequestContext,
  appUrl: string,
  customer: Customer,
  cardClientId: number,
  description: string,
): Promise<number> {
  // The path is joined straight onto the address, so appUrl must end with a slash.
  const reply = await request.post(`${appUrl}api/v1/cp/tasks`, {
    headers: {Authorization: `Bearer ${customer.token}`},
    data: {card_client_id: cardClientId, service_id: 11, answer_type: 1, description},
  });
  // Stops here when creation is refused; otherwise an undefined id would travel on and fail
  // somewhere less clear.
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as {id: number}).id;
}

/**
 * The exact match matters because names otherwise match by part: "№101" would also find "№1012".
 */
const heading = (page: Page, taskId: number) =>
  page.getByRole('heading', {name: `Консультация №${taskId}`, exact: true});

/** Pushes a proposal with its three answers into the consultation's chat. */
async function proposeInChat(control: Control, taskId: number): Promise<void> {
  // The consultation's own id, as a string, serves as its chat id.
  const reply = await control.post('chat/message', {
    chatId: String(taskId),
    text: NOTICE,
    additionalPayload: {type: 'confirm_consult', enabled: true},
  });
  expect(reply.ok()).toBe(true);
}

/**
 * Gives a promise for the next matching answer, so call it before the click and await it
 * afterwards. The task id in the body is compared too, so an answer for another consultation does
 * not settle it.
 */
const answerTo = (page: Page, taskId: number) =>
  page.waitForRequest(
    sent =>
      sent.method() === 'POST' &&
      new URL(sent.url()).pathname === '/api/v1/cp/tasks-notification-info' &&
      (sent.postDataJSON() as {task_id?: number}).task_id === taskId,
  );

// Keeps the two literal names while the compiler checks that each is a known brand.
for (const brand of ['default', 'sunvey'] as const satisfies readonly Brand[]) {
  test(`brand "${brand}": the profile tab reminds of each consultation to confirm, then its chat takes the answers`, async ({
    page,
    request,
    appUrl,
    control,
  }) => {
    const customer = await registerCustomer(request, appUrl);
    const card = await addCard(request, appUrl, customer);
    const first = await createConsultation(request, appUrl, customer, card, 'Спор с арендодателем');
    const second = await createConsultation(request, appUrl, customer, card, 'Раздел имущества');
    // The order counts: the checks below expect the first entry's reminder to show first and the
    // second after it is closed.
    const entries = [
      {task_id: first, message: 'Вам назначена консультация на 12 марта в 10:00.'},
      {task_id: second, message: 'Вам назначена консультация на 14 марта в 15:30.'},
    ];
    expect(
      (await control.post('tasks-notification-info', {customerId: customer.id, entries})).ok(),
    ).toBe(true);
    // Set before signing in, so the profile already carries the flag when the app loads it.
    if (brand === 'sunvey') {
      await control.post('profile-flags', {customerId: customer.id, is_sunvey: true});
    }
    await signInWithPin(page, appUrl, {digits: customer.digits});

    if (brand === 'sunvey') {
      // No reminder over the partner-app banner: it waits until the banner is skipped.
      await closeInvitation(page, async () => {
        await expect(heading(page, first)).toHaveCount(0);
      });
    }
    await expect(heading(page, first)).toBeVisible();
    await expect(page.getByText(entries[0]!.message)).toBeVisible();
    // Waits for the button to stop moving, so the screenshot does not catch the reminder halfway
    // through its entrance.
    await untilStill(page.getByRole('button', {name: 'Закрыть', exact: true}));
    await screenshot(page, `consultation-confirmation-${brand}-first`);

    // Closing one reminder brings up the next; they are not shown together.
    await page.getByRole('button', {name: 'Закрыть', exact: true}).click();
    await expect(heading(page, second)).toBeVisible();
    await expect(page.getByText(entries[1]!.message)).toBeVisible();
    await expect(heading(page, first)).toHaveCount(0);
    await untilStill(page.getByRole('button', {name: 'Подробнее', exact: true}));
    await screenshot(page, `consultation-confirmation-${brand}-second`);

    // Waits for this consultation's own data, so the chat checks do not start before it has been
    // read.
    const opened = page.waitForResponse(
      response => new URL(response.url()).pathname === `/api/v1/cp/tasks/${second}`,
    );
    await page.getByRole('button', {name: 'Подробнее', exact: true}).click();
    await opened;
    await expect(heading(page, second)).toHaveCount(0);
    const composer = page.getByRole('textbox', {name: 'Текст сообщения'});
    await expect(composer).toBeVisible();

    // The chat's proposal: "Подтверждаю" accepts it and the block goes.
    await proposeInChat(control, second);
    const confirm = page.getByRole('button', {name: 'Подтверждаю'});
    await expect(confirm).toBeVisible();
    // Begun before the click, since the request may leave at once.
    const accepted = answerTo(page, second);
    await confirm.click();
    // The answer is sent as a number: 1 accepts here, and 2 declines in the next step.
    expect((await accepted).postDataJSON()).toEqual({task_id: second, action_id: 1});
    await expect(confirm).toHaveCount(0);

    // A second proposal: "Отменить" declines it, and the consultation, read again, is cancelled.
    await proposeInChat(control, second);
    const cancel = page.getByRole('button', {name: 'Отменить'});
    await expect(cancel).toBeVisible();
    // One click leads to two things to catch, the answer sent and the consultation read again, so
    // both waits begin before it.
    const declined = answerTo(page, second);
    const reloaded = page.waitForResponse(
      response => new URL(response.url()).pathname === `/api/v1/cp/tasks/${second}`,
    );
    await cancel.click();
    expect((await declined).postDataJSON()).toEqual({task_id: second, action_id: 2});
    // Status 6 in the fresh reply is the cancelled state, which the header shows below as
    // "Отклонена".
    expect(((await (await reloaded).json()) as {task_status_id: number}).task_status_id).toBe(6);
    await expect(cancel).toHaveCount(0);
    // A cancelled consultation takes no more messages, and its header says so.
    await expect(composer).toHaveCount(0);
    await expect(page.getByText('Отклонена', {exact: true})).toBeVisible();
  });
}

// Covers the case where two overlays meet: the reminder on its way out and the rating sheet on its
// way in. One consultation is enough here.
for (const brand of ['default', 'sunvey'] as const satisfies readonly Brand[]) {
  test(`brand "${brand}": a reminder's consultation that opens on its rating sheet takes the answers once the sheet is folded`, async ({
    page,
    request,
    appUrl,
    control,
  }) => {
    const customer = await registerCustomer(request, appUrl);
    const card = await addCard(request, appUrl, customer);
    const taskId = await createConsultation(request, appUrl, customer, card, 'Возврат долга');
    // Finished and not rated: its chat opens on the rating sheet.
    expect((await control.post('task', {taskId, fields: {task_status_id: 5}})).ok()).toBe(true);
    if (brand === 'sunvey') {
      await control.post('profile-flags', {customerId: customer.id, is_sunvey: true});
    }
    await signInWithPin(page, appUrl, {digits: customer.digits});
    if (brand === 'sunvey') {
      await closeInvitation(page);
    }
    const feedback = page.getByTestId('chat-feedback');
    const rate = feedback.getByText('Oцените консультацию');
    const fold = page.getByRole('button', {name: 'Свернуть шторку'});

    // Opened from the list first and folded, so its screen and data are at hand the next time:
    // then the rating sheet opens while the reminder that led there is still fading out.
    await page.getByRole('tab', {name: 'Консультации', exact: true}).click();
    await page
      .getByTestId('consultations-list')
      .first()
      .getByTestId(`consultation-${taskId}`)
      .getByTestId('task-row')
      .click();
    // Folding the sheet sends no rating, so the consultation stays unrated and the sheet comes up
    // again on the second visit.
    await expect(rate).toBeVisible();
    await fold.click();
    await expect(rate).toBeHidden();
    await page.getByRole('button', {name: 'Назад'}).last().click();

    // Posted only after the first visit, so no reminder covers the screen during sign-in or while
    // the list is used.
    const entries = [{task_id: taskId, message: 'Вам назначена консультация на 16 марта в 11:00.'}];
    expect(
      (await control.post('tasks-notification-info', {customerId: customer.id, entries})).ok(),
    ).toBe(true);
    // Going back to the profile tab is what brings up the reminder.
    await page.getByRole('tab', {name: 'Профиль', exact: true}).click();
    await expect(heading(page, taskId)).toBeVisible();
    await page.getByRole('button', {name: 'Подробнее', exact: true}).click();
    await expect(rate).toBeVisible();
    await fold.click();
    await expect(rate).toBeHidden();
    // The reminder must be gone from the page entirely, not just covered by the chat.
    await expect(heading(page, taskId)).toHaveCount(0);

    await proposeInChat(control, taskId);
    const confirm = page.getByRole('button', {name: 'Подтверждаю'});
    await expect(confirm).toBeVisible();
    await screenshot(page, `consultation-confirmation-${brand}-after-rating-sheet`);
    const accepted = answerTo(page, taskId);
    // A click waits until the button itself would receive it, so an overlay left over the chat
    // would make this step time out. The request body then confirms that the answer was really
    // sent.
    await confirm.click();
    expect((await accepted).postDataJSON()).toEqual({task_id: taskId, action_id: 1});
    await expect(confirm).toHaveCount(0);
  });
}
