import type {Page} from '@playwright/test';
import {bookingDates, SEED_BOOKING_SCHEDULE} from '../server/seed/booking';
import {expect, screenshot, test, type Brand, type Control} from './fixtures';
import {untilStill} from './support/motion';
import {closeInvitation, signInToMainTabs, signInWithPin} from './support/signIn';

type Recorded = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: Record<string, unknown>;
  files: {fieldname: string}[];
};

async function recorded(control: Control): Promise<Recorded[]> {
  return (await (await control.get('requests')).json()) as Recorded[];
}

/** Turns the calendar forward until the month of the day is shown. */
async function showMonthOf(page: Page, day: string): Promise<void> {
  const cell = page.getByTestId(`calendar.day_${day}`);
  for (let step = 0; step < 2 && !(await cell.isVisible()); step += 1) {
    await page.getByTestId('calendar.header.rightArrow').click();
  }
}

/** Opens the answer-time field, picks the first free day and its first slot, and confirms. */
async function bookFirstSlot(page: Page): Promise<string> {
  const day = bookingDates(SEED_BOOKING_SCHEDULE.consultations, new Date()).find(d => d.enabled)!;
  await page.getByRole('button', {name: /^Дата и время консультации:/}).click();
  await showMonthOf(page, day.date);
  await page.getByTestId(`calendar.day_${day.date}`).click();
  const slot = page.getByRole('radio', {name: /^Время \d\d:\d\d - \d\d:\d\d$/}).first();
  await slot.click();
  await expect(slot).toBeChecked();
  await page.getByRole('button', {name: 'Подтвердить'}).click();
  await expect(page.getByRole('button', {name: 'Подтвердить'})).toBeHidden();
  return day.date;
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
      await signInWithPin(page, appUrl, {brand, digits: '9997654321', password: 'Partner1!'});
      await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();
      await closeInvitation(page);
    }
    await page.getByRole('tab', {name: 'Консультации'}).click();
    await expect(page.getByRole('heading', {name: 'Консультации'})).toBeVisible();
    await page.getByRole('button', {name: 'Вопросы по услугам'}).click();
    await expect(page.getByRole('heading', {name: 'Вопросы по услугам'})).toBeVisible();
    await expect(page.getByRole('tab', {name: 'Все'})).toHaveAttribute('aria-selected', 'true');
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
    const day = await bookFirstSlot(page);
    await page.getByRole('button', {name: /^Способ ответа/}).click();
    const option = page.getByRole('radio', {name: 'Ответ по телефону'});
    await untilStill(option);
    await option.click();
    await expect(
      page.getByRole('button', {name: /^Способ ответа: Ответ по телефону/}),
    ).toBeVisible();
    await page.getByPlaceholder('Описание проблемы').click();
    await page.keyboard.type('Когда перезвонит юрист?');
    await page.getByText('Добавить файл').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', {name: 'Файл', exact: true}).click();
    await (
      await chooser
    ).setFiles({name: 'claim.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(512, 1)});
    await expect(page.getByText('claim.pdf')).toBeVisible();
    await expect(page.getByRole('heading', {name: 'Прикрепить'})).toBeHidden();
    await screenshot(page, `questions-${brand}-form`);

    const creations = async () =>
      (await recorded(control)).filter(
        r => r.method === 'POST' && r.path === '/api/v1/cp/questions',
      );
    const before = (await creations()).length;
    await page.getByRole('button', {name: 'Отправить запрос'}).click();
    const title = page.getByText(/^Запрос №\d+$/);
    await expect(title).toBeVisible();
    const made = await creations();
    expect(made).toHaveLength(before + 1);
    expect(made.at(-1)!.body).toMatchObject({
      answer_type: '2',
      description: 'Когда перезвонит юрист?',
      datetime: {date: day},
    });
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
    await expect(cancel).toBeDisabled();
    await screenshot(page, `questions-${brand}-cancelled`);
  });
}
