import {expect, screenshot, test} from './fixtures';

test('the app opens in the browser and its alert dialog buttons work', async ({page, appUrl}) => {
  await page.goto(appUrl);
  await expect(page.getByRole('heading', {name: 'Velk'})).toBeVisible();
  await screenshot(page, 'welcome');

  await page.getByRole('button', {name: 'О приложении'}).click();
  const dialog = page.getByRole('alertdialog', {name: 'Velk'});
  await expect(dialog).toBeVisible();
  await screenshot(page, 'welcome-alert');

  await dialog.getByRole('button', {name: 'Закрыть'}).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText(/Консультации юристов/)).toBeHidden();

  await page.getByRole('button', {name: 'О приложении'}).click();
  await page.getByRole('alertdialog').getByRole('button', {name: 'Подробнее'}).click();
  await expect(page.getByRole('alertdialog')).toBeHidden();
  await expect(page.getByText(/Консультации юристов/)).toBeVisible();
});

test('the stand-in answers the API on the same address', async ({request, appUrl}) => {
  const reply = await request.post(`${appUrl}api/v1/users/check-login`, {
    data: {login: '+7 999 123-45-67'},
  });
  expect(reply.ok()).toBe(true);
  expect(await reply.json()).toEqual({exist: true});
});
