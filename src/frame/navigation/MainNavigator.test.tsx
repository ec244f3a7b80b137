import {useNavigationState, type RouteProp} from '@react-navigation/native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {parse} from 'date-fns/parse';
import {Linking, Text} from 'react-native';
import {SEED_DEMO} from '../../../server';
import {usePincodeManager} from '#/auth/pincode';
import {useAuth, type AuthContextValue} from '#/core/auth';
import {log} from '#/core/log';
import {SCREEN_FAILED_BACK, SCREEN_FAILED_TEXT} from '#/kit/app';
import {APP_TYPE_KEY, ONBOARDING_KEY, useApp, type AppContextValue} from '../appState';
import {AppEntry} from '../root';
import {navigate, navigationRef} from '../root/navigation';
import {useOnesignal, type OnesignalContextValue} from '../push';
import {LoaderScreen} from '../screens/LoaderScreen';
import {colors, sunveyColors} from '../theme/colors';
import {FAKE_DEVICE_INFO, FAKE_PUSH_USER_ID, fakeDeviceInfo, fakePush} from '#/platform/testing';
import {pointAppAt} from '#/testing/appAddress';
import {keepDemoSignIn, keepPinSignIn} from '#/testing/keptSession';
import {standInForTests} from '#/testing/standIn';
import type {IconProps} from '#/kit/theme';
import {useAppTheme} from '#/kit/theme/app';
import {DefaultBottomTabs, renderTabBarIcon, SunveyBottomTabs} from './BottomTabs';
import {MAIN_ROUTES, type MainStackParamList} from './mainRoutes';
import type {PushNotificationData} from './pushNotifications';
import {MAIN_SCREENS, MainStack, type MainScreenTable} from './MainNavigator';
import type * as StartTrees from './startTrees';

// Jest lifts this call above the imports, so the factory fetches its helper with require instead
// of using an imported name that would not be set yet.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

// The main tree as the gate draws it, or the main stack over the app's table with a test's
// extra rows.
jest.mock('./startTrees', () => ({SignInTree: MockSignInTree, MainTree: MockMainTree}));
/**
 * Read when the mocked main tree renders, so it has to be set before that. Undefined means the
 * real main tree is drawn. Both start helpers assign it, so one test's rows don't leak into the
 * next start.
 */
let mockScreens: MainScreenTable | undefined;
/**
 * These three are filled when the mocked main tree renders and hold nothing useful before a start
 * helper has finished.
 */
let app: AppContextValue;
let auth: AuthContextValue;
let push: OnesignalContextValue;
let unlock: () => void = () => undefined;
/** The pin login as far as the gate needs it: the unlock moves to the loader. */
function MockSignInTree() {
  const pin = usePincodeManager();
  // Renewed on each render, so the test calls the setter of the current pin context. Once it has
  // run, the next render shows the loader in place of the text.
  unlock = () => pin.setLogined(true);
  return pin.logined ? <LoaderScreen /> : <Text>вход по пин-коду</Text>;
}
function MockMainTree() {
  app = useApp();
  auth = useAuth();
  push = useOnesignal();
  // The plain module path leads to the mock above, so the real tree has to be asked for by
  // requireActual.
  const {MainTree} = jest.requireActual<typeof StartTrees>('./startTrees');
  return mockScreens ? <MainStack screens={mockScreens} /> : <MainTree />;
}

/** A test screen that says which route it stands under and with what. */
function RouteProbe({route}: {route: RouteProp<MainStackParamList>}) {
  // The null default gives a route without params a readable text, such as "CreateQuestion null",
  // which tests can match exactly.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * A function and not a value: the tests call it at the moment they need the server's address or
 * its recorded requests.
 */
const standIn = standInForTests();

/** The demo account kept from an earlier start: the gate opens the main tree at once. */
async function startMain(extra?: MainScreenTable, kept: Record<string, string> = {}) {
  // Without extra rows this stays undefined and the real tree is drawn. With them, a row of the
  // same name replaces the app's own, since it is spread last; the same order lets `kept` override
  // the onboarding entry below.
  mockScreens = extra && {...MAIN_SCREENS, ...extra};
  await keepDemoSignIn(standIn().url, {[ONBOARDING_KEY]: '1', ...kept});
  pointAppAt(standIn().url);
  await render(<AppEntry />);
  // While no button is on the screen, bar() throws instead of returning an empty list. waitFor
  // retries in both cases, so the helper returns once the bar is drawn.
  await waitFor(() => expect(bar().length).toBeGreaterThan(0));
}

/** The seeded customer signed in with a pin code before this start: the pin login shows. */
async function startAtPinLogin(extra: MainScreenTable) {
  mockScreens = {...MAIN_SCREENS, ...extra};
  await keepPinSignIn(standIn().url);
  pointAppAt(standIn().url);
  await render(<AppEntry />);
  // Waits for the text of the mocked sign-in tree. The main tree has not mounted at this point, so
  // `app`, `auth` and `push` must not be used yet.
  await waitFor(() => expect(screen.getByText('вход по пин-коду')).toBeOnTheScreen());
}

type Control = {name: string; selected: boolean};
/**
 * The label may be held under either prop, and the aria form wins. A control with neither gives
 * the text "undefined", which matches no expected name.
 */
const nameOf = (control: {props: Record<string, unknown>}) =>
  String(control.props['aria-label'] ?? control.props.accessibilityLabel);
/** The controls of the tab bar in bar order: the tabs and the call button. */
function bar(): Control[] {
  // Tabs are told from other buttons by having a selected state at all, whether true or false. The
  // call button is let in by its name, and page buttons such as the one that starts a consultation
  // are left out.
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
/**
 * The first button with this name is taken. The exclamation mark silences the compiler only: with
 * an unknown name the press that follows fails the test.
 */
const tab = (name: string) =>
  screen.getAllByRole('button').find(control => nameOf(control) === name)!;
const barNames = () => bar().map(c => c.name);
/**
 * Undefined when no tab is selected, so a comparison with a tab name fails instead of passing by
 * accident.
 */
const selectedTab = () => bar().find(c => c.selected)?.name;

const DEFAULT_BAR = ['Профиль', 'Консультации', 'Позвонить', 'Правовые сервисы corvana', 'Сервисы'];
const PARTNER_BAR = ['Профиль', 'Позвонить', 'Консультации'];

describe('the route table', () => {
  it('names 43 routes once each, the bottom tabs first', () => {
    // A deliberate tripwire: adding or removing a route means changing this number. The set below
    // has the same size only if no name occurs twice.
    expect(MAIN_ROUTES).toHaveLength(43);
    expect(new Set(MAIN_ROUTES).size).toBe(43);
    expect(MAIN_ROUTES[0]).toBe('MainBottomTabs');
  });

  it('registers only the routes with rows, and the partner-only row only in that brand', async () => {
    let names: string[] = [];
    function Names() {
      // Reads the route names of the navigator this screen stands in and renders again when they
      // change, so `names` follows a brand switch without opening the screen anew.
      names = useNavigationState(state => state.routeNames);
      return null;
    }
    await startMain({
      Notifications: {component: Names},
      Corvana: {component: Names, onlyFor: 'sunvey'},
    });
    // The probe records nothing until its screen is drawn, so its route has to be opened first.
    await act(async () => navigate('Notifications'));
    await waitFor(() =>
      expect(names).toEqual([
        'MainBottomTabs',
        'Settings',
        'SetPincode',
        'CreateConsultation',
        'Consultation',
        'ConsultationDetails',
        'CreateSupportRequest',
        'SupportRequest',
        'SupportRequestDetails',
        'CreateQuestion',
        'Question',
        'QuestionDetails',
        'AddCard',
        'CardMembers',
        'AddCardMember',
        'ProfileSettings',
        'Education',
        'Work',
        'Order',
        'Ombrix',
        'OmbrixConstructor',
        'OmbrixResult',
        'OmbrixDetails',
        'Lexaro',
        'LexaroDetails',
        'LexaroQuestions',
        'LexaroResult',
        'LexaroSearch',
        'SocialAssistant',
        'SocialAssistantDetails',
        'SocialAssistantQuestions',
        'SocialAssistantRegion',
        'SocialAssistantResult',
        'Notifications',
        'Textarea',
        'Address',
        'Product',
        'SpecialistsStack',
        'Specialist',
        'SpecialistsAndDatetime',
        'DatetimeStack',
        'ChatAI',
      ]),
    );
    await act(async () => app.selectAppType('sunvey'));
    // The new route arrives one commit after the brand changes, because the stack delays its route
    // filter; hence the wait.
    await waitFor(() => expect(names).toContain('Corvana'));
    // The place comes from the route list and not from the order of rows in the table, where
    // Corvana stands after Address.
    expect(names.indexOf('Corvana')).toBe(names.indexOf('Product') + 1);
  });
});

describe('the tab layouts', () => {
  /** A tab drawing that shows the colour it was given. */
  const iconProbe = (name: string) =>
    function IconProbe({fill}: IconProps) {
      // Drawing the colour as text lets a test read the tint that the bar passed to an icon.
      return <Text>{`${name}: ${fill}`}</Text>;
    };
  const ICONS = {
    ProfileIcon: iconProbe('profile'),
    ConsultationsIcon: iconProbe('consultations'),
    CorvanaIcon: iconProbe('corvana'),
    ProductsIcon: iconProbe('products'),
  };

  // Wraps a layout as a component without props, so that it can stand in the MainBottomTabs row,
  // and feeds it the theme's options together with the probe drawings.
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
    // Profile is the selected tab at the start, so the other three must carry the inactive grey.
    for (const name of ['consultations', 'corvana', 'products']) {
      expect(screen.getByText(`${name}: #C4C4C4`)).toBeOnTheScreen();
    }
    // The probes print names followed by a colour, so a match on the bare word could come only
    // from a label.
    expect(screen.queryByText(/^(corvana|сервисы)$/)).toBeNull();
    // The tabs carry no label text.
    expect(screen.queryAllByText('Профиль')).toHaveLength(0);
  });

  it('the partner bar: three tabs, the call button second, drawings in the tint colours', async () => {
    await startMain(
      {MainBottomTabs: {component: probeLayout(SunveyBottomTabs)}},
      {
        [APP_TYPE_KEY]: 'sunvey',
      },
    );
    // The brand was kept in storage before the start, so this bar is the first one drawn and no
    // switch is involved.
    expect(barNames()).toEqual(PARTNER_BAR);
    expect(screen.getByText(`profile: ${sunveyColors.accent}`)).toBeOnTheScreen();
    expect(screen.getByText(`consultations: ${sunveyColors.gray}`)).toBeOnTheScreen();
    // Both layouts receive all four drawings; the partner bar must leave these two unused.
    expect(screen.queryByText(/^corvana|^products/)).toBeNull();
  });

  it('a brand switch replaces the bar and starts it again on the profile tab', async () => {
    await startMain();
    expect(barNames()).toEqual(DEFAULT_BAR);
    // Leaves the profile tab first. Otherwise a bar that wrongly kept its old state would also
    // show the profile tab after the switch, and the check would prove nothing.
    await fireEvent.press(tab('Консультации'));
    await waitFor(() => expect(selectedTab()).toBe('Консультации'));

    await act(async () => app.selectAppType('sunvey'));
    await waitFor(() => expect(barNames()).toEqual(PARTNER_BAR));
    expect(selectedTab()).toBe('Профиль');

    await fireEvent.press(tab('Консультации'));
    await waitFor(() => expect(selectedTab()).toBe('Консультации'));
    // The way back is tested too, again from a tab other than the first.
    await act(async () => app.selectAppType('default'));
    await waitFor(() => expect(barNames()).toEqual(DEFAULT_BAR));
    expect(selectedTab()).toBe('Профиль');
  });
});

describe('the consultations tab', () => {
  async function openConsultations() {
    // Probes replace the two create screens, so the tests can read which route opened and with
    // what params.
    await startMain({
      CreateConsultation: {component: RouteProbe},
      CreateQuestion: {component: RouteProbe},
    });
    await fireEvent.press(tab('Консультации'));
    await waitFor(() => expect(screen.getByText('Получить консультацию')).toBeOnTheScreen());
  }
  // The top tabs have the role "tab", while the bottom bar's controls are found as buttons, so the
  // two sets don't mix.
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
    // The nested params walk down the navigators: the bottom tabs, then the consultations tab,
    // then the questions page inside its stack.
    await act(async () =>
      navigate('MainBottomTabs', {
        screen: 'ConsultationsTab',
        params: {screen: 'Questions'},
      }),
    );
    await waitFor(() => expect(screen.getByText('Задать вопрос')).toBeOnTheScreen());
    // An exact list: the three tabs of the consultations page underneath must not be counted here.
    expect(tabTitles()).toEqual(['Все', 'Активные']);

    await fireEvent.press(screen.getByText('Задать вопрос'));
    await waitFor(() => expect(screen.getByText('CreateQuestion null')).toBeOnTheScreen());
  });
});

describe('a screen that fails to draw', () => {
  function Broken(): never {
    throw new Error('a record of the wrong shape');
  }

  it('shows the failure text in its place with a way back; the app around it stays', async () => {
    // React and the app report the failure on the console. The spy keeps the test output quiet and
    // records the lines checked below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startMain({Consultation: {component: Broken}});
    await act(async () => navigate('Consultation', {taskId: 1}));
    expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeOnTheScreen();
    expect(errors.mock.calls.flat().join(' ')).toContain(
      '[screen failed] a record of the wrong shape',
    );
    await fireEvent.press(screen.getByRole('button', {name: SCREEN_FAILED_BACK}));
    await waitFor(() => expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull());
    // Going back must remove the failed route itself, leaving the tabs alone in the stack.
    expect(navigationRef.getRootState()!.routes.map(route => route.name)).toEqual([
      'MainBottomTabs',
    ]);
    expect(barNames()).toEqual(DEFAULT_BAR);
    errors.mockRestore();
  });
});

describe('opened push notifications', () => {
  let logged: jest.SpyInstance;
  const URI_LINE = "Don't know how to open URI: ";
  let canOpen: jest.SpyInstance;
  let openUrl: jest.SpyInstance;
  beforeEach(() => {
    // The app's console filter writes with the console's own methods: watch the log helper.
    logged = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // Models a phone that has an app for https addresses and for nothing else.
    canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async url => url.startsWith('https://'));
    openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The preset's Linking is a mock already: its calls outlive a restore.
    canOpen.mockClear();
    // Calls counted in an earlier test would break the exact counts below.
    openUrl.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  const PROBES: MainScreenTable = {
    Consultation: {component: RouteProbe},
    ChatAI: {component: RouteProbe},
  };
  /** The routes of the main stack above the tabs, with their params. */
  const opened = () =>
    navigationRef
      .getRootState()!
      .routes.slice(1)
      .map(route => `${route.name} ${JSON.stringify(route.params ?? null)}`);
  // The message is the second argument of log.warn. Other warnings are filtered out by the fixed
  // start of the line.
  const uriLines = () =>
    logged.mock.calls.map(call => String(call[1])).filter(line => line.startsWith(URI_LINE));

  const NEWS = 'https://example.test/news';
  // An address the phone cannot open (the stand-in phone opens https only).
  const STRANGE = 'http://strange.example/open';
  // Each row holds the payload, the routes it must open and the links it must open. A chatId of
  // "client_ai_" and digits leads to the AI chat; "client_ai_abc" and "Client_ai_1" lead to the
  // consultation, so both the digits and the letter case count. A NEW_MESSAGE with a taskId but no
  // chatId opens nothing. The ids keep their type: "1018" stays a string and 1018 a number.
  it.each([
    [{chatId: 'client_ai_5001', type: 'NEW_MESSAGE'}, ['ChatAI {"taskId":"client_ai_5001"}'], []],
    [
      {chatId: 'client_ai_abc', type: 'NEW_MESSAGE'},
      ['Consultation {"taskId":"client_ai_abc"}'],
      [],
    ],
    [{chatId: 'Client_ai_1', type: 'NEW_MESSAGE'}, ['Consultation {"taskId":"Client_ai_1"}'], []],
    [{chatId: '1018', type: 'NEW_MESSAGE', link: NEWS}, ['Consultation {"taskId":"1018"}'], [NEWS]],
    [{link: STRANGE}, [], []],
    [{taskId: 1018, type: 'CONFIRM_CONSULT'}, ['Consultation {"taskId":1018}'], []],
    [{taskId: 1018, type: 'NEW_MESSAGE'}, [], []],
    [{taskId: 1018, type: 'UPDATE_TASK_STATUS'}, [], []],
    [{taskId: 1018, type: 'RATE_TASK'}, [], []],
    [{}, [], []],
  ])('%j opens %j and the links %j', async (data, routes, links) => {
    await startMain(PROBES);
    await act(async () => fakePush.emitOpened(data));
    const {link} = data as PushNotificationData;
    if (link) {
      await waitFor(() => expect(canOpen).toHaveBeenCalledWith(link));
      // A link ends in exactly one of two ways, opened or logged as impossible to open. Waiting
      // for the sum to reach one covers both before the exact checks.
      await waitFor(() => expect(openUrl.mock.calls.length + uriLines().length).toBe(1));
    }
    expect(opened()).toEqual(routes);
    expect(openUrl.mock.calls.map(call => call[0])).toEqual(links);
    expect(uriLines()).toEqual(link === STRANGE ? [URI_LINE + STRANGE] : []);
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts', 'data:,x'])(
    'a link %j is refused: the phone is not even asked',
    async link => {
      await startMain(PROBES);
      await act(async () => fakePush.emitOpened({link}));
      // The refusal line shows that the link has been handled. Checking earlier that nothing was
      // called would pass even if the call were still to come.
      await waitFor(() =>
        expect(logged.mock.calls.map(call => String(call[1]))).toContainEqual(
          expect.stringContaining('link refused'),
        ),
      );
      expect(canOpen).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
    },
  );

  it('one opened at the pin login is handled once the main stack mounts', async () => {
    await startAtPinLogin(PROBES);
    await act(async () => fakePush.emitOpened({taskId: 1003, type: 'CONFIRM_CONSULT'}));
    // Nothing may open while the pin login shows; the notification has to wait for the main stack.
    expect(screen.queryByText(/^Consultation/)).toBeNull();

    await act(async () => unlock());
    await waitFor(() => expect(screen.getByText('Consultation {"taskId":1003}')).toBeOnTheScreen());
    // The list has one entry, so the held notification was handled once and not twice.
    expect(opened()).toEqual(['Consultation {"taskId":1003}']);
  });
});

describe('the device report', () => {
  const REPORT_PATH = '/api/v1/cp/profile/settings';
  // Keeps the recorded POST requests to the settings path, in order of arrival, so that index 1 is
  // the second report.
  const reports = () =>
    standIn()
      .requests.filter(r => r.method === 'POST' && r.path === REPORT_PATH)
      .map(r => r.body as Record<string, string>);
  const profileLoaded = () =>
    standIn().requests.some(r => r.method === 'GET' && r.path === '/api/v1/cp/profile');

  it('waits for the push user id, then reports with each new id and each new sign-in', async () => {
    fakePush.changeUserId(null);
    const before = new Date();
    // The reported time has whole seconds. A start at 12:00:05.700 with a report stamped 12:00:05
    // would look earlier than the start if the milliseconds were kept.
    before.setMilliseconds(0);
    await startMain();
    // Once the profile has been requested, the empty list below is due to the absent push id and
    // not to a check made too early.
    await waitFor(() => expect(profileLoaded()).toBe(true));
    expect(reports()).toEqual([]);

    await act(async () => fakePush.changeUserId('device-1'));
    await waitFor(() => expect(reports()).toHaveLength(1));
    const [first] = reports();
    expect(first).toEqual({
      device_id: 'device-1',
      app_version: FAKE_DEVICE_INFO.appVersion,
      local_datetime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    // Local time, to the second.
    const stamp = parse(first!.local_datetime!, 'yyyy-MM-dd HH:mm:ss', new Date());
    expect(stamp.getTime()).toBeGreaterThanOrEqual(before.getTime());
    expect(stamp.getTime()).toBeLessThanOrEqual(Date.now());

    await act(async () => fakePush.changeUserId('device-2'));
    await waitFor(() => expect(reports()).toHaveLength(2));
    expect(reports()[1]).toMatchObject({device_id: 'device-2'});

    // The push id stays "device-2" here, so the third report can come only from the new sign-in.
    await act(async () => {
      await auth.auth({login: SEED_DEMO.email, password: SEED_DEMO.password});
    });
    await waitFor(() => expect(reports()).toHaveLength(3));
    expect(reports()[2]).toMatchObject({device_id: 'device-2'});
  });

  it('sends nothing while the app version is unknown', async () => {
    fakeDeviceInfo.set({appVersion: ''});
    await startMain();
    // The push id and the profile are both waited for, so the app version is the condition left
    // that can hold the report back.
    await waitFor(() => expect(push.state.userId).toBe(FAKE_PUSH_USER_ID));
    await waitFor(() => expect(profileLoaded()).toBe(true));
    expect(reports()).toEqual([]);
  });
});
