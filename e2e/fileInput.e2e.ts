/*
 * Adds files to the kit gallery's file input in two ways, from a file chooser and from the sound
 * recorder, and removes them again, in both brands. The count text and the chips are read after
 * each change, so the shown number and the drawn list must agree. A second test works on a field
 * that already holds three files and checks its layout and the removal of one named file.
 */
import {expect, screenshot, test} from './fixtures';

const BRANDS = [
  {brand: 'default', query: '?gallery'},
  {brand: 'sunvey', query: '?gallery&brand=sunvey'},
] as const;

// A 4 by 4 picture, to be chosen as a photo.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAD0lEQVR4nGNgyChHIOI4AGMzDfGrvbQsAAAAAElFTkSuQmCC',
  'base64',
);

for (const {brand, query} of BRANDS) {
  test(`the file input takes a picture and a recording in the ${brand} brand`, async ({
    page,
    appUrl,
  }) => {
    await page.goto(`${appUrl}${query}`);
    await expect(page.getByRole('heading', {name: `Набор элементов: ${brand}`})).toBeVisible();
    const section = page.getByTestId('gallery-Файлы и запись');
    const count = page.getByTestId('gallery-file-count');
    await section.scrollIntoViewIfNeeded();
    await expect(count).toHaveText('Выбрано файлов: 0');
    // Counts 0 and 1 show no badge; 5 shows "+4".
    await expect(page.getByTestId('gallery-preview-5-badge')).toHaveText('+4');
    await expect(page.getByTestId('gallery-preview-1-badge')).toHaveCount(0);
    await expect(page.getByTestId('gallery-preview-0-badge')).toHaveCount(0);

    await section.getByRole('button', {name: 'Добавить файл'}).click();
    const galleryButton = page.getByTestId('fileInput-sheet-gallery');
    await expect(galleryButton).toBeVisible();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await galleryButton.click();
    // The picture is handed over from memory, so no file on disk is needed; the name given here is
    // what the chip shows.
    await (await chooser).setFiles({name: 'photo.png', mimeType: 'image/png', buffer: PICTURE});
    const chips = section.getByTestId('fileItem-chip');
    await expect(chips).toHaveText(['photo.png']);
    await expect(count).toHaveText('Выбрано файлов: 1');
    await expect(galleryButton).toBeHidden();

    await section.getByRole('button', {name: 'Записать аудио'}).click();
    const time = page.getByTestId('soundRecorder-time');
    await expect(time).toBeVisible();
    // The match is exact, so the polling has to catch the clock while it shows one second. It also
    // means that something was recorded before sending.
    await expect(time).toHaveText('00:01', {timeout: 3_000});
    await screenshot(page, `file-input-${brand}-recording`);
    await page.getByTestId('soundRecorder-send').click();
    await expect(time).toBeHidden();
    // The recording comes after the picture. Its digits and its extension may differ from run to
    // run, so they are matched by pattern.
    await expect(chips.nth(1)).toHaveText(/orin-record_\d+\.(m4a|webm|ogg)/);
    await expect(count).toHaveText('Выбрано файлов: 2');
    await section.scrollIntoViewIfNeeded();
    await screenshot(page, `file-input-${brand}-tiles`);

    const removeButtons = section.locator('[data-testid^="fileItem-remove-"]');
    await expect(removeButtons).toHaveCount(2);
    // The locator is looked up anew on each use, so after one removal first() means the file that
    // is left. Waiting for the count of 1 in between keeps the second click from landing on the
    // button just used.
    await removeButtons.first().click();
    await expect(count).toHaveText('Выбрано файлов: 1');
    await removeButtons.first().click();
    await expect(count).toHaveText('Выбрано файлов: 0');
    await expect(section.getByTestId('fileInput-files')).toHaveCount(0);
  });

  test(`the file input's chips in the ${brand} brand lose exactly the file removed`, async ({
    page,
    appUrl,
  }) => {
    await page.goto(`${appUrl}${query}`);
    const section = page.getByTestId('gallery-Прикрепленные файлы');
    await section.scrollIntoViewIfNeeded();
    const chips = section.getByTestId('fileItem-chip');
    await expect(chips).toHaveCount(3);
    // The long name stays on one line inside the field.
    const box = await chips.nth(2).boundingBox();
    const field = await section.boundingBox();
    expect(box!.height).toBeLessThanOrEqual(40);
    // Compares right edges: a chip at x 20 that is 300 wide ends at 320, which must not pass the
    // field's own right edge.
    expect(box!.x + box!.width).toBeLessThanOrEqual(field!.x + field!.width);
    await screenshot(page, `file-input-${brand}-chips`);

    await section.getByRole('button', {name: 'Удалить файл Паспорт.pdf'}).click();
    // A list given here is compared by length and order too, so a wrong or extra removal fails.
    await expect(chips).toHaveText([
      'Договор.pdf',
      'Очень длинное название приложенного к обращению документа.pdf',
    ]);
    await expect(page.getByTestId('gallery-attached-names')).toHaveText(
      'Договор.pdf, Очень длинное название приложенного к обращению документа.pdf',
    );
  });
}
