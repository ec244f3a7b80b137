import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {SEED_SUPPORT_REQUESTS} from '../../../../server/seed/support';
import {emptyChatStore} from '#/testing/chat';
import {captureConsole} from '#/testing/console';
import {runInTimeZones} from '#/testing/inTimeZone';
import {standInForTests} from '#/testing/standIn';
import {openSupport} from '#/testing/support';
import {STATUSES_ALL} from '../../vocabulary';
import {deviceText} from '../SupportRequestScreen/deviceText';

jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
captureConsole('info');
jest.setTimeout(60000);

const seeded = (id: number) => SEED_SUPPORT_REQUESTS.find(request => request.id === id)!;
const cancelButton = () => screen.getByRole('button', {name: 'Отменить'});
/**
 * Compares the full path, so a cancel sent for a different request isn't counted.
 */
const cancels = (id: number) =>
  standIn().requests.filter(
    r => r.method === 'POST' && r.path === `/api/v1/cp/support/${id}/cancel`,
  );

// Messages left from an earlier test's chat could otherwise satisfy the queries of the next one.
beforeEach(() => emptyChatStore());

const openDetails = async (taskId: number) => {
  const app = await openSupport(standIn(), {
    start: {name: 'SupportRequestDetails', params: {taskId}},
  });
  // The service name comes from the record, so finding it means the details are filled and can be
  // queried at once.
  await screen.findByText(seeded(taskId).service_name);
  return app;
};

/**
 * The status is passed apart from the id, so a test can open the chat with one that differs from
 * the record's.
 */
const openChat = (taskId: number, taskStatusId: number) =>
  openSupport(standIn(), {start: {name: 'SupportRequest', params: {taskId, taskStatusId}}});

describe('the support request chat', () => {
  it.each([
    ['4001, as its phone told', 4001],
    ['4025, whose phone told nothing', 4025],
  ])('begins the chat of %s with the three device lines as its own', async (_, id) => {
    const request = seeded(id);
    await openChat(id, request.task_status_id);
    // The space before each line break is part of the text; the comparison below is exact and
    // fails without it.
    const text =
      `Марка / Модель телефона: ${request.tech_smartphone} \n` +
      `Версия ОС: ${request.tech_os} \n` +
      `Версия мобильного приложения: ${request.tech_mp_version}`;
    expect(deviceText(request)).toBe(text);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the route status first, then the record', async () => {
    // 4001 is new; the opener says it is in work.
    expect(seeded(4001).task_status_id).toBe(1);
    const app = await openChat(4001, 2);
    const shown: string[] = [];
    // `waitFor` repeats this callback until its last line passes, so it doubles as a sampler. A
    // reading is kept only when it differs from the one before, and moments with neither status
    // are skipped: route, route, record leaves two entries, with the route's first.
    await waitFor(() => {
      const now = screen.queryByText(STATUSES_ALL[2]!)
        ? 'route'
        : screen.queryByText(STATUSES_ALL[1]!)
          ? 'record'
          : '';
      if (now && shown.at(-1) !== now) {
        shown.push(now);
      }
      expect(now).toBe('record');
    });
    expect(shown[0]).toBe('route');
    expect(app.current()?.name).toBe('SupportRequest');
  });
});

describe('the support request details', () => {
  const SAMPLES = require.resolve('#/testing/zoneSamples/supportCreatedAt');
  // "Etc/GMT-5" lies ahead of UTC and "Etc/GMT+5" behind it, so 15:07 local is 10:07 UTC in the
  // first and 20:07 UTC in the second. The text must read the same in both.
  const zones = ['Etc/GMT-5', 'Etc/GMT+5', 'UTC'];

  it.each(zones)('reads a request made at 15:07 local as 15:07 under TZ=%s', async zone => {
    const runs = runInTimeZones<Record<string, string>>([zone], SAMPLES, 'supportCreatedAtSamples');
    expect(await runs[zone]).toEqual({'15:07 local on 12 March 2025': '12 марта 2025 15:07'});
  });

  it('shows the values the request has, and no "Суть запроса" without a description', async () => {
    await openDetails(4001);
    expect(screen.getByText('Дата создания')).toBeTruthy();
    expect(screen.getByText('Ответ в чате')).toBeTruthy();
    expect(screen.getByText(seeded(4001).description)).toBeTruthy();
    expect(screen.getByText('Суть запроса')).toBeTruthy();
    // The first page has to go before the second opens, or its "Суть запроса" could be found in
    // the later query.
    await screen.unmount();
    // Confirms the premise: this request has an empty description, which must count as none.
    expect(seeded(4007).description).toBe('');
    await openDetails(4007);
    expect(screen.getByText('Дата создания')).toBeTruthy();
    expect(screen.queryByText('Суть запроса')).toBeNull();
  });

  it.each([
    [5, 4003, true],
    [6, 4006, true],
    [1, 4001, false],
    [2, 4002, false],
    [8, 4004, false],
  ])('status %i (request %i): "Отменить" disabled %s', async (status, id, disabled) => {
    // Ties the row's status to the seed, so a changed seed fails here and not as a puzzling button
    // state.
    expect(seeded(id).task_status_id).toBe(status);
    await openDetails(id);
    if (disabled) {
      await waitFor(() => expect(cancelButton()).toBeDisabled());
    } else {
      expect(cancelButton()).toBeEnabled();
    }
  });

  it('a cancel disables the button, and the chat then reads "Отклонена" without a composer', async () => {
    // Starts on the chat and not on the details, so that going back later returns to a chat opened
    // before the cancel.
    const app = await openSupport(standIn(), {
      start: {name: 'SupportRequest', params: {taskId: 4001, taskStatusId: 1}},
    });
    await screen.findByText(STATUSES_ALL[1]!);
    // The composer has to be seen now for its absence at the end to mean anything.
    expect(await screen.findByTestId('chatToolbar')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', {name: 'Детали запроса'}));
    await screen.findByText(seeded(4001).service_name);
    await fireEvent.press(cancelButton());
    expect(await screen.findByText('Вы уверены, что хотите отменить консультацию?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', {name: 'Да'}));
    await waitFor(() => expect(cancelButton()).toBeDisabled());
    expect(cancels(4001)).toHaveLength(1);
    // The dialog closes once the answer is in, which may come a moment after the button turns.
    await waitFor(() =>
      expect(screen.queryByText('Вы уверены, что хотите отменить консультацию?')).toBeNull(),
    );
    await app.goBack();
    // The route still carries status 1, so this text can only come from the record that the cancel
    // changed.
    expect(await screen.findByText(STATUSES_ALL[6]!)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('chatToolbar')).toBeNull());
  });

  it('a refused cancel says its text in the dialog, and the button stays', async () => {
    await openDetails(4001);
    // The method and path narrow the failure to the cancel, and the body's `message` is the text
    // the dialog must show word for word.
    standIn().failNext({
      status: 422,
      method: 'POST',
      path: '/cancel',
      body: {message: 'Запрос уже в работе'},
    });
    await fireEvent.press(cancelButton());
    await fireEvent.press(await screen.findByRole('button', {name: 'Да'}));
    expect(await screen.findByText('Запрос уже в работе')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', {name: 'Закрыть'}));
    await waitFor(() => expect(screen.queryByText('Запрос уже в работе')).toBeNull());
    // The refusal left the record's status at 1, so the request can still be cancelled.
    expect(cancelButton()).toBeEnabled();
  });
});
