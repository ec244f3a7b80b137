import type {Locator, Page} from '@playwright/test';
import {SEED_PARTNER_CUSTOMER} from '../server';
import {expect, screenshot, test, type Brand} from './fixtures';
import {untilStill} from './support/motion';
import {closeInvitation, signInToMainTabs, signInWithPin} from './support/signIn';

// The seeded customer walks the carousel in the default brand, the partner customer (22 cards,
// 20 of them loaded at first) in the partner brand. Nothing here changes the stand-in's data.

type Walk = {
  /** Signs the customer in; the app is then on its tabs. */
  signIn(page: Page, appUrl: string): Promise<void>;
  /** The first slide's card: its number, its tariff and a service that opens the form. */
  first: {card: string; tariff: string; service: string};
  /** The slide (from 1) of a card, the number of that card, its service the guard stops. */
  guarded: {slide: number; card: string; service: string; alert: RegExp};
  /** The buy slide's place, and the dots' count (the cards' total and the buy slide). */
  buySlide: number;
  dots: number;
  /** The index ranges of the card list that the carousel asks for as it nears its end. */
  ranges: unknown[];
};

const WALKS: Record<Brand, Walk> = {
  default: {
    signIn: (page, appUrl) => signInToMainTabs(page, appUrl, 'default'),
    first: {
      card: '7700 9876 5407',
      tariff: 'Юрист и врач без ограничений',
      service: 'Консультация юриста по семейному праву',
    },
    guarded: {
      slide: 8,
      card: '7700 1120 5608',
      service: 'Эвакуация автомобиля',
      alert: /^Для получения услуги обратитесь по бесплатному номеру телефона \S+$/,
    },
    buySlide: 9,
    dots: 9,
    ranges: [],
  },
  sunvey: {
    signIn: async (page, appUrl) => {
      await signInWithPin(page, appUrl, {
        digits: SEED_PARTNER_CUSTOMER.phone.slice(1),
        password: SEED_PARTNER_CUSTOMER.password,
      });
      await closeInvitation(page);
    },
    first: {
      card: '7700 4400 0022',
      tariff: 'Семейный юрист',
      service: 'Консультация юриста по семейному праву',
    },
    guarded: {
      slide: 1,
      card: '7700 4400 0022',
      service: 'Представительство в суде',
      alert: /^Услуга временно не оказывается$/,
    },
    buySlide: 21,
    dots: 23,
    // Page 1 is asked again the first time the end is near, page 2 the next time.
    ranges: [
      [0, 19],
      [20, 39],
    ],
  },
};

const dots = (page: Page, slide: number, count: number) =>
  page.getByRole('img', {name: `Слайд ${slide} из ${count}`, exact: true});

/** Turns the wheel sideways over the carousel once, until the dots say it rests on `slide`. */
async function swipeOn(page: Page, slide: number, count: number): Promise<void> {
  const carousel = page.getByTestId('cards-carousel');
  const box = await carousel.boundingBox();
  if (!box) {
    throw new Error('the carousel has no box');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width - 40, 0);
  await expect(dots(page, slide, count)).toBeVisible();
}

async function shoot(page: Page, still: Locator, name: string): Promise<void> {
  await expect(still).toBeInViewport();
  await untilStill(still);
  await screenshot(page, name);
}

/**
 * From the profile home to the carousel at its first slide: by "смотреть все" in the default
 * brand, by the home's first card (the list's first, an active one) in the partner brand.
 */
async function openCarousel(page: Page, brand: Brand): Promise<void> {
  await page.getByRole('tab', {name: 'Профиль'}).click();
  if (brand === 'default') {
    await page.getByRole('link', {name: 'смотреть все'}).click();
  } else {
    await page.getByTestId('profile-cards-carousel').getByRole('button').first().click();
  }
  await expect(page.getByTestId('cards-carousel')).toBeVisible();
}

for (const brand of ['default', 'sunvey'] as const satisfies readonly Brand[]) {
  const walk = WALKS[brand];
  test(`brand "${brand}": the card carousel, its members, services and add-card ways`, async ({
    page,
    appUrl,
  }) => {
    // The card list's pages asked for while the carousel shows (other screens ask too).
    const listRanges: unknown[] = [];
    let onCarousel = false;
    page.on('request', request => {
      const url = new URL(request.url());
      if (onCarousel && request.method() === 'GET' && url.pathname === '/api/v1/cp/cards') {
        listRanges.push(JSON.parse(url.searchParams.get('range') ?? 'null'));
      }
    });
    await walk.signIn(page, appUrl);
    await openCarousel(page, brand);
    onCarousel = true;
    await expect(dots(page, 1, walk.dots)).toBeVisible();
    // The home under the carousel shows its own slides of the active cards.
    const first = page.getByTestId('cards-carousel').getByText(walk.first.card, {exact: true});
    await shoot(page, first, `cards-${brand}-card`);

    // The members link of the first card, and back.
    await page.getByRole('button', {name: `Пользователи карты ${walk.first.card}`}).click();
    await expect(page.getByText('Пользователи', {exact: true}).last()).toBeVisible();
    await page.getByRole('button', {name: 'Назад'}).last().click();
    await expect(first).toBeInViewport();

    // The header's button opens the add-card form.
    await page.getByTestId('add-card-header-button').click();
    await expect(page.getByText('Добавление карты')).toBeVisible();
    await page.getByRole('button', {name: 'Закрыть'}).click();
    await expect(first).toBeInViewport();

    // On to the card whose service the guard stops: its alert, and nothing opens.
    for (let slide = 2; slide <= walk.guarded.slide; slide += 1) {
      await swipeOn(page, slide, walk.dots);
    }
    onCarousel = false;
    await page.getByRole('button', {name: `Услуги карты ${walk.guarded.card}`}).click();
    const guarded = page.getByText(walk.guarded.service, {exact: true});
    await expect(guarded).toBeVisible();
    await page
      .getByRole('button', {name: `Получить: ${walk.guarded.service}`, exact: true})
      .click();
    const alert = page.getByRole('alertdialog', {name: 'Внимание'});
    await expect(alert.getByText(walk.guarded.alert)).toBeVisible();
    await shoot(page, alert, `card-services-${brand}-alert`);
    await alert.getByRole('button', {name: 'OK'}).click();
    await expect(guarded).toBeVisible();
    await page.getByRole('button', {name: 'Назад'}).last().click();
    await expect(dots(page, walk.guarded.slide, walk.dots)).toBeVisible();
    onCarousel = true;

    // To the buy slide: the dots follow every swipe.
    for (let slide = walk.guarded.slide + 1; slide <= walk.buySlide; slide += 1) {
      await swipeOn(page, slide, walk.dots);
    }
    const invitation = page.getByText('Добавьте новую карту');
    await shoot(page, invitation, `cards-${brand}-buy`);
    await page.getByTestId('buy-card-slide').getByRole('button', {name: 'Добавить карту'}).click();
    await expect(page.getByText('Добавление карты')).toBeVisible();
    await page.getByRole('button', {name: 'Закрыть'}).click();
    // Back on the end of the carousel, which asks for more while the total is not all there.
    await expect(dots(page, walk.buySlide, walk.dots)).toBeVisible();
    for (let slide = walk.buySlide + 1; slide <= walk.dots; slide += 1) {
      await swipeOn(page, slide, walk.dots);
    }
    await expect(invitation).toBeInViewport();
    expect(listRanges).toEqual(walk.ranges);
    onCarousel = false;

    // Opened again, the first card's services: "Получить" opens the create-consultation form,
    // card and service chosen.
    await page.getByRole('button', {name: 'Назад'}).last().click();
    await openCarousel(page, brand);
    await expect(first).toBeInViewport();
    await page.getByRole('button', {name: `Услуги карты ${walk.first.card}`}).click();
    const served = page.getByText(walk.first.service, {exact: true});
    await expect(served).toBeVisible();
    await shoot(page, served, `card-services-${brand}`);
    await page.getByRole('button', {name: `Получить: ${walk.first.service}`, exact: true}).click();
    await expect(page.getByRole('heading', {name: 'Получить консультацию'})).toBeVisible();
    const chosenCard = page.getByRole('button', {name: /^Карта /});
    await expect(chosenCard).toHaveAccessibleName(`Карта ${walk.first.tariff} ${walk.first.card}`, {
      timeout: 10_000,
    });
    const chosenService = page.getByRole('button', {name: /^Услуга:/});
    await expect(chosenService).toHaveAccessibleName(`Услуга: ${walk.first.service}`, {
      timeout: 10_000,
    });
    await shoot(page, chosenService, `card-services-${brand}-consultation`);
    await page.getByRole('button', {name: 'Назад'}).last().click();
    await expect(page.getByRole('heading', {name: 'Доступные услуги'})).toBeVisible();
    await expect(served).toBeVisible();
    await page.getByRole('button', {name: 'Назад'}).last().click();
    // The form's card field loaded the list's first page in its own order: every card still
    // has one slide and one dot (the partner brand's carousel, opened at its card's key,
    // stands where the new order put that card).
    await expect(page.getByRole('heading', {name: 'Мои карты'})).toBeVisible();
    await expect(
      page.getByRole('img', {name: new RegExp(`^Слайд \\d+ из ${walk.dots}$`)}),
    ).toBeVisible();

    await page.getByRole('button', {name: 'Назад'}).last().click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  });
}
