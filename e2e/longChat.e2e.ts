import {expect, screenshot, test} from './fixtures';

/* global window, document, requestAnimationFrame -- page functions */

const MESSAGES = 5000;
// A message row (not the text bubble or the clock mark inside it).
const ROW =
  '[data-testid^="chat-message-"]:not([data-testid="chat-message-text"]):not([data-testid="chat-message-sending"])';

type Track = {
  /** Frames in a row in which nothing moved. */
  still: number;
  /** Per page put in above without a wheel turn meanwhile: how far the first visible row moved. */
  moves: {by: number; row: number}[];
};

// Runs in the page: on every frame, notes the first visible message row and where it stands;
// when rows come in above and no wheel turned, measures where that row stands once the list
// has settled. (Chromium scrolls a wheel turn in the frame that handles it.)
function trackFirstRow(rowSelector: string) {
  const track: Track = {still: 0, moves: []};
  (window as unknown as {__longChat: Track}).__longChat = track;
  let wheels = 0;
  window.addEventListener('wheel', () => (wheels += 1), {capture: true, passive: true});
  type Seen = {
    code: string;
    top: number;
    row: number;
    scrollTop: number;
    height: number;
    wheels: number;
  };
  let last: Seen | null = null;
  let pending: {
    code: string;
    top: number;
    row: number;
    wheels: number;
    height: number;
    stable: number;
  } | null = null;
  const firstVisible = (scroller: Element) => {
    const box = scroller.getBoundingClientRect();
    for (const row of scroller.querySelectorAll(rowSelector)) {
      const at = row.getBoundingClientRect();
      if (at.height > 0 && at.bottom > box.top && at.top < box.bottom) {
        return {code: row.getAttribute('data-testid') ?? '', top: at.top - box.top, row: at.height};
      }
    }
    return null;
  };
  const frame = () => {
    const scroller = document.querySelector('[data-testid="chat-messages-list"]');
    const first = scroller ? firstVisible(scroller) : null;
    if (scroller && first) {
      const height = scroller.scrollHeight;
      if (pending) {
        if (wheels !== pending.wheels) {
          pending = null;
        } else if (height === pending.height && (pending.stable += 1) >= 3) {
          const row = scroller.querySelector(`[data-testid="${pending.code}"]`);
          const now = row
            ? row.getBoundingClientRect().top - scroller.getBoundingClientRect().top
            : Infinity;
          track.moves.push({by: now - pending.top, row: pending.row});
          pending = null;
        } else if (height !== pending.height) {
          pending.height = height;
          pending.stable = 0;
        }
      } else if (last && height - last.height > 200 && last.wheels === wheels) {
        pending = {code: last.code, top: last.top, row: last.row, wheels, height, stable: 0};
      }
      const still =
        last !== null &&
        last.scrollTop === scroller.scrollTop &&
        last.code === first.code &&
        last.top === first.top;
      track.still = still && !pending ? track.still + 1 : 0;
      last = {...first, scrollTop: scroller.scrollTop, height, wheels};
    } else {
      last = null;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

for (const {brand, query} of [
  {brand: 'default', query: '?gallery=taskchat'},
  {brand: 'sunvey', query: '?gallery=taskchat&brand=sunvey'},
] as const) {
  test(`a chat of ${MESSAGES} messages is read back to its first one with the wheel in the ${brand} brand`, async ({
    page,
    appUrl,
    control,
  }) => {
    test.setTimeout(120_000);
    await control.post('reset');
    try {
      const seeded = await control.post('chat/history', {chatId: '1018', count: MESSAGES});
      expect(seeded.ok()).toBe(true);
      await page.addInitScript(trackFirstRow, ROW);
      await page.goto(`${appUrl}${query}`);
      await page.getByRole('button', {name: 'Консультация №1018'}).click();

      const list = page.getByTestId('chat-messages-list');
      await expect(list.getByText(`Сообщение №${MESSAGES}.`)).toBeVisible();
      const box = await list.boundingBox();
      if (!box) throw new Error('the list has no box');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

      const first = list.getByText('Сообщение №1.', {exact: true});
      const started = Date.now();
      const withinBudget = () =>
        expect(Date.now() - started, 'message 1 is reached within 60 s').toBeLessThan(60_000);
      const nextFrame = () => page.evaluate(() => new Promise(done => requestAnimationFrame(done)));
      // A reader who stops at the top each time, over a network that answers a page some
      // frames later: the pages that come in meanwhile are measured.
      await control.post('chat/settings', {historyDelayMs: 100});
      const measured = () =>
        page.evaluate(() => (window as unknown as {__longChat: Track}).__longChat.moves.length);
      for (let turn = 0; turn < 8; turn += 1) {
        const before = await measured();
        // A page that lands in the very frame of a turn is not measured (the turn moved the
        // row too): then the reader turns again, and the next page is.
        await expect(async () => {
          await page.mouse.wheel(0, -4000);
          await page.waitForFunction(
            count => (window as unknown as {__longChat: Track}).__longChat.moves.length > count,
            before,
            {polling: 'raf', timeout: 5_000},
          );
        }).toPass({timeout: 60_000});
      }
      // Then one who keeps turning the wheel.
      await control.post('chat/settings', {historyDelayMs: 0});
      while (!(await first.isVisible())) {
        withinBudget();
        await page.mouse.wheel(0, -4000);
        await nextFrame();
      }
      // It has been drawn just above the view: the last turn brings it in.
      await page.mouse.wheel(0, -4000);
      await expect(first).toBeInViewport();
      await screenshot(page, `long-chat-${brand}-first-message`);

      const {moves} = await page.evaluate(
        () => (window as unknown as {__longChat: Track}).__longChat,
      );
      // Pages did come in while the reader waited at the top, and none moved the row read.
      expect(moves.length, JSON.stringify(moves)).toBeGreaterThanOrEqual(5);
      const off = moves.filter(({by, row}) => Math.abs(by) > row + 10);
      expect(off).toEqual([]);
    } finally {
      await control.post('reset');
    }
  });
}
