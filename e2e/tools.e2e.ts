/*
 * Walks the gallery's tools page once per brand, from the rows and banner to the about screen, the
 * answer screen and back. The answer is drawn in an iframe from its srcdoc markup, so the test
 * checks both that markup and what the frame shows. The steps build on each other: each screen is
 * left with "Назад" before the next is opened, and the banner is hidden last because the reload
 * checks that it stays away.
 */
import {expect, screenshot, test} from './fixtures';

const BRANDS = [
  {brand: 'default', query: '?gallery=tools'},
  {brand: 'sunvey', query: '?gallery=tools&brand=sunvey'},
] as const;

const ANSWER_TITLE = 'Как уволиться по собственному желанию?';

for (const {brand, query} of BRANDS) {
  test(`the tools' rows, banner, about and answer screens in the ${brand} brand`, async ({
    page,
    context,
    appUrl,
  }) => {
    // The address the answer opens outside is answered here: nothing leaves the machine.
    await context.route('https://x.test/**', route =>
      route.fulfill({contentType: 'text/html', body: '<title>Снаружи</title><p>Снаружи</p>'}),
    );
    await page.goto(`${appUrl}${query}`);
    await expect(page.getByRole('heading', {name: `Инструменты: ${brand}`})).toBeVisible();
    await expect(page.getByRole('button', {name: /Трудовые отношения/})).toBeVisible();
    await expect(page.getByRole('button', {name: 'Скрыть'})).toBeVisible();
    await screenshot(page, `tools-rows-banner-${brand}`);

    await page.getByRole('button', {name: 'Подробнее ›'}).click();
    await expect(page.getByText(/^Омбрикс проводит/)).toBeVisible();
    await screenshot(page, `tools-about-${brand}`);
    await page.getByRole('button', {name: 'Назад'}).click();

    await page.getByRole('button', {name: /Трудовые отношения/}).click();
    await expect(page.getByRole('heading', {name: ANSWER_TITLE})).toBeVisible();
    const frame = page.frameLocator(`iframe[title="${ANSWER_TITLE}"]`);
    await expect(frame.getByText(/^Работник предупреждает/)).toBeVisible();
    await screenshot(page, `tools-answer-${brand}`);
    // The attribute holds the markup as the app handed it to the frame, so script remains found
    // here are seen even if they never ran. The texts checked after it would show that something
    // did run.
    const shown = await page.locator(`iframe[title="${ANSWER_TITLE}"]`).getAttribute('srcdoc');
    expect(shown).toContain('Работник предупреждает');
    expect(shown).not.toMatch(/<script|onerror|javascript:|tel:/i);
    await expect(frame.locator('body')).not.toContainText('Скрипт выполнен');
    await expect(frame.locator('body')).not.toContainText('Обработчик выполнен');

    // The script link and the phone link do nothing; the web link opens one new tab.
    await frame.getByText('Ссылка-скрипт').click();
    await frame.getByText('Позвонить юристу').click();
    // The wait starts before the click, since a tab that opens at once would otherwise be missed.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      frame.getByRole('link', {name: 'Трудовой кодекс'}).click(),
    ]);
    await expect(tab).toHaveURL('https://x.test/a');
    // Two pages are the app and the new tab, so the script and phone links pressed before opened
    // none.
    expect(context.pages()).toHaveLength(2);
    await tab.close();
    await expect(frame.locator('body')).not.toContainText('Ссылка выполнена');
    await expect(frame.getByText(/^Работник предупреждает/)).toBeVisible();
    await expect(page.getByRole('heading', {name: ANSWER_TITLE})).toBeVisible();

    // "Скрыть" hides the banner, and it stays hidden when the page is opened again.
    await page.getByRole('button', {name: 'Назад'}).click();
    await page.getByRole('button', {name: 'Скрыть'}).click();
    await expect(page.getByRole('button', {name: 'Скрыть'})).toHaveCount(0);
    await page.reload();
    // The rows are waited for first: on a page not yet drawn the banner would be missing anyway,
    // and the next check would prove nothing.
    await expect(page.getByRole('button', {name: /Трудовые отношения/})).toBeVisible();
    await expect(page.getByRole('button', {name: 'Подробнее ›'})).toHaveCount(0);
  });
}
