/*
 * Opens dialogs in a real browser and checks how they treat the keyboard, the focus and the page
 * behind them, in both brands. Most dialogs go through checkDialog, which needs a closed dialog at
 * the start and leaves it closed with focus on its opener, so calls can follow one another on the
 * same page. The outer loop registers the tests once per brand, and each test loads its own
 * address first. Pictures are taken through the screenshot fixture, which checks the accessibility
 * rules before it saves, so a picture is also a test step.
 */
import type {Locator, Page} from '@playwright/test';
import {expect, openApp, screenshot, test} from './fixtures';
import {untilStill} from './support/motion';

/**
 * The suffix starts with "&" because it is put after a "?gallery" query. The accent is written the
 * way getComputedStyle reports a colour, "rgb(r, g, b)", since it is compared as text; a hex value
 * would not match.
 */
const BRANDS = [
  {brand: 'default', suffix: '', accent: 'rgb(0, 143, 255)'},
  {brand: 'sunvey', suffix: '&brand=sunvey', accent: 'rgb(0, 104, 119)'},
] as const;

/** True while the page's keyboard focus is inside the element. */
const holdsFocus = (element: Locator) =>
  element.evaluate(node => node.contains(document.activeElement));

/** True while the gallery page lies in an inert part of the page (no clicks, keys or reader). */
const behindIsInert = (page: Page) =>
  page.getByTestId('sheets-gallery').evaluate(node => node.closest('[inert]') !== null);

/** The open dialog named `name`: focus inside, Tab and Shift+Tab go round it, Escape closes it. */
async function checkDialog(page: Page, opener: Locator, name: string): Promise<void> {
  await opener.click();
  const dialog = page.getByRole('dialog', {name});
  await expect(dialog).toBeVisible();
  // Focus may move in a moment after the dialog becomes visible, so this polls. The checks inside
  // the loop read the focus once, straight after each key.
  await expect.poll(() => holdsFocus(dialog)).toBe(true);
  // Two steps forward and one back: 12 keys make 8 Tabs and 4 Shift+Tabs, ending 4 stops ahead of
  // the start and never more than 5 ahead. A dialog with many more controls is therefore not
  // walked all the way round.
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await holdsFocus(dialog), `focus after key ${step + 1}`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // Closing has to hand focus back to the button that opened the dialog, or a keyboard user would
  // lose their place.
  await expect(opener).toBeFocused();
}

for (const {brand, suffix, accent} of BRANDS) {
  // The brand is part of the title because Playwright refuses two tests with the same title in one
  // file.
  test(`sheets and modals are dialogs in the browser, ${brand} brand`, async ({page, appUrl}) => {
    await page.goto(`${appUrl}?gallery=sheets${suffix}`);
    const cities = page.getByRole('button', {name: 'Выбрать город'});
    await checkDialog(page, cities, 'Выберите город');
    await checkDialog(page, page.getByRole('button', {name: 'Найти город'}), 'Поиск города');
    await checkDialog(page, page.getByRole('button', {name: 'Открыть окно'}), 'Окно приложения');

    // Behind an open sheet nothing takes a click or the keyboard.
    await untilStill(page.getByTestId('search-sheet'));
    await cities.click();
    const sheet = page.getByRole('dialog', {name: 'Выберите город'});
    await expect(sheet).toBeVisible();
    await untilStill(page.getByRole('button', {name: 'Свернуть шторку'}));
    await expect.poll(() => behindIsInert(page)).toBe(true);
    await screenshot(page, `dialogs-${brand}-sheet-open`);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    // The inert mark must go once the sheet is closed, otherwise the page would stay dead to
    // clicks and keys.
    await expect.poll(() => behindIsInert(page)).toBe(false);

    await page.goto(`${appUrl}?gallery=form${suffix}`);
    // The pattern is tied only to the start of the name, so text after the label does not matter.
    // first() is needed where several buttons match, as Playwright refuses to click an ambiguous
    // locator.
    await checkDialog(page, page.getByRole('button', {name: /^Код страны/}).first(), 'Код страны');
    await checkDialog(page, page.getByRole('button', {name: /^Раздел права/}), 'Раздел права');
  });

  test(`the older address block follows its country, ${brand} brand`, async ({page, appUrl}) => {
    await page.goto(`${appUrl}?gallery=form${suffix}`);
    const country = page.getByRole('button', {name: /^Страна/}).last();
    await country.click();
    await page.getByRole('radio', {name: 'Россия'}).click();
    await expect(page.getByText('Индекс', {exact: true})).toBeVisible();
    // A count of 0 means the street label is not in the page at all, which is stricter than being
    // hidden.
    await expect(page.getByText('Улица', {exact: true})).toHaveCount(0);
    const postCode = page.getByTestId('HWB.home.PostCode');
    await postCode.click();
    // These keys go to whatever holds focus, so the click on the post code field has to come
    // first.
    await page.keyboard.type('125009');
    await expect(page.getByTestId('address-block-values')).toContainText('"PostCode": "125009"');
    await postCode.scrollIntoViewIfNeeded();
    await screenshot(page, `dialogs-${brand}-address-block`);
  });

  // The empty entry opens "?gallery" with no value and is called "kit" in the title and the
  // picture's name. With the partner brand it gives "?gallery&brand=sunvey", while "form" gives
  // "?gallery=form&brand=sunvey".
  for (const gallery of ['', 'form', 'sheets', 'common', 'tabs', 'chat']) {
    test(`the gallery page "${gallery || 'kit'}" passes the rules, ${brand} brand`, async ({
      page,
      appUrl,
    }) => {
      await page.goto(`${appUrl}?gallery${gallery ? `=${gallery}` : ''}${suffix}`);
      // Waits for something drawn, so that the rules are not checked against a page still empty.
      await expect(page.getByRole('button').first()).toBeVisible();
      await screenshot(page, `dialogs-${brand}-gallery-${gallery || 'kit'}`);
    });
  }

  test(`a focused field shows the theme's look, other controls the focus ring, ${brand} brand`, async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl, brand);
    await page.getByRole('button', {name: 'Пропустить'}).click();
    await expect(page.getByRole('heading', {name: 'Вход'})).toBeVisible();
    const phone = page.getByLabel('Телефон', {exact: true});
    await phone.click();
    await phone.pressSequentially('999');
    await expect(phone).toHaveValue('999');
    // No square ring inside the frame: the frame's line takes the brand's accent.
    await expect(phone).toHaveCSS('outline-style', 'none');
    // Reads the bottom border colour of up to four ancestors, nearest first, so the check does not
    // depend on which wrapper draws the frame.
    const frameLines = () =>
      phone.evaluate(node => {
        const lines: string[] = [];
        for (let at = node.parentElement; at && lines.length < 4; at = at.parentElement) {
          lines.push(getComputedStyle(at).borderBottomColor);
        }
        return lines;
      });
    await expect.poll(frameLines).toContain(accent);
    // Going back by keyboard matters: browsers show the focus ring for keyboard focus, but may
    // leave it out after a mouse click.
    await page.keyboard.press('Shift+Tab');
    const code = page.getByRole('button', {name: /^Код страны/});
    await expect(code).toBeFocused();
    expect(await code.evaluate(node => getComputedStyle(node).outlineStyle)).not.toBe('none');
  });

  test(`the sign-in screens pass the rules, ${brand} brand`, async ({page, appUrl}) => {
    await openApp(page, appUrl, brand);
    await page.getByRole('button', {name: 'Пропустить'}).click();
    await expect(page.getByRole('heading', {name: 'Вход'})).toBeVisible();
    await screenshot(page, `dialogs-${brand}-sign-in`);
    await checkDialog(page, page.getByRole('button', {name: /^Код страны/}), 'Код страны');

    // The browser's alert is a dialog too: focus goes round its buttons and comes back.
    const demo = page.getByRole('button', {name: 'Демо-режим'});
    await demo.click();
    const alert = page.getByRole('alertdialog', {name: 'Демонстрационный режим'});
    await expect.poll(() => holdsFocus(alert)).toBe(true);
    // Three stops forward in total, with one step back on the way.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab', 'Tab']) {
      await page.keyboard.press(key);
      expect(await holdsFocus(alert), `focus after ${key}`).toBe(true);
    }
    await screenshot(page, `dialogs-${brand}-alert`);
    await alert.getByRole('button', {name: 'Отмена'}).click();
    await expect(alert).toBeHidden();
    await expect(demo).toBeFocused();
  });
}
