import {expect, screenshot, test} from './fixtures';

const BRANDS = [
  {brand: 'default', query: '?gallery=taskchat'},
  {brand: 'sunvey', query: '?gallery=taskchat&brand=sunvey'},
] as const;

// Three kilobytes of a PDF: its bubble shows "3 KB" in the brand's unit.
const PDF = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(3 * 1024 - 9, 0x20)]);

// A message row (not the text bubble or the clock mark inside it).
const ROW = /^chat-message-(?!text$|sending$)/;

for (const {brand, query} of BRANDS) {
  test(`the consultation chat shows its history, sends, receives and retries in the ${brand} brand`, async ({
    page,
    appUrl,
    control,
  }) => {
    await page.goto(`${appUrl}${query}`);
    await page.getByRole('button', {name: 'Консультация №1018'}).click();

    // The newest page of the history: its days and the server's question blocks.
    const list = page.getByTestId('chat-messages-list');
    await expect(list.getByTestId('chat-date').first()).toBeVisible();
    await expect(page.getByRole('button', {name: 'Подтверждаю'})).toBeVisible();
    await expect(page.getByRole('button', {name: 'Да'}).first()).toBeVisible();
    await screenshot(page, `task-chat-${brand}-history`);

    // A text on its way shows the clock mark; the reply takes it away.
    const field = page.getByRole('textbox', {name: 'Текст сообщения'});
    const send = page.getByRole('button', {name: 'Отправить', exact: true});
    await control.post('chat/withhold', {event: 'add_message', reply: 'none'});
    const text = `Когда будет готов ответ? (${brand})`;
    await field.fill(text);
    await send.click();
    const mine = list.getByTestId(ROW).filter({hasText: text});
    await expect(mine.getByRole('img', {name: 'Отправляется'})).toBeVisible();
    await screenshot(page, `task-chat-${brand}-sending`);
    // A dropped connection makes the client send it again, and this time it is answered.
    await control.post('drop', {channel: 'chat'});
    await expect(mine.getByRole('img', {name: 'Отправляется'})).toHaveCount(0, {timeout: 15_000});
    await expect(mine).toHaveCount(1);

    // The specialist answers.
    const reply = `Ответ будет завтра (${brand})`;
    await control.post('chat/message', {chatId: '1018', text: reply});
    const theirs = list.getByTestId(ROW).filter({hasText: reply});
    await expect(theirs).toBeVisible();
    await expect(theirs).toContainText('Специалист');
    await screenshot(page, `task-chat-${brand}-reply`);

    // A PDF through the clip's file chooser.
    await page.getByRole('button', {name: 'Прикрепить файл'}).click();
    const fileButton = page.getByTestId('chatToolbar-sheet-document');
    await expect(fileButton).toContainText('Файл');
    const chooser = page.waitForEvent('filechooser');
    await fileButton.click();
    const name = `spravka-${brand}.pdf`;
    await (await chooser).setFiles([{name, mimeType: 'application/pdf', buffer: PDF}]);
    await expect(page.getByTestId('chatFileItem')).toContainText(name);
    await send.click();
    const file = list.getByTestId(ROW).filter({hasText: name});
    await expect(file).toBeVisible({timeout: 15_000});
    await expect(file).toContainText(/3 (KB|КБ|Кб)/);
    await expect(file.getByRole('img', {name: 'Отправляется'})).toHaveCount(0, {timeout: 15_000});
    await screenshot(page, `task-chat-${brand}-file`);

    // A refused send says so, and "Повторить" sends it.
    await control.post('chat/withhold', {event: 'add_message', reply: 'error'});
    const refused = `Повторю вопрос (${brand})`;
    await field.fill(refused);
    await send.click();
    const failed = list.getByTestId(ROW).filter({hasText: refused});
    await expect(failed).toContainText('Не удалось отправить сообщение');
    await screenshot(page, `task-chat-${brand}-failed`);
    await failed.getByRole('button', {name: 'Повторить'}).click();
    await expect(failed).not.toContainText('Не удалось отправить сообщение');
    await expect(failed.getByRole('img', {name: 'Отправляется'})).toHaveCount(0);
    await expect(failed).toHaveCount(1);
    await screenshot(page, `task-chat-${brand}-resent`);
  });
}
