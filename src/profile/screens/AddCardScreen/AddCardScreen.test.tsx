import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {SEED_UNCLAIMED_CARDS} from '../../../../server/seed/cards';
import {OFFLINE_MESSAGE} from '#/core/api/httpClient';
import {DEMO_WARNING_TEXT} from '#/core/demo';
import {fakeAlerts, fakeConnection} from '#/platform/testing';
import {headerTitles, openCardScreens, type CardScreens} from '#/testing/cardScreens';
import {captureConsole} from '#/testing/console';
import {holdRequests} from '#/testing/holdRequests';
import {standInForTests} from '#/testing/standIn';
import {MORE_LINK_CAPTION} from '../ProfileScreen';

// The factory uses `require` because Jest moves this call above the imports, where imported names
// are not ready yet.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
jest.setTimeout(30000);

const CARDS = '/api/v1/cp/cards';
/**
 * The path must match exactly, so a POST to a longer path under it, such as a card's `add-member`,
 * is not counted.
 */
const sent = () => standIn().requests.filter(r => r.method === 'POST' && r.path === CARDS);
const addButton = () => screen.getByRole('button', {name: 'Добавить'});
const errorUnder = (field: string) => screen.queryByTestId(`${field}_error`);
/**
 * A seeded card that no account holds yet, so the server accepts its number together with its
 * code.
 */
const SOLD = SEED_UNCLAIMED_CARDS[2]!;

/**
 * From the profile tab through the carousel's header button to the form; the demo account,
 * whose way there the demo guard stops, has the form opened for it.
 */
async function openForm(options: {demo?: boolean} = {}): Promise<CardScreens> {
  if (options.demo) {
    const app = await openCardScreens(standIn(), {...options, start: {name: 'AddCard'}});
    await waitFor(() => expect(screen.getByLabelText('Номер карты')).toBeOnTheScreen());
    return app;
  }
  const app = await openCardScreens(standIn(), options);
  await fireEvent.press(await screen.findByRole('link', {name: MORE_LINK_CAPTION}));
  // Goes on only when the store holds the card list, so the form opens over a loaded carousel.
  await waitFor(() => expect(app.store().state.cards.loaded).toBe(true));
  await fireEvent.press(await screen.findByTestId('add-card-header-button'));
  await waitFor(() => expect(screen.getByLabelText('Номер карты')).toBeOnTheScreen());
  return app;
}

async function fill(number: string, code: string) {
  await fireEvent.changeText(screen.getByLabelText('Номер карты'), number);
  await fireEvent.changeText(screen.getByLabelText('Код активации'), code);
}

async function submit() {
  await fireEvent.press(addButton());
}

describe('the add-card form', () => {
  it('shows its header: the title, no back arrow, a close button back to the carousel', async () => {
    const app = await openForm();
    expect(headerTitles()).toContain('Добавление карты');
    // Whether the native arrow is hidden can't be seen in the rendered text, so the header's
    // native node is looked up by its title and its prop read.
    const [header] = screen.container.queryAll(
      node => node.type === 'RNSScreenStackHeaderConfig' && node.props.title === 'Добавление карты',
    );
    expect(header?.props.hideBackButton).toBe(true);
    await fireEvent.press(screen.getByRole('button', {name: 'Закрыть'}));
    await waitFor(() => expect(app.current()?.name).toBe('Cards'));
  });

  it('an empty form says both fields are required and sends nothing', async () => {
    await openForm();
    await submit();
    // Two matches, one for each field; the lines after it make sure that each field has its own.
    await waitFor(() => expect(screen.getAllByText('Обязательное поле')).toHaveLength(2));
    expect(errorUnder('number')).toHaveTextContent('Обязательное поле');
    expect(errorUnder('code_activation')).toHaveTextContent('Обязательное поле');
    expect(sent()).toEqual([]);
  });

  it('adds the card: the success alert leads to the carousel, and the new card heads the list', async () => {
    const app = await openForm();
    await fill(SOLD.number, SOLD.code_activation);
    await submit();
    await waitFor(() => expect(fakeAlerts.current()?.title).toBe('Добавление карты'));
    expect(fakeAlerts.current()).toMatchObject({
      message: 'Карта успешно добавлена',
      buttons: [{text: 'OK'}],
      options: {cancelable: false},
    });
    expect(sent()[0]?.body).toEqual({number: SOLD.number, code_activation: SOLD.code_activation});
    // Read before the alert is pressed: the store already has the new card in first place while
    // the form is still open.
    const [first] = app.store().state.cards.entities ?? [];
    // `loaded: false` marks an entry that is in the list but whose own data has not been loaded.
    expect(first).toMatchObject({number: SOLD.number, loaded: false});
    await act(async () => fakeAlerts.press('OK'));
    // Undefined params mean that the carousel is not asked for a particular card; the new one
    // comes first by its place in the list.
    await waitFor(() => expect(app.current()).toEqual({name: 'Cards', params: undefined}));
    // The form is gone; going back from the carousel leads to the profile.
    expect(app.stack()).toEqual(['MainBottomTabs']);
    await fireEvent.press(screen.getByRole('button', {name: 'Назад'}));
    await waitFor(() => expect(app.current()?.name).toBe('Profile'));
  });

  it('a wrong activation code shows the server’s text under its field, the values kept', async () => {
    await openForm();
    // The number is a real one and only the code is wrong, yet the server's text speaks of both;
    // it must show under the code.
    await fill(SOLD.number, 'WRONG-CODE');
    await submit();
    await waitFor(() =>
      expect(errorUnder('code_activation')).toHaveTextContent(
        'Неверный номер карты или код активации',
      ),
    );
    expect(screen.getByLabelText('Код активации')).toHaveDisplayValue('WRONG-CODE');
    expect(fakeAlerts.shown).toEqual([]);
    expect(addButton()).toBeEnabled();
  });

  // The planted reply's `errors`, and what shows: texts under the fields and the alert.
  const REFUSALS: [string, unknown, Record<string, string>, {message: string} | undefined][] = [
    ['two texts for the number', {number: ['a', 'b']}, {number: 'a,b'}, undefined],
    [
      'a text for each field',
      {number: 'Карта заблокирована', code_activation: ['Код истёк']},
      {number: 'Карта заблокирована', code_activation: 'Код истёк'},
      undefined,
    ],
    ['a list of texts', ['Первая', 'Вторая'], {}, {message: 'Первая,Вторая'}],
    ['only fields the form lacks', {tariff: ['Нет тарифа'], card_id: 'x'}, {}, undefined],
  ];
  // Each row plants one shape of `errors`. Several texts for one place are joined by a comma, so
  // ['a', 'b'] shows as "a,b". Names the form has no field for show nothing, neither under a field
  // nor in an alert.
  it.each(REFUSALS)('a refusal with %s', async (_case, errors, under, alert) => {
    await openForm();
    await fill('7700 5555 0099', 'ANY');
    standIn().failNext({status: 422, method: 'POST', path: CARDS, body: {errors}});
    await submit();
    // The order matters: the button is also enabled before the press takes effect, so waiting for
    // it first could pass too early. Once the request is recorded, an enabled button means the
    // reply has been handled.
    await waitFor(() => expect(sent()).toHaveLength(1));
    await waitFor(() => expect(addButton()).toBeEnabled());
    for (const field of ['number', 'code_activation']) {
      // A field the row doesn't name must have no error at all, so a text landing under the wrong
      // field fails the test.
      if (under[field] === undefined) {
        expect(errorUnder(field)).toBeNull();
      } else {
        expect(errorUnder(field)).toHaveTextContent(under[field]!);
      }
    }
    // Compares the whole list of alerts, so a refusal shown under the fields must not raise one as
    // well.
    expect(fakeAlerts.shown.map(a => ({title: a.title, message: a.message}))).toEqual(
      alert ? [{title: 'Ошибка', ...alert}] : [],
    );
    if (alert) {
      expect(fakeAlerts.shown[0]?.buttons).toEqual([{text: 'ОК', style: 'cancel'}]);
    }
    expect(screen.getByLabelText('Номер карты')).toHaveDisplayValue('7700 5555 0099');
  });

  // Without a status nothing is planted and the server really adds the card; 500 and 422 end the
  // same request in failure. The button must come back each time.
  it.each([
    ['it is added', undefined],
    ['the server fails', 500],
    ['the server refuses it', 422],
  ])('"Добавить" is disabled while the request runs and enabled once %s', async (_case, status) => {
    const app = await openForm();
    await fill(SOLD.number, SOLD.code_activation);
    if (status !== undefined) {
      standIn().failNext({status, method: 'POST', path: CARDS, body: {errors: {number: ['Нет']}}});
    }
    // Keeps the POST pending until `release`, which leaves time to look at the disabled button.
    const hold = holdRequests(app.client(), request => request.method === 'post');
    await submit();
    // Lets the press go through validation and the screen render again before the check.
    await act(async () => undefined);
    expect(addButton()).toBeDisabled();
    // A second press while the first runs sends nothing more.
    await submit();
    await act(async () => hold.release());
    await waitFor(() => expect(addButton()).toBeEnabled());
    // Counted after the release, when a second request would have reached the server too.
    expect(sent()).toHaveLength(1);
  });

  it('offline, says so in the error alert and sends nothing', async () => {
    await openForm();
    await fill(SOLD.number, SOLD.code_activation);
    // Cut off after the form has opened, because getting there loads the cards.
    await act(async () => fakeConnection.set({isConnected: false, isInternetReachable: false}));
    await submit();
    await waitFor(() =>
      expect(fakeAlerts.shown).toMatchObject([{title: 'Ошибка', message: OFFLINE_MESSAGE}]),
    );
    expect(sent()).toEqual([]);
    expect(addButton()).toBeEnabled();
  });

  it('the demo account gets the demo warning only, nothing is sent and the button works again', async () => {
    await openForm({demo: true});
    await fill(SOLD.number, SOLD.code_activation);
    await submit();
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    // The warning takes the place of both the success alert and the error alert.
    expect(fakeAlerts.shown[0]).toMatchObject({title: 'Внимание', message: DEMO_WARNING_TEXT});
    expect(sent()).toEqual([]);
    await waitFor(() => expect(addButton()).toBeEnabled());
    // Closes the first warning, then submits again to show that the guard did not leave the form
    // busy.
    await act(async () => fakeAlerts.press('OK'));
    await submit();
    // `shown` keeps alerts that were already closed, so the second warning brings the count to 2.
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(2));
    expect(sent()).toEqual([]);
  });
});
