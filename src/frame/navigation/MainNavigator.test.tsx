import {useNavigationState, type RouteProp} from '@react-navigation/native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {SEED_DEMO} from '../../../server';
import {APP_TYPE_KEY, ONBOARDING_KEY, useApp, type AppContextValue} from '../appState';
import {AppEntry} from '../root';
import {navigate} from '../root/navigation';
import {colors, sunveyColors} from '../theme/colors';
import {fakeKeyValueStorage, fakeSecureStorage} from '#/platform/testing';
import {signInOnStandIn} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import type {IconProps} from '#/kit/theme';
import {useAppTheme} from '#/kit/theme/app';
import {DefaultBottomTabs, renderTabBarIcon, SunveyBottomTabs} from './BottomTabs';
import {MAIN_ROUTES, type MainStackParamList} from './mainRoutes';
import {MAIN_SCREENS, MainStack, type MainScreenTable} from './MainNavigator';
import type * as StartTrees from './startTrees';

let mockBaseUrl = 'http://127.0.0.1:9';
jest.mock('#/config', () => ({
  ...jest.requireActual('#/config'),
  get URL() {
    return mockBaseUrl;
  },
}));

// The main tree as the gate draws it, or the main stack over the app's table with a test's
// extra rows.
jest.mock('./startTrees', () => ({SignInTree: () => null, MainTree: MockMainTree}));
let mockScreens: MainScreenTable | undefined;
let app: AppContextValue;
function MockMainTree() {
  app = useApp();
  const {MainTree} = jest.requireActual<typeof StartTrees>('./startTrees');
  return mockScreens ? <MainStack screens={mockScreens} /> : <MainTree />;
}

/** A test screen that says which route it stands under and with what. */
function RouteProbe({route}: {route: RouteProp<MainStackParamList>}) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const standIn = standInForTests();

/** The demo account kept from an earlier start: the gate opens the main tree at once. */
async function startMain(extra?: MainScreenTable, kept: Record<string, string> = {}) {
  mockScreens = extra && {...MAIN_SCREENS, ...extra};
  const token = await signInOnStandIn(standIn().url, {
    email: SEED_DEMO.email,
    password: SEED_DEMO.password,
  });
  fakeSecureStorage.seed({auth_token: token});
  fakeKeyValueStorage.seed({
    auth_id: String(SEED_DEMO.authIdentifier),
    auth_role: 'demo',
    [ONBOARDING_KEY]: '1',
    ...kept,
  });
  mockBaseUrl = standIn().url;
  await render(<AppEntry />);
  await waitFor(() => expect(bar().length).toBeGreaterThan(0));
}

type Control = {name: string; selected: boolean};
const nameOf = (control: {props: Record<string, unknown>}) =>
  String(control.props['aria-label'] ?? control.props.accessibilityLabel);
/** The controls of the tab bar in bar order: the tabs and the call button. */
function bar(): Control[] {
  return screen
    .getAllByRole('button')
    .filter(
      control =>
        control.props.accessibilityState?.selected !== undefined || nameOf(control) === 'Позвонить',
    )
    .map(control => ({
      name: nameOf(control),
      selected: Boolean(control.props.accessibilityState?.selected),
    }));
}
const tab = (name: string) =>
  screen.getAllByRole('button').find(control => nameOf(control) === name)!;
const barNames = () => bar().map(c => c.name);
const selectedTab = () => bar().find(c => c.selected)?.name;

const DEFAULT_BAR = ['Профиль', 'Консультации', 'Позвонить', 'Правовые сервисы corvana', 'Сервисы'];
const PARTNER_BAR = ['Профиль', 'Позвонить', 'Консультации'];

describe('the route table', () => {
  it('names 43 routes once each, the bottom tabs first', () => {
    expect(MAIN_ROUTES).toHaveLength(43);
    expect(new Set(MAIN_ROUTES).size).toBe(43);
    expect(MAIN_ROUTES[0]).toBe('MainBottomTabs');
  });

  it('registers only the routes with rows, and the partner-only row only in that brand', async () => {
    let names: string[] = [];
    function Names() {
      names = useNavigationState(state => state.routeNames);
      return null;
    }
    await startMain({
      Notifications: {component: Names},
      Corvana: {component: Names, onlyFor: 'sunvey'},
    });
    await act(async () => navigate('Notifications'));
    await waitFor(() =>
      expect(names).toEqual([
        'MainBottomTabs',
        'SetPincode',
        'Consultation',
        'Notifications',
        'Textarea',
        'Address',
        'ChatAI',
      ]),
    );
    await act(async () => app.selectAppType('sunvey'));
    await waitFor(() => expect(names).toContain('Corvana'));
    expect(names.indexOf('Corvana')).toBe(names.indexOf('Address') + 1);
  });
});

describe('the tab layouts', () => {
  /** A tab drawing that shows the colour it was given. */
  const iconProbe = (name: string) =>
    function IconProbe({fill}: IconProps) {
      return <Text>{`${name}: ${fill}`}</Text>;
    };
  const ICONS = {
    ProfileIcon: iconProbe('profile'),
    ConsultationsIcon: iconProbe('consultations'),
    CorvanaIcon: iconProbe('corvana'),
    ProductsIcon: iconProbe('products'),
  };

  function probeLayout(Layout: typeof DefaultBottomTabs) {
    return function ProbeTabs() {
      const options = useAppTheme().navigation?.bottomTabs?.defaultScreenOptions as object;
      return (
        <Layout defaultScreenOptions={options} renderTabBarIcon={renderTabBarIcon} {...ICONS} />
      );
    };
  }

  it('the default bar: five tabs, the call button third, drawings in the tint colours', async () => {
    await startMain({MainBottomTabs: {component: probeLayout(DefaultBottomTabs)}});
    expect(barNames()).toEqual(DEFAULT_BAR);
    expect(selectedTab()).toBe('Профиль');
    expect(screen.getByText(`profile: ${colors.primary}`)).toBeOnTheScreen();
    for (const name of ['consultations', 'corvana', 'products']) {
      expect(screen.getByText(`${name}: #C4C4C4`)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/^(Профиль|corvana|сервисы)$/)).toBeNull();
  });

  it('the partner bar: three tabs, the call button second, drawings in the tint colours', async () => {
    await startMain(
      {MainBottomTabs: {component: probeLayout(SunveyBottomTabs)}},
      {
        [APP_TYPE_KEY]: 'sunvey',
      },
    );
    expect(barNames()).toEqual(PARTNER_BAR);
    expect(screen.getByText(`profile: ${sunveyColors.accent}`)).toBeOnTheScreen();
    expect(screen.getByText(`consultations: ${sunveyColors.gray}`)).toBeOnTheScreen();
    expect(screen.queryByText(/^corvana|^products/)).toBeNull();
  });

  it('a brand switch replaces the bar and starts it again on the profile tab', async () => {
    await startMain();
    expect(barNames()).toEqual(DEFAULT_BAR);
    await fireEvent.press(tab('Консультации'));
    await waitFor(() => expect(selectedTab()).toBe('Консультации'));

    await act(async () => app.selectAppType('sunvey'));
    await waitFor(() => expect(barNames()).toEqual(PARTNER_BAR));
    expect(selectedTab()).toBe('Профиль');

    await fireEvent.press(tab('Консультации'));
    await waitFor(() => expect(selectedTab()).toBe('Консультации'));
    await act(async () => app.selectAppType('default'));
    await waitFor(() => expect(barNames()).toEqual(DEFAULT_BAR));
    expect(selectedTab()).toBe('Профиль');
  });
});

describe('the consultations tab', () => {
  async function openConsultations() {
    await startMain({
      CreateConsultation: {component: RouteProbe},
      CreateQuestion: {component: RouteProbe},
    });
    await fireEvent.press(tab('Консультации'));
    await waitFor(() => expect(screen.getByText('Получить консультацию')).toBeOnTheScreen());
  }
  const tabTitles = () => screen.getAllByRole('tab').map(nameOf);

  it('shows the consultation lists in top tabs and opens a new consultation with no params', async () => {
    await openConsultations();
    expect(tabTitles()).toEqual(['Все', 'Избранные', 'Активные']);
    expect(screen.getByRole('tab', {name: 'Все'})).toBeSelected();

    await fireEvent.press(screen.getByText('Получить консультацию'));
    await waitFor(() => expect(screen.getByText('CreateConsultation null')).toBeOnTheScreen());
  });

  it('the questions page has its own two top tabs and asks a new question with no params', async () => {
    await openConsultations();
    await act(async () =>
      navigate('MainBottomTabs', {
        screen: 'ConsultationsTab',
        params: {screen: 'Questions'},
      }),
    );
    await waitFor(() => expect(screen.getByText('Задать вопрос')).toBeOnTheScreen());
    expect(tabTitles()).toEqual(['Все', 'Активные']);

    await fireEvent.press(screen.getByText('Задать вопрос'));
    await waitFor(() => expect(screen.getByText('CreateQuestion null')).toBeOnTheScreen());
  });
});
