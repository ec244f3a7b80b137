import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {SEED_DEMO} from '../../../../server';
import {SEED_QUESTIONS} from '../../../../server/seed/questions';
import {DEMO_WARNING_TEXT} from '#/core/demo';
import {fakeAlerts} from '#/platform/testing';
import {captureConsole} from '#/testing/console';
import {runInTimeZones} from '#/testing/inTimeZone';
import {openQuestionScreen} from '#/testing/questionScreens';
import {standInForTests} from '#/testing/standIn';
import {CANCEL_TEXT} from '../SupportRequestDetailsScreen';

const CLOSE_CAPTION = 'Закрыть';

jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
captureConsole('info');
jest.setTimeout(60000);

const SAMPLES = require.resolve('#/testing/zoneSamples/questionCreatedAt');

/**
 * The `!` holds only for ids present in the seed; an unknown id gives undefined and throws at the
 * first property read.
 */
const seeded = (id: number) => SEED_QUESTIONS.find(q => q.id === id)!;
/**
 * Matches a cancel of any question, so an empty result proves that nothing was cancelled, not
 * merely that this one was spared.
 */
const cancels = () =>
  standIn().requests.filter(r => r.method === 'POST' && r.path.endsWith('/cancel'));
const cancelButton = () => screen.getByRole('button', {name: 'Отменить'});

async function open(taskId: number, account?: typeof SEED_DEMO) {
  const app = await openQuestionScreen(
    standIn(),
    {name: 'QuestionDetails', params: {taskId}},
    account,
  );
  // This row appears only once the record is held, so the synchronous queries that follow don't
  // run against an empty page.
  await screen.findByText('Дата создания');
  return app;
}

describe('the question details', () => {
  it('show the card row, the answer type and the text of a question on the customer’s card', async () => {
    await open(2002);
    const card = await screen.findByTestId('card-item');
    expect(within(card).getByText('7700 1234 5602')).toBeOnTheScreen();
    expect(screen.getByText('Карта')).toBeOnTheScreen();
    expect(screen.getByText('Способ ответа')).toBeOnTheScreen();
    expect(screen.getByText('Ответ по телефону')).toBeOnTheScreen();
    expect(screen.getByText(seeded(2002).description)).toBeOnTheScreen();
  });

  it('leave "Карта" out for a question whose card the customer does not hold', async () => {
    await open(2027);
    // Before the cards are asked for, the row would be missing for any question, and its absence
    // would prove nothing.
    await waitFor(() =>
      expect(standIn().requests.some(r => r.path.startsWith('/api/v1/cp/cards'))).toBe(true),
    );
    expect(screen.queryByText('Карта')).toBeNull();
    expect(screen.queryByTestId('card-item')).toBeNull();
    expect(screen.getByText('Суть запроса')).toBeOnTheScreen();
  });

  it('cancel after "Да": the request is sent and "Отменить" turns disabled', async () => {
    await open(2002);
    expect(cancelButton()).toBeEnabled();
    await fireEvent.press(cancelButton());
    await screen.findByText(CANCEL_TEXT);
    await fireEvent.press(screen.getByRole('button', {name: 'Да'}));
    // The button is disabled while the cancel runs as well as after it, so this can pass early;
    // the dialog's closing is awaited on its own below.
    await waitFor(() => expect(cancelButton()).toBeDisabled());
    expect(cancels().map(r => r.path)).toEqual(['/api/v1/cp/questions/2002/cancel']);
    await waitFor(() => expect(screen.queryByText(CANCEL_TEXT)).toBeNull());
  });

  it('a refused cancel says why in the dialog, with "Закрыть", and leaves "Отменить" enabled', async () => {
    await open(2002);
    standIn().failNext({
      status: 422,
      path: '/cancel',
      body: {errors: ['Вопрос уже закрыт, его нельзя отменить.']},
    });
    await fireEvent.press(cancelButton());
    await fireEvent.press(await screen.findByRole('button', {name: 'Да'}));
    await screen.findByText('Вопрос уже закрыт, его нельзя отменить.');
    await fireEvent.press(screen.getByRole('button', {name: CLOSE_CAPTION}));
    await waitFor(() => expect(screen.queryByRole('button', {name: CLOSE_CAPTION})).toBeNull());
    expect(cancelButton()).toBeEnabled();
  });

  it('in demo mode "Отменить" only warns', async () => {
    await open(2901, SEED_DEMO);
    await fireEvent.press(cancelButton());
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    expect(fakeAlerts.shown[0]).toMatchObject({title: 'Внимание', message: DEMO_WARNING_TEXT});
    expect(screen.queryByText(CANCEL_TEXT)).toBeNull();
    expect(cancels()).toEqual([]);
  });
});

describe('the creation time under any zone of the phone', () => {
  // The signs in these zone names run backwards: "Etc/GMT-5" is five hours ahead of UTC. So 21:30
  // local is 16:30 UTC there, and 02:30 UTC of the next day under "Etc/GMT+5".
  const zones = ['UTC', 'Etc/GMT-5', 'Etc/GMT+5'];
  it('reads 21:30 for a question created at 21:30 local', async () => {
    const runs = runInTimeZones(zones, SAMPLES, 'questionCreatedAtSamples');
    for (const zone of zones) {
      expect(await runs[zone]).toEqual({'21:30 local': '05 марта 2025 21:30'});
    }
  });
});
