import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {OMBRIX_DEEP_CATEGORY_ID} from '../../../server/seed/ombrix';
import {ONBOARDING_KEY} from '#/frame/appState';
import {AppEntry} from '#/frame/root';
import {navigate} from '#/frame/root/navigation';
import {fakeAlerts} from '#/platform/testing';
import {pointAppAt} from '#/testing/appAddress';
import {captureConsole} from '#/testing/console';
import {keepDemoSignIn} from '#/testing/keptSession';
import {standInForTests} from '#/testing/standIn';

jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());
jest.setTimeout(30000);

const standIn = standInForTests();
captureConsole('warn');
captureConsole('info');
captureConsole('error');

it('for the demo account the sheet’s mail shows the demo warning, sends nothing and never thanks', async () => {
  await keepDemoSignIn(standIn().url, {[ONBOARDING_KEY]: '1'});
  pointAppAt(standIn().url);
  await render(<AppEntry />);
  await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(2));
  await act(async () =>
    navigate('OmbrixConstructor', {
      categoryId: OMBRIX_DEEP_CATEGORY_ID,
      categoryName: 'Трудовые отношения',
    }),
  );
  const card = await screen.findByTestId('question-101');
  await fireEvent.press(within(card).getByText('Нет, по договорам подряда'));
  await fireEvent.press(await screen.findByRole('button', {name: 'Отправить на E-mail'}));
  await waitFor(() =>
    expect(fakeAlerts.shown.map(a => [a.title, a.message])).toEqual([
      ['Внимание', 'Функционал приложения ограничен'],
    ]),
  );
  // An empty async act lets pending promise callbacks finish. Without it a late thank-you or
  // request could arrive after the two negative checks had already passed.
  await act(async () => undefined);
  expect(fakeAlerts.shown.map(a => a.title)).not.toContain('Спасибо');
  expect(standIn().requests.filter(r => r.path.endsWith('/email'))).toHaveLength(0);
});
