import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {SERVER_UNAVAILABLE_MESSAGE} from '#/core/api/httpClient';
import {DEMO_WARNING_TEXT} from '#/core/demo';
import {fakeAlerts} from '#/platform/testing';
import {headerTitles, openCardScreens} from '#/testing/cardScreens';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
jest.setTimeout(30000);

const ADD = 'Добавить пользователя';
/**
 * Filters the recorded requests, so an empty result proves that no removal was sent.
 */
const deletes = () => standIn().requests.filter(r => r.method === 'DELETE');
/**
 * The query form gives null for a missing button instead of throwing, which lets tests assert its
 * absence.
 */
const addButton = () => screen.queryByRole('button', {name: ADD});
const removeButtons = () => screen.queryAllByRole('button', {name: 'Удалить'});
/**
 * Gives the ids in drawn order: "member-301" loses its seven-character prefix and becomes 301.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^member-\d+$/)
    .map(node => Number(String(node.props.testID).slice('member-'.length)));

/** Opens the card's user list and waits until its rows or its empty state show. */
async function openMembers(cardClientId: number, options: {demo?: boolean} = {}) {
  const app = await openCardScreens(standIn(), {
    ...options,
    start: {name: 'CardMembers', params: {cardClientId}},
  });
  // Both empty titles end in these lower-case words, while the add button's caption starts with a
  // capital, so the button alone does not satisfy the pattern.
  await waitFor(() =>
    expect(rowIds().length > 0 || screen.queryByText(/добавить пользователя$/) !== null).toBe(true),
  );
  // The card itself comes with the list or after it; its reader looks again once it is held.
  await waitFor(() =>
    expect(
      app.store().state.cards.entities?.some(card => card?.card_client_id === cardClientId),
    ).toBe(true),
  );
  // An empty async act lets updates that are still pending settle before the test looks at the
  // screen.
  await act(async () => undefined);
  return app;
}

/** Gives card 1 (room for 3) a third user. */
function fillCardOne() {
  // Has to run before openMembers. Card 1 starts with users 301 and 302, so this one makes it 3 of
  // 3 and canAddMember turns false.
  standIn().db.cards.members.push({
    id: 399,
    card_client_id: 1,
    last_name: 'Иванов',
    first_name: 'Пётр',
    middle_name: 'Сергеевич',
    phone: '79161234503',
    email: null,
    country_code: null,
    date_of_birth: null,
    added_at: 1739786400,
  });
}

describe('the user list of a card', () => {
  it('shows each user: the name, the contacts that are there and the day of adding', async () => {
    await openMembers(1);
    expect(headerTitles()).toContain('Пользователи');
    expect(rowIds()).toEqual([301, 302]);
    const first = within(screen.getByTestId('member-301'));
    expect(first.getByText('Иванов Сергей Петрович')).toBeOnTheScreen();
    expect(first.getByText('79161234501')).toBeOnTheScreen();
    expect(first.getByText('ivanov.sp@example.test')).toBeOnTheScreen();
    expect(first.getByText('Добавлен 17.02.2025')).toBeOnTheScreen();
    // No e-mail: no line for it.
    const second = within(screen.getByTestId('member-302'));
    expect(second.getAllByText(/./).map(node => node.props.children)).not.toContain('');
    expect(second.queryByText(/@/)).toBeNull();
  });

  // The card, and what its screen offers: rows, remove buttons, the add button, the empty title.
  it.each([
    ['a card with room (1)', 1, [301, 302], 2, true, undefined],
    [
      'a card without users and without room (3)',
      3,
      [],
      0,
      false,
      'Вы не можете добавить пользователя',
    ],
    ['a card the customer uses as a member (7)', 7, [304], 0, false, undefined],
    ['a card with one user of five (2)', 2, [303], 1, true, undefined],
  ])('%s', async (_case, card, rows, removals, canAdd, emptyTitle) => {
    await openMembers(card);
    // openMembers has already waited for the card, so a missing button here reflects the card's
    // rules and not a card still loading.
    await waitFor(() => expect(addButton() !== null).toBe(canAdd));
    expect(rowIds()).toEqual(rows);
    expect(removeButtons()).toHaveLength(removals);
    if (emptyTitle) {
      expect(screen.getByText(emptyTitle)).toBeOnTheScreen();
      expect(screen.getByText(/^Ваши вопросы не будут доступны другим/)).toBeOnTheScreen();
    }
  });

  it('an empty list of a card with room invites to add', async () => {
    // Takes away user 303, the only one of card 2, leaving 0 of 5 places used: an empty list that
    // still has room.
    standIn().db.cards.members = standIn().db.cards.members.filter(m => m.card_client_id !== 2);
    await openMembers(2);
    await waitFor(() => expect(addButton()).toBeOnTheScreen());
    expect(screen.getByText('Вы можете добавить пользователя')).toBeOnTheScreen();
  });

  it('offers neither adding nor removing until the card itself is known', async () => {
    const app = await openCardScreens(standIn(), {
      start: {name: 'CardMembers', params: {cardClientId: 1}},
      // Holds back every request but the member list, so rows arrive while the card is still
      // undefined, a case in which both canAddMember and canRemoveMember answer false.
      hold: request => !String(request.url).endsWith('/members'),
    });
    // The rows must be there first; otherwise the missing buttons would prove only that nothing
    // was drawn yet.
    await waitFor(() => expect(rowIds()).toEqual([301, 302]));
    expect(removeButtons()).toEqual([]);
    expect(addButton()).toBeNull();
    await act(async () => app.release());
    await waitFor(() => expect(removeButtons()).toHaveLength(2));
    expect(addButton()).toBeOnTheScreen();
  });

  it('"Удалить" asks first; "Отмена" keeps the user, "Подтвердить" removes it on the server', async () => {
    await openMembers(1);
    // A row holds a single button, its remove button, so the role is enough once the search is
    // limited to that row.
    await fireEvent.press(within(screen.getByTestId('member-301')).getByRole('button'));
    expect(fakeAlerts.current()).toMatchObject({
      title: 'Внимание',
      message: 'Вы действительно хотите удалить пользователя?',
      buttons: [{text: 'Подтвердить'}, {text: 'Отмена', style: 'cancel'}],
      options: {cancelable: false},
    });
    await act(async () => fakeAlerts.press('Отмена'));
    expect(deletes()).toEqual([]);
    expect(rowIds()).toEqual([301, 302]);

    // The cancelled question is gone, so the removal has to be started again from the row.
    await fireEvent.press(within(screen.getByTestId('member-301')).getByRole('button'));
    await act(async () => fakeAlerts.press('Подтвердить'));
    await waitFor(() => expect(rowIds()).toEqual([302]));
    // Exactly one request in the whole test: the cancelled attempt added none, and the path
    // carries the card id before the member id.
    expect(deletes().map(r => r.path)).toEqual(['/api/v1/cp/cards/1/members/301']);
    expect(fakeAlerts.current()).toMatchObject({
      title: 'Удаление пользователя',
      message: 'Пользователь успешно удален',
      buttons: [{text: 'OK'}],
    });
    expect(standIn().db.cards.members.some(m => m.id === 301)).toBe(false);
  });

  it('a full card offers no adding until a removal frees a place', async () => {
    fillCardOne();
    await openMembers(1);
    await waitFor(() => expect(removeButtons()).toHaveLength(3));
    expect(addButton()).toBeNull();
    await fireEvent.press(within(screen.getByTestId('member-399')).getByRole('button'));
    await act(async () => fakeAlerts.press('Подтвердить'));
    // The removal brings the count from 3 of 3 to 2 of 3, and the button returns without reopening
    // the screen.
    await waitFor(() => expect(addButton()).toBeOnTheScreen());
    expect(rowIds()).toEqual([301, 302]);
  });

  // A failed removal keeps the list and shows one flash: the HTTP client's after a server
  // failure, the reply's own text otherwise.
  it.each([
    ['a server failure', 500, undefined, SERVER_UNAVAILABLE_MESSAGE],
    ['a refusal with a text', 403, {message: 'Удаление недоступно'}, 'Удаление недоступно'],
  ])('%s on removal keeps the list and shows one flash', async (_case, status, body, text) => {
    const app = await openMembers(1);
    await waitFor(() => expect(removeButtons()).toHaveLength(2));
    // Set up after the list has loaded and tied to the method and path, so the failure meets the
    // removal and not the opening requests.
    standIn().failNext({status, method: 'DELETE', path: '/members/301', body});
    await fireEvent.press(within(screen.getByTestId('member-301')).getByRole('button'));
    await act(async () => fakeAlerts.press('Подтвердить'));
    // Comparing the whole list catches a doubled message. For the 500 the client has already
    // spoken and the screen skips handleServerError; for the 403 the screen passes the failure on
    // to it.
    await waitFor(() => expect(app.flashes()).toEqual([`error: ${text}`]));
    expect(rowIds()).toEqual([301, 302]);
    // The question has closed and no success alert has taken its place.
    expect(fakeAlerts.current()).toBeUndefined();
  });

  it('for the demo account "Удалить" shows the demo warning and asks nothing', async () => {
    await openMembers(90, {demo: true});
    await waitFor(() => expect(removeButtons()).toHaveLength(1));
    await fireEvent.press(removeButtons()[0]!);
    // Looks at all alerts shown, not just the current one: a single entry means the delete
    // question never appeared before or after the warning.
    expect(fakeAlerts.shown).toMatchObject([{title: 'Внимание', message: DEMO_WARNING_TEXT}]);
    expect(fakeAlerts.shown[0]?.buttons).toEqual([{text: 'OK'}]);
    expect(deletes()).toEqual([]);
    expect(rowIds()).toEqual([391]);
  });

  it('the add button opens the add form for the same card', async () => {
    const app = await openMembers(2);
    await waitFor(() => expect(addButton()).toBeOnTheScreen());
    // Card 2 has one user of five, so the button is there to press; the route's params must carry
    // the same card id on.
    await fireEvent.press(addButton()!);
    await waitFor(() =>
      expect(app.current()).toEqual({name: 'AddCardMember', params: {cardClientId: 2}}),
    );
  });
});
