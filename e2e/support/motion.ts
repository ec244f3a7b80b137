import {expect, type Locator, type Page} from '@playwright/test';

/** The element's opacity as drawn: its own times that of every box around it. */
function drawnOpacity(element: Locator): Promise<number> {
  return element.evaluate(node => {
    let opacity = 1;
    for (let box: Element | null = node; box; box = box.parentElement) {
      opacity *= Number(getComputedStyle(box).opacity);
    }
    return opacity;
  });
}

/**
 * Waits until the element stops moving and fading (a sheet at the end of its slide, a modal
 * at the end of its fade), so what is read or checked off it is its resting state.
 */
export async function untilStill(element: Locator): Promise<void> {
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const y = (await element.boundingBox())?.y;
        const now = y === undefined ? undefined : `${y} ${await drawnOpacity(element)}`;
        const still = now !== undefined && now === last;
        last = now;
        return still;
      },
      {intervals: [100]},
    )
    .toBe(true);
}

/** Clicks the middle of the element's box, whatever lies over it there. */
export async function clickAt(page: Page, element: Locator): Promise<void> {
  const box = await element.boundingBox();
  if (!box) {
    throw new Error('the element has no box');
  }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
