import type {Locator, Page} from '@playwright/test';
import {expect, screenshot, test} from './fixtures';

const BRANDS = [
  {brand: 'default', suffix: ''},
  {brand: 'sunvey', suffix: '&brand=sunvey'},
] as const;

const PHONE = {width: 390, height: 844};
/** How long real playback may take to start, or a short sound to end, on a busy machine. */
const PLAYBACK_MS = 20_000;

// A message row (not the text bubble or the clock mark inside it).
const ROW = /^chat-message-(?!text$|sending$)/;

type Recorded = {path: string; headers: Record<string, string>};

/** Presses on the slider at `from` of its width and lets go at `to`. */
async function drag(page: Page, slider: Locator, from: number, to: number) {
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * ((from + to) / 2), y, {steps: 4});
  await page.mouse.move(box.x + box.width * to, y, {steps: 4});
  await page.mouse.up();
}

for (const {brand, suffix} of BRANDS) {
  test(`the voice messages of consultation 1018 play one at a time and seek in the ${brand} brand`, async ({
    page,
    appUrl,
    control,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto(`${appUrl}?gallery=taskchat${suffix}`);
    await page.getByRole('button', {name: 'Консультация №1018'}).click();
    const list = page.getByTestId('chat-messages-list');
    await expect(list.getByTestId('chat-date').first()).toBeVisible();
    // The whole chat at once: a window as tall as the list, which loads the older pages.
    await page.setViewportSize({width: PHONE.width, height: 3600});

    const voiceRows = list.getByTestId(ROW).filter({has: page.getByTestId('message-file-audio')});
    await expect(voiceRows).toHaveCount(3, {timeout: 15_000});
    const outgoing = voiceRows
      .filter({hasNotText: 'Понял вас, сейчас уточню.'})
      .filter({hasNotText: 'Теперь всё есть.'});
    const incoming = voiceRows.filter({hasText: 'Понял вас, сейчас уточню.'});
    const elsewhere = voiceRows.filter({hasText: 'Теперь всё есть.'});
    const elapsed = (row: Locator) => row.getByTestId('sound-elapsed');
    const total = (row: Locator) => row.getByTestId('sound-total');
    const play = (row: Locator) => row.getByRole('button', {name: 'Воспроизвести'});
    const pause = (row: Locator) => row.getByRole('button', {name: 'Пауза'});

    // Loaded: each shows its length and rests at the start.
    await expect(total(outgoing)).toHaveText('00:05', {timeout: 15_000});
    await expect(total(incoming)).toHaveText('00:08', {timeout: 15_000});
    await expect(total(elsewhere)).toHaveText('00:03', {timeout: 15_000});
    await expect(elapsed(outgoing)).toHaveText('00:00');
    await expect(outgoing).toContainText('Аудиозапись');

    await page.setViewportSize(PHONE);
    await outgoing.scrollIntoViewIfNeeded();
    await play(outgoing).click();
    await expect(pause(outgoing)).toBeVisible();
    // Real playback: loading may take long on a busy machine, and the page is read only every
    // half second or so, so no single passing second is waited for.
    await expect(elapsed(outgoing)).toHaveText(/^00:0[1-5]$/, {timeout: PLAYBACK_MS});
    await screenshot(page, `voice-player-${brand}-playing`);

    // The incoming one starts: the outgoing one stops and goes back to the start.
    await incoming.scrollIntoViewIfNeeded();
    await play(incoming).click();
    await expect(pause(incoming)).toBeVisible();
    await expect(play(outgoing)).toBeVisible();
    await expect(elapsed(outgoing)).toHaveText('00:00');
    await expect(elapsed(incoming)).not.toHaveText('00:00', {timeout: PLAYBACK_MS});

    // Dragged to 0.6 of 8 s while it plays; it plays on from there (with time to spare before
    // its end).
    await drag(page, incoming.getByRole('slider', {name: 'Позиция воспроизведения'}), 0.1, 0.6);
    await expect(elapsed(incoming)).toHaveText(/^00:0[4-7]$/);
    await expect(pause(incoming)).toBeVisible();
    await pause(incoming).click();
    const rested = await elapsed(incoming).textContent();
    await page.waitForTimeout(1200);
    await expect(elapsed(incoming)).toHaveText(rested!);
    await expect(play(incoming)).toBeVisible();
    await screenshot(page, `voice-player-${brand}-paused`);

    // The one of the other origin plays to its end and rests at the start.
    await elsewhere.scrollIntoViewIfNeeded();
    await play(elsewhere).click();
    await expect(elapsed(elsewhere)).not.toHaveText('00:00', {timeout: PLAYBACK_MS});
    await expect(play(elsewhere)).toBeVisible({timeout: PLAYBACK_MS});
    await expect(elapsed(elsewhere)).toHaveText('00:00');
    await expect(elapsed(incoming)).toHaveText(rested!);

    // The API's own addresses were read with the bearer, the other host's without it.
    const requests = (await (await control.get('requests')).json()) as Recorded[];
    const streamed = requests.filter(r => r.path.startsWith('/chat/stream/'));
    expect(streamed.length).toBeGreaterThanOrEqual(2);
    for (const r of streamed) {
      expect([r.headers.host?.split(':')[0], r.headers.authorization]).toEqual([
        '127.0.0.1',
        'Bearer ***',
      ]);
    }
    const fromElsewhere = requests.filter(r => r.headers.host?.startsWith('localhost:'));
    expect(fromElsewhere.length).toBeGreaterThan(0);
    for (const r of fromElsewhere) {
      expect([r.path.startsWith('/chat/files/'), r.headers.authorization]).toEqual([
        true,
        undefined,
      ]);
    }
  });
}
