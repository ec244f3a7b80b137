/*
 * Draws the home under a chosen brand with handlers that write a word into one shared array, so a
 * test can compare a whole run of presses at once. The first table presses its way through the
 * buttons of both brands with one card in the carousel. The second takes the cards away and checks
 * the tile put in their place, along with the link that depends on both the brand and the reason.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import type {CardRecord} from '#/core/stores/cards';
import type {AppType} from '#/frame/appState';
import {BrandThemes} from '#/testing/brand';
import {ProfileHomeView, type ProfileHomeViewProps} from './ProfileHomeView';

// The view alone, with no store, navigator or sheet above it: what it draws comes from its
// props and the theme's brand, and every press goes to its handler.

const CARD: CardRecord = {
  card_client_id: 7,
  id: 5007,
  number: '7700 1234 5607',
  code_activation: 'K7M2-Q9XA',
  tariff_name: 'Семья',
  logo: null,
  card_status_id: 2,
  expiration_date: null,
  services_count: 3,
  count_members: 1,
  max_members: 3,
  is_subuser: false,
};

/**
 * Resolves to the live array, so presses made after the drawing show up in it. `props` is spread
 * last and therefore overrides the defaults above it, as the card tests do with `cards`.
 */
async function draw(brand: AppType, props: Partial<ProfileHomeViewProps> = {}) {
  const pressed: string[] = [];
  const say = (what: string) => () => void pressed.push(what);
  await render(
    <BrandThemes brand={brand}>
      <ProfileHomeView
        name="Иванова Анна"
        cards={[CARD]}
        orders={{orders_count: 4, new_messages_in_chat: 1}}
        onAvatarPress={say('avatar')}
        onAIPress={say('ai')}
        onCardPress={key => void pressed.push(`card ${key}`)}
        onAllCards={say('all cards')}
        onAddCard={say('add card')}
        onCardsEnd={say('cards end')}
        onOrdersPress={say('orders')}
        onFeatureMore={feature => void pressed.push(`more ${feature.title}`)}
        onToolsPress={say('tools')}
        onConsult={say('consult')}
        {...props}
      />
    </BrandThemes>,
  );
  return pressed;
}

/**
 * `getByRole` throws unless exactly one button bears the name, so a press also checks that its
 * button is there once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', {name}));

describe('the profile home view', () => {
  it.each([
    [
      'default' as const,
      ['Подробнее: Баллы', 'Заказы', 'Подробнее: Правовой калькулятор'],
      ['more Баллы', 'orders', 'more Правовой калькулятор'],
    ],
    [
      'sunvey' as const,
      ['Правовые сервисы Corvana', 'Получить консультацию'],
      ['tools', 'consult'],
    ],
  ])('in the %s brand hands each press to its handler', async (brand, buttons, expected) => {
    const pressed = await draw(brand);
    expect(screen.getByText('Иванова Анна')).toBeOnTheScreen();
    await press('Фото профиля');
    await press('РОБОТ - ЮРИСТ');
    await fireEvent.press(within(screen.getByTestId('profile-card-7')).getByRole('button'));
    for (const name of buttons) {
      await press(name);
    }
    // Compared whole and in order: a handler called twice, or a press that reached a second
    // handler, would fail here.
    expect(pressed).toEqual(['avatar', 'ai', 'card 7', ...expected]);
  });

  it.each([
    ['default' as const, 'none' as const, 'у вас Нет карт', false],
    ['default' as const, 'noneActive' as const, 'нет активных карт', true],
    ['sunvey' as const, 'noneActive' as const, 'нет активных карт', false],
  ])(
    'in the %s brand with cards "%s" shows "%s" and the add button; the link: %s',
    async (brand, noCards, title, linked) => {
      const pressed = await draw(brand, {cards: [], noCards});
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.queryByTestId('profile-cards-carousel')).toBeNull();
      // The link needs a titled section and a reason other than `none`, which leaves the default
      // brand with `noneActive`.
      expect(screen.queryAllByRole('link', {name: 'смотреть все'})).toHaveLength(linked ? 1 : 0);
      await press('Добавить карту');
      expect(pressed).toEqual(['add card']);
    },
  );
});
