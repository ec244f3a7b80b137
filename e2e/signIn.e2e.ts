/*
 * Walks a first start up to a refused sign-in for each brand: skip the tour, give the phone, give
 * a wrong password, see the error message. The refusal also leaves an entry in the shared problem
 * list, which the test takes out at the end.
 */
import {expect, openApp, screenshot, test} from './fixtures';

for (const brand of ['default', 'sunvey'] as const) {
  test(`first start to a wrong password, brand "${brand}": tour, identification, password, the flash`, async ({
    page,
    appUrl,
    pageProblems,
  }) => {
    await openApp(page, appUrl, brand);
    await page.getByRole('button', {name: 'Пропустить'}).click();

    await expect(page.getByRole('heading', {name: 'Вход'})).toBeVisible();
    const phone = page.getByLabel('Телефон', {exact: true});
    await phone.click();
    await phone.pressSequentially('9991234567');
    // The field groups the ten typed digits itself, as 3-3-2-2.
    await expect(phone).toHaveValue('999 123-45-67');
    await screenshot(page, `sign-in-${brand}-identification`);

    await page.getByRole('button', {name: 'Продолжить'}).click();
    const password = page.getByLabel('Пароль', {exact: true});
    await expect(password).toBeVisible();
    await password.fill('неверный');
    await page.getByRole('button', {name: 'Войти'}).click();
    await expect(page.getByText('Неправильный логин или пароль')).toBeVisible();
    await screenshot(page, `sign-in-${brand}-password`);
    // The browser reports the refused sign-in itself; that one report is expected.
    const refusal = pageProblems.findIndex(problem => problem.includes('status of 422'));
    // A missing report gives -1, and splicing at -1 would drop the last, unrelated problem, so the
    // index is checked first.
    expect(refusal).toBeGreaterThanOrEqual(0);
    pageProblems.splice(refusal, 1);
  });
}
