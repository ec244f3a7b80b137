import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import axios, {type AxiosInstance} from 'axios';
import type {ComponentType} from 'react';
import {StyleSheet} from 'react-native';
import {SEED_CUSTOMER, SEED_DEMO} from '../../../server';
import {
  LEXARO_COMMON_WORD,
  LEXARO_LONG_AREA_ID,
  LEXARO_TWIN_AREA_IDS,
  LEXARO_TWIN_QUESTION,
} from '../../../server/seed/lexaro';
import {MAIN_SCREENS, type MainRouteName} from '#/frame/navigation';
import {fakeAlerts, fakeWebView} from '#/platform/testing';
import {captureConsole} from '#/testing/console';
import {holdRequests} from '#/testing/holdRequests';
import {openSignedInShell} from '#/testing/signedInShell';
import {standInForTests} from '#/testing/standIn';
import {LexaroProvider, useLexaro, type LexaroValue} from '../stores/lexaro';
import {NOTHING_FOUND} from './LexaroSearchScreen';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());
jest.setTimeout(30000);

/**
 * The result is a function called at each use, so the server is looked up while a test runs and
 * not when the module loads.
 */
const standIn = standInForTests();
captureConsole('info');
captureConsole('warn');

const LAW_AREAS = '/api/v1/cp/corvana/lexaro-law-areas';
const QUESTIONS = '/api/v1/cp/corvana/lexaro-questions-answers';
const SEARCH = '/api/v1/cp/corvana/lexaro';
/**
 * Matches the mail path of a single question, such as the one ending in lexaro/101/email, and not
 * the bare search path.
 */
const EMAIL = /^\/api\/v1\/cp\/corvana\/lexaro\/\d+\/email$/;
/**
 * The values stay the raw strings that were sent, so an expectation also fixes the JSON's key
 * order and spacing.
 */
const queriesTo = (path: string) =>
  standIn()
    .requests.filter(r => r.path === path)
    .map(({query}) => ({filter: query.filter, sort: query.sort, range: query.range}));
const searches = () => queriesTo(SEARCH);

const ROUTES: MainRouteName[] = [
  'Lexaro',
  'LexaroDetails',
  'LexaroQuestions',
  'LexaroResult',
  'LexaroSearch',
];

type Row = {component: ComponentType; options?: NativeStackNavigationOptions};
const Stack = createNativeStackNavigator();
/**
 * Set by the probe inside open, so it can be read only after open has rendered the shell.
 */
let store: LexaroValue;

type OpenOptions = {demo?: boolean};

/** The knowledge base's routes as the main stack registers them, over its store on the stand-in. */
async function open(route: MainRouteName = 'Lexaro', params?: object, options: OpenOptions = {}) {
  const shell = await openSignedInShell(standIn(), {
    account: options.demo ? SEED_DEMO : SEED_CUSTOMER,
    brand: 'default',
    stores: ({client, children}) => <LexaroProvider client={client}>{children}</LexaroProvider>,
    useProbe: () => {
      store = useLexaro();
    },
    routes: (
      <Stack.Navigator initialRouteName={route}>
        {ROUTES.map(name => {
          // Only the starting route receives the test's params; the other routes must get theirs
          // from the navigation under test.
          const row = MAIN_SCREENS[name] as Row;
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={row.component}
              options={row.options}
              initialParams={name === route ? params : undefined}
            />
          );
        })}
      </Stack.Navigator>
    ),
  });
  // Read at each call from the route now on top, so the same helper works before and after a
  // navigation.
  const title = () =>
    (shell.ref.getCurrentOptions() as NativeStackNavigationOptions | undefined)?.title;
  return {...shell, title, back: () => act(() => shell.ref.goBack())};
}

describe('the law areas', () => {
  it('asks the first page with the fixed query, opens an area’s questions, and the search', async () => {
    const {current, title, back} = await open();
    expect(screen.getByText(/^Лексаро – это пользовательский интерфейс/)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Международное право')).toBeOnTheScreen());
    // Both ends of a range are included, so [0,19] asks for twenty rows.
    expect(queriesTo(LAW_AREAS)).toEqual([
      {filter: '{"language_id":1,"legislation_id":1}', sort: '["id","DESC"]', range: '[0,19]'},
    ]);

    await fireEvent.press(screen.getByText('Международное право'));
    await waitFor(() => expect(title()).toBe('Международное право'));
    expect(current()?.params).toEqual({categoryId: 25, categoryName: 'Международное право'});
    // Going back brings the area list on top again, which holds the search button pressed next.
    await back();

    await fireEvent.press(screen.getByRole('button', {name: 'Поиск'}));
    await waitFor(() => expect(current()?.name).toBe('LexaroSearch'));
    expect(current()?.params).toEqual({languageId: 1, legalisationId: 1});
    // The search route sets no header title; its screen shows a toolbar of its own.
    expect(title()).toBeUndefined();
  });

  it('the banner’s more link opens the about screen', async () => {
    const {title} = await open();
    await fireEvent.press(screen.getByRole('button', {name: 'Подробнее \u203a'}));
    await waitFor(() => expect(title()).toBe('О Лексаро'));
    expect(screen.getByText(/^Это программа, имеющая в своей базе ответы/)).toBeOnTheScreen();
  });
});

describe('a law area’s questions', () => {
  it('asks by law_id, pages on, and asks again for another law area', async () => {
    const {ref} = await open('LexaroQuestions', {
      categoryId: LEXARO_LONG_AREA_ID,
      categoryName: 'Трудовое право',
    });
    // Waits for the first page's rows, because an end event sent before they arrive would not test
    // paging.
    await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(10));
    await fireEvent(screen.getByTestId('questions-list'), 'endReached', {distanceFromEnd: 0});
    await waitFor(() => expect(queriesTo(QUESTIONS)).toHaveLength(2));
    expect(queriesTo(QUESTIONS)).toEqual([
      {filter: '{"law_id":1}', sort: '["id","DESC"]', range: '[0,19]'},
      {filter: '{"law_id":1}', sort: '["id","DESC"]', range: '[20,39]'},
    ]);

    // Changing the params keeps the same screen mounted, so this shows that a new categoryId is
    // enough to start another load.
    await act(() => ref.setParams({categoryId: 7, categoryName: 'Защита прав потребителей'}));
    await waitFor(() =>
      expect(screen.getAllByText(/теме «Защита прав потребителей»/).length).toBeGreaterThan(0),
    );
    // The third request starts again at row 0: the two pages loaded for the first area don't carry
    // over to the next.
    expect(queriesTo(QUESTIONS)[2]).toMatchObject({filter: '{"law_id":7}', range: '[0,19]'});
    // The first law area's list stays in the store.
    expect(store.state.questions.entities['1']).toHaveLength(40);
  });
});

/**
 * Sends the native change event with the field's whole new text, so each call replaces what was
 * typed before.
 */
const type = (text: string) =>
  fireEvent(screen.getByLabelText('Поиск'), 'change', {nativeEvent: {text}});
/** The question rows the results list holds (it draws only the first of them under jest). */
const rows = () =>
  (screen.getByTestId('search-results').props.data as {question: string}[]).map(r => r.question);
/**
 * Patterns passed here must not carry the g flag: test would then remember its position between
 * rows and miss matches.
 */
const rowsWith = (pattern: RegExp) => rows().filter(text => pattern.test(text)).length;

describe('the search', () => {
  const openSearch = (options?: OpenOptions) =>
    open('LexaroSearch', {languageId: 1, legalisationId: 1}, options);
  // The count is the total of searches sent so far, not of new ones: after the first page, more(2)
  // waits for the second request.
  const more = async (count: number) => {
    await fireEvent(screen.getByTestId('search-results'), 'endReached', {distanceFromEnd: 0});
    await waitFor(() => expect(searches()).toHaveLength(count));
  };

  it('shows only its toolbar before the first text, and "" sends nothing', async () => {
    await openSearch();
    expect(screen.getByRole('button', {name: 'Отмена'})).toBeOnTheScreen();
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.queryByText(NOTHING_FOUND)).toBeNull();
    await type('');
    // The empty act lets queued promise work run first; without it the log could be read before an
    // unwanted request had a chance to appear.
    await act(async () => undefined);
    expect(searches()).toHaveLength(0);
  });

  it('asks page 1 of 5, pages on by 5, and a new text reloads all pages loaded for it', async () => {
    await openSearch();
    await type(LEXARO_COMMON_WORD);
    // Five matching rows mean that the first page is in, and the search pages by five where the
    // other lists page by twenty.
    await waitFor(() => expect(rowsWith(/Как расторгнуть договор/)).toBe(5));
    expect(searches()).toEqual([
      {
        filter: '{"search":"договор","language_id":1,"legalisation_id":1}',
        sort: '["id","DESC"]',
        range: '[0,4]',
      },
    ]);
    // Each row has its law area's name over its question.
    expect(screen.getByText('Образование')).toBeOnTheScreen();

    await more(2);
    await waitFor(() => expect(rowsWith(/Как расторгнуть договор/)).toBe(10));
    await more(3);
    await waitFor(() => expect(rowsWith(/Как расторгнуть договор/)).toBe(15));
    // Each page starts one row after the last: 0 to 4, 5 to 9, then 10 to 14.
    expect(searches().map(q => q.range)).toEqual(['[0,4]', '[5,9]', '[10,14]']);

    await type('сроки');
    await waitFor(() => expect(rowsWith(/Как расторгнуть договор/)).toBe(0));
    // Three pages of five were loaded, so the new text asks for rows 0 to 14 in one request
    // instead of going back to 0 to 4.
    expect(searches()[3]).toEqual({
      filter: '{"search":"сроки","language_id":1,"legalisation_id":1}',
      sort: '["id","DESC"]',
      range: '[0,14]',
    });
    // Total and matching rows are compared together: 15 of 15 shows that no row of the earlier
    // text is left among the new ones.
    expect([rows().length, rowsWith(/^Какие сроки действуют/)]).toEqual([15, 15]);

    // Clearing the field sends nothing and keeps the rows.
    await type('');
    await act(async () => undefined);
    expect(rowsWith(/^Какие сроки действуют/)).toBe(15);
    // Still the three pages and the one reload; neither the cleared field nor the wait added a
    // fifth search.
    expect(searches()).toHaveLength(4);
  });

  it('shows the two lines when nothing is found', async () => {
    await openSearch();
    await type('Атлантида');
    expect(await screen.findByText(NOTHING_FOUND)).toBeOnTheScreen();
    expect(NOTHING_FOUND).toBe('По вашему запросу\nничего не найдено');
  });

  it('shows two same-text questions as two rows told apart by their law areas; each opens its own', async () => {
    const {current, back} = await openSearch();
    await type('обжаловать');
    // Both rows have the same text, so the count must reach two before either can be picked by
    // index.
    await waitFor(() => expect(screen.getAllByText(LEXARO_TWIN_QUESTION)).toHaveLength(2));
    expect(screen.getByText('Гражданское право')).toBeOnTheScreen();
    expect(screen.getByText('Семейное право')).toBeOnTheScreen();

    const opened: unknown[] = [];
    // The rows are looked up again on each turn, since the screen was left and returned to in
    // between. Going back at the end of a turn is needed for the next press to land on the
    // results.
    for (const index of [0, 1]) {
      await fireEvent.press(screen.getAllByText(LEXARO_TWIN_QUESTION)[index]!);
      await waitFor(() => expect(current()?.name).toBe('LexaroResult'));
      opened.push(current()?.params);
      await back();
    }
    // Sorted by id, the later law area first.
    const [second, first] = LEXARO_TWIN_AREA_IDS;
    // A question's id is its area's id times 100 plus 4, so area 8 would hold 804 and area 3 would
    // hold 304. Descending ids put the higher area first, and the params show that each row kept
    // its own area in spite of the shared text.
    expect(opened).toEqual([
      {categoryId: first, questionId: first * 100 + 4},
      {categoryId: second, questionId: second * 100 + 4},
    ]);
  });

  it('drops a late reply for an earlier text: the rows stay the newer text’s', async () => {
    // The search screen asks through an HTTP client of its own: hold its request for the
    // earlier text on every client made, until the later text's rows are shown.
    const made: AxiosInstance[] = [];
    // The real function is kept, bound to axios, before the spy takes its place; calling
    // axios.create inside the mock would call the mock again without end.
    const create = axios.create.bind(axios);
    const spy = jest.spyOn(axios, 'create').mockImplementation(config => {
      const instance = create(config);
      made.push(instance);
      return instance;
    });
    try {
      await openSearch();
      // The holds go on after the screen has mounted, when its client has been made, and before
      // typing, so that the first search can't slip through. The condition names the earlier word,
      // which lets the later search pass.
      const held = made.map(instance =>
        holdRequests(
          instance,
          request =>
            request.url === SEARCH && JSON.stringify(request.params).includes(LEXARO_COMMON_WORD),
        ),
      );
      await type(LEXARO_COMMON_WORD);
      // The loader stands while the held search runs and nothing is found yet.
      expect(await screen.findByText('Идет загрузка...')).toBeOnTheScreen();
      await type('обжаловать');
      await waitFor(() => expect(screen.getAllByText(LEXARO_TWIN_QUESTION)).toHaveLength(2));
      // Released only once the newer rows are shown, which makes the earlier text's reply the last
      // to arrive.
      held.forEach(hold => hold.release());
      await waitFor(() => expect(searches()).toHaveLength(2));
      // Gives the late reply time to be handled, so the checks below would see it if it replaced
      // the rows.
      await act(async () => undefined);
      // The log has the newer text first because the held request reached the server only after
      // its release.
      expect(searches().map(q => JSON.parse(q.filter as string).search)).toEqual([
        'обжаловать',
        LEXARO_COMMON_WORD,
      ]);
      expect(screen.queryAllByText(/Как расторгнуть договор/)).toHaveLength(0);
      expect(screen.getAllByText(LEXARO_TWIN_QUESTION)).toHaveLength(2);
    } finally {
      // Restored even when a check fails, or later tests would go on with the mocked create.
      spy.mockRestore();
    }
  });

  it('an answer opened from the search is filed under its law area', async () => {
    const {title} = await openSearch();
    await type('обжаловать');
    await waitFor(() => expect(screen.getAllByText(LEXARO_TWIN_QUESTION)).toHaveLength(2));
    await fireEvent.press(screen.getAllByText(LEXARO_TWIN_QUESTION)[0]!);
    await waitFor(() => expect(title()).toBe('Ответ'));
    // The second twin area is taken because its question is the first row in the descending order.
    const [, areaId] = LEXARO_TWIN_AREA_IDS;
    // This area's own list was not opened in the test, so the single entry can only come from the
    // answer screen. Both the area key and law_id must match for the question to be filed in the
    // right place.
    await waitFor(() =>
      expect(store.state.questions.entities[String(areaId)]).toEqual([
        expect.objectContaining({id: areaId * 100 + 4, law_id: areaId, loaded: true}),
      ]),
    );
  });
});

describe('the answer', () => {
  // The paging test above shows this area's id going out as 1, so the question here is 101.
  const params = {categoryId: LEXARO_LONG_AREA_ID, questionId: LEXARO_LONG_AREA_ID * 100 + 1};

  it('shows the question as its title, the answer without scripts, and mails it on "Ок"', async () => {
    await open('LexaroResult', params);
    expect(await screen.findByRole('header', {name: /^Куда обращаться/})).toBeOnTheScreen();
    expect(fakeWebView.page?.html).toContain('Ответ на вопрос');
    expect(fakeWebView.page?.javaScriptEnabled).toBe(false);
    // The style may be nested arrays, so it is flattened first. The title takes 84 of the window's
    // 1334, which leaves 1250 for the web view.
    const view = StyleSheet.flatten(screen.getByTestId('web-view').props.style) as object;
    // The jest window is 750 by 1334.
    expect(view).toMatchObject({marginTop: 84, width: 750, height: 1334 - 84});

    await fireEvent.press(screen.getByRole('button', {name: 'Отправить на email'}));
    // The mail is sent only after the question is confirmed, so the alert has to be answered
    // before the thanks can be awaited.
    await act(async () => fakeAlerts.press('Ок'));
    await waitFor(() => expect(fakeAlerts.current()?.title).toBe('Спасибо'));
    const mails = standIn().requests.filter(r => EMAIL.test(r.path));
    expect(mails.map(r => [r.method, r.path])).toEqual([
      ['POST', `${SEARCH}/${params.questionId}/email`],
    ]);
    // The question's id travels in the path and the body is empty; a missing length header counts
    // as zero too.
    expect(mails[0]?.headers['content-length'] ?? '0').toBe('0');
  });

  it('for the demo account shows only the demo warning', async () => {
    await open('LexaroResult', params, {demo: true});
    await screen.findByRole('header', {name: /^Куда обращаться/});
    await fireEvent.press(screen.getByRole('button', {name: 'Отправить на email'}));
    // The whole list of alerts is compared, so a confirmation shown before or after the warning
    // would fail the test.
    expect(fakeAlerts.shown.map(a => [a.title, a.message])).toEqual([
      ['Внимание', 'Функционал приложения ограничен'],
    ]);
    expect(standIn().requests.filter(r => EMAIL.test(r.path))).toHaveLength(0);
  });
});
