import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {AppEntry} from '#/frame/root';
import {fakeAlerts, fakeKeyValueStorage, fakeSecureStorage} from '#/platform/testing';
import {pointAppAt} from '#/testing/appAddress';
import {keepPinSignIn} from '#/testing/keptSession';
import {standInForTests} from '#/testing/standIn';
import {PIN_SETTINGS_KEYS} from '../../pincode/pinSettings';

// The app's requests go to the address of the configuration: here the stand-in.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();

it('"Да" in the reset alert signs out: the pin settings and the pin code go, the sign-in returns', async () => {
  // Every pin setting is seeded, so that its absence at the end proves a removal.
  await keepPinSignIn(standIn().url, {
    kept: Object.fromEntries(PIN_SETTINGS_KEYS.map(key => [key, ''])),
  });
  pointAppAt(standIn().url);
  await render(<AppEntry />);
  await waitFor(() => expect(screen.getByText('Введите пин-код')).toBeOnTheScreen());

  await fireEvent.press(screen.getByRole('button', {name: 'Сбросить пин'}));
  await act(async () => fakeAlerts.press('Да'));

  await waitFor(() => expect(screen.getByRole('button', {name: 'Продолжить'})).toBeOnTheScreen());
  expect(screen.getByLabelText('Телефон')).toBeOnTheScreen();
  // Waited for separately, since the form may show before the secure entries are gone.
  await waitFor(() => expect(fakeSecureStorage.snapshot()).toEqual({}));
  const kept = fakeKeyValueStorage.snapshot();
  // Tests for the key itself, so an entry left behind with an empty value would still fail.
  expect(PIN_SETTINGS_KEYS.filter(key => key in kept)).toEqual([]);
  const logouts = standIn().requests.filter(r => r.path === '/api/v1/logout');
  expect(logouts.map(r => r.method)).toEqual(['POST']);
});
