import {render, screen, waitFor} from '@testing-library/react-native';
import {SEED_CUSTOMER} from '../../../server';
import {ONBOARDING_KEY} from '#/frame/appState';
import {AppEntry} from '#/frame/root';
import {INSTALL_MARK_KEY} from '#/frame/root/protectedStorage';
import {fakeKeyValueStorage, fakeSecureStorage} from '#/platform/testing';
import {pointAppAt} from '#/testing/appAddress';
import {signInOnStandIn} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {keyboardAvoiding} from '../components';
import {pincodeKey} from '../pincode';
import {chooseAuthRoutes, PIN_LOGIN_ROUTES, SIGN_IN_ROUTES} from './routes';

// Jest hoists this call above the imports, so the factory has to fetch its helper with require
// instead of using an imported name.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

describe('the route set', () => {
  // An empty string counts as missing, just like null or an absent field: token 'T' with pincode
  // '' still yields the sign-in set.
  test.each([
    [{}, 'Identification'],
    [{token: 'T'}, 'Identification'],
    [{pincode: '1234'}, 'Identification'],
    [{token: '', pincode: '1234'}, 'Identification'],
    [{token: 'T', pincode: ''}, 'Identification'],
    [{token: null, pincode: '1234'}, 'Identification'],
    [{token: 'T', pincode: '1234'}, 'PincodeLogin'],
  ])('%j starts at %s', (facts, initial) => {
    const set = chooseAuthRoutes(facts);
    expect(set.initialRouteName).toBe(initial);
    expect(set.routes).toContain(initial);
    expect(set.routes).toContain('Loader');
  });

  test('each set keeps out the other one’s first screen', () => {
    expect(SIGN_IN_ROUTES[0]).toBe('Identification');
    expect(SIGN_IN_ROUTES).not.toContain('PincodeLogin');
    expect(PIN_LOGIN_ROUTES).not.toContain('Identification');
  });
});

// On Android the offset is header plus status bar, 56 + 24 = 80, and a missing bar adds 0; on iOS
// the bar is left out and 64 stays 64.
test.each([
  ['ios', 64, 24, {behavior: 'padding', keyboardVerticalOffset: 64}],
  ['android', 56, 24, {behavior: undefined, keyboardVerticalOffset: 80}],
  ['android', 56, undefined, {behavior: undefined, keyboardVerticalOffset: 56}],
  ['android', 56, null, {behavior: undefined, keyboardVerticalOffset: 56}],
] as const)('keyboard room on %s, header %d, status bar %j', (os, header, bar, expected) => {
  expect(keyboardAvoiding(os, header, bar)).toEqual(expected);
});

describe('the sign-in stack in the app', () => {
  const standIn = standInForTests();

  // The seeds come before the render because the pin code is read from storage once, at mount; a
  // later seed would go unnoticed.
  async function startWith(secure: Record<string, string>) {
    fakeKeyValueStorage.seed({
      [ONBOARDING_KEY]: '1',
      [INSTALL_MARK_KEY]: '1',
      auth_id: '1',
      auth_role: 'client',
    });
    fakeSecureStorage.seed(secure);
    pointAppAt(standIn().url);
    await render(<AppEntry />);
  }

  it('without a sign-in opens the identification under the demo entry', async () => {
    await startWith({});
    await waitFor(() => expect(screen.getByLabelText('Телефон')).toBeOnTheScreen());
    expect(screen.getByRole('heading', {name: 'Вход'})).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Демо-режим'})).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Продолжить'})).toBeOnTheScreen();
  });

  it('with a token but no pin code opens the identification again', async () => {
    await startWith({auth_token: await signInOnStandIn(standIn().url, SEED_CUSTOMER)});
    await waitFor(() => expect(screen.getByLabelText('Телефон')).toBeOnTheScreen());
  });

  it('with a token and a pin code opens the pin login and leaves the identification out', async () => {
    await startWith({
      auth_token: await signInOnStandIn(standIn().url, SEED_CUSTOMER),
      [pincodeKey('pin')]: '1234',
    });
    await waitFor(() => expect(screen.getByText('Введите пин-код')).toBeOnTheScreen());
    // queryByLabelText gives null for no match where getByLabelText would throw. The check follows
    // the wait so that it looks at the drawn pin login, not at a screen still loading.
    expect(screen.queryByLabelText('Телефон')).toBeNull();
  });
});
