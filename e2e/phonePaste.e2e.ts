import {expect, test} from './fixtures';

// A number pasted or filled in by the browser arrives whole: the field reads its code and trunk.
const CASES = [
  {given: '+7 (999) 123-45-67', shown: '999 123-45-67', code: '+7'},
  {given: '89991234567', shown: '999 123-45-67', code: '+7'},
  {given: '+375 29 123-45-67', shown: '29 123-45-67', code: '+375'},
] as const;

for (const {given, shown, code} of CASES) {
  test(`the phone field takes "${given}" pasted whole`, async ({page, appUrl}) => {
    await page.goto(`${appUrl}?gallery=form`);
    const phone = page.getByTestId('form-phone');
    await phone.click();
    await expect(phone).toBeFocused();
    await page.keyboard.insertText(given);
    await expect(phone).toHaveValue(shown);
    await expect(page.getByTestId('form-phone-code')).toHaveAccessibleName(`Код страны ${code}`);
  });
}
