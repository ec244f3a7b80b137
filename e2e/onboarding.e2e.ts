/*
 * Swipes through the seven slides of the first-start tour in both brands, leaves it for the
 * sign-in screen, and reloads to check that the tour does not return. Each swipe waits for its
 * slide's indicator, so the next one starts from a settled carousel.
 */
import type {Page} from '@playwright/test';
import {expect, openApp, screenshot, test} from './fixtures';

const FIRST_TEXT = 'Поздравляем! Вы только что установили мобильное приложение «Велк».';
const LAST_TEXT = /Ознакомиться со всеми нашими сервисами/;

/**
 * The indicator is an image whose label names the current slide, for example «Слайд 3 из 7», so
 * finding it tells where the carousel stands.
 */
const dots = (page: Page, slide: number) =>
  page.getByRole('img', {name: `Слайд ${slide} из 7`, exact: true});

/** Swipes the carousel one slide on, as a sideways wheel turn does, until it has snapped. */
async function swipeOn(page: Page, toSlide: number): Promise<void> {
  const carousel = page.getByTestId('onboarding-carousel');
  const box = await carousel.boundingBox();
  if (!box) {
    throw new Error('the carousel has no box');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A sideways turn of one full carousel width moves on by one slide.
  await page.mouse.wheel(box.width, 0);
  await expect(dots(page, toSlide)).toBeVisible();
}

for (const brand of ['default', 'sunvey'] as const) {
  test(`the tour on the first start, brand "${brand}": swiped through, passed, not shown again`, async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl, brand);
    await expect(page.getByText(FIRST_TEXT)).toBeVisible();
    await expect(dots(page, 1)).toBeVisible();
    await expect(page.getByRole('button', {name: 'Пропустить'})).toBeVisible();
    await screenshot(page, `onboarding-first-${brand}`);

    // Slides 2 to 6 still offer to skip; the seventh is handled apart because it shows the button
    // that goes on instead.
    for (let slide = 2; slide <= 6; slide += 1) {
      await swipeOn(page, slide);
      await expect(page.getByRole('button', {name: 'Пропустить'})).toBeVisible();
    }
    await swipeOn(page, 7);
    await expect(page.getByText(LAST_TEXT)).toBeInViewport();
    await expect(page.getByRole('button', {name: 'Далее'})).toBeVisible();
    await screenshot(page, `onboarding-last-${brand}`);

    await page.getByRole('button', {name: 'Далее'}).click();
    await expect(page.getByRole('heading', {name: 'Вход'})).toBeVisible();
    // Nobody has signed in yet, so the reload must land on sign-in again, and the tour's first
    // text must stay away.
    await page.reload();
    await expect(page.getByRole('heading', {name: 'Вход'})).toBeVisible();
    await expect(page.getByText(FIRST_TEXT)).toBeHidden();
  });
}
