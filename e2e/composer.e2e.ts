/*
 * Takes the chat bar in the gallery through three messages in one page: a long text, two files
 * without text, and a voice recording. The gallery lists what the bar handed over under numbered
 * test ids, so the checks on items 0, 1 and 2 depend on this order. Between messages the field
 * must be empty again, since the send button and the microphone trade places according to what it
 * holds.
 */
import type {Locator} from '@playwright/test';
import {expect, screenshot, test} from './fixtures';

const BRANDS = [
  {brand: 'default', query: '?gallery'},
  {brand: 'sunvey', query: '?gallery&brand=sunvey'},
] as const;

/**
 * Twelve numbered lines, more than the field can show at its full height; finding number 12 in the
 * sent message shows that the end of the text was not cut off.
 */
const LONG_TEXT = Array.from({length: 12}, (_, line) => `Строка вопроса номер ${line + 1}`).join(
  '\n',
);

/**
 * Rounded, because layout heights may be fractional and the tests compare whole numbers.
 */
const heightOf = (field: Locator) =>
  field.evaluate(element => Math.round(element.getBoundingClientRect().height));

for (const {brand, query} of BRANDS) {
  test(`the chat bar types, grows, sends, attaches and records in the ${brand} brand`, async ({
    page,
    appUrl,
  }) => {
    await page.goto(`${appUrl}${query}`);
    await expect(page.getByRole('heading', {name: `Набор элементов: ${brand}`})).toBeVisible();
    const section = page.getByTestId('gallery-Поле ввода');
    await section.scrollIntoViewIfNeeded();
    const field = section.getByRole('textbox', {name: 'Текст сообщения'});
    const send = section.getByRole('button', {name: 'Отправить', exact: true});
    const micro = section.getByRole('button', {name: 'Записать голосовое сообщение'});
    const handed = page.getByTestId('gallery-composer-sent');

    await expect(field).toHaveAttribute('placeholder', 'Напишите ваш вопрос…');
    await expect(micro).toBeVisible();
    await expect(send).toHaveCount(0);
    // The height of the empty field, to which it must return after sending.
    expect(await heightOf(field)).toBe(34);

    // Typing turns the microphone into the send button; blanks alone do not.
    await field.fill('   ');
    await expect(micro).toBeVisible();
    await field.fill('Добрый день');
    await expect(send).toBeVisible();
    await expect(micro).toHaveCount(0);

    // A long text grows the field to 100 high, then it scrolls inside.
    await field.fill(LONG_TEXT);
    // The height is a single reading that does not wait, so it is polled until the field has
    // grown.
    await expect.poll(() => heightOf(field)).toBe(100);
    const scrolls = await field.evaluate(element => element.scrollHeight > element.clientHeight);
    expect(scrolls).toBe(true);

    await send.click();
    await expect(field).toHaveValue('');
    await expect.poll(() => heightOf(field)).toBe(34);
    await expect(handed).toContainText('Передано сообщений: 1');
    await expect(page.getByTestId('gallery-composer-sent-0')).toContainText(
      'Строка вопроса номер 12',
    );

    // Two attached files: two chips, and the send button with no text.
    await section.getByRole('button', {name: 'Прикрепить файл'}).click();
    const fileButton = page.getByTestId('chatToolbar-sheet-document');
    await expect(fileButton).toBeVisible();
    // The wait for the chooser must begin before the click that opens it.
    const chooser = page.waitForEvent('filechooser');
    await fileButton.click();
    // The files are built in memory, so the test needs none on disk.
    await (
      await chooser
    ).setFiles([
      {name: 'dogovor.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4')},
      {name: 'pretenziya.txt', mimeType: 'text/plain', buffer: Buffer.from('Текст претензии')},
    ]);
    await expect(fileButton).toBeHidden();
    const chips = section.getByTestId('chatFileItem');
    await expect(chips).toHaveCount(2);
    await expect(chips.first()).toContainText('dogovor.pdf');
    await expect(send).toBeVisible();
    await section.scrollIntoViewIfNeeded();
    await screenshot(page, `composer-${brand}-chips`);

    await send.click();
    await expect(chips).toHaveCount(0);
    // The empty quotes stand for the missing text: the files went alone.
    await expect(page.getByTestId('gallery-composer-sent-1')).toContainText(
      '«» файлов: 2 (dogovor.pdf, pretenziya.txt)',
    );

    // A voice message goes as soon as it is saved.
    await micro.click();
    const time = page.getByTestId('soundRecorder-time');
    await expect(time).toBeVisible();
    // Waiting for the clock to reach one second shows that recording is running and gives it some
    // length before it is sent.
    await expect(time).toHaveText('00:01', {timeout: 3_000});
    await screenshot(page, `composer-${brand}-recording`);
    await page.getByTestId('soundRecorder-send').click();
    await expect(time).toBeHidden();
    // The name holds a run of digits that changes, and the extension may be any of three, so a
    // pattern is matched instead of a fixed name.
    await expect(page.getByTestId('gallery-composer-sent-2')).toContainText(
      /«» файлов: 1 \(orin-record_\d+\.(m4a|webm|ogg)\)/,
    );
    await expect(field).toHaveValue('');
  });
}
