import {expect, type Locator, type Page} from '@playwright/test';

/** Waits until the element stops moving (a sheet at the end of its slide). */
export async function untilStill(element: Locator): Promise<void> {
  let last: number | undefined;
  await expect
    .poll(
      async () => {
        const y = (await element.boundingBox())?.y;
        const still = y !== undefined && y === last;
        last = y;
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
