/*
 * Opens the attach sheet from the gallery in both brands, hands it a file and reads how the chosen
 * file is listed. It then opens the sheet the way the avatar does, where the title differs and
 * documents are not offered. The file is made in memory, so nothing is read from disk.
 */
import {expect, screenshot, test} from './fixtures';

const BRANDS = [
  {brand: 'default', query: '?gallery'},
  {brand: 'sunvey', query: '?gallery&brand=sunvey'},
] as const;

for (const {brand, query} of BRANDS) {
  test(`the attach sheet hands a chosen file over in the ${brand} brand`, async ({
    page,
    appUrl,
  }) => {
    await page.goto(`${appUrl}${query}`);
    await expect(page.getByRole('heading', {name: `Набор элементов: ${brand}`})).toBeVisible();

    const open = page.getByRole('button', {name: 'Прикрепить файлы'});
    await open.scrollIntoViewIfNeeded();
    await open.click();
    await expect(page.getByRole('heading', {name: 'Прикрепить'})).toBeVisible();
    const fileButton = page.getByTestId('gallery-attach-document');
    await expect(page.getByTestId('gallery-attach-shot')).toBeVisible();
    await expect(page.getByTestId('gallery-attach-gallery')).toBeVisible();
    await expect(fileButton).toBeVisible();
    // Let the sheet finish its slide before the picture is taken.
    await page.waitForTimeout(500);
    await screenshot(page, `attachments-${brand}-sheet`);

    // The wait starts before the press and is awaited only after it; begun later, it could miss
    // the chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await fileButton.click();
    await (
      await chooser
    ).setFiles({
      name: 'Договор.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(1536, 1),
    });
    const listed = page.getByTestId('gallery-attachments');
    // The name is listed in Latin letters, "Договор.pdf" as "Dogovor.pdf", and the size in units
    // of 1024 bytes: 1536 / 1024 = 1.5.
    await expect(listed).toContainText('Dogovor.pdf · application/pdf · 1.5 КБ');
    // Choosing a file closes the sheet without a further press.
    await expect(page.getByRole('heading', {name: 'Прикрепить'})).toBeHidden();

    // As the avatar opens it: its own title, no documents.
    await page.getByRole('button', {name: 'Сменить фото'}).click();
    await expect(page.getByRole('heading', {name: 'Сменить фото профиля'})).toBeVisible();
    await expect(page.getByTestId('gallery-avatar-gallery')).toBeVisible();
    await expect(page.getByTestId('gallery-avatar-document')).toHaveCount(0);
    await screenshot(page, `attachments-${brand}-avatar`);
  });
}
