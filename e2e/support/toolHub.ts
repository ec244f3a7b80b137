import type {Page} from '@playwright/test';
import {SEED_PARTNER_CUSTOMER} from '../../server';
import {expect, type Brand} from '../fixtures';
import {closeInvitation, pressDigits, signInToMainTabs, signInWithPin} from './signIn';

/** The way into the tools' hub: the default brand's own tab, the partner's profile link. */
async function openHub(page: Page, brand: Brand): Promise<void> {
  if (brand === 'default') {
    await page.getByRole('tab', {name: 'Правовые сервисы corvana'}).click();
    return;
  }
  await closeInvitation(page);
  await page.getByRole('tab', {name: 'Профиль'}).click();
  await page.getByRole('button', {name: 'Правовые сервисы Corvana'}).click();
}

/** Signs the brand's customer in (with a pin) and opens the tools' hub. */
export async function signInToToolHub(page: Page, appUrl: string, brand: Brand): Promise<void> {
  if (brand === 'default') {
    await signInToMainTabs(page, appUrl, 'default');
  } else {
    await signInWithPin(page, appUrl, {
      brand: 'sunvey',
      digits: SEED_PARTNER_CUSTOMER.phone.slice(1),
      password: SEED_PARTNER_CUSTOMER.password,
    });
  }
  await openHub(page, brand);
}

/**
 * After the banner of the tool named `tool` was hidden: a reload, the pin login and the hub
 * again bring the tool's list (its row `row` showing) without the banner.
 */
export async function expectBannerStaysHidden(
  page: Page,
  brand: Brand,
  tool: string,
  row: string,
): Promise<void> {
  await page.reload();
  await pressDigits(page, '1234');
  await openHub(page, brand);
  await page.getByText(tool, {exact: true}).click();
  await expect(page.getByRole('button', {name: row})).toBeVisible();
  await expect(page.getByRole('button', {name: 'Подробнее ›'})).toHaveCount(0);
}
