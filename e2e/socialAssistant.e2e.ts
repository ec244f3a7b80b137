/*
 * Takes both brands through the legal services hub and its social assistant. The brands differ
 * only in how they get there: the default one has a tab of its own, the partner one follows a link
 * from the profile. From the hub on, both share one walk, which goes down from region to topic to
 * answer, checks the embedded answer document, climbs back level by level and ends on the about
 * screen.
 */
import type {Page} from '@playwright/test';
import {SEED_PARTNER_CUSTOMER} from '../server';
import {expect, screenshot, test, type Brand} from './fixtures';
import {untilStill} from './support/motion';
import {closeInvitation, signInToMainTabs, signInWithPin} from './support/signIn';

/**
 * One text serves three times: as the button in the tree, the heading of the answer screen and the
 * title of its iframe.
 */
const ANSWER = 'Единовременное пособие при рождении ребёнка';

/**
 * An exact match is case-sensitive too, which tells the default hub's "corvana" from the partner's
 * "Corvana".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', {name, exact: true});

/** From the hub: the information, the region list, a region found by name, its tree, the answer. */
async function walkTheTools(page: Page, brand: Brand) {
  await expect(page.getByText('Омбрикс', {exact: true})).toBeVisible();
  await expect(page.getByText('Социальный помощник', {exact: true})).toBeVisible();
  await screenshot(page, `corvana-hub-${brand}`);

  await page.getByRole('button', {name: 'Информация о платформе'}).click();
  await expect(page.getByText(/^Умный юридический помощник Corvana/)).toBeVisible();
  // The panel can be visible while still moving, so its close button has to come to rest before
  // the screenshot.
  await untilStill(page.getByRole('button', {name: 'Закрыть'}));
  await screenshot(page, `corvana-info-${brand}`);
  await page.getByRole('button', {name: 'Закрыть'}).click();
  await expect(page.getByText(/^Умный юридический помощник Corvana/)).toBeHidden();

  await page.getByText('Социальный помощник', {exact: true}).click();
  await expect(heading(page, 'Соц. помощник')).toBeVisible();
  await expect(page.getByRole('button', {name: 'Алтайский край'})).toBeVisible();
  await screenshot(page, `social-assistant-regions-${brand}`);

  const search = page.getByRole('textbox', {name: 'Поиск'});
  await search.click();
  // Goes to the focused element, so the click on the search field has to come first.
  await page.keyboard.type('Москва');
  // Waits for the filter to take effect, so the region below is picked from the narrowed list.
  await expect(page.getByRole('button', {name: 'Алтайский край'})).toBeHidden();
  await page.getByRole('button', {name: 'Москва', exact: true}).click();
  await expect(heading(page, 'Москва')).toBeVisible();
  await expect(page.getByTestId('coat-of-arms')).toBeVisible();
  await screenshot(page, `social-assistant-region-${brand}`);

  await page.getByRole('button', {name: 'Семьи с детьми'}).click();
  await expect(heading(page, 'Семьи с детьми')).toBeVisible();
  await page.getByRole('button', {name: 'Рождение ребёнка'}).click();
  await expect(heading(page, 'Рождение ребёнка')).toBeVisible();
  await page.getByRole('button', {name: ANSWER}).click();

  await expect(heading(page, ANSWER)).toBeVisible();
  const frame = page.frameLocator(`iframe[title="${ANSWER}"]`);
  // Waiting for rendered text first matters: the attribute is read once below, without retries,
  // and by now the document is in place.
  await expect(frame.getByText(/выплату назначает орган социальной защиты/)).toBeVisible();
  await screenshot(page, `social-assistant-answer-${brand}`);
  const shown = await page.locator(`iframe[title="${ANSWER}"]`).getAttribute('srcdoc');
  // The markup is checked in two ways: the source must keep its real content and hold no script
  // tag, and the rendered body must not show the text a running script would have written.
  expect(shown).toContain('Портал государственных услуг');
  expect(shown).not.toMatch(/<script/i);
  await expect(frame.locator('body')).not.toContainText('Скрипт выполнен');

  // Back climbs the tree one level at a time, to the region.
  for (const name of ['Рождение ребёнка', 'Семьи с детьми', 'Москва']) {
    // Several screens of the stack can each have a back button in the page; the last one belongs
    // to the screen on top. From the answer the headings come in reverse order of the descent:
    // birth, families, Москва.
    await page.getByRole('button', {name: 'Назад'}).last().click();
    await expect(heading(page, name)).toBeVisible();
  }

  // One more step leaves the region for the list, where the link to the about screen stands.
  await page.getByRole('button', {name: 'Назад'}).last().click();
  await expect(heading(page, 'Соц. помощник')).toBeVisible();
  await page.getByRole('button', {name: 'Подробнее ›'}).click();
  await expect(heading(page, 'О Помощнике')).toBeVisible();
  await expect(page.getByText(/^Это Ваш маяк в огромном океане льгот/)).toBeVisible();
  await screenshot(page, `social-assistant-about-${brand}`);
}

test('the default brand: the corvana tab, the hub and the social assistant', async ({
  page,
  appUrl,
}) => {
  await signInToMainTabs(page, appUrl, 'default');
  await page.getByRole('tab', {name: 'Правовые сервисы corvana'}).click();
  await expect(heading(page, 'corvana')).toBeVisible();
  await walkTheTools(page, 'default');
});

test('the partner brand: the profile tab\u2019s link, the hub and the social assistant', async ({
  page,
  appUrl,
}) => {
  // The seed keeps the phone with a leading digit that the sign-in field doesn't take, hence the
  // slice.
  await signInWithPin(page, appUrl, {
    brand: 'sunvey',
    digits: SEED_PARTNER_CUSTOMER.phone.slice(1),
    password: SEED_PARTNER_CUSTOMER.password,
  });
  // The invitation has to be out of the way before the tabs are used.
  await closeInvitation(page);
  await page.getByRole('tab', {name: 'Профиль'}).click();
  await page.getByRole('button', {name: 'Правовые сервисы Corvana'}).click();
  await expect(heading(page, 'Corvana')).toBeVisible();
  // The partner's hub was opened from the profile, so it must offer a way back.
  await expect(page.getByRole('button', {name: 'Назад'})).toBeVisible();
  await walkTheTools(page, 'sunvey');
});
