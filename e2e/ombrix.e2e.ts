/*
 * Walks the questionnaire for each brand: list, about screen, paging to a deep category, two
 * answers to a finished result, and back to change the first answer. Sign-in has to leave the page
 * on the tool hub, where the walk begins. The walk hides the banner early on, and the test's last
 * step reloads to confirm that it stayed hidden.
 */
import type {Page} from '@playwright/test';
import {expect, screenshot, test, type Brand} from './fixtures';
import {untilStill} from './support/motion';
import {expectBannerStaysHidden, signInToToolHub} from './support/toolHub';

const heading = (page: Page, name: string) => page.getByRole('heading', {name, exact: true});
/**
 * Options are looked up inside their own question, since the same wording may occur in several.
 * Exact matching keeps «Да» from also fitting «Да, со всеми».
 */
const answer = (page: Page, question: number, name: string) =>
  page.getByTestId(`question-${question}`).getByRole('radio', {name, exact: true});

/** From the hub: the list and its banner, the about screen, paging, a walk to a leaf and back. */
async function walkTheQuestionnaire(page: Page, brand: Brand) {
  await page.getByText('Омбрикс', {exact: true}).click();
  await expect(heading(page, 'Омбрикс')).toBeVisible();
  await expect(page.getByText(/^Омбрикс — пользовательский интерфейс/)).toBeVisible();
  await expect(page.getByRole('button', {name: 'Уголовно-правовые риски'})).toBeVisible();
  await screenshot(page, `ombrix-list-${brand}`);

  await page.getByRole('button', {name: 'Подробнее ›'}).click();
  await expect(heading(page, 'О Омбриксе')).toBeVisible();
  await expect(page.getByText(/^Пользовательский интерфейс с системой/)).toBeVisible();
  await page.getByRole('button', {name: 'Назад'}).last().click();
  await page.getByRole('button', {name: 'Скрыть'}).click();
  await expect(page.getByRole('button', {name: 'Подробнее ›'})).toHaveCount(0);

  // Scrolling to the end asks the next pages: the first category is on the third.
  const deep = page.getByRole('button', {name: 'Трудовые отношения'});
  const list = page.getByTestId('categories-list');
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is placed over the middle of the
  // list first.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // Each turn may load one more page, so the loop scrolls and looks again. The short one-second
  // timeout makes a failed look lead quickly to the next scroll.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(deep).toBeVisible({timeout: 1000});
  }).toPass();
  await deep.click();

  await expect(heading(page, 'Трудовые отношения')).toBeVisible();
  // This answer brings up question 102, and the answer there ends the branch, so the result sheet
  // rises.
  await answer(page, 101, 'Да, со всеми').click();
  await answer(page, 102, 'Да').click();
  const ready = page.getByRole('heading', {name: 'Ваш ответ готов'});
  await expect(ready).toBeVisible();
  // The sheet moves as it appears; the screenshot waits until its heading has come to rest.
  await untilStill(ready);
  await screenshot(page, `ombrix-sheet-${brand}`);

  await page.getByRole('button', {name: 'Прочитать'}).click();
  const frame = page.frameLocator('iframe[title="Ответ"]');
  await expect(
    frame.getByText('Порядок оформления сотрудников соответствует закону.'),
  ).toBeVisible();
  await screenshot(page, `ombrix-answer-${brand}`);
  const shown = await page.locator('iframe[title="Ответ"]').getAttribute('srcdoc');
  expect(shown).not.toMatch(/<script/i);

  // Going back keeps the answers given, so question 102 is still there, but the result sheet does
  // not open again by itself.
  await page.getByRole('button', {name: 'Назад'}).last().click();
  await expect(heading(page, 'Трудовые отношения')).toBeVisible();
  await expect(page.getByTestId('question-102')).toBeVisible();
  await expect(ready).toBeHidden();
  // An earlier answer changed: the later step goes.
  await answer(page, 101, 'Нет, по договорам подряда').click();
  // The new answer to 101 ends its branch at once: the step that hung on the old answer is
  // removed, and a result is ready without a second question.
  await expect(page.getByTestId('question-102')).toHaveCount(0);
  await expect(ready).toBeVisible();
}

const WAYS_IN: [Brand, string][] = [
  ['default', 'the default brand walks the questionnaire from the corvana tab'],
  ['sunvey', 'the partner brand walks the questionnaire from the profile tab’s link'],
];

for (const [brand, title] of WAYS_IN) {
  test(title, async ({page, appUrl}) => {
    await signInToToolHub(page, appUrl, brand);
    await walkTheQuestionnaire(page, brand);
    // The hidden banner stays hidden after a reload (the pin login, the partner's invitation).
    await expectBannerStaysHidden(page, brand, 'Омбрикс', 'Уголовно-правовые риски');
  });
}
