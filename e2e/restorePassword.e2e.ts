/*
 * Restores a forgotten password in each brand, from the phone number through the captcha and the
 * SMS code to a new password. No message is really read: the code is asked from the control
 * interface after the app has requested it. Reaching the set-pin screen is the proof that the new
 * password was accepted.
 */
import {expect, openApp, screenshot, test} from './fixtures';
import {enterPhone} from './support/signIn';

// A customer kept for this test, so changing the password disturbs no other test's sign-in.
const PHONE_DIGITS = '9995550011';
/**
 * Both brand runs set this same password for the same customer, so neither depends on the password
 * the other left behind.
 */
const NEW_PASSWORD = 'Fresh2024!';

for (const brand of ['default', 'sunvey'] as const) {
  test(`password restore by SMS code, brand "${brand}": captcha, code, new password, set-pin screen`, async ({
    page,
    appUrl,
    control,
  }) => {
    await openApp(page, appUrl, brand);
    await page.getByRole('button', {name: 'Пропустить'}).click();
    await enterPhone(page, PHONE_DIGITS);
    await expect(page.getByLabel('Пароль', {exact: true})).toBeVisible();

    await page.getByRole('button', {name: 'Напомнить пароль'}).click();
    // The captcha sits in a frame of its own, which page locators do not look into.
    const captcha = page.frameLocator('iframe[title="Проверка, что вы не робот"]');
    await captcha.getByRole('button', {name: 'Я не робот'}).click();

    const code = page.getByLabel('Введите код из SMS', {exact: true});
    await expect(code).toBeVisible();
    await expect(page.getByText('+7 999 555-00-11', {exact: false})).toBeVisible();
    // The countdown may have ticked once before the check, so 59 is accepted as well as 60.
    await expect(page.getByText(/через 60 секунд|через 59 секунд/)).toBeVisible();
    await screenshot(page, `restore-${brand}-code`);

    // The code is stored under the full number, so the country digit is put back in front:
    // 79995550011. Asking earlier, before the code field is shown, could come before a code
    // exists.
    const told = await control.get(`restore-code/7${PHONE_DIGITS}`);
    expect(told.ok()).toBe(true);
    const {code: sent} = (await told.json()) as {code: string};
    await code.fill(sent);
    await page.getByRole('button', {name: 'Далее'}).click();

    await expect(page.getByRole('heading', {name: 'Восстановление доступа'})).toBeVisible();
    await page.getByLabel('Новый пароль', {exact: true}).fill(NEW_PASSWORD);
    await page.getByLabel('Подтвердить пароль', {exact: true}).fill(NEW_PASSWORD);
    await screenshot(page, `restore-${brand}-new-password`);
    await page.getByRole('button', {name: 'Далее'}).click();

    // The set-pin screen opens only after the sign-in with the new password went through.
    await expect(page.getByText('Создайте короткий пин-код')).toBeVisible();
  });
}
