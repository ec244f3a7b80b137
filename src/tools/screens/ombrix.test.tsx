import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {PortalProvider} from '@gorhom/portal';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {
  OMBRIX_DEEP_CATEGORY_ID,
  OMBRIX_EMPTY_CATEGORY_ID,
  OMBRIX_LEAF_FIRST_CATEGORY_ID,
} from '../../../server/seed/ombrix';
import {APP_TYPE_KEY, AppProvider} from '#/frame/appState';
import type {MainRouteName} from '#/frame/navigation';
import {MainThemeProvider, ThemeProvider} from '#/frame/theme';
import {FlashMessagesProvider, useFlashMessages} from '#/kit/flash';
import {fakeAlerts, fakeKeyValueStorage, fakeWebView} from '#/platform/testing';
import {pointAppAt} from '#/testing/appAddress';
import {signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {MainStackRows} from '#/testing/mainStackRows';
import {standInForTests} from '#/testing/standIn';
import {OMBRIX_URL, OmbrixProvider} from '../stores/ombrix';

jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());
// Thirty seconds in place of jest's default of five, as a single test may pass through several
// screens and requests.
jest.setTimeout(30000);

const standIn = standInForTests();
captureConsole('info');
captureConsole('warn');

const ROUTES: MainRouteName[] = ['Ombrix', 'OmbrixConstructor', 'OmbrixResult', 'OmbrixDetails'];

let client: AxiosInstance;
// The app is pointed at the server before the client signs in, and each test gets a new client.
beforeEach(async () => {
  pointAppAt(standIn().url);
  client = await signedInClient(standIn().url);
});

let flashes: string[] = [];
/**
 * Draws nothing and copies the current messages out as text such as "error: ...", so it has to sit
 * inside the flash provider.
 */
function Flashes() {
  flashes = useFlashMessages().messages.map(m => `${m.type}: ${m.text}`);
  return null;
}

async function open(route: MainRouteName, params?: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The app type is stored before rendering, so the providers find it on their first read.
  fakeKeyValueStorage.seed({[APP_TYPE_KEY]: 'default'});
  // The flash delay of 60 seconds is longer than the test limit of 30, so a message can't close
  // before it is checked.
  await render(
    <GestureHandlerRootView style={{flex: 1}}>
      <AppProvider storage={fakeKeyValueStorage}>
        <ThemeProvider>
          <MainThemeProvider>
            <PortalProvider>
              <FlashMessagesProvider closeTimeoutDelay={60_000}>
                <Flashes />
                <OmbrixProvider client={client}>
                  <MainStackRows
                    routes={ROUTES}
                    navigationRef={ref}
                    initialRoute={route}
                    initialParams={params}
                  />
                </OmbrixProvider>
              </FlashMessagesProvider>
            </PortalProvider>
          </MainThemeProvider>
        </ThemeProvider>
      </AppProvider>
    </GestureHandlerRootView>,
  );
  // Both helpers read the navigation ref when called, so they follow the route through later
  // navigations.
  return {
    route: () => ref.getCurrentRoute()?.name,
    back: () => act(() => ref.goBack()),
  };
}

const walk = (categoryId: number, categoryName = 'Категория') =>
  open('OmbrixConstructor', {categoryId, categoryName});
/**
 * The ids come in drawing order, branch by branch, which is why 102 stands between 101 and 201
 * once it appears.
 */
const cards = () => screen.queryAllByTestId(/^question-/).map(card => card.props.testID);
/**
 * The search stays within one card, since the same answer text can stand on several: both 102 and
 * 201 offer "Да".
 */
const tap = (card: number, answer: string) =>
  fireEvent.press(within(screen.getByTestId(`question-${card}`)).getByText(answer));
/**
 * A query gives null instead of throwing, so a closed sheet reads as false.
 */
const sheetOpen = () => screen.queryByRole('header', {name: 'Ваш ответ готов'}) !== null;

describe('the category list', () => {
  it('loads page 1 of the fixed query, then page 2 near its end', async () => {
    await open('Ombrix');
    await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(5));
    // A function, so that each call reads the log as it is then and waitFor can see the second
    // request arrive.
    const ranges = () =>
      standIn()
        .requests.filter(r => r.path === OMBRIX_URL)
        .map(r => [r.query.filter, r.query.sort, r.query.range]);
    expect(ranges()).toEqual([
      ['{"language_id":1,"legalisation_id":1}', '["id","DESC"]', '[0,19]'],
    ]);
    // The end event is sent by hand because there is no real scrolling under jest.
    await fireEvent(screen.getByTestId('categories-list'), 'endReached', {distanceFromEnd: 0});
    await waitFor(() => expect(ranges()).toHaveLength(2));
    expect(ranges()[1]?.[2]).toBe('[20,39]');
  });
});

describe('the walk', () => {
  it('goes on within the branch, ignores a target outside it, and cuts back on an earlier answer', async () => {
    await walk(OMBRIX_DEEP_CATEGORY_ID);
    // Two branches, each starting with its first card.
    await waitFor(() => expect(cards()).toEqual(['question-101', 'question-201']));
    await tap(101, 'Да, со всеми');
    expect(cards()).toEqual(['question-101', 'question-102', 'question-201']);
    // "Не знаю" leads into the other branch: nothing happens.
    await tap(102, 'Не знаю');
    expect(cards()).toEqual(['question-101', 'question-102', 'question-201']);
    // Gives the names of a card's checked answers, from the accessibility label or, without one,
    // from the text inside.
    const chosen = (card: number) =>
      within(screen.getByTestId(`question-${card}`))
        .queryAllByRole('radio', {checked: true})
        .map(b => b.props.accessibilityLabel ?? within(b).queryByText(/./)?.props.children);
    // The refused answer isn't even marked as chosen: 101 keeps its one mark and 102 has none.
    expect([chosen(101).length, chosen(102)]).toEqual([1, []]);
    expect(sheetOpen()).toBe(false);

    // The other branch walks on its own.
    await tap(201, 'Да');
    await waitFor(() => expect(sheetOpen()).toBe(true));
    // An earlier answer changed in the first branch drops its later step only.
    await tap(101, 'Нет, по договорам подряда');
    // Card 102 hung on the earlier answer and goes with it. The new answer leads to a leaf, which
    // opens the sheet and adds no card, and 201 stays as it was.
    expect(cards()).toEqual(['question-101', 'question-201']);
  });

  it('opens the sheet on a leaf, again for the same leaf after closing, and reads the last one reported', async () => {
    const {route, back} = await walk(OMBRIX_DEEP_CATEGORY_ID);
    await waitFor(() => expect(cards()).toContain('question-101'));
    await tap(101, 'Да, со всеми');
    await tap(102, 'Да');
    await waitFor(() => expect(sheetOpen()).toBe(true));
    await fireEvent.press(screen.getByRole('button', {name: 'Прочитать'}));
    await waitFor(() => expect(route()).toBe('OmbrixResult'));
    await waitFor(() => expect(fakeWebView.page?.html).toContain('соответствует закону'));
    await back();
    await waitFor(() => expect(route()).toBe('OmbrixConstructor'));
    // The walk survives the visit to the answer: the cards are the same on return, and only the
    // sheet has closed.
    expect(cards()).toEqual(['question-101', 'question-102', 'question-201']);
    expect(sheetOpen()).toBe(false);

    // Another leaf, read; then the first leaf again, with the sheet closed before.
    await tap(102, 'Нет, позже');
    await waitFor(() => expect(sheetOpen()).toBe(true));
    await fireEvent.press(screen.getByRole('button', {name: 'Прочитать'}));
    await waitFor(() => expect(route()).toBe('OmbrixResult'));
    await back();
    await waitFor(() => expect(route()).toBe('OmbrixConstructor'));
    expect(sheetOpen()).toBe(false);
    // The same leaf as the first time. The sheet has to open although this leaf was reported
    // before, so comparing leaf ids alone would not be enough to decide.
    await tap(102, 'Да');
    await waitFor(() => expect(sheetOpen()).toBe(true));

    // The other branch reports last: its answer is the one read.
    await tap(201, 'Нет, раз в месяц');
    // The sheet is already open from the tap on 102, so there is no wait for it; the later tap
    // changes only which answer it reads.
    await fireEvent.press(screen.getByRole('button', {name: 'Прочитать'}));
    await waitFor(() => expect(route()).toBe('OmbrixResult'));
    await waitFor(() => expect(fakeWebView.page?.html).toContain('каждые полмесяца'));
  });

  it('an empty structure draws nothing; a first question that is a leaf opens the sheet at once', async () => {
    await walk(OMBRIX_EMPTY_CATEGORY_ID);
    // An empty structure leaves nothing on the screen to wait for, so the request itself is the
    // sign that the walk has got this far.
    await waitFor(() =>
      expect(standIn().requests.map(r => r.path)).toContain(
        `${OMBRIX_URL}/${OMBRIX_EMPTY_CATEGORY_ID}`,
      ),
    );
    expect([cards(), sheetOpen()]).toEqual([[], false]);
    // The first tree is removed so that the second walk's sheet is the only one the queries can
    // find.
    await screen.unmount();

    await walk(OMBRIX_LEAF_FIRST_CATEGORY_ID);
    await waitFor(() => expect(sheetOpen()).toBe(true));
  });

  it('a branch without its first question draws and reports nothing', async () => {
    // A status of 200 makes this a prepared reply, not an error. The branch starts at position 5
    // but holds only question 6, so its first question can't be found; 6 has no answers, yet must
    // not be taken for a reached leaf.
    standIn().failNext({
      status: 200,
      path: `${OMBRIX_URL}/77`,
      body: {
        id: 77,
        name: 'Без начала',
        structure: [{id: 1, position: 5, questions: [{id: 6, content: 'лист', answers: []}]}],
      },
    });
    await walk(77);
    await waitFor(() => expect(standIn().requests.map(r => r.path)).toContain(`${OMBRIX_URL}/77`));
    // Lets the reply be handled before checking that nothing was drawn.
    await act(async () => undefined);
    expect([cards(), sheetOpen()]).toEqual([[], false]);
  });
});

describe('mailing from the sheet', () => {
  // One tap is enough here, since this answer leads from 101 straight to a leaf.
  async function atLeaf() {
    await walk(OMBRIX_DEEP_CATEGORY_ID);
    await waitFor(() => expect(cards()).toContain('question-101'));
    await tap(101, 'Нет, по договорам подряда');
    await waitFor(() => expect(sheetOpen()).toBe(true));
  }

  it('sends at once with the leaf’s id and thanks', async () => {
    await atLeaf();
    await fireEvent.press(screen.getByRole('button', {name: 'Отправить на E-mail'}));
    await waitFor(() => expect(fakeAlerts.current()?.title).toBe('Спасибо'));
    const mails = standIn().requests.filter(r => r.path.endsWith('/email'));
    // The path names the category and the body names the leaf, 103, which was never drawn as a
    // card.
    expect(mails.map(r => [r.path, r.body])).toEqual([
      [`${OMBRIX_URL}/${OMBRIX_DEEP_CATEGORY_ID}/email`, {question_id: 103}],
    ]);
  });

  it('shows a refused sending as the error flash, never the thanks', async () => {
    // Set up before the walk but tied to the mail path, so the category still loads normally and
    // only the sending is refused.
    standIn().failNext({status: 422, path: '/email', body: {message: 'Ответ не найден'}});
    await atLeaf();
    await fireEvent.press(screen.getByRole('button', {name: 'Отправить на E-mail'}));
    // The flash is awaited first; it shows that the refusal was handled, so the missing thanks
    // below isn't just a matter of looking too early.
    await waitFor(() => expect(flashes.length).toBe(1));
    expect(flashes[0]).toMatch(/^error: /);
    expect(fakeAlerts.shown.map(a => a.title)).not.toContain('Спасибо');
  });
});
