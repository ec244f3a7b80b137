/*
 * Follows a consultation's attachments from the chat bubble to the bytes on the network, once per
 * brand. The page shows two pictures and a PDF, opens a picture full screen, then downloads the
 * PDF and opens it in a new tab. The id at the front of the downloaded file's name then picks that
 * file's requests out of the server's record. They are split into exchanges and signed downloads,
 * and their headers are compared.
 */
import {expect, screenshot, test} from './fixtures';
import {openedAddresses, recordOpenedAddresses} from './support/openedAddresses';

/**
 * The suffix follows a query that has already begun, hence its leading ampersand: the partner run
 * opens "?gallery=taskchat&brand=sunvey".
 */
const BRANDS = [
  {brand: 'default', suffix: ''},
  {brand: 'sunvey', suffix: '&brand=sunvey'},
] as const;

const PHONE = {width: 390, height: 844};
const CONTRACT = 'Договор купли-продажи.pdf';

for (const {brand, suffix} of BRANDS) {
  test(`the chat of consultation 1018 shows its picture full screen and downloads and opens its PDF in the ${brand} brand`, async ({
    page,
    appUrl,
    control,
  }) => {
    await page.setViewportSize(PHONE);
    // Set up before the navigation, so it is in place before the page can open an address.
    await recordOpenedAddresses(page);
    await page.goto(`${appUrl}?gallery=taskchat${suffix}`);
    await page.getByRole('button', {name: 'Консультация №1018'}).click();
    const list = page.getByTestId('chat-messages-list');
    await expect(list.getByTestId('chat-date').first()).toBeVisible();
    // The whole chat at once: a window as tall as the list, which loads the older pages.
    await page.setViewportSize({width: PHONE.width, height: 3600});
    const contract = list.getByRole('button', {name: `Открыть файл ${CONTRACT}`});
    await expect(contract).toBeVisible({timeout: 15_000});

    // The signed picture shows as it comes; the nameless one only after its exchange.
    const pictures = list.getByTestId('message-image-picture').locator('img');
    // A picture's natural width stays 0 until its data has loaded, and evaluateAll reads once
    // without waiting, hence the poll. Comparing with two values also fixes the number of pictures
    // at two.
    await expect
      .poll(() =>
        pictures.evaluateAll(images => images.map(i => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual([true, true]);
    // The name and the size are separate texts that join without a space, and the size must be in
    // plain bytes: "….pdf512 Б" matches, "….pdf512 КБ" does not.
    await expect(contract).toHaveText(/^Договор купли-продажи\.pdf\d+ Б$/);
    await page.waitForTimeout(300);
    await screenshot(page, `chat-attachments-${brand}-bubbles`);

    // Full screen, and closed again.
    await page.setViewportSize(PHONE);
    const picture = list.getByRole('button', {name: 'Открыть изображение'}).first();
    await picture.scrollIntoViewIfNeeded();
    await picture.click();
    const viewer = page.getByTestId('image-viewer-picture');
    await expect(viewer).toBeVisible();
    const box = await viewer.boundingBox();
    // The box is null when the viewer is not visible; the width is then undefined and the
    // comparison fails instead of throwing.
    expect(box?.width).toBe(PHONE.width);
    await page.waitForTimeout(300);
    await screenshot(page, `chat-attachments-${brand}-viewer`);
    await page.getByRole('button', {name: 'Закрыть'}).click();
    await expect(viewer).toBeHidden();

    // The PDF's sheet: a browser download named "<id>_<name>", then the file in a new tab.
    await contract.scrollIntoViewIfNeeded();
    // The actions button has the same label whatever the file, so the row is narrowed by the
    // contract's name first.
    await list
      .getByTestId('message-file-document')
      .filter({hasText: CONTRACT})
      .getByRole('button', {name: 'Действия с файлом'})
      .click();
    await expect(page.getByRole('heading', {name: 'Документ'})).toBeVisible();
    await page.waitForTimeout(500);
    await screenshot(page, `chat-attachments-${brand}-sheet`);

    // Both waits start before the click and are awaited after it; an event fired before its wait
    // began would be missed.
    const downloaded = page.waitForEvent('download');
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', {name: 'Скачать файл'}).click();
    await expect(page.getByText('Файл загружается на ваше устройство')).toBeVisible();
    const download = await downloaded;
    expect(download.suggestedFilename()).toMatch(/^\d+_Договор купли-продажи\.pdf$/);
    const tab = await opened;
    // Exactly one address was opened, and it is a local blob, not the signed server address.
    expect(await openedAddresses(page)).toEqual([expect.stringMatching(/^blob:/)]);
    await tab.close();

    // The exchange carried the bearer (and no app headers); the download of the signed
    // address carried no header at all.
    const requests = (await (await control.get('requests')).json()) as {
      method: string;
      path: string;
      rawQuery: string;
      headers: Record<string, string>;
    }[];
    // The pattern checked above guarantees digits before the first underscore: "57_Договор….pdf"
    // gives "57".
    const id = download.suggestedFilename().split('_')[0];
    const ofContract = requests.filter(
      r => r.path === `/chat/files/${id}/${encodeURIComponent(CONTRACT)}`,
    );
    // Both steps use the same path and differ in the query: empty for the exchange, with "sign="
    // for the download.
    const exchanges = ofContract.filter(r => r.rawQuery === '');
    const fetches = ofContract.filter(r => r.rawQuery.includes('sign='));
    // The loops below would pass on empty lists, so each kind must have occurred at least once.
    expect(exchanges.length).toBeGreaterThan(0);
    expect(fetches.length).toBeGreaterThan(0);
    for (const r of exchanges) {
      expect([r.method, r.headers.authorization, r.headers.app]).toEqual([
        'GET',
        'Bearer ***',
        undefined,
      ]);
    }
    for (const r of fetches) {
      expect([r.method, r.headers.authorization]).toEqual(['GET', undefined]);
    }

    await page.getByRole('button', {name: 'OK'}).click();
    await page.getByRole('button', {name: 'Отмена'}).click();
    await expect(page.getByRole('heading', {name: 'Документ'})).toBeHidden();
  });
}
