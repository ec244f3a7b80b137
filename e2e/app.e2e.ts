import {expect, screenshot, test} from './fixtures';

test('the app opens at the sign-in, and the demo entry asks first through its dialog', async ({
  page,
  appUrl,
}) => {
  // The tour was passed on an earlier start: the sign-in shows.
  await page.addInitScript(() => localStorage.setItem('app:has-passed-onboarding', '1'));
  // The init script has to be registered before this call, since it runs ahead of the page's own
  // scripts on navigation.
  await page.goto(appUrl);
  await expect(page.getByRole('heading', {name: 'Вход'})).toBeVisible();

  await page.getByRole('button', {name: 'Демо-режим'}).click();
  const dialog = page.getByRole('alertdialog', {name: 'Демонстрационный режим'});
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Функционал приложения');
  await screenshot(page, 'demo-alert');

  // Cancelling must leave the visitor at the sign-in, so the entry is pressed a second time below
  // to go through.
  await dialog.getByRole('button', {name: 'Отмена'}).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('heading', {name: 'Вход'})).toBeVisible();

  await page.getByRole('button', {name: 'Демо-режим'}).click();
  await page.getByRole('alertdialog').getByRole('button', {name: 'Продолжить'}).click();
  await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();
  await screenshot(page, 'demo-main-tabs');
});

test('the stand-in answers the API on the same address', async ({request, appUrl}) => {
  // The path is appended without a slash, so appUrl has to end in one.
  const reply = await request.post(`${appUrl}api/v1/users/check-login`, {
    data: {login: '+7 999 123-45-67'},
  });
  expect(reply.ok()).toBe(true);
  expect(await reply.json()).toEqual({exist: true});
});

test('the control API answers only with the run’s secret and hides what was sent', async ({
  request,
  appUrl,
  control,
}) => {
  // The stand-in serves the tests running beside this one too: a reset here would sign them out.
  await request.post(`${appUrl}api/v1/users/login`, {
    data: {login: '+7 999 123-45-67', password: 'Secret1!'},
  });
  const refused = await request.get(`${appUrl}__control/requests`, {
    headers: {Origin: 'http://evil.test'},
  });
  expect(refused.status()).toBe(401);
  // Without this header a browser would not let a page of another origin read the reply.
  expect(refused.headers()['access-control-allow-origin']).toBeUndefined();

  const recorded = await control.get('requests');
  expect(recorded.ok()).toBe(true);
  const text = await recorded.text();
  expect(text).toContain('/api/v1/users/login');
  // The login's path is recorded, but the password sent with it must not show up in the record.
  expect(text).not.toContain('Secret1!');
});
