import {test as base, expect, type Page} from '@playwright/test';
import path from 'node:path';

export const ARTIFACTS = path.join(__dirname, 'artifacts');

type Fixtures = {
  /** The app's address on the stand-in server. */
  appUrl: string;
  /** Fails the test on any page error or console error. */
  pageProblems: string[];
};

export const test = base.extend<Fixtures>({
  appUrl: async ({}, use) => {
    const url = process.env.E2E_APP_URL;
    if (!url) {
      throw new Error('E2E_APP_URL is not set: run through the playwright config');
    }
    await use(url);
  },
  pageProblems: [
    async ({page}, use) => {
      const problems: string[] = [];
      page.on('pageerror', error => problems.push(`pageerror: ${error.message}`));
      page.on('console', message => {
        if (message.type() === 'error') {
          problems.push(`console error: ${message.text()}`);
        }
      });
      await use(problems);
      expect(problems, 'the page reported errors').toEqual([]);
    },
    {auto: true},
  ],
});

export {expect};

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({path: path.join(ARTIFACTS, `${name}.png`), fullPage: true});
}
