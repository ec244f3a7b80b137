/*
 * Opens the gallery's tabs page once per brand, checks the first tab's content, then presses the
 * second tab and checks that the content has changed, with a screenshot of each state.
 */
import {expect, screenshot, test} from './fixtures';

const BRANDS = [
  {brand: 'default', query: '?gallery=tabs'},
  {brand: 'sunvey', query: '?gallery=tabs&brand=sunvey'},
] as const;

for (const {brand, query} of BRANDS) {
  test(`a stack header over a pair of top tabs in the ${brand} brand`, async ({page, appUrl}) => {
    await page.goto(`${appUrl}${query}`);
    const title = page.getByText('Вкладки', {exact: true});
    await expect(title).toBeVisible();
    await expect(page.getByText('Консультации в работе')).toBeVisible();
    if (brand === 'default') {
      await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(title).toHaveCSS('font-size', '17px');
    }
    await screenshot(page, `tabs-${brand}`);

    await page.getByRole('tab', {name: 'Завершенные'}).click();
    await expect(page.getByText('Завершенные консультации')).toBeVisible();
    // Checked against the viewport: Playwright still counts a pane moved off to the side as
    // visible.
    await expect(page.getByText('Консультации в работе')).not.toBeInViewport();
    await screenshot(page, `tabs-${brand}-second`);
  });
}
