import {rmSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {expect, type Locator, type Page} from '@playwright/test';
import {ARTIFACTS, screenshot, type Brand, type Control} from '../fixtures';
import {untilStill} from './motion';

/** The folder of a brand's walk under e2e/artifacts. */
export const walkFolder = (brand: Brand) => path.join('walk', brand);

/** The pin code the walk sets and types. */
export const WALK_PIN = '1234';

/** What the contact sheet reads beside the pictures: each screen's file and caption, in order. */
export const WALK_INDEX = 'screens.json';

export type WalkedScreen = {file: string; caption: string};

/**
 * One brand's walk through the app: it numbers the screens in the order they are reached and
 * saves each one's picture (after the accessibility check) into e2e/artifacts/walk/<brand>/.
 */
export class Walk {
  readonly screens: WalkedScreen[] = [];
  private readonly folder: string;

  constructor(
    readonly page: Page,
    readonly brand: Brand,
    readonly control: Control,
    private readonly problems: string[],
  ) {
    this.folder = walkFolder(brand);
    // A walk starts its pictures afresh, so none of an earlier run's is left between them.
    rmSync(path.join(ARTIFACTS, this.folder), {recursive: true, force: true});
  }

  /**
   * Shoots the screen once `still` (a text or button of it) shows and has come to rest, so a
   * sheet or dialog is shot where it stops, not on its way in.
   */
  async shot(caption: string, still: Locator): Promise<void> {
    await expect(still).toBeVisible();
    await untilStill(still);
    const file = `${String(this.screens.length + 1).padStart(2, '0')}-${slug(caption)}`;
    await screenshot(this.page, file, {folder: this.folder});
    this.screens.push({file: `${file}.png`, caption});
    writeFileSync(
      path.join(ARTIFACTS, this.folder, WALK_INDEX),
      `${JSON.stringify(this.screens, null, 2)}\n`,
    );
  }

  /**
   * Takes one expected refusal out of the page's reported problems (the browser logs a failed
   * request by its status), failing when it did not come.
   */
  async refused(status: number, why: string): Promise<void> {
    const text = `status of ${status}`;
    await expect
      .poll(() => this.problems.some(problem => problem.includes(text)), {message: why})
      .toBe(true);
    this.problems.splice(
      this.problems.findIndex(problem => problem.includes(text)),
      1,
    );
  }

  /**
   * Picks an option of a select's sheet as soon as it shows, as a person taps it while the
   * sheet may still be sliding in; the sheet goes with the choice.
   */
  async choose(option: Locator): Promise<void> {
    await expect(option).toBeVisible();
    await option.click();
    await expect(option).toBeHidden();
  }

  /** The kit's back button of the screen on top. */
  async back(): Promise<void> {
    await this.page.getByRole('button', {name: 'Назад'}).last().click();
  }

  heading(name: string): Locator {
    return this.page.getByRole('heading', {name, exact: true});
  }

  button(name: string | RegExp): Locator {
    return typeof name === 'string'
      ? this.page.getByRole('button', {name, exact: true})
      : this.page.getByRole('button', {name});
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', {name, exact: true});
  }
}

/** A caption as a file name: Latin letters, digits and dashes. */
function slug(caption: string): string {
  return caption
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Types as a person does: a click into the field, then the keyboard. */
export async function typeIn(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(text);
}
