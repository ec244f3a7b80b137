/*
 * Renders the common kit's card and touchable avatar under each brand's theme table and checks
 * what the user sees differ: the card's texts and the avatar's edit badge. Each theme goes in
 * through the Provider, so a changed table entry shows up here as a changed drawing.
 */
import {render, screen} from '@testing-library/react-native';
import {Card, TouchableAvatar, formatShortDate} from '#/kit/common';
import {Provider} from '#/kit/theme/common';
import {sampleCard} from '#/testing/records';
import {rnCommonDefaultTheme} from './default';
import {rnCommonSunveyTheme} from './sunvey';

const card = sampleCard();

describe('the brands’ common-kit tables', () => {
  it.each([
    [
      'default',
      rnCommonDefaultTheme,
      ['Действует до 01 января 2025', 'Номер карты', 'Kод активации'],
    ],
    ['partner', rnCommonSunveyTheme, ['Карта:', 'Kод активации:', 'Действует до:', '01.01.2025']],
  ] as const)('the %s brand draws its own card body', async (_brand, theme, texts) => {
    // The partner card gets formatShortDate, so its list expects 01.01.2025 as a text of its own;
    // with undefined the default card words the date itself, inside one phrase.
    const formatExpirationDate = theme === rnCommonSunveyTheme ? formatShortDate : undefined;
    await render(
      <Provider theme={theme}>
        <Card card={card} formatExpirationDate={formatExpirationDate} />
      </Provider>,
    );
    for (const text of texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('7700 1234 5601')).toBeTruthy();
    // Both brands show the card stub for a card without a logo.
    expect(screen.getByTestId('card-stub')).toBeTruthy();
  });

  it.each([
    ['default', rnCommonDefaultTheme, true],
    ['partner', rnCommonSunveyTheme, false],
  ] as const)(
    'the %s brand decides the touchable avatar’s edit badge',
    async (_b, theme, badge) => {
      await render(
        <Provider theme={theme}>
          <TouchableAvatar onPress={() => undefined} />
        </Provider>,
      );
      // queryByTestId returns null for a missing badge instead of throwing, so one line covers
      // both brands.
      expect(screen.queryByTestId('avatar-edit') !== null).toBe(badge);
      expect(screen.getByTestId('avatar-stub')).toBeTruthy();
    },
  );
});
