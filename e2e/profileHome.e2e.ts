/*
 * Walks through the profile home in a browser, twice as a customer of the default brand and once
 * as the partner customer, and follows its tiles to the screens they open. The long default test
 * returns to the home after each visit, by the back button or by closing the sheet, so its steps
 * depend on their order. The second test opens sheets in quick succession instead. Locators are
 * kept in constants and looked up anew at each use, which is why one taken before leaving the home
 * still works after coming back.
 */
import type {Locator, Page} from '@playwright/test';
import {SEED_PARTNER_CUSTOMER} from '../server';
import {expect, screenshot, test} from './fixtures';
import {untilStill} from './support/motion';
import {closeInvitation, signInToMainTabs, signInWithPin} from './support/signIn';

// The seeded customers' homes; nothing here changes the stand-in's data.

async function shoot(page: Page, still: Locator, name: string): Promise<void> {
  // Being in view comes first: a still element that is off screen would satisfy the next wait and
  // give a picture without it.
  await expect(still).toBeInViewport();
  await untilStill(still);
  await screenshot(page, name);
}

/**
 * The click does not wait for the previous screen to appear, so whatever follows must check or
 * wait for that itself.
 */
const back = (page: Page) => page.getByRole('button', {name: 'Назад'}).click();
const home = (page: Page) => page.getByTestId('profile-screen');

test('brand "default": the home leads to the sheet, the AI chat, the cards, the orders, the settings and the profile', async ({
  page,
  appUrl,
}) => {
  await signInToMainTabs(page, appUrl, 'default');
  const ai = page.getByRole('button', {name: 'РОБОТ - ЮРИСТ'});
  await expect(ai).toBeVisible();
  // An exact match takes the whole text, so a longer phrase that merely contains one of these
  // titles does not count.
  for (const title of ['Реферальная Программа', 'Ваша выгода', 'Истории', 'Баллы']) {
    await expect(page.getByText(title, {exact: true})).toBeVisible();
  }
  // A substring match leaves the number of orders after the colon open.
  await expect(page.getByText('Сделано заказов: ', {exact: false})).toBeVisible();
  await shoot(page, ai, 'profile-home-default');

  // "Баллы": the sheet with its three paragraphs, closed by "закрыть".
  await page.getByRole('button', {name: 'Подробнее: Баллы'}).click();
  // The same titles stand on the home behind, so the checks below search inside the sheet only.
  const sheet = page.getByTestId('stub-sheet');
  await expect(sheet.getByText('Раздел находится в разработке')).toBeVisible();
  await expect(sheet.getByRole('heading', {name: 'Баллы'})).toBeVisible();
  // The child selector counts direct children, so elements nested inside a paragraph do not change
  // the number.
  await expect(sheet.getByTestId('stub-paragraphs').locator('> *')).toHaveCount(3);
  const close = sheet.getByRole('button', {name: 'закрыть'});
  await untilStill(close);
  await screenshot(page, 'profile-home-default-sheet');
  await close.click();
  await expect(sheet.getByText('Раздел находится в разработке')).toBeHidden();

  // The AI tile opens the assistant's chat.
  await ai.click();
  await expect(page.getByText('Что умеет этот Робот–Юрист?')).toBeVisible();
  await back(page);
  await expect(ai).toBeVisible();

  // The second card of the home's carousel opens the card carousel at that card.
  const carousel = page.getByTestId('profile-cards-carousel');
  await carousel.scrollIntoViewIfNeeded();
  // The anchored pattern accepts a number and nothing after it, which keeps out the carousel's own
  // test id and ids with a suffix.
  const slides = carousel.getByTestId(/^profile-card-\d+$/);
  const second = slides.nth(1);
  // The card's key is read from the page rather than fixed here: "profile-card-12" gives "12", and
  // the slide expected later is then "card-slide-12".
  const key = (await second.getAttribute('data-testid'))!.replace('profile-card-', '');
  const box = (await carousel.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // carousel. The box is measured after scrolling, because its coordinates are relative to the
  // viewport.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls sideways by a little less than the carousel's width: a box 390 wide moves by 350.
  await page.mouse.wheel(box.width - 40, 0);
  // At least nine tenths of the card must show, so a card merely peeking in at the edge does not
  // pass.
  await expect(second).toBeInViewport({ratio: 0.9});
  await untilStill(second);
  await second.getByRole('button').click();
  await expect(page.getByRole('heading', {name: 'Мои карты'})).toBeVisible();
  await expect(page.getByTestId(`card-slide-${key}`)).toBeInViewport({ratio: 0.9});
  await back(page);
  await expect(home(page)).toBeVisible();

  // "смотреть все" opens the carousel at its first slide.
  await page.getByRole('link', {name: 'смотреть все'}).click();
  await expect(page.getByRole('img', {name: /^Слайд 1 из \d+$/})).toBeVisible();
  await back(page);

  // The orders tile opens the list: the seeded customer has orders.
  await page.getByRole('button', {name: 'Заказы', exact: true}).click();
  await expect(page.getByRole('heading', {name: 'МОИ ЗАКАЗЫ', exact: true})).toBeVisible();
  await back(page);

  // The header's button opens the settings.
  await page.getByRole('button', {name: 'Настройки', exact: true}).click();
  await expect(page.getByRole('heading', {name: 'Настройки'})).toBeVisible();
  await back(page);

  // The avatar opens the profile form.
  await page.getByRole('button', {name: 'Фото профиля'}).click();
  await expect(page.getByLabel('Электронная почта', {exact: true})).toBeVisible();
});

// Each "Подробнее" pressed as soon as the sheet before has been closed, while it is still
// sliding out: the sheet ends open with that widget's heading, and "закрыть" closes it.
test('brand "default": a widget\'s sheet opened while the one before slides out stays open with its own content', async ({
  page,
  appUrl,
}) => {
  await signInToMainTabs(page, appUrl, 'default');
  await expect(home(page)).toBeVisible();
  const sheet = page.getByTestId('stub-sheet');
  const close = sheet.getByRole('button', {name: 'закрыть'});
  // "Баллы" comes twice, so a sheet that has already been shown and replaced by others is also
  // opened again.
  const titles = [
    'Реферальная Программа',
    'Ваша выгода',
    'Истории',
    'Баллы',
    'Быстрые опросы',
    'Готовый документ',
    'Правовой калькулятор',
    'Баллы',
  ];
  // There is deliberately no wait for the sheet to disappear between one pass and the next. Adding
  // one would remove the overlap this test exists for.
  for (const [i, title] of titles.entries()) {
    await page.getByRole('button', {name: `Подробнее: ${title}`}).click();
    await expect(sheet.getByRole('heading', {name: title})).toBeVisible();
    await untilStill(close);
    await expect(close).toBeInViewport();
    // A single heading shows that the previous widget's content was replaced and not left beside
    // the new one.
    await expect(sheet.getByRole('heading')).toHaveCount(1);
    if (i === titles.length - 1) {
      await screenshot(page, 'profile-home-default-sheet-reopened');
    }
    await close.click();
  }
  // Only after the last close is the sheet awaited as hidden, since nothing reopens it any more.
  await expect(sheet.getByText('Раздел находится в разработке')).toBeHidden();
  await expect(page.getByRole('button', {name: 'Подробнее: Баллы'})).toBeInViewport();
});

test('brand "sunvey": past the banner, the home leads to the tools and the consultation form', async ({
  page,
  appUrl,
}) => {
  // The sign-in takes the digits without the phone's first character, hence the slice.
  await signInWithPin(page, appUrl, {
    digits: SEED_PARTNER_CUSTOMER.phone.slice(1),
    password: SEED_PARTNER_CUSTOMER.password,
  });
  await closeInvitation(page);
  const corvana = page.getByRole('button', {name: 'Правовые сервисы Corvana'});
  await expect(corvana).toBeVisible();
  await expect(page.getByRole('button', {name: 'РОБОТ - ЮРИСТ'})).toBeVisible();
  // A count of zero passes at once on a page that has drawn nothing yet. The visible buttons
  // checked above make sure the home is there before the absence of these texts means anything.
  await expect(page.getByText('Баллы', {exact: true})).toHaveCount(0);
  await expect(page.getByText('Сделано заказов: ', {exact: false})).toHaveCount(0);
  await shoot(page, corvana, 'profile-home-sunvey');

  await corvana.click();
  await expect(page.getByRole('heading', {name: 'Corvana'})).toBeVisible();
  await back(page);

  await page.getByRole('button', {name: 'Получить консультацию'}).click();
  await expect(page.getByRole('heading', {name: /консультац/i})).toBeVisible();
});
