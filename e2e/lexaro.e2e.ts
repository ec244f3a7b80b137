/*
 * Drives the knowledge base in a browser for each brand, from the tool hub down to an answer and
 * back, then through the search and the about screen. Sign-in leaves the page on the hub, the walk
 * starts there by pressing the tile, and it finishes with the banner hidden, which the closing
 * reload check depends on. Answers are checked by one helper, whichever way they were reached, and
 * it looks both at the raw markup and at what the frame renders.
 */
import type {Page} from '@playwright/test';
import {expect, screenshot, test, type Brand} from './fixtures';
import {expectBannerStaysHidden, signInToToolHub} from './support/toolHub';

/**
 * The area name is also built into the question below, so the two have to change together.
 */
const AREA = 'Защита прав потребителей';
const QUESTION = `Какие сроки действуют в теме «${AREA}»?`;
/**
 * The search finds this question under two law areas, so its text alone does not identify a row.
 */
const TWIN = 'Как обжаловать решение суда?';

const heading = (page: Page, name: string) => page.getByRole('heading', {name, exact: true});
/**
 * Several back buttons can match at once, and Playwright refuses to click a locator with more than
 * one match; the last in document order is taken.
 */
const back = (page: Page) => page.getByRole('button', {name: 'Назад'}).last().click();

/** The answer on screen: the question over it, the server's text without its script. */
async function expectAnswer(page: Page, question: string) {
  await expect(heading(page, question)).toBeVisible();
  const frame = page.frameLocator(`iframe[title="${question}"]`);
  await expect(frame.getByText(`Ответ на вопрос «${question}»`, {exact: false})).toBeVisible();
  // The attribute holds the markup as the app handed it to the frame, so a script tag would show
  // here even if it never ran. The body check below covers the other half: no script has written
  // its text.
  const shown = await page.locator(`iframe[title="${question}"]`).getAttribute('srcdoc');
  expect(shown).toContain('Текст закона');
  expect(shown).not.toMatch(/<script/i);
  await expect(frame.locator('body')).not.toContainText('Скрипт выполнен');
}

/** From the hub: the law areas, a law area's question and its answer mailed, the search, the about screen. */
async function walkTheKnowledgeBase(page: Page, brand: Brand) {
  await page.getByText('Лексаро', {exact: true}).click();
  await expect(heading(page, 'Лексаро')).toBeVisible();
  await expect(page.getByText(/^Лексаро – это пользовательский интерфейс/)).toBeVisible();
  await expect(page.getByRole('button', {name: 'Международное право'})).toBeVisible();
  await screenshot(page, `lexaro-areas-${brand}`);

  await page.getByRole('button', {name: AREA}).click();
  await expect(heading(page, AREA)).toBeVisible();
  await page.getByRole('button', {name: QUESTION}).click();
  await expectAnswer(page, QUESTION);
  await screenshot(page, `lexaro-answer-${brand}`);

  await page.getByRole('button', {name: 'Отправить на email'}).click();
  const ask = page.getByRole('alertdialog', {name: 'Внимание'});
  await expect(ask.getByText('Отправить на email?')).toBeVisible();
  await ask.getByRole('button', {name: 'Ок'}).click();
  const thanks = page.getByRole('alertdialog', {name: 'Спасибо'});
  await expect(thanks.getByText('Ответ отправлен на Ваш email')).toBeVisible();
  await thanks.getByRole('button').click();
  await expect(thanks).toBeHidden();

  // One step back leads from the answer to its area, the next from the area to the start screen;
  // each heading is awaited so that the second press lands on the right screen.
  await back(page);
  await expect(heading(page, AREA)).toBeVisible();
  await back(page);
  await expect(heading(page, 'Лексаро')).toBeVisible();

  // The search: a word, the rows under their law areas' names, a row's answer.
  await page.getByRole('button', {name: 'Поиск'}).click();
  const field = page.getByRole('textbox', {name: 'Поиск'});
  await field.click();
  await page.keyboard.type('обжаловать');
  // A row's accessible name starts with its law area, so anchoring on the area tells the twin rows
  // apart.
  await expect(
    page.getByRole('button', {name: new RegExp(`^Гражданское право ${TWIN}`)}),
  ).toBeVisible();
  await expect(
    page.getByRole('button', {name: new RegExp(`^Семейное право ${TWIN}`)}),
  ).toBeVisible();
  await screenshot(page, `lexaro-search-${brand}`);
  await page.getByRole('button', {name: new RegExp(`^Семейное право ${TWIN}`)}).click();
  await expectAnswer(page, TWIN);
  // Back from an answer opened in the search returns to the search, which its cancel button
  // proves; cancelling then leaves it.
  await back(page);
  await expect(page.getByRole('button', {name: 'Отмена'})).toBeVisible();
  await page.getByRole('button', {name: 'Отмена'}).click();
  await expect(heading(page, 'Лексаро')).toBeVisible();

  await page.getByRole('button', {name: 'Подробнее ›'}).click();
  await expect(heading(page, 'О Лексаро')).toBeVisible();
  await expect(page.getByText(/^Это программа, имеющая в своей базе ответы/)).toBeVisible();
  await screenshot(page, `lexaro-about-${brand}`);
  await back(page);
  // Hiding must take the banner out of the document, hence a count of zero; the check after the
  // reload relies on this press.
  await page.getByRole('button', {name: 'Скрыть'}).click();
  await expect(page.getByRole('button', {name: 'Подробнее ›'})).toHaveCount(0);
}

const WAYS_IN: [Brand, string][] = [
  ['default', 'the default brand: the knowledge base from the corvana tab'],
  ['sunvey', 'the partner brand: the knowledge base from the profile tab’s link'],
];

for (const [brand, title] of WAYS_IN) {
  test(title, async ({page, appUrl}) => {
    await signInToToolHub(page, appUrl, brand);
    await walkTheKnowledgeBase(page, brand);
    // The hidden banner stays hidden after a reload (the pin login, the partner's invitation).
    await expectBannerStaysHidden(page, brand, 'Лексаро', 'Международное право');
  });
}
