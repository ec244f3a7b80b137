/*
 * Walks the products tab of the default brand and checks that the partner brand has none. The
 * longer test opens a structured product, then one shown as a website in a frame, where each kind
 * of link must behave differently: ignored, opened in a new tab or loaded in place. Outside
 * addresses are answered by a route on the browser context, which also covers the tab opened for
 * the store.
 */
import {expect, screenshot, test} from './fixtures';
import {openedAddresses, recordOpenedAddresses} from './support/openedAddresses';
import {closeInvitation, signInToMainTabs, signInWithPin} from './support/signIn';

const PARTNER_CUSTOMER = {digits: '9997654321', password: 'Partner1!'};

// The stand-in's product site links to this page of the Android store (the app's test prefix).
const STORE_PAGE = 'https://play.store.example.test/store/apps/details?id=velk';

test('the default brand’s products: the list, a structured product and the web product’s links', async ({
  page,
  context,
  appUrl,
}) => {
  // The addresses outside are answered here: nothing leaves the machine.
  await context.route('https://*.example.test/**', route =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="ru"><title>Снаружи</title><p>Снаружи</p></html>',
    }),
  );
  // Recording starts before the app is opened, so the later comparison covers the whole test.
  await recordOpenedAddresses(page);
  await signInToMainTabs(page, appUrl, 'default');

  await page.getByRole('tab', {name: 'Сервисы', exact: true}).click();
  await expect(page.getByRole('button', {name: 'Семейный юрист'})).toBeVisible();
  await expect(page.getByRole('button', {name: 'Налоговый помощник'})).toBeVisible();
  await screenshot(page, 'products-list');

  await page.getByRole('button', {name: 'Семейный юрист'}).click();
  await expect(page.getByRole('heading', {name: 'Услуги'})).toBeVisible();
  // The section starts collapsed; without this check the text seen after the click would not prove
  // that the click opened it.
  await expect(page.getByText('Юрист читает договор целиком.')).toBeHidden();
  await page.getByRole('button', {name: 'Проверка документов'}).click();
  await expect(page.getByText('Юрист читает договор целиком.')).toBeVisible();
  await expect(page.getByText('Опишите ситуацию юристу')).toBeVisible();
  await screenshot(page, 'products-structured-section');
  await page.getByRole('button', {name: 'Назад'}).click();

  await page.getByRole('button', {name: 'Правовая защита'}).click();
  // The site lives in a frame, so its headings and links have to be looked up through this locator
  // and not through the page.
  const frame = page.frameLocator('iframe[title="Правовая защита"]');
  const siteHeading = frame.getByRole('heading', {name: 'Правовая защита'});
  await expect(siteHeading).toBeVisible();

  // The look-alike path and the other site change nothing; the store's page opens a new tab.
  await frame.getByRole('link', {name: 'Похожий раздел'}).click();
  await frame.getByRole('link', {name: 'Другой сайт'}).click();
  // The wait and the click start together, so the new tab cannot open unnoticed.
  const [store] = await Promise.all([
    context.waitForEvent('page'),
    frame.getByRole('link', {name: 'Приложение в магазине'}).click(),
  ]);
  await expect(store).toHaveURL(STORE_PAGE);
  await store.close();
  // Exactly one address: the two links clicked before the store's opened nothing.
  expect(await openedAddresses(page)).toEqual([STORE_PAGE]);
  await expect(siteHeading).toBeVisible();
  await expect(frame.getByRole('heading', {name: 'Похожий раздел'})).toHaveCount(0);

  // The site's own link loads in the page.
  await frame.getByRole('link', {name: 'Тарифы'}).click();
  await expect(frame.getByRole('heading', {name: 'Тарифы'})).toBeVisible();
  // The store's tab was closed above, so a second page here would mean that the site's own link
  // had left the frame.
  expect(context.pages()).toHaveLength(1);
});

test('the partner brand has no products tab', async ({page, appUrl}) => {
  await signInWithPin(page, appUrl, {brand: 'sunvey', ...PARTNER_CUSTOMER});
  await closeInvitation(page);
  await expect(page.getByRole('tab', {name: 'Консультации'})).toBeVisible();
  // The bar is known to be drawn, since another of its tabs was just seen, so a count of zero
  // means the tab is really absent.
  await expect(page.getByRole('tab', {name: 'Сервисы', exact: true})).toHaveCount(0);
});
