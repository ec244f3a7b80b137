/*
 * Runs one service question from the list to its cancellation, once for each brand with that
 * brand's customer. The steps build on each other: the filter tabs, the form with a slot and a
 * file, the chat, the details and the cancel button. What the screen shows is checked against the
 * requests recorded by the server side, read through the control fixture. The day returned by the
 * booking helper is kept until the sent body can be compared with it.
 */
import {expect, screenshot, test, type Brand, type Control} from './fixtures';
import {untilStill} from './support/motion';
import {signInToMainTabs, signInPartnerCustomer} from './support/signIn';
import {bookFirstSlot} from './support/calendar';

/**
 * The shape is only asserted by a cast when the log is read, so a change in the log's format shows
 * up as a failed expectation and not as a type error.
 */
type Recorded = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: Record<string, unknown>;
  files: {fieldname: string}[];
};

/**
 * Fetches the complete log at each call, so callers that care about new entries must filter or
 * count for themselves.
 */
async function recorded(control: Control): Promise<Recorded[]> {
  return (await (await control.get('requests')).json()) as Recorded[];
}

const CASES: readonly {brand: Brand; name: string}[] = [
  {brand: 'default', name: 'the seeded customer'},
  {brand: 'sunvey', name: 'the partner customer'},
];

for (const {brand, name} of CASES) {
  test(`${name} asks a service question and cancels it in the ${brand} brand`, async ({
    page,
    appUrl,
    control,
  }) => {
    if (brand === 'default') {
      await signInToMainTabs(page, appUrl, brand);
    } else {
      await signInPartnerCustomer(page, appUrl, brand);
    }
    await page.getByRole('tab', {name: 'Консультации'}).click();
    await expect(page.getByRole('heading', {name: 'Консультации'})).toBeVisible();
    await page.getByRole('button', {name: 'Вопросы по услугам'}).click();
    await expect(page.getByRole('heading', {name: 'Вопросы по услугам'})).toBeVisible();
    await expect(page.getByRole('tab', {name: 'Все'})).toHaveAttribute('aria-selected', 'true');
    // The two customers cover both states of the list: one has a question to show, the other gets
    // the empty text.
    if (brand === 'default') {
      await expect(page.getByTestId('question-2027')).toBeVisible();
    } else {
      await expect(page.getByText('У вас пока нет консультаций')).toBeVisible();
    }
    await screenshot(page, `questions-${brand}-all`);

    await page.getByRole('tab', {name: 'Активные'}).click();
    await expect(page.getByRole('tab', {name: 'Активные'})).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The tab can be marked as selected before its request is recorded, so the log is polled. The
    // filter is compared as text, so a different spacing or key order in the JSON would not match.
    await expect
      .poll(async () =>
        (await recorded(control)).some(
          r => r.path === '/api/v1/cp/questions' && String(r.query.filter) === '{"is_active":1}',
        ),
      )
      .toBe(true);

    await page.getByRole('button', {name: 'Задать вопрос'}).click();
    await expect(page.getByRole('heading', {name: 'Получить консультацию'})).toBeVisible();
    await expect(page.getByRole('button', {name: /^Карта /})).toBeVisible();
    // The first free slot depends on the day the test runs, so the chosen day is taken from the
    // helper and not written here.
    const day = await bookFirstSlot(page);
    await page.getByRole('button', {name: /^Способ ответа/}).click();
    const option = page.getByRole('radio', {name: 'Ответ по телефону'});
    await untilStill(option);
    await option.click();
    // The button's name includes the chosen value, which proves that the choice reached the form.
    await expect(
      page.getByRole('button', {name: /^Способ ответа: Ответ по телефону/}),
    ).toBeVisible();
    await page.getByPlaceholder('Описание проблемы').click();
    await page.keyboard.type('Когда перезвонит юрист?');
    await page.getByText('Добавить файл').click();
    // The wait is started before the click and awaited after it. Started later, it could miss the
    // event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', {name: 'Файл', exact: true}).click();
    // The file exists only in memory, as 512 bytes of the value 1, so the test needs no file on
    // disk.
    await (
      await chooser
    ).setFiles({name: 'claim.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(512, 1)});
    await expect(page.getByText('claim.pdf')).toBeVisible();
    // The picture is taken once the attachment choice is gone, so it does not cover the form.
    await expect(page.getByRole('heading', {name: 'Прикрепить'})).toBeHidden();
    await screenshot(page, `questions-${brand}-form`);

    // The method is part of the filter because the list is loaded from the same path.
    const creations = async () =>
      (await recorded(control)).filter(
        r => r.method === 'POST' && r.path === '/api/v1/cp/questions',
      );
    // Posts already in the log are counted first, so the check below holds whatever was recorded
    // before: with 1 before, exactly 2 are expected after.
    const before = (await creations()).length;
    await page.getByRole('button', {name: 'Отправить запрос'}).click();
    const title = page.getByText(/^Запрос №\d+$/);
    await expect(title).toBeVisible();
    const made = await creations();
    expect(made).toHaveLength(before + 1);
    // Only the listed fields are compared and others may be present. The answer type arrives as
    // the text "2", so the number 2 would not match.
    expect(made.at(-1)!.body).toMatchObject({
      answer_type: '2',
      description: 'Когда перезвонит юрист?',
      datetime: {date: day},
    });
    // One file gives one entry, and the brackets belong to the field name that is sent.
    expect(made.at(-1)!.files.map(f => f.fieldname)).toEqual(['files[]']);
    await expect(page.getByTestId('question-screen')).toBeVisible();
    await screenshot(page, `questions-${brand}-chat`);

    await page.getByRole('button', {name: 'Детали запроса'}).click();
    await expect(page.getByRole('heading', {name: 'Детали запроса'})).toBeVisible();
    await expect(page.getByText('Когда перезвонит юрист?')).toBeVisible();
    await expect(page.getByTestId('card-item')).toBeVisible();
    await screenshot(page, `questions-${brand}-details`);

    const cancel = page.getByRole('button', {name: 'Отменить'});
    await cancel.click();
    const yes = page.getByRole('button', {name: 'Да'});
    await untilStill(yes);
    await yes.click();
    // The button stays on the screen after the confirmation and can no longer be pressed, so a
    // question is not cancelled twice.
    await expect(cancel).toBeDisabled();
    await screenshot(page, `questions-${brand}-cancelled`);
  });
}
