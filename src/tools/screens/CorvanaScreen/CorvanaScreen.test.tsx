/*
 * Mounts the hub inside a navigation container for either brand and checks its cards, header and
 * information dialog. Each test starts with openHub, except the last, which compares the text
 * constant directly. The react-native-modal library is replaced by a recording module, so the
 * dialog's state is read from the props handed to it rather than from what is drawn. The brand
 * comes from the seeded key-value storage, which therefore has to be filled before rendering.
 */
import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {ModalProps} from 'react-native-modal';
import {APP_TYPE_KEY, AppProvider, type AppType} from '#/frame/appState';
import type {MainRouteName} from '#/frame/navigation';
import {ThemeProvider} from '#/frame/theme';
import {fakeKeyValueStorage} from '#/platform/testing';
import {captureConsole} from '#/testing/console';
import {MainStackRows} from '#/testing/mainStackRows';
import {handedProps} from '#/testing/recordingModule';
import {INFO_TEXT} from '.';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported binding.
jest.mock('react-native-modal', () =>
  require('#/testing/recordingModule').recordingModule('react-native-modal'),
);
/**
 * The props the modal was handed; the tests read the last entry as the current one.
 */
const handed = handedProps<Partial<ModalProps>>('react-native-modal');
captureConsole('warn');

/**
 * Spelled as an escape because it looks like an ordinary space in an editor, yet a plain space in
 * its place would fail the exact comparisons below.
 */
const NBSP = '\u00a0';

// The partner brand's stack route, or the default brand's tab bar, with the tools' first routes.
const ROUTES: Record<AppType, MainRouteName[]> = {
  default: ['MainBottomTabs', 'Ombrix', 'Lexaro', 'SocialAssistant'],
  sunvey: ['Corvana', 'Ombrix', 'Lexaro', 'SocialAssistant'],
};

/**
 * Renders the brand's routes and resolves once the hub's first card is on screen, so callers can
 * query at once. The partner brand starts on the hub itself, while the default brand starts on the
 * tab bar and has to press its way there.
 */
async function openHub(brand: AppType) {
  const ref = createNavigationContainerRef<ParamListBase>();
  fakeKeyValueStorage.seed({[APP_TYPE_KEY]: brand});
  await render(
    <AppProvider storage={fakeKeyValueStorage}>
      <ThemeProvider>
        <MainStackRows routes={ROUTES[brand]} navigationRef={ref} />
      </ThemeProvider>
    </AppProvider>,
  );
  // The tab button is awaited before it is pressed, because it may not be drawn yet when render
  // resolves.
  if (brand === 'default') {
    await waitFor(() =>
      expect(screen.getByRole('button', {name: 'Правовые сервисы corvana'})).toBeOnTheScreen(),
    );
    await fireEvent.press(screen.getByRole('button', {name: 'Правовые сервисы corvana'}));
  }
  await waitFor(() => expect(screen.getByText('Омбрикс')).toBeOnTheScreen());
  // Both readers are functions, so every call asks the navigator afresh; a value taken here would
  // go stale after the first navigation.
  const options = () => ref.getCurrentOptions() as NativeStackNavigationOptions;
  const route = () => ref.getCurrentRoute()?.name;
  return {options, route, back: () => act(() => ref.goBack())};
}

describe('the hub', () => {
  it('shows the three cards in order with their texts as written', async () => {
    await openHub('default');
    // The pattern is anchored at both ends, so a description that merely mentions a tool does not
    // match. Matches come in tree order, which makes the array comparison check the order of the
    // cards too.
    const titles = screen.getAllByText(/^(Омбрикс|Лексаро|Социальный помощник)$/);
    expect(titles.map(title => title.props.children)).toEqual([
      'Омбрикс',
      'Лексаро',
      'Социальный помощник',
    ]);
    const descriptions = [
      `Автоматизированный аудит вашего правового поля. Ответьте на${NBSP}несколько простых вопросов и${NBSP}получите подробный аудит...`,
      `Ваш личный правовой поисковик, имеющий в${NBSP}своей базе ответы на${NBSP}более чем${NBSP}2500${NBSP}правовых вопросов, которые в${NBSP}свою...`,
      'Ваш маяк в огромном океане льгот и социальных выплат. Вы можете чувствовать себя спокойно и уверенно в любой жизненной...',
    ];
    // Finds the descriptions by their closing three dots, then compares them whole, non-breaking
    // spaces included.
    const shown = screen.getAllByText(/\.\.\.$/).map(text => text.props.children);
    expect(shown).toEqual(descriptions);
  });

  it.each([
    ['Омбрикс', 'Ombrix'],
    ['Лексаро', 'Lexaro'],
    ['Социальный помощник', 'SocialAssistant'],
  ])('"%s" opens %s over the tab, and back returns to it', async (title, target) => {
    const hub = await openHub('default');
    await fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(hub.route()).toBe(target));
    await hub.back();
    // The current route is the focused innermost one, so in the default brand this names the tab's
    // screen and not the MainBottomTabs route around it.
    await waitFor(() => expect(hub.route()).toBe('Corvana'));
  });

  it('in the default brand: the tab title "corvana", no back button, the info button', async () => {
    const hub = await openHub('default');
    expect(hub.options().title).toBe('corvana');
    expect(hub.options().headerLeft).toBeUndefined();
    expect(screen.queryByRole('button', {name: 'Назад'})).toBeNull();
    expect(screen.getByRole('button', {name: 'Информация о платформе'})).toBeOnTheScreen();
  });

  it('in the partner brand: "Corvana", the back button and the info button', async () => {
    const hub = await openHub('sunvey');
    expect(hub.options().title).toBe('Corvana');
    expect(screen.getByRole('button', {name: 'Назад'})).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Информация о платформе'})).toBeOnTheScreen();
  });
});

describe('the information', () => {
  it.each<AppType>(['default', 'sunvey'])('closes only by "Закрыть" (%s brand)', async brand => {
    await openHub(brand);
    // Read anew on each call, since every render of the modal may hand over new props.
    const visible = () => handed.at(-1)?.isVisible;
    // Not drawn (or drawn closed) until first asked for.
    expect(visible() ?? false).toBe(false);
    await fireEvent.press(screen.getByRole('button', {name: 'Информация о платформе'}));
    await waitFor(() => expect(visible()).toBe(true));
    expect(screen.getByText('Информация')).toBeOnTheScreen();
    expect(screen.getByText(INFO_TEXT)).toBeOnTheScreen();

    // Plays a backdrop press and the Android back key. The optional calls do nothing when no
    // handler was handed over, so the test holds both for a missing handler and for one that
    // leaves the dialog open.
    await act(async () => {
      handed.at(-1)?.onBackdropPress?.();
      handed.at(-1)?.onBackButtonPress?.();
    });
    expect(visible()).toBe(true);
    await fireEvent.press(screen.getByRole('button', {name: 'Закрыть'}));
    await waitFor(() => expect(visible()).toBe(false));
  });

  it('has the text as written: the en dash, the non-breaking spaces, no full stop', () => {
    expect(INFO_TEXT).toBe(
      `Умный юридический помощник Corvana \u2013 это${NBSP}автоматизированная платформа для${NBSP}получения моментальных юридических консультаций. Откройте для${NBSP}себя возможность решить свой вопрос без${NBSP}обращения к${NBSP}юристу с${NBSP}помощью сервисов Омбрикс и${NBSP}Лексаро`,
    );
  });
});
