/*
 * Runs the same assistant conversation once per brand, each with its own seeded customer. The page
 * does the customer's part: signing in, opening the chat from the profile and typing a question.
 * The control channel does the assistant's part, posting first a typing notice and then an answer
 * to the same chat id. After that the test leaves the chat and comes back to see both messages
 * again.
 */
import {SEED_CUSTOMER, SEED_PARTNER_CUSTOMER} from '../server';
import {AI_ASSISTANT} from '../server/seed/chats';
import {expect, screenshot, test} from './fixtures';
import {closeInvitation, signInWithPin} from './support/signIn';

// Each brand with a customer of its own: a partner profile keeps the partner brand.
const CUSTOMERS = [
  {brand: 'default', customer: SEED_CUSTOMER},
  {brand: 'sunvey', customer: SEED_PARTNER_CUSTOMER},
] as const;

// A message row (not the text bubble or the clock mark inside it).
const ROW = /^chat-message-(?!text$|sending$)/;

for (const {brand, customer} of CUSTOMERS) {
  test(`the AI assistant answers a question in the ${brand} brand`, async ({
    page,
    appUrl,
    control,
  }) => {
    // Both control posts below address this id, so it has to match the chat the page opens for the
    // signed-in customer.
    const chatId = `client_ai_${customer.authIdentifier}`;
    await signInWithPin(page, appUrl, {
      brand,
      digits: customer.phone.slice(1),
      password: customer.password,
    });
    if (brand === 'sunvey') {
      await closeInvitation(page);
    }

    await page.getByRole('tab', {name: 'Профиль'}).click();
    await page.getByRole('button', {name: 'РОБОТ - ЮРИСТ'}).click();
    await expect(page.getByRole('heading', {name: 'РОБОТ - ЮРИСТ'})).toBeVisible();
    await expect(page.getByText('Что умеет этот Робот–Юрист?')).toBeVisible();
    await expect(page.getByText('Я могу ответить на любой юридический вопрос!')).toBeVisible();
    // An absence check passes at once on a page that has not drawn yet, so it comes after the
    // heading and greeting are visible.
    await expect(page.getByRole('button', {name: 'Прикрепить файл'})).toHaveCount(0);
    await expect(page.getByRole('button', {name: 'Записать голосовое сообщение'})).toBeVisible();
    await screenshot(page, `chat-ai-${brand}-empty`);

    const list = page.getByTestId('chat-messages-list');
    // The brand at the end keeps the two runs' texts apart, and the rows below are found by this
    // text.
    const question = `Можно ли вернуть товар без чека? (${brand})`;
    await page.getByRole('textbox', {name: 'Текст сообщения'}).click();
    await page.keyboard.type(question);
    await page.getByRole('button', {name: 'Отправить', exact: true}).click();
    const mine = list.getByTestId(ROW).filter({hasText: question});
    await expect(mine.getByRole('img', {name: 'Отправляется'})).toHaveCount(0);
    // Exactly one row: a message drawn twice would fail here.
    await expect(mine).toHaveCount(1);

    // Ten seconds leave room for the visibility check and the screenshot before the answer is
    // posted.
    await control.post('chat/typing', {chatId, login: AI_ASSISTANT.login, seconds: 10});
    const typing = page.getByText('Формирую ответ...');
    await expect(typing).toBeVisible();
    await screenshot(page, `chat-ai-${brand}-typing`);

    const answer = `Да, продавец обязан принять товар и без чека (${brand}).`;
    // The payload asks for an enabled time-slot choice; the check for zero buttons below shows
    // that this chat draws no controls for it.
    await control.post('chat/message', {
      chatId,
      login: AI_ASSISTANT.login,
      text: answer,
      additionalPayload: {type: 'select_timeslot', enabled: true},
    });
    const theirs = list.getByTestId(ROW).filter({hasText: answer});
    await expect(theirs).toBeVisible();
    await expect(typing).toHaveCount(0);
    await expect(theirs).not.toContainText(AI_ASSISTANT.name);
    await expect(theirs.getByRole('button')).toHaveCount(0);
    await screenshot(page, `chat-ai-${brand}-answer`);

    // Back to the profile and in again: the history is kept.
    await page.getByRole('button', {name: 'Назад'}).click();
    await page.getByRole('button', {name: 'РОБОТ - ЮРИСТ'}).click();
    // Locators are resolved again at each use, so the old list locator finds the reopened chat.
    await expect(list.getByTestId(ROW).filter({hasText: question})).toHaveCount(1);
    await expect(list.getByTestId(ROW).filter({hasText: answer})).toHaveCount(1);
  });
}
