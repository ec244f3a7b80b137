import type {Page} from '@playwright/test';

/**
 * Records what the page asks to open in a new tab, from its next load on: a headless browser
 * without a PDF viewer opens the tab but may leave it without an address.
 */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const open = window.open.bind(window);
    const asked: string[] = [];
    Object.assign(window, {openedAddresses: asked});
    window.open = (url?: string | URL, ...rest) => {
      asked.push(String(url));
      return open(url, ...rest);
    };
  });
}

/** The addresses the page has asked to open so far. */
export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as {openedAddresses: string[]}).openedAddresses);
}
