import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {SEED_CUSTOMER} from '../../../../server';
import {ONBOARDING_KEY} from '#/frame/appState';
import {AppEntry} from '#/frame/root';
import {fakeAlerts, fakeKeyValueStorage, fakeSecureStorage} from '#/platform/testing';
import {pointAppAt} from '#/testing/appAddress';
import {signInOnStandIn} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {pincodeKey} from '../../pincode';
import {PIN_SETTINGS_KEYS} from '../../pincode/pinSettings';

// The app's requests go to the address of the configuration: here the stand-in.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();

it('"Да" in the reset alert signs out: the pin settings and the pin code go, the sign-in returns', async () => {
  const token = await signInOnStandIn(standIn().url, SEED_CUSTOMER);
  fakeSecureStorage.seed({auth_token: token, [pincodeKey('pin')]: '1234'});
  fakeKeyValueStorage.seed({
    auth_id: '1',
    auth_role: 'client',
    [ONBOARDING_KEY]: '1',
    ...Object.fromEntries(PIN_SETTINGS_KEYS.map(key => [key, ''])),
  });
  pointAppAt(standIn().url);
  await render(<AppEntry />);
  await waitFor(() => expect(screen.getByText('Введите пин-код')).toBeOnTheScreen());

  await fireEvent.press(screen.getByRole('button', {name: 'Сбросить пин'}));
  await act(async () => fakeAlerts.press('Да'));

  await waitFor(() => expect(screen.getByRole('button', {name: 'Продолжить'})).toBeOnTheScreen());
  expect(screen.getByLabelText('Телефон')).toBeOnTheScreen();
  await waitFor(() => expect(fakeSecureStorage.snapshot()).toEqual({}));
  const kept = fakeKeyValueStorage.snapshot();
  expect(PIN_SETTINGS_KEYS.filter(key => key in kept)).toEqual([]);
  const logouts = standIn().requests.filter(r => r.path === '/api/v1/logout');
  expect(logouts.map(r => r.method)).toEqual(['POST']);
});
