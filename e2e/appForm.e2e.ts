/*
 * Fills each field of the gallery's app form as a user would, once per brand, and then compares
 * the submitted values with what was picked. The fields are independent steps in one long walk,
 * and names read or computed on the way (the law section, the booking day) are kept for the checks
 * that follow. Sheets slide in and out, so a step waits for its option to appear and rest before
 * pressing it, and often for it to vanish before the next field is touched.
 */
import type {Page} from '@playwright/test';
import {bookingDates, SEED_BOOKING_SCHEDULE} from '../server/seed/booking';
import {expect, screenshot, test} from './fixtures';
import {untilStill} from './support/motion';
import {showMonthOf} from './support/calendar';

const BRANDS = [
  {brand: 'default', query: '?gallery=form'},
  {brand: 'sunvey', query: '?gallery=form&brand=sunvey'},
] as const;

/**
 * One constant serves as the option's name, the field's accessible name and the submitted address,
 * so the three checks cannot drift apart.
 */
const MOSCOW_LINE = 'г Москва ул Тверская д 1';

/** Fills the stand-in entry form of the gallery and saves it. */
/** Picks an option of a select field, typing the start of its name first when given. */
async function pick(page: Page, field: string, option: string, typed?: string): Promise<void> {
  await page.getByTestId(field).click();
  if (typed) {
    const search = page.getByTestId(`${field}-search`);
    await search.click();
    // Sends the text key by key, so the list is filtered as it would be under real typing.
    await search.pressSequentially(typed);
  }
  const radio = page.getByRole('radio', {name: option});
  await expect(radio).toBeVisible();
  await untilStill(radio);
  await radio.click();
  // The list must be gone before the caller goes on, or the next press could land on the closing
  // sheet.
  await expect(radio).toBeHidden();
}

/** Fills an entry form: its texts typed, its options picked; then saves it. */
async function saveEntry(
  page: Page,
  texts: Record<string, string>,
  options: {field: string; option: string; typed?: string}[],
): Promise<void> {
  for (const [label, text] of Object.entries(texts)) {
    // The click gives the field focus, which matters because keyboard.type sends its keys to
    // whatever is focused. The label is matched whole, so a longer label containing it is not
    // taken by mistake.
    await page.getByRole('textbox', {name: label, exact: true}).click();
    await page.keyboard.type(text);
  }
  // Options are picked in the order given; the callers list the country before the city.
  for (const {field, option, typed} of options) {
    await pick(page, field, option, typed);
  }
  await page.getByRole('button', {name: 'Сохранить'}).click();
}

for (const {brand, query} of BRANDS) {
  test(`every app field type is filled and submitted in the ${brand} brand`, async ({
    page,
    appUrl,
  }) => {
    // The whole form is one test with many waits for sheets, so it gets two minutes.
    test.setTimeout(120_000);
    await page.goto(`${appUrl}${query}`);
    await expect(page.getByRole('heading', {name: `Форма: ${brand}`})).toBeVisible();

    // The card: the seeded customer's most recently used active card is taken at once.
    const card = page.getByTestId('app-card');
    await card.scrollIntoViewIfNeeded();
    await expect(card).toHaveAccessibleName(/^Карта Семейный юрист 7700 1234 5606$/, {
      timeout: 10_000,
    });
    await card.click();
    // This option turns out to be the card ending in 5601, the one submitted below with
    // card_client_id 1.
    const otherCard = page.getByTestId('card-option-1');
    await expect(otherCard).toBeVisible();
    await untilStill(otherCard);
    await otherCard.click();
    await expect(otherCard).toBeHidden();
    await expect(card).toHaveAccessibleName('Карта Семейный юрист 7700 1234 5601');

    // The service: one not served is refused with its reason; 304 is chosen all the same.
    const service = page.getByRole('button', {name: /^Услуга:/});
    // The field takes presses only once it is enabled, so this wait gets the same longer limit as
    // the card.
    await expect(service).toBeEnabled({timeout: 10_000});
    await service.click();
    const refused = page.getByTestId('service-20');
    await expect(refused).toBeVisible();
    await untilStill(refused);
    await screenshot(page, `app-form-${brand}-services`);
    // Pressing a refused service opens an alert with the reason and leaves the list open: the
    // search below goes on in the same sheet after the alert is closed.
    await refused.click();
    await expect(page.getByText('Услуга временно не оказывается')).toBeVisible();
    const alert = page.getByRole('alertdialog', {name: 'Внимание'});
    const ok = alert.getByRole('button', {name: 'ОК', exact: true});
    await ok.click();
    await expect(alert).toBeHidden();
    // Capitals and outer spaces are deliberate: the search has to ignore both, so " ТЕЛЕФОН "
    // still finds "Консультация юриста по телефону" (304) and drops 305.
    await page.getByTestId('service-search').fill(' ТЕЛЕФОН ');
    await expect(page.getByTestId('service-305')).toBeHidden();
    await expect(page.getByTestId('service-304')).toBeVisible();
    await page.getByTestId('service-304').click();
    await expect(service).toHaveAccessibleName('Услуга: Консультация юриста по телефону');

    // The contract: a section opens and one of its contracts is chosen.
    const contract = page.getByRole('button', {name: /^Договор:/});
    await contract.click();
    const section = page.getByTestId('rcm-section-21');
    await expect(section).toBeVisible();
    await untilStill(section);
    await section.click();
    const nda = page.getByTestId('rcm-contract-21-133');
    await expect(nda).toBeVisible();
    // The sheet grows to the opened section's height: read it once it rests.
    await untilStill(nda);
    await screenshot(page, `app-form-${brand}-rcm`);
    await nda.click();
    await expect(nda).toBeHidden();
    await expect(contract).toHaveAccessibleName('Договор: Соглашение о конфиденциальности');

    // The region of the country given, found by what is typed.
    const region = page.getByTestId('app-region');
    await region.click();
    const regionSearch = page.getByTestId('app-region-search');
    await regionSearch.click();
    await regionSearch.pressSequentially('Санкт');
    const spb = page.getByRole('radio', {name: 'г Санкт-Петербург'});
    await expect(spb).toBeVisible();
    await untilStill(spb);
    await spb.click();
    await expect(region).toHaveText('г Санкт-Петербург');

    // The law section.
    const subject = page.getByTestId('app-subject');
    await subject.click();
    const firstSubject = page.getByTestId('app-subject-scrollview').getByRole('radio').first();
    await expect(firstSubject).toBeVisible();
    // The name is read from the page and not written out here, so the test holds whichever law
    // section comes first; the field and the submitted value are compared with it.
    const subjectName = (await firstSubject.getAttribute('aria-label'))!;
    await untilStill(firstSubject);
    await firstSubject.click();
    await expect(subject).toHaveText(subjectName);

    // The consultation's day and slot.
    const free = bookingDates(SEED_BOOKING_SCHEDULE.consultations, new Date()).filter(
      day => day.enabled,
    );
    const when = page.getByRole('button', {name: /^Дата консультации:/});
    await when.click();
    // The second open day, as "yyyy-MM-dd". The calendar's test ids use this form, while the field
    // shows it reversed: "2031-03-07" becomes "07.03.2031".
    const day = free[1]!.date;
    // The day's cell can be pressed only after its month is on show, and the second open day may
    // fall in the next month.
    await showMonthOf(page, day);
    await page.getByTestId(`calendar.day_${day}`).click();
    const slot = page.getByRole('radio', {name: /^Время /}).first();
    await slot.click();
    await page.getByRole('button', {name: 'Подтвердить'}).click();
    const shownDay = day.split('-').reverse().join('.');
    // Just the day and the space after it are pinned; the hours depend on which slot came first.
    await expect(when).toHaveAccessibleName(new RegExp(`^Дата консультации: ${shownDay} `));

    // The long text, written on its own route.
    const about = page.getByTestId('app-about');
    await about.scrollIntoViewIfNeeded();
    await about.click();
    await page.getByRole('textbox', {name: 'Опишите ваш вопрос'}).fill('Нужна помощь с договором');
    await page.getByTestId('textarea-save').click();
    await expect(about).toContainText('Нужна помощь с договором');

    // The address, found and saved on the address route.
    const address = page.getByRole('button', {name: /^Место жительства/});
    await address.click();
    // The first press opens the list of addresses; the list has a search field of its own, whose
    // test id repeats the suffix.
    await page.getByTestId('address-search').click();
    const addressSearch = page.getByTestId('address-search-search');
    await addressSearch.click();
    await addressSearch.pressSequentially('Тверская');
    const moscow = page.getByRole('radio', {name: MOSCOW_LINE});
    await expect(moscow).toBeVisible();
    await untilStill(moscow);
    await moscow.click();
    await expect(moscow).toBeHidden();
    // Choosing a line only fills the address route. The form's field changes after this save.
    await page.getByTestId('address-save').click();
    await expect(address).toHaveAccessibleName(`Место жительства: ${MOSCOW_LINE}`);

    // An education and a work entry, each added on its form.
    await page.getByRole('button', {name: 'Добавить учебное заведение'}).click();
    await saveEntry(page, {'Учебное заведение': 'МГУ'}, [
      {field: 'type', option: 'Высшее'},
      {field: 'country', option: 'Россия', typed: 'Рос'},
      {field: 'city', option: 'г Москва', typed: 'Моск'},
    ]);
    // A saved entry comes back to the form as a button named after its institution, which shows
    // that the entry form has closed.
    await expect(page.getByRole('button', {name: 'МГУ'})).toBeVisible();
    await page.getByRole('button', {name: 'Добавить место работы'}).click();
    await saveEntry(page, {'Место работы': 'Альфа', Должность: 'Юрист'}, [
      {field: 'country', option: 'Россия', typed: 'Рос'},
      {field: 'city', option: 'г Санкт-Петербург', typed: 'Санкт'},
    ]);
    await expect(page.getByRole('button', {name: 'Альфа'})).toBeVisible();

    await page.getByRole('button', {name: 'Показать значения'}).click();
    const values = page.getByTestId('app-form-values');
    await expect(values).toBeVisible();
    // The gallery prints the submitted values as JSON text, so they are parsed back before
    // comparing.
    const submitted = JSON.parse((await values.textContent())!) as Record<string, unknown>;
    // toMatchObject ignores properties not listed here, such as the rest of the card. Region and
    // subject arrive as one-element lists of options, while the country and city of an entry are
    // plain strings.
    expect(submitted).toMatchObject({
      card: {card_client_id: 1},
      service: {id: 304},
      contract: {id: 133, title: 'Соглашение о конфиденциальности'},
      region: [{value: 'г Санкт-Петербург'}],
      subject: [{label: subjectName}],
      about: 'Нужна помощь с договором',
      educations: [{institution: 'МГУ', type: 'Высшее', country: 'Россия', city: 'г Москва'}],
      works: [{company: 'Альфа', position: 'Юрист', country: 'Россия', city: 'г Санкт-Петербург'}],
    });
    // The address is itself a JSON string inside the values, so it needs a second parse.
    expect(JSON.parse(submitted.address as string)).toMatchObject({
      fullAddressString: MOSCOW_LINE,
    });
    // The chosen moment changes with the day of the run, so only its presence is checked here; the
    // field's name was checked above.
    expect(submitted.when).toBeTruthy();
    await screenshot(page, `app-form-${brand}-values`);
  });
}
