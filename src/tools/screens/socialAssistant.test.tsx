import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {StyleSheet} from 'react-native';
import {SOCIAL_DEEP_REGION_ID} from '../../../server/seed/socialAssistant';
import {DemoContext, showDemoWarning, type DemoContextValue} from '#/core/demo';
import {StoreValueProvider} from '#/core/storeKit/StoreValueProvider';
import {APP_TYPE_KEY, AppProvider} from '#/frame/appState';
import type {MainRouteName} from '#/frame/navigation';
import {ThemeProvider} from '#/frame/theme';
import {FlashMessagesProvider} from '#/kit/flash';
import {fakeAlerts, fakeKeyValueStorage, fakeWebView} from '#/platform/testing';
import {pointAppAt} from '#/testing/appAddress';
import {signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {MainStackRows} from '#/testing/mainStackRows';
import {onPlatform} from '#/testing/platform';
import {standInForTests} from '#/testing/standIn';
import {SocialAssistantProvider} from '../stores/socialAssistant';
import {NOTHING_FOUND} from './SocialAssiatantScreen';

// Jest hoists this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());
jest.setTimeout(30000);

const standIn = standInForTests();
captureConsole('info');
captureConsole('warn');

const REGIONS = '/api/v1/cp/corvana/social-assistant/regions';
const EMAIL = '/api/v1/cp/corvana/social-assistant/email/';
/**
 * Reads the recorded requests afresh on each call, so it can be polled in waitFor. The path is
 * compared whole, which keeps requests for a single region, `${REGIONS}/…`, out of the count.
 */
const listQueries = () =>
  standIn()
    .requests.filter(r => r.path === REGIONS)
    .map(({query}) => ({filter: query.filter, sort: query.sort, range: query.range}));

const ROUTES: MainRouteName[] = [
  'SocialAssistant',
  'SocialAssistantDetails',
  'SocialAssistantRegion',
  'SocialAssistantQuestions',
  'SocialAssistantResult',
];

let client: AxiosInstance;
beforeEach(async () => {
  pointAppAt(standIn().url);
  client = await signedInClient(standIn().url);
});

/**
 * warn() hands back showDemoWarning and does not call it; the alert appears when the returned
 * function is run.
 */
const DEMO: DemoContextValue = {isDemo: true, warn: () => showDemoWarning};

/** The assistant's routes as the main stack registers them, over the store on the stand-in. */
async function open(route: MainRouteName = 'SocialAssistant', params?: object, demo = false) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Stored before the render, so the app type is already there when AppProvider reads its storage.
  fakeKeyValueStorage.seed({[APP_TYPE_KEY]: 'default'});
  // The flash delay of 60 seconds is longer than the 30 second test limit, so no message closes by
  // its timer while a test is running.
  const tree = (
    <AppProvider storage={fakeKeyValueStorage}>
      <ThemeProvider>
        <FlashMessagesProvider closeTimeoutDelay={60_000}>
          <SocialAssistantProvider client={client}>
            <MainStackRows
              routes={ROUTES}
              navigationRef={ref}
              initialRoute={route}
              initialParams={params}
            />
          </SocialAssistantProvider>
        </FlashMessagesProvider>
      </ThemeProvider>
    </AppProvider>
  );
  // Without the flag no DemoContext provider is mounted and the screens see that context's default
  // value.
  await render(
    demo ? (
      <StoreValueProvider context={DemoContext} value={DEMO}>
        {tree}
      </StoreValueProvider>
    ) : (
      tree
    ),
  );
  // Both readers look at the container when called, not when open() returns. Before the container
  // is ready they give an empty list and undefined, so a waitFor around them simply tries again.
  const stack = () => ref.getRootState()?.routes.map(r => r.name) ?? [];
  const title = () => {
    const options = ref.isReady() ? ref.getCurrentOptions() : undefined;
    return (options as NativeStackNavigationOptions | undefined)?.title;
  };
  return {stack, title, back: () => act(() => ref.goBack())};
}

/**
 * Sends the native change event with its text in nativeEvent, which reaches the field's onChange
 * handler and not onChangeText.
 */
const type = (text: string) =>
  fireEvent(screen.getByLabelText('Поиск'), 'change', {nativeEvent: {text}});

describe('the region list', () => {
  it('first shows all regions by name, pages on, and reloads every page for a typed text', async () => {
    await open();
    await waitFor(() => expect(screen.getByText('Алтайский край')).toBeOnTheScreen());
    expect(listQueries()).toEqual([
      {filter: '{"search":""}', sort: '["name","ASC"]', range: '[0,19]'},
    ]);
    // The list does not scroll by itself under jest, so the end is reported by hand. Twenty rows
    // are held, so the next range is 20 to 39.
    await fireEvent(screen.getByTestId('regions-list'), 'endReached', {distanceFromEnd: 0});
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toEqual({
      filter: '{"search":""}',
      sort: '["name","ASC"]',
      range: '[20,39]',
    });

    await type('моск');
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    // A new text asks again for everything paged in so far, in one request: two pages of 20 were
    // held, so the range is 0 to 39 and not 0 to 19.
    expect(listQueries()[2]).toEqual({
      filter: '{"search":"моск"}',
      sort: '["name","ASC"]',
      range: '[0,39]',
    });
    // The old row disappearing shows that the filtered reply has replaced the list; the two
    // matches are checked after that.
    await waitFor(() => expect(screen.queryByText('Алтайский край')).toBeNull());
    expect(screen.getByText('Москва')).toBeOnTheScreen();
    expect(screen.getByText('Московская область')).toBeOnTheScreen();

    await type('');
    await waitFor(() => expect(screen.getByText('Алтайский край')).toBeOnTheScreen());
    // Clearing the text is a fourth request, index 3, and it still spans both pages.
    expect(listQueries()[3]).toMatchObject({filter: '{"search":""}', range: '[0,39]'});
  });

  it('shows the two lines when nothing matches', async () => {
    await open();
    await waitFor(() => expect(screen.getByText('Алтайский край')).toBeOnTheScreen());
    await type('Атлантида');
    await waitFor(() => expect(screen.getByText(NOTHING_FOUND)).toBeOnTheScreen());
    expect(NOTHING_FOUND).toBe('По вашему запросу\nничего не найдено');
  });

  it('opens a region under its name, and the about screen from the banner', async () => {
    const {title, stack, back} = await open();
    await fireEvent.press(await screen.findByText('Алтайский край'));
    await waitFor(() => expect(title()).toBe('Алтайский край'));
    expect(stack()).toEqual(['SocialAssistant', 'SocialAssistantRegion']);
    // The banner is on the list screen, so the region has to be left first; the stack below then
    // holds the details screen directly above the list.
    await back();
    await fireEvent.press(screen.getByRole('button', {name: 'Подробнее \u203a'}));
    await waitFor(() => expect(stack()).toEqual(['SocialAssistant', 'SocialAssistantDetails']));
    expect(title()).toBe('О Помощнике');
    expect(screen.getByText(/^Это Ваш маяк в огромном океане льгот/)).toBeOnTheScreen();
  });
});

describe('the question tree', () => {
  // The title param is what the region screen shows in its header, so the walk back ends on
  // 'Москва' without the region list ever being in the stack.
  const deep = {regionId: SOCIAL_DEEP_REGION_ID, title: 'Москва'};

  it('three levels deep: two question screens titled by the pressed nodes, back one level at a time', async () => {
    const {stack, title, back} = await open('SocialAssistantRegion', deep);
    expect(await screen.findByTestId('coat-of-arms')).toBeOnTheScreen();
    await fireEvent.press(await screen.findByText('Семьи с детьми'));
    await waitFor(() => expect(title()).toBe('Семьи с детьми'));
    await fireEvent.press(await screen.findByText('Рождение ребёнка'));
    await waitFor(() => expect(title()).toBe('Рождение ребёнка'));
    await fireEvent.press(await screen.findByText('Региональный материнский капитал'));
    await waitFor(() => expect(title()).toBe('Ответ'));
    // The questions route appears twice because each level is pushed as a screen of its own.
    // Reusing one screen would make a single step back skip a level.
    expect(stack()).toEqual([
      'SocialAssistantRegion',
      'SocialAssistantQuestions',
      'SocialAssistantQuestions',
      'SocialAssistantResult',
    ]);
    // Four screens are stacked, so three steps back pass the two question levels and end on the
    // region.
    for (const expected of ['Рождение ребёнка', 'Семьи с детьми', 'Москва']) {
      await back();
      await waitFor(() => expect(title()).toBe(expected));
    }
    // The whole tree came with the region: one request for the walk.
    expect(standIn().requests.filter(r => r.path.startsWith(`${REGIONS}/`))).toHaveLength(1);
  });

  // Both rows must lead to an answer: a node without children, and one whose children list is
  // present but empty. Question ids are the region id times 100 plus a number, so the first case
  // expects the answer request to end in that region's id followed by 08.
  it.each([
    ['a top-level leaf', 'Бесплатный проезд', SOCIAL_DEEP_REGION_ID * 100 + 8],
    ['a node with an empty children list', 'Многодетные семьи', SOCIAL_DEEP_REGION_ID * 100 + 5],
  ])('%s opens its answer', async (_case, name, questionId) => {
    const {stack} = await open('SocialAssistantRegion', deep);
    // This node sits one level down, so its parent has to be opened before it can be pressed.
    if (name === 'Многодетные семьи') {
      await fireEvent.press(await screen.findByText('Семьи с детьми'));
    }
    await fireEvent.press(await screen.findByText(name));
    await waitFor(() => expect(stack().at(-1)).toBe('SocialAssistantResult'));
    await waitFor(() => expect(screen.getByRole('header', {name})).toBeOnTheScreen());
    expect(standIn().requests.map(r => r.path)).toContain(
      `/api/v1/cp/corvana/social-assistant/answers/${questionId}`,
    );
  });

  it('a region without a coat of arms has no band above its rows', async () => {
    await open('SocialAssistantRegion', {regionId: 22, title: 'Алтайский край'});
    await waitFor(() => expect(screen.getByText('Ветераны труда')).toBeOnTheScreen());
    // Checked after a row has appeared; before the region is loaded the band would be missing in
    // any case.
    expect(screen.queryByTestId('coat-of-arms')).toBeNull();
  });
});

describe('the answer', () => {
  const leaf = SOCIAL_DEEP_REGION_ID * 100 + 3;

  it('shows the name as its title and mails it on "Ок"', async () => {
    await open('SocialAssistantResult', {questionId: leaf});
    expect(
      await screen.findByRole('header', {name: 'Единовременное пособие при рождении ребёнка'}),
    ).toBeOnTheScreen();
    // The fake web view keeps the page it was given, so the answer's HTML and its script setting
    // can be read without a browser.
    expect(fakeWebView.page?.html).toContain('выплату назначает');
    expect(fakeWebView.page?.javaScriptEnabled).toBe(false);
    await fireEvent.press(screen.getByRole('button', {name: 'Отправить на email'}));
    // The button first raises an alert; the mail is sent from its "Ок" button, and the thanks are
    // awaited before the requests are counted.
    await act(async () => fakeAlerts.press('Ок'));
    await waitFor(() => expect(fakeAlerts.current()?.title).toBe('Спасибо'));
    const mails = standIn().requests.filter(r => r.path.startsWith(EMAIL));
    expect(mails.map(r => [r.method, r.path])).toEqual([['POST', `${EMAIL}${leaf}`]]);
    // A POST without a body may leave the length header out or send 0; both are accepted.
    expect(mails[0]?.headers['content-length'] ?? '0').toBe('0');
  });

  it('for the demo account shows only the demo warning', async () => {
    await open('SocialAssistantResult', {questionId: leaf}, true);
    await screen.findByRole('header', {name: 'Единовременное пособие при рождении ребёнка'});
    await fireEvent.press(screen.getByRole('button', {name: 'Отправить на email'}));
    // The whole list of alerts is compared, so a send confirmation shown before the warning would
    // fail the test too.
    expect(fakeAlerts.shown.map(a => [a.title, a.message])).toEqual([
      ['Внимание', 'Функционал приложения ограничен'],
    ]);
    expect(standIn().requests.filter(r => r.path.startsWith(EMAIL))).toHaveLength(0);
  });

  // The top margin is 84 on both platforms and only the height differs: 1334 - 230 = 1104 on
  // android, 1334 - 146 = 1188 on ios.
  it.each([
    ['android', 230],
    ['ios', 146],
  ] as const)('on %s leaves %i of the window’s height out of the web view', async (os, less) => {
    await onPlatform(os, () => open('SocialAssistantResult', {questionId: leaf}));
    const view = StyleSheet.flatten((await screen.findByTestId('web-view')).props.style) as Record<
      string,
      unknown
    >;
    // The jest window is 750 by 1334.
    expect(view).toMatchObject({marginTop: 84, width: 750, height: 1334 - less});
  });
});
