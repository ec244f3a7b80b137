/*
 * Registers an unknown phone number in each brand and stops at the set-pin screen. The form is
 * filled field by field, left for the privacy document and reopened, to show that the entered
 * values survive. At the end the recorded request is found by the e-mail address and its headers
 * and fields are compared with what was typed. The browser's timezone matters for the whole file,
 * because the birth date must arrive as the day that was picked.
 */
import {expect, openApp, screenshot, test} from './fixtures';
import {enterPhone} from './support/signIn';

// West of UTC: a day read as midnight UTC would be sent as the day before here.
test.use({timezoneId: 'Pacific/Honolulu'});

/**
 * The body stays unknown because requests to other paths are in the same log. It is narrowed only
 * where the registration is looked for.
 */
type Recorded = {method: string; path: string; headers: Record<string, string>; body: unknown};

/**
 * Each brand has its own number, so registering in one run does not make the other run's number a
 * known one.
 */
const BRANDS = [
  ['default', '9000000011'],
  ['sunvey', '9000000012'],
] as const;

for (const [brand, digits] of BRANDS) {
  test(`registration of an unknown number to the set-pin screen, brand "${brand}"`, async ({
    page,
    appUrl,
    control,
  }) => {
    // A browser with a PDF viewer of its own: the document shows inside the page.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', {get: () => true}),
    );
    // An init script affects only pages loaded after it is added, so the app is opened after the
    // call above.
    await openApp(page, appUrl, brand);
    await page.getByRole('button', {name: 'Пропустить'}).click();
    await enterPhone(page, digits);

    // The number comes over in its mask.
    const phone = page.getByLabel('Номер телефона', {exact: true});
    // The ten digits are cut 3-3-2-2: 9000000011 becomes "900 000-00-11".
    await expect(phone).toHaveValue(
      `${digits.slice(0, 3)} ${digits.slice(3, 6)}-${digits.slice(6, 8)}-${digits.slice(8)}`,
    );
    const submit = page.getByRole('button', {name: 'Зарегистрироваться'});
    await expect(submit).toBeDisabled();

    await page.getByLabel('Фамилия', {exact: true}).fill('Новиков');
    await page.getByLabel('Имя', {exact: true}).fill('Иван');
    await page.getByLabel('Отчество', {exact: true}).fill('Петрович');

    // No day after today can be taken; a past day can.
    await page.getByRole('button', {name: /^Дата рождения/}).click();
    const day = page.getByLabel('Дата', {exact: true});
    // Two days are added, at 86,400,000 milliseconds each. The UTC date can lag one day behind the
    // local date in some zones, so a single day might still be today there; two days ahead is in
    // the future everywhere.
    const tomorrow = new Date(Date.now() + 86_400_000 * 2).toISOString().slice(0, 10);
    await day.fill(tomorrow);
    await expect(page.getByTestId('datepicker-confirm-btn')).toBeDisabled();
    await day.fill('1990-05-01');
    await page.getByTestId('datepicker-confirm-btn').click();

    await page.getByTestId('country_code').click();
    const search = page.getByTestId('country_code-search');
    await search.click();
    // Sends the letters one key at a time, so the search reacts as it does to typing. Part of the
    // country's name is enough to find it.
    await search.pressSequentially('Росс');
    const russia = page.getByRole('radio', {name: 'Россия'});
    await expect(russia).toBeVisible();
    await russia.click();
    // The list has to be gone before the form behind it is used again.
    await expect(russia).toBeHidden();
    await expect(page.getByTestId('country_code')).toHaveText('Россия');

    // The brand in the address makes it differ between the two runs, and it later picks this run's
    // request out of the log.
    const email = `novikov.${brand}@example.test`;
    await page.getByLabel('E-mail', {exact: true}).fill(email);
    await page.getByLabel('Пароль', {exact: true}).fill('Secret1!');
    await page.getByLabel('Подтвердите пароль', {exact: true}).fill('Secret1!');
    // The click moves the focus out of the password confirmation and leaves the promo code empty,
    // which the last check relies on.
    await page.getByLabel('Промокод', {exact: true}).click();
    await expect(submit).toBeEnabled();
    await screenshot(page, `registration-${brand}-form`);

    await page.getByRole('link', {name: 'политикой конфиденциальности'}).click();
    await expect(page.getByText('Политика конфиденциальности', {exact: true})).toBeVisible();
    const frame = page.getByTestId('pdf-view');
    // Only the end of the address is compared, as the host and port depend on where the app is
    // served.
    await expect(frame).toHaveAttribute('src', /\/static\/docs\/privacy-policy\.pdf$/);
    await screenshot(page, `registration-${brand}-document`);
    await page.getByRole('button', {name: 'Назад'}).click();

    // Every value is kept.
    await expect(page.getByLabel('Фамилия', {exact: true})).toHaveValue('Новиков');
    await expect(page.getByLabel('Отчество', {exact: true})).toHaveValue('Петрович');
    await expect(page.getByTestId('country_code')).toHaveText('Россия');
    await expect(page.getByLabel('E-mail', {exact: true})).toHaveValue(email);
    await expect(submit).toBeEnabled();

    await submit.click();
    await expect(page.getByText('Создайте короткий пин-код')).toBeVisible();

    const recorded = (await (await control.get('requests')).json()) as Recorded[];
    const sent = recorded.filter(
      r =>
        r.method === 'POST' &&
        r.path === '/api/v1/register' &&
        (r.body as {email?: string}).email === email,
    );
    // Exactly one request: a press that sent the form twice would fail here.
    expect(sent).toHaveLength(1);
    // A multipart header goes on with a boundary that differs between requests, so only its
    // beginning is compared.
    expect(sent[0]!.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent[0]!.headers).not.toHaveProperty('x-recaptcha-token');
    // The country was chosen by name and is sent as a code. The date equals the text typed into
    // the picker, with no shift from the timezone.
    expect(sent[0]!.body).toMatchObject({
      country_code: '643',
      date_of_birth: '1990-05-01',
      middle_name: 'Петрович',
      onesignal_id: expect.any(String),
    });
    // The untouched promo code is left out of the body altogether, not sent as an empty text.
    expect(sent[0]!.body).not.toHaveProperty('promocode');
  });
}
