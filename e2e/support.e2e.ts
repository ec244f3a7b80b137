/*
 * Follows a support request through its whole life, once per brand: written with an attachment,
 * shown as a chat, opened in its details, cancelled, and found again in the list. The request's
 * number is read from the chat title and carried to the end, so the final check looks at the very
 * request this test made. Its status is checked in the chat header before and after the
 * cancelling, and then in the list row.
 */
import {expect, screenshot, test, type Brand} from './fixtures';
import {untilStill} from './support/motion';
import {signInToMainTabs, signInPartnerCustomer} from './support/signIn';

/**
 * A few bytes held in memory are enough here: the test checks the attached name and never opens
 * the file.
 */
const PDF = Buffer.from('%PDF-1.4\n%support\n');

const CASES: readonly {brand: Brand; name: string}[] = [
  {brand: 'default', name: 'the seeded customer'},
  {brand: 'sunvey', name: 'the partner customer'},
];

for (const {brand, name} of CASES) {
  test(`${name} sends a support request and cancels it in the ${brand} brand`, async ({
    page,
    appUrl,
  }) => {
    // The two customers sign in through different helpers, but both end on the main tabs, where
    // the shared steps begin.
    if (brand === 'default') {
      await signInToMainTabs(page, appUrl, brand);
    } else {
      await signInPartnerCustomer(page, appUrl, brand);
    }
    await page.getByRole('tab', {name: 'Профиль'}).click();
    await page.getByRole('button', {name: 'Настройки', exact: true}).click();
    await expect(page.getByRole('heading', {name: 'Настройки'})).toBeVisible();
    await page.getByRole('tab', {name: 'Поддержка'}).click();
    const newRequest = page.getByRole('button', {name: 'Новый запрос'});
    await expect(newRequest).toBeVisible();
    if (brand === 'default') {
      // A request that is already in the seed, so the list isn't empty for this customer.
      await expect(page.getByTestId('support-request-4025')).toBeVisible();
    } else {
      // The partner customer has sent none yet.
      await expect(page.getByText('У вас пока нет консультаций')).toBeVisible();
    }
    await screenshot(page, `support-${brand}-list`);

    await page.getByRole('button', {name: 'Информация о поддержке'}).click();
    const info = page.getByText(/^В данном разделе вы можете направить запрос/);
    await expect(info).toBeVisible();
    // Visible text may still be sliding in; the close button must stand still before the picture
    // is taken.
    await untilStill(page.getByRole('button', {name: 'Закрыть'}));
    await screenshot(page, `support-${brand}-info`);
    await page.getByRole('button', {name: 'Закрыть'}).click();
    await expect(info).toBeHidden();

    await newRequest.click();
    await expect(page.getByRole('heading', {name: 'Запрос', exact: true})).toBeVisible();
    // The advice comes up by itself with the new form and has to be closed before the fields can
    // be used.
    const advice = page.getByText(/^Если у вас возникла проблема с мобильным приложением/);
    await expect(advice).toBeVisible();
    await untilStill(page.getByRole('button', {name: 'Закрыть'}));
    await screenshot(page, `support-${brand}-advice`);
    await page.getByRole('button', {name: 'Закрыть'}).click();
    await expect(advice).toBeHidden();

    // Matched by its beginning, because the button's name also takes in the chosen value, as the
    // check after the choice shows.
    await page.getByRole('button', {name: /^Способ ответа/}).click();
    await page.getByRole('radio', {name: 'Ответ в чате'}).click();
    await expect(page.getByRole('button', {name: 'Способ ответа: Ответ в чате'})).toBeVisible();
    await page.getByRole('textbox', {name: 'Суть проблемы'}).click();
    await page.keyboard.type('Не открывается чат после обновления');
    await page.getByRole('button', {name: 'Добавить файл'}).click();
    const documentButton = page.getByTestId('fileInput-sheet-document');
    await expect(documentButton).toBeVisible();
    // Armed before the click that opens the chooser, and awaited only afterwards; awaiting it here
    // would block the test before the click.
    const chooser = page.waitForEvent('filechooser');
    await documentButton.click();
    await (await chooser).setFiles({name: 'screen.pdf', mimeType: 'application/pdf', buffer: PDF});
    // Given an array, the check asks for exactly one chip with this text, not just for one among
    // several.
    await expect(page.getByTestId('fileItem-chip')).toHaveText(['screen.pdf']);
    await screenshot(page, `support-${brand}-form`);

    await page.getByRole('button', {name: 'Отправить запрос'}).click();
    const title = page.getByText(/^Запрос №\d+$/);
    await expect(title).toBeVisible();
    // Takes the digits at the end of the title, so "Запрос №4031" gives "4031". The title was
    // matched by the same pattern, so there is a number to find.
    const id = /(\d+)$/.exec((await title.textContent()) ?? '')![1]!;
    await expect(page.getByText(/^Марка \/ Модель телефона: /)).toBeVisible();
    // The header's status, under its title.
    const header = title.locator('xpath=..');
    // Looked up within the title's parent element, so the same word elsewhere on the page can't
    // satisfy the check.
    await expect(header.getByText('Новая')).toBeVisible();
    await screenshot(page, `support-${brand}-chat`);

    await page.getByRole('button', {name: 'Детали запроса'}).click();
    await expect(page.getByRole('heading', {name: 'Детали запроса'})).toBeVisible();
    const details = page.getByTestId('support-request-details-screen');
    // Narrowed to the details screen, as the problem text alone wouldn't show which screen it
    // stands on.
    await expect(details.getByText('Не открывается чат после обновления')).toBeVisible();
    const cancel = page.getByRole('button', {name: 'Отменить'});
    // Enabled while the request is open. After the confirmation the same button must be disabled,
    // which shows that the cancelling took effect and can't be repeated.
    await expect(cancel).toBeEnabled();
    await screenshot(page, `support-${brand}-details`);
    await cancel.click();
    await expect(page.getByText('Вы уверены, что хотите отменить консультацию?')).toBeVisible();
    await untilStill(page.getByRole('button', {name: 'Да'}));
    await screenshot(page, `support-${brand}-cancel`);
    await page.getByRole('button', {name: 'Да'}).click();
    await expect(cancel).toBeDisabled();

    await page.getByRole('button', {name: 'Назад'}).click();
    await expect(title).toBeVisible();
    // The chat was opened before the cancelling, so this shows that its header picks up the new
    // status on return.
    await expect(header.getByText('Отклонена')).toBeVisible();
    await page.getByRole('button', {name: 'Назад'}).click();
    const row = page.getByTestId(`support-request-${id}`);
    // The second step back reaches the list, where the row is found by the number read earlier and
    // not by its position.
    await expect(row.getByText('Отклонена')).toBeVisible();
    await screenshot(page, `support-${brand}-list-cancelled`);
  });
}
