/*
 * Opens a seeded order and its chat, places a new order from the catalogue, and follows it to its
 * own chat, the list and the counter on the profile home. The id in the server's reply links the
 * placed order to what the screens show. The counter is read before ordering and compared at the
 * end, so the test does not depend on a fixed number of orders.
 */
import type {Locator, Page} from '@playwright/test';
import {SEED_CUSTOMER} from '../server';
import {SEED_ORDERS, SERVICES_FOR_ORDER} from '../server/seed/orders';
import {expect, screenshot, test, type Brand} from './fixtures';
import {untilStill} from './support/motion';
import {signInToMainTabs} from './support/signIn';

// The seeded customer walks an order of the seed, then places one.

const SEEDED_ORDER = 3020;
/**
 * The first service of the seed is the one ordered; its name finds the button in the catalogue and
 * later the opening chat message.
 */
const [SERVICE] = SERVICES_FOR_ORDER;
/**
 * A lower bound rather than an exact count, since orders placed earlier on the same server add to
 * it.
 */
const SEEDED_ORDERS = SEED_ORDERS.filter(order => order.client_id === SEED_CUSTOMER.id).length;

/**
 * Waits for the given element to stop moving, so that no screenshot catches a screen halfway
 * through a transition.
 */
async function shoot(page: Page, still: Locator, name: string): Promise<void> {
  await untilStill(still);
  await screenshot(page, name);
}

const heading = (page: Page, name: string) => page.getByRole('heading', {name, exact: true});

// The profile home's orders tile, which only the default brand has, leads to the list.
const brand: Brand = 'default';

test('the order list, the catalogue, a placed order and its chat', async ({page, appUrl}) => {
  await signInToMainTabs(page, appUrl, brand);

  await page.getByRole('tab', {name: 'Профиль'}).click();
  // The seed's orders, and any that another test of this worker has placed.
  const count = page.getByTestId('orders-count');
  // The pattern refuses a leading zero, so it also waits until a real count has replaced an empty
  // or zero one.
  await expect(count).toHaveText(/^Сделано заказов: [1-9]\d*$/);
  // Dropping every non-digit leaves the number: «Сделано заказов: 12» gives 12.
  const before = Number((await count.textContent())!.replace(/\D/g, ''));
  expect(before).toBeGreaterThanOrEqual(SEEDED_ORDERS);
  await page.getByRole('button', {name: 'Заказы', exact: true}).click();
  await expect(heading(page, 'МОИ ЗАКАЗЫ')).toBeVisible();
  const list = page.getByTestId('orders-list');
  const row = list.getByTestId(`order-${SEEDED_ORDER}`);
  await expect(row.getByText(`Заказ № ${SEEDED_ORDER}`)).toBeVisible();
  await shoot(page, row, `orders-${brand}-list`);
  await row.getByTestId('task-row').click();
  await expect(page.getByText(`заказ №${SEEDED_ORDER}`)).toBeVisible();
  await expect(page.getByTestId('chat-messages-list')).toBeVisible();
  await page.getByRole('button', {name: 'Назад'}).click();
  await expect(heading(page, 'МОИ ЗАКАЗЫ')).toBeVisible();
  await page.getByRole('button', {name: 'Новый заказ', exact: true}).click();
  await expect(heading(page, 'Новый заказ')).toBeVisible();
  await expect(page.getByText('Услуги для физических лиц')).toBeVisible();
  const order = page.getByRole('button', {name: `Заказать: ${SERVICE!.name}`});
  await expect(order).toBeVisible();
  await shoot(page, order, `orders-${brand}-catalogue`);

  // Listening starts before the press, so that a quick reply is not missed; the method sets
  // placing an order apart from fetching the list at the same address.
  const placed = page.waitForResponse(
    r => r.request().method() === 'POST' && r.url().endsWith('/api/v1/cp/orders'),
  );
  await order.click();
  const {id} = (await (await placed).json()) as {id: number};
  const sheet = page.getByRole('dialog', {name: 'Заказ создан'});
  await expect(sheet.getByText(/^Уважаемый клиент, благодарим вас за заказ/)).toBeVisible();
  await shoot(page, sheet, `orders-${brand}-created`);

  // Leaving the sheet leads straight to the chat of the new order.
  await sheet.getByRole('button', {name: 'выйти'}).click();
  const title = page.getByText(`заказ №${id}`);
  await expect(title).toBeVisible();
  // The status is looked for in the title's parent element, so the same word elsewhere on the page
  // cannot satisfy the check.
  await expect(title.locator('..').getByText('Новая', {exact: true})).toBeVisible();
  // The chat opens with a message that carries the name of the ordered service.
  const opening = page.getByTestId('chat-message-text').first();
  await expect(opening).toHaveText(SERVICE!.name);
  await shoot(page, opening, `orders-${brand}-chat`);

  // Back to the list, which now holds the order, not to the catalogue.
  await page.getByRole('button', {name: 'Назад'}).click();
  await expect(heading(page, 'МОИ ЗАКАЗЫ')).toBeVisible();
  await expect(list.getByTestId(`order-${id}`)).toBeVisible();
  await expect(heading(page, 'Новый заказ')).toBeHidden();

  // Back on the home, the tile counts the new order.
  await page.getByRole('button', {name: 'Назад'}).click();
  // Exactly one more than before: a count of 12 at the start must now read 13.
  await expect(count).toHaveText(`Сделано заказов: ${before + 1}`);
});
