import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {SEED_CUSTOMER} from '../../../../server';
import {SEED_QUESTIONS} from '../../../../server/seed/questions';
import {QuestionsProvider, useQuestions, type QuestionsValue} from '#/core/stores/questions';
import {TasksProvider} from '#/core/stores/tasks';
import {ConsultationsNavigator} from '#/frame/navigation/ConsultationsNavigator';
import {captureConsole} from '#/testing/console';
import {oneTabScreen, openSignedInShell} from '#/testing/signedInShell';
import {standInForTests} from '#/testing/standIn';

jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
jest.setTimeout(30000);

const QUESTIONS = '/api/v1/cp/questions';
/**
 * The filter, sort and range travel as JSON text in the query, so they are parsed here to be
 * compared as values.
 */
const listRequests = () =>
  standIn()
    .requests.filter(r => r.method === 'GET' && r.path === QUESTIONS)
    .map(r => ({
      filter: JSON.parse(String(r.query.filter)),
      sort: JSON.parse(String(r.query.sort)),
      range: JSON.parse(String(r.query.range)),
    }));
/**
 * Reads the ids of the rows drawn, in order: "question-2002" gives 2002. A list may draw fewer
 * rows than it holds, so the tests compare these with an equally long beginning of the expected
 * page.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^question-\d+$/)
    .map(node => Number(String(node.props.testID).slice('question-'.length)));
const own = SEED_QUESTIONS.filter(q => q.client_id === SEED_CUSTOMER.id);
/**
 * Builds the expected page apart from the server: highest id first, cut at 20, which matches the
 * sort by id descending and the inclusive range 0 to 19.
 */
const firstPage = own
  .map(q => q.id)
  .sort((a, b) => b - a)
  .slice(0, 20);

const Main = createNativeStackNavigator();
const MainBottomTabs = oneTabScreen('ConsultationsTab', ConsultationsNavigator);

/**
 * Takes the place of the chat and the creation form, since the tests look only at the route
 * reached and its params.
 */
function ChatProbe() {
  return <Text>чат вопроса</Text>;
}

/** The consultations tab on its questions page, over the app-wide questions store. */
async function openQuestions() {
  let store: QuestionsValue | undefined;
  const shell = await openSignedInShell(standIn(), {
    account: SEED_CUSTOMER,
    brand: 'default',
    stores: ({client, children}) => (
      <TasksProvider client={client} app="velk_mobile">
        <QuestionsProvider client={client} app="velk_mobile">
          {children}
        </QuestionsProvider>
      </TasksProvider>
    ),
    useProbe: () => {
      // Runs as the shell renders and keeps the latest store value. `store()` reads it at call
      // time, so a test sees the state after a load and not the one from opening.
      store = useQuestions();
    },
    routes: (
      <Main.Navigator>
        <Main.Screen
          name="MainBottomTabs"
          component={MainBottomTabs}
          options={{headerShown: false}}
        />
        <Main.Screen name="Question" component={ChatProbe} />
        <Main.Screen name="CreateQuestion" component={ChatProbe} />
      </Main.Navigator>
    ),
  });
  // The nested params walk down from the tab to the questions page and then to its "Все" tab.
  await shell.navigate('MainBottomTabs', {
    screen: 'ConsultationsTab',
    params: {screen: 'Questions', params: {screen: 'AllQuestions'}},
  });
  return {...shell, store: () => store!};
}

describe('the two question lists', () => {
  it('"Все" asks for every question in the store’s order, 20 at a time, and lists them', async () => {
    const app = await openQuestions();
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    // Comparing the whole array also proves that "Активные" asks for nothing before it is opened.
    expect(listRequests()).toEqual([{filter: {}, sort: ['id', 'DESC'], range: [0, 19]}]);
    expect((app.store().state.tasks.entities ?? []).map(q => q?.id)).toEqual(firstPage);
    expect(rowIds()).toEqual(firstPage.slice(0, rowIds().length));
  });

  it('"Активные" asks its own store for the open ones, unread first, and leaves "Все" whole', async () => {
    const app = await openQuestions();
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    await fireEvent.press(screen.getByRole('tab', {name: 'Активные'}));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1]).toEqual({
      filter: {is_active: 1},
      sort: ['new_messages_client', 'DESC'],
      range: [0, 19],
    });
    // Statuses 5 and 6 are the ones the active list must not contain.
    const closed = own.filter(q => [5, 6].includes(q.task_status_id)).map(q => q.id);
    // An empty list would pass the next check, so rows must be there first.
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    await waitFor(() => expect(rowIds().some(id => closed.includes(id))).toBe(false));
    // The app-wide store still holds the unfiltered first page.
    expect((app.store().state.tasks.entities ?? []).map(q => q?.id)).toEqual(firstPage);
    await fireEvent.press(screen.getByRole('tab', {name: 'Все'}));
    // Coming back to "Все" loads it again, hence a third request with an empty filter.
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(listRequests()[2]!.filter).toEqual({});
    await waitFor(() => expect(rowIds()).toEqual(firstPage.slice(0, rowIds().length)));
    expect((app.store().state.tasks.entities ?? []).map(q => q?.id)).toEqual(firstPage);
  });

  it('a row opens the question’s chat with its id and status', async () => {
    const app = await openQuestions();
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    const first = own.find(q => q.id === rowIds()[0])!;
    // The press goes to the child inside the node that carries the test id.
    await fireEvent.press(screen.getByTestId(`question-${first.id}`).children[0] as never);
    await waitFor(() => expect(app.current()?.name).toBe('Question'));
    expect(app.current()?.params).toEqual({taskId: first.id, taskStatusId: first.task_status_id});
  });
});
