import type {Locator, Page} from '@playwright/test';
import {SERVICES_FOR_ORDER} from '../server/seed/orders';
import {expect, screenshot, test, type Brand} from './fixtures';
import {untilStill} from './support/motion';
import {closeInvitation, signInToMainTabs, signInWithPin} from './support/signIn';

// The seeded customer walks an order of the seed, then places one; the partner customer, who
// has no orders, starts from the empty list.

const SEEDED_ORDER = 3020;
const [SERVICE] = SERVICES_FOR_ORDER;

async function shoot(page: Page, still: Locator, name: string): Promise<void> {
  await untilStill(still);
  await screenshot(page, name);
}

const heading = (page: Page, name: string) => page.getByRole('heading', {name, exact: true});

for (const brand of ['default', 'sunvey'] as const satisfies readonly Brand[]) {
  test(`brand "${brand}": the order list, the catalogue, a placed order and its chat`, async ({
    page,
    appUrl,
  }) => {
    if (brand === 'default') {
      await signInToMainTabs(page, appUrl, brand);
    } else {
      await signInWithPin(page, appUrl, {digits: '9997654321', password: 'Partner1!'});
      await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();
      await closeInvitation(page);
    }

    await page.getByRole('tab', {name: 'Профиль'}).click();
    await page.getByRole('button', {name: 'Мои заказы', exact: true}).click();
    await expect(heading(page, 'МОИ ЗАКАЗЫ')).toBeVisible();
    const list = page.getByTestId('orders-list');
    if (brand === 'default') {
      const row = list.getByTestId(`order-${SEEDED_ORDER}`);
      await expect(row.getByText(`Заказ № ${SEEDED_ORDER}`)).toBeVisible();
      await shoot(page, row, `orders-${brand}-list`);
      await row.getByTestId('task-row').click();
      await expect(page.getByText(`заказ №${SEEDED_ORDER}`)).toBeVisible();
      await expect(page.getByTestId('chat-messages-list')).toBeVisible();
      await page.getByRole('button', {name: 'Назад'}).click();
      await expect(heading(page, 'МОИ ЗАКАЗЫ')).toBeVisible();
    } else {
      const empty = page.getByText('У вас пока нет заказов');
      await expect(empty).toBeVisible();
      await shoot(page, empty, `orders-${brand}-empty`);
    }

    await page.getByRole('button', {name: 'Новый заказ', exact: true}).click();
    await expect(heading(page, 'Новый заказ')).toBeVisible();
    await expect(page.getByText('Услуги для физических лиц')).toBeVisible();
    const order = page.getByRole('button', {name: `Заказать: ${SERVICE!.name}`});
    await expect(order).toBeVisible();
    await shoot(page, order, `orders-${brand}-catalogue`);

    const placed = page.waitForResponse(
      r => r.request().method() === 'POST' && r.url().endsWith('/api/v1/cp/orders'),
    );
    await order.click();
    const {id} = (await (await placed).json()) as {id: number};
    const sheet = page.getByRole('dialog', {name: 'Заказ создан'});
    await expect(sheet.getByText(/^Уважаемый клиент, благодарим вас за заказ/)).toBeVisible();
    await shoot(page, sheet, `orders-${brand}-created`);

    await sheet.getByRole('button', {name: 'выйти'}).click();
    const title = page.getByText(`заказ №${id}`);
    await expect(title).toBeVisible();
    await expect(title.locator('..').getByText('Новая', {exact: true})).toBeVisible();
    const opening = page.getByTestId('chat-message-text').first();
    await expect(opening).toHaveText(SERVICE!.name);
    await shoot(page, opening, `orders-${brand}-chat`);

    // Back to the list, which now holds the order, not to the catalogue.
    await page.getByRole('button', {name: 'Назад'}).click();
    await expect(heading(page, 'МОИ ЗАКАЗЫ')).toBeVisible();
    await expect(list.getByTestId(`order-${id}`)).toBeVisible();
    await expect(heading(page, 'Новый заказ')).toBeHidden();
  });
}
