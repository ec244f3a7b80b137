/*
 * Signs in, opens one seeded consultation from the list, and goes from its chat to its details
 * screen, which is the base for everything that follows. The specialist's profile and the move are
 * each opened and left by the back button, so the consultation is unchanged when cancelling
 * begins. Cancelling runs twice: first against a refusal planted through `control`, then for real.
 * The real one has to come last, because it disables the buttons that the earlier steps press.
 */
import type {Page} from '@playwright/test';
import {expect, screenshot, test, type Brand} from './fixtures';
import {untilStill} from './support/motion';
import {signInToMainTabs, signInPartnerCustomer} from './support/signIn';

// Each brand's customer walks the details of the consultation the seed keeps for them (in
// progress by telephone, specialist 201, on a card with a capital ".SVG" logo) and cancels it.

const CASES: readonly {brand: Brand; taskId: number}[] = [
  {brand: 'default', taskId: 1052},
  {brand: 'sunvey', taskId: 1809},
];

const button = (page: Page, name: string) => page.getByRole('button', {name, exact: true});

// Registers one test per case; the brand in the title keeps the titles distinct, which Playwright
// requires within a file.
for (const {brand, taskId} of CASES) {
  test(`brand "${brand}": the consultation's details show it, open the specialist and the move, and cancel it`, async ({
    page,
    appUrl,
    control,
    pageProblems,
  }) => {
    if (brand === 'default') {
      await signInToMainTabs(page, appUrl, brand);
    } else {
      await signInPartnerCustomer(page, appUrl);
    }
    await page.getByRole('tab', {name: 'Консультации'}).click();
    // The list pages of the tabs stand side by side, so the same row may match more than once;
    // `first()` keeps the click from failing on several matches.
    const row = page.getByTestId(`consultation-${taskId}`).first();
    await expect(row).toBeVisible();
    await row.click();
    await expect(page.getByText(`Запрос №${taskId}`)).toBeVisible();
    await page.getByRole('button', {name: 'Подробнее о консультации'}).click();

    await expect(page.getByRole('heading', {name: 'Детали запроса'})).toBeVisible();
    const specialist = page.getByRole('button', {name: /^Специалист: Смирнова Елена Викторовна/});
    await expect(specialist).toBeVisible();
    await expect(specialist.getByText('Стаж 12 лет')).toBeVisible();
    await expect(page.getByText('понедельник, 16 февраля, 11:00 - 12:00')).toBeVisible();
    await expect(page.getByText('Ответ по телефону')).toBeVisible();
    // Only an inline `svg` element passes here; a logo drawn through an `img` tag would not.
    await expect(page.getByTestId('card-item-logo').locator('svg')).toBeVisible();
    await untilStill(button(page, 'Отменить'));
    await screenshot(page, `consultation-details-${brand}`);

    // The specialist row opens the profile, read only.
    await specialist.click();
    await expect(page.getByRole('heading', {name: 'О специалисте'})).toBeVisible();
    await expect(page.getByText('Разводы, алименты, раздел имущества.')).toBeVisible();
    // Absence passes at once on a screen that has not changed yet, so the profile's heading and
    // text are awaited first.
    await expect(button(page, 'Выбрать')).toHaveCount(0);
    await screenshot(page, `consultation-details-${brand}-specialist`);
    await page.getByRole('button', {name: 'Назад'}).first().click();
    await expect(page.getByRole('heading', {name: 'Детали запроса'})).toBeVisible();

    // The move: the server agrees and the flow opens as a move of this consultation.
    await button(page, 'Перенести').click();
    await expect(page.getByRole('heading', {name: 'Перенос консультации'})).toBeVisible();
    await page.getByRole('button', {name: 'Назад'}).first().click();
    await expect(page.getByRole('heading', {name: 'Детали запроса'})).toBeVisible();

    // A refused cancel shows the server's texts; closed, the next press asks again.
    const planted = await control.post('fail-next', {
      status: 422,
      path: `/api/v1/cp/tasks/${taskId}/cancel`,
      body: {errors: ['Консультация уже началась', 'Отмена невозможна']},
    });
    // Without the planted failure, the "Да" below would really cancel the consultation and leave
    // nothing for the second attempt.
    expect(planted.ok()).toBe(true);
    await button(page, 'Отменить').click();
    const dialog = page.getByRole('dialog', {name: 'Отмена консультации'});
    await expect(dialog.getByText('Вы  уверены, что хотите отменить консультацию?')).toBeVisible();
    await dialog.getByRole('button', {name: 'Да', exact: true}).click();
    await expect(dialog.getByText('Консультация уже началась')).toBeVisible();
    await expect(dialog.getByText('Отмена невозможна')).toBeVisible();
    await expect(dialog.getByRole('button', {name: 'Да', exact: true})).toHaveCount(0);
    // The browser reports the planted refusal's status; that one is expected.
    const refusal = pageProblems.findIndex(problem => problem.includes('status of 422'));
    // `findIndex` gives -1 when nothing matches, and `splice(-1, 1)` would then drop the last
    // recorded problem, hiding an unrelated one.
    expect(refusal).toBeGreaterThanOrEqual(0);
    // Edits the fixture's own array and takes out a single entry, so any other problem stays
    // recorded.
    pageProblems.splice(refusal, 1);
    await dialog.getByRole('button', {name: 'Закрыть'}).click();
    await expect(dialog).toBeHidden();

    await button(page, 'Отменить').click();
    // `dialog` is looked up afresh on each use, so it now finds the reopened dialog, which must
    // show the question again and not the refusal.
    await expect(dialog.getByText('Вы  уверены, что хотите отменить консультацию?')).toBeVisible();
    await untilStill(dialog.getByRole('button', {name: 'Да', exact: true}));
    await screenshot(page, `consultation-details-${brand}-cancel-dialog`);
    await dialog.getByRole('button', {name: 'Да', exact: true}).click();
    await expect(dialog).toBeHidden();
    await expect(button(page, 'Отменить')).toBeDisabled();
    await expect(button(page, 'Перенести')).toBeDisabled();
    await screenshot(page, `consultation-details-${brand}-cancelled`);
  });
}
