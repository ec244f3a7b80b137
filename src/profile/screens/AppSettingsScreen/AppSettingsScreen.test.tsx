/*
 * Opens the settings screen against a local test server and checks which rows show, what each
 * switch writes or sends, and how the two dialogs behave. A test sets up the fakes and the server
 * before `openAppSettings`, because the screen reads the sensor and the stored flags when it first
 * shows. Rows are reached by test ids built from their labels. Results are read from the fakes'
 * call records, the server's request log and the returned `app` handle. A request that has to be
 * seen in flight is caught by the `hold` option and let go with `app.release()`.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import axios from 'axios';
import {SEED_CUSTOMER, SEED_DEMO, SEED_PARTNER_CUSTOMER} from '../../../../server';
import {SETTINGS_KEYS} from '#/auth/pincode';
import {fakeAlerts, fakeBiometrics, fakeKeyValueStorage, fakePush} from '#/platform/testing';
import {openAppSettings} from '#/testing/appSettings';
import {signInOnStandIn} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {controlOf, standInForTests} from '#/testing/standIn';
import type {BiometrySupport} from '#/platform/biometrics';

// Jest lifts this call above the imports, so the factory loads its helper with `require`; an
// imported name would not be ready yet.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

/**
 * A function, called inside the tests and helpers rather than at load, so that each use asks for
 * the server of the running test.
 */
const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
// Thirty seconds in place of Jest's default five: a test here renders the screen, signs in and
// waits on several requests.
jest.setTimeout(30000);

/**
 * `shownRows` filters this list, so its result comes in this order and the expected lists below
 * have to follow it. A row added to the screen goes unnoticed by those cases until its label is
 * added here too.
 */
const ROWS = [
  'Пароль',
  'Пин–код',
  'Вход по Touch ID',
  'Вход по Face ID',
  'Вход по отпечатку',
  'Пуш-уведомления',
  'ВЕЛК/Санвей',
  'Сохранять аудиозаписи консультаций',
];
/**
 * Throws when the row is absent, so a test first waits for any row that depends on the sensor or
 * the profile.
 */
const row = (label: string) => screen.getByTestId(`settings-row-${label}`);
const valueOf = (label: string) => screen.getByTestId(`settings-value-${label}`);
/**
 * Uses the `query` form, which gives null for a missing row instead of throwing; the filter then
 * drops that label.
 */
const shownRows = () => ROWS.filter(label => screen.queryByTestId(`settings-row-${label}`));
/**
 * Looked up inside its row, since the screen holds several elements with the role `switch`.
 */
const switchOf = (label: string) => within(row(label)).getByRole('switch');
/**
 * Calls the switch's handler with `value`. The switch's own `value` prop moves only if the
 * screen's state or the store follows, which is what the tests then check.
 */
const flip = (label: string, value: boolean) => fireEvent(switchOf(label), 'valueChange', value);

/**
 * With the leading slash, as the server records paths. The `hold` predicates compare the client's
 * `url` instead, which for the password request has no leading slash.
 */
const RECORD = '/api/v1/cp/profile/settings/record';
const CHANGE_PASSWORD = '/api/v1/change-password';
/**
 * The bodies of the POSTs to one path, in the order they were recorded; an empty array means
 * nothing was sent there.
 */
const posts = (path: string) =>
  standIn()
    .requests.filter(r => r.method === 'POST' && r.path === path)
    .map(r => r.body);

describe('the rows', () => {
  // The sensor's answer, the account, its extra flags, the brand: the rows shown.
  const CASES: [
    string,
    {support?: BiometrySupport; partner?: boolean; flags?: object; record?: boolean},
    'default' | 'sunvey',
    string[],
  ][] = [
    ['no biometry', {}, 'default', ['Пароль', 'Пин–код', 'Пуш-уведомления']],
    [
      'Face ID',
      {support: 'FaceID'},
      'default',
      ['Пароль', 'Пин–код', 'Вход по Face ID', 'Пуш-уведомления'],
    ],
    [
      'Touch ID',
      {support: 'TouchID'},
      'default',
      ['Пароль', 'Пин–код', 'Вход по Touch ID', 'Пуш-уведомления'],
    ],
    [
      'a fingerprint',
      {support: true},
      'default',
      ['Пароль', 'Пин–код', 'Вход по отпечатку', 'Пуш-уведомления'],
    ],
    [
      'the default brand with the consent given',
      {record: true},
      'default',
      ['Пароль', 'Пин–код', 'Пуш-уведомления'],
    ],
    [
      'is_sunvey without can_switch_velk',
      {flags: {is_sunvey: true}},
      'sunvey',
      ['Пароль', 'Пин–код', 'Пуш-уведомления', 'Сохранять аудиозаписи консультаций'],
    ],
    [
      'the partner customer',
      {partner: true},
      'sunvey',
      ['Пароль', 'Пин–код', 'Пуш-уведомления', 'ВЕЛК/Санвей', 'Сохранять аудиозаписи консультаций'],
    ],
    [
      'the partner customer in the default brand',
      {partner: true},
      'default',
      ['Пароль', 'Пин–код', 'Пуш-уведомления', 'ВЕЛК/Санвей'],
    ],
  ];
  it.each(CASES)('%s', async (_case, {support, partner, flags, record}, brand, expected) => {
    // A case without `support` answers null, the phone with no biometry, and no sign-in row is
    // expected.
    fakeBiometrics.answerWith(support ?? null);
    const account = partner ? SEED_PARTNER_CUSTOMER : SEED_CUSTOMER;
    if (flags) {
      // Set on the server before the screen opens, so that the profile it loads already carries
      // the flags.
      await controlOf(standIn()).post('profile-flags', {customerId: account.id, ...flags});
    }
    // The consent is given by a direct request under the account's own token, before the app
    // starts. The default brand must hide the consent row even when the stored consent is on.
    if (record) {
      const token = await signInOnStandIn(standIn().url, account);
      await axios.post(
        `${standIn().url}${RECORD}`,
        {receive_record: 1},
        {
          headers: {Authorization: `Bearer ${token}`},
        },
      );
    }
    const app = await openAppSettings(standIn(), {account, brand});
    // The brand row depends on the profile. Without this wait a case that expects no such row
    // could pass merely because the profile had not arrived.
    await waitFor(() => expect(app.user().state.profile.data).toBeDefined());
    await waitFor(() => expect(shownRows()).toEqual(expected));
    // The password and pin rows have no value: their bullets always show.
    expect(valueOf('Пароль')).toHaveTextContent('• • • • • • •');
    expect(valueOf('Пин–код')).toHaveTextContent('• • • •');
  });

  it('reads the stored sign-in flags, a failed read leaving its switch off', async () => {
    fakeBiometrics.answerWith('FaceID');
    // Both flags are stored as on and only the Face ID read is made to fail, so an off switch can
    // come from the failed read alone and not from a missing value.
    fakeKeyValueStorage.seed({[SETTINGS_KEYS.faceId]: '1', [SETTINGS_KEYS.touchId]: '1'});
    // Planted before the screen opens, since the flags are read once, at its first show.
    fakeKeyValueStorage.failNext('getItem', SETTINGS_KEYS.faceId);
    await openAppSettings(standIn());
    await screen.findByTestId('settings-row-Вход по Face ID');
    expect(switchOf('Вход по Face ID')).toHaveProp('value', false);
    expect(valueOf('Вход по Face ID')).toHaveTextContent('Выключен');
  });

  it('the switches write their flag, tell the push client, and change the brand', async () => {
    fakeBiometrics.answerWith('TouchID');
    const app = await openAppSettings(standIn(), {account: SEED_PARTNER_CUSTOMER});
    await screen.findByTestId('settings-row-Вход по Touch ID');
    await flip('Вход по Touch ID', true);
    // The write is asynchronous and needs the wait. The row's text, checked next, changes with the
    // screen's own state, which is set before the write starts.
    await waitFor(() => expect(fakeKeyValueStorage.snapshot()[SETTINGS_KEYS.touchId]).toBe('1'));
    expect(valueOf('Вход по Touch ID')).toHaveTextContent('Включен');
    await flip('Вход по Touch ID', false);
    await waitFor(() => expect(fakeKeyValueStorage.snapshot()[SETTINGS_KEYS.touchId]).toBe(''));

    expect(valueOf('Пуш-уведомления')).toHaveTextContent('Включен');
    await flip('Пуш-уведомления', false);
    // The push client takes the opposite of the switch: turned to false, the row calls
    // `setDisabled` with true.
    expect(fakePush.calls.at(-1)).toEqual({method: 'setDisabled', argument: true});
    expect(valueOf('Пуш-уведомления')).toHaveTextContent('Выключен');

    await screen.findByTestId('settings-row-ВЕЛК/Санвей');
    // No `brand` was passed on opening, and the row starts at the default one.
    expect(valueOf('ВЕЛК/Санвей')).toHaveTextContent('ВЕЛК');
    // The switch ignores the value it is given and takes the other brand.
    await flip('ВЕЛК/Санвей', false);
    await waitFor(() => expect(app.appType()).toBe('sunvey'));
    expect(valueOf('ВЕЛК/Санвей')).toHaveTextContent('Санвей');
    // The choice is also stored, under `app:type`, and not just held in memory.
    expect(fakeKeyValueStorage.snapshot()['app:type']).toBe('sunvey');
    await screen.findByTestId('settings-row-Сохранять аудиозаписи консультаций');
    // Now given true while the partner brand is on, the row still goes to the other brand, and the
    // consent row leaves with the partner brand.
    await flip('ВЕЛК/Санвей', true);
    await waitFor(() => expect(app.appType()).toBe('default'));
    expect(shownRows()).not.toContain('Сохранять аудиозаписи консультаций');
  });
});

describe('demo mode', () => {
  it('rows 1 to 6 show the warning and change nothing; the brand and consent rows work', async () => {
    fakeBiometrics.answerWith('FaceID');
    // The demo account gets both flags, which the brand row requires; opening in the partner brand
    // brings the consent row as well.
    await controlOf(standIn()).post('profile-flags', {
      customerId: SEED_DEMO.id,
      is_sunvey: true,
      can_switch_velk: true,
    });
    const app = await openAppSettings(standIn(), {account: SEED_DEMO, brand: 'sunvey'});
    await screen.findByTestId('settings-row-Вход по Face ID');
    // Counted from here, once the screen is open, so that writes made while signing in and opening
    // do not enter the comparison.
    const written = () => fakeKeyValueStorage.calls.filter(c => c.operation === 'setItem').length;
    const before = written();
    const pushCalls = fakePush.calls.length;

    // Runs one action and demands exactly one more alert than before, so neither a silent refusal
    // nor a doubled warning passes. The parameter `act` hides the imported function of that name
    // inside this helper.
    const warned = async (act: () => Promise<unknown>) => {
      const count = fakeAlerts.shown.length;
      await act();
      expect(fakeAlerts.shown.length).toBe(count + 1);
      expect(fakeAlerts.current()).toMatchObject({
        title: 'Внимание',
        message: 'Функционал приложения ограничен',
      });
    };
    await warned(() => fireEvent.press(screen.getByRole('button', {name: 'Сменить пароль'})));
    await warned(() => fireEvent.press(screen.getByRole('button', {name: 'Сменить пин-код'})));
    await warned(() => flip('Вход по Face ID', true));
    await warned(() => flip('Пуш-уведомления', false));
    // The row's button shows only "Сменить"; its longer name is an accessibility label, which a
    // text query does not match. Finding this text would therefore mean that the dialog had
    // opened.
    expect(screen.queryByText('Сменить пароль', {exact: true})).toBeNull();
    expect(screen.queryByText('Смена пин-кода')).toBeNull();
    // Both switches keep the values they had before the warning: Face ID off, push on.
    expect(switchOf('Вход по Face ID')).toHaveProp('value', false);
    expect(switchOf('Пуш-уведомления')).toHaveProp('value', true);
    expect(written()).toBe(before);
    expect(fakePush.calls.length).toBe(pushCalls);

    // The consent goes first because the next step leaves the partner brand, and its row
    // disappears with it.
    await flip('Сохранять аудиозаписи консультаций', true);
    await waitFor(() => expect(posts(RECORD)).toEqual([{receive_record: 1}]));
    await flip('ВЕЛК/Санвей', false);
    await waitFor(() => expect(app.appType()).toBe('default'));
  });
});

describe('the pin dialog', () => {
  it('"Нет" closes it; "Да" opens the set-pin screen without biometrics', async () => {
    const app = await openAppSettings(standIn());
    await fireEvent.press(screen.getByRole('button', {name: 'Сменить пин-код'}));
    expect(await screen.findByText('Вы действительно хотите сменить пин-код?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', {name: 'Нет'}));
    await waitFor(() => expect(screen.queryByText('Смена пин-кода')).toBeNull());
    await fireEvent.press(screen.getByRole('button', {name: 'Сменить пин-код'}));
    await fireEvent.press(await screen.findByRole('button', {name: 'Да'}));
    // Confirming leads to the set-pin route with biometrics explicitly off, not merely left out.
    await waitFor(() =>
      expect(app.current()).toEqual({name: 'SetPincode', params: {withBiometrics: false}}),
    );
  });
});

describe('the password dialog', () => {
  const field = (label: string) => screen.getByLabelText(label);
  // Waits for the first field, so that `fill` can look up all three at once.
  async function openDialog() {
    await fireEvent.press(screen.getByRole('button', {name: 'Сменить пароль'}));
    await screen.findByLabelText('Старый пароль');
  }
  async function fill(old: string, next: string, confirm: string) {
    await fireEvent.changeText(field('Старый пароль'), old);
    await fireEvent.changeText(field('Новый пароль'), next);
    await fireEvent.changeText(field('Подтвердите пароль'), confirm);
  }
  // The dialog's own button. The two row buttons have longer accessible names, so this exact name
  // does not match them.
  const change = () => fireEvent.press(screen.getByRole('button', {name: 'Сменить'}));
  // Gives null while the field has no error, which lets `waitFor` retry until the text appears.
  const errorUnder = (name: string) => screen.queryByTestId(`${name}_error`);

  // Typed values, the field whose text shows, the text.
  const RULES: [string, [string, string, string], string, string][] = [
    [
      '21 characters',
      ['Secret1!', 'Abcdefghij1!abcdefghi', 'Abcdefghij1!abcdefghi'],
      'new_password',
      'Максимальное кол-во символов: 20',
    ],
    [
      'no capital',
      ['Secret1!', 'fresh12!', 'fresh12!'],
      'new_password',
      'Разрешены только латинские буквы, символы !@#$%^&*()_. и цифры',
    ],
    [
      'no digit',
      ['Secret1!', 'Freshly!', 'Freshly!'],
      'new_password',
      'Разрешены только латинские буквы, символы !@#$%^&*()_. и цифры',
    ],
    [
      'a different confirmation',
      ['Secret1!', 'Fresh12!', 'Fresh12?'],
      'new_password_confirm',
      'Пароли не совпадают',
    ],
    [
      'a short old password',
      ['abc', 'Fresh12!', 'Fresh12!'],
      'old_password',
      'Минимальное кол-во символов: 6',
    ],
    [
      'an empty confirmation',
      ['Secret1!', 'Fresh12!', ''],
      'new_password_confirm',
      'Обязательное поле',
    ],
  ];
  // In the first case the new password has 10 + 2 + 9 = 21 characters, one over the limit of 20,
  // and its confirmation is equal, so the length text is the one expected. The error is awaited
  // before the request log is read: an empty log means something only once validation has
  // finished.
  it.each(RULES)('%s: its text under the field, nothing sent', async (_c, values, name, text) => {
    await openAppSettings(standIn());
    await openDialog();
    await fill(...values);
    await change();
    await waitFor(() => expect(errorUnder(name)).toHaveTextContent(text));
    expect(posts(CHANGE_PASSWORD)).toEqual([]);
  });

  it('a wrong old password shows the server’s text under it and keeps the dialog', async () => {
    await openAppSettings(standIn());
    await openDialog();
    // "Wrong12!" satisfies the form's own rules, so the form is sent and the refusal comes from
    // the server.
    await fill('Wrong12!', 'Fresh12!', 'Fresh12!');
    await change();
    await waitFor(() =>
      expect(errorUnder('old_password')).toHaveTextContent('Неверный текущий пароль.'),
    );
    // The typed values survive the refusal, and the text appears under the field only, with no
    // alert beside it.
    expect(field('Новый пароль')).toHaveDisplayValue('Fresh12!');
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('changes the password; "OK" closes, and the dialog opens empty again', async () => {
    // Holds the reply back so that the disabled button can be observed; otherwise the request
    // could finish before the check ran.
    const app = await openAppSettings(standIn(), {hold: r => r.url === 'api/v1/change-password'});
    await openDialog();
    await fill(SEED_CUSTOMER.password, 'Fresh12!', 'Fresh12!');
    await change();
    await waitFor(() => expect(screen.getByRole('button', {name: 'Сменить'})).toBeDisabled());
    app.release();
    await waitFor(() => expect(fakeAlerts.current()?.title).toBe('Успешно'));
    expect(fakeAlerts.current()).toMatchObject({
      message: 'Ваш пароль успешно изменен',
      buttons: [{text: 'OK'}],
      options: {cancelable: false},
    });
    // Undefined if nothing was sent, hence the optional access below; the comparisons then fail
    // instead of throwing.
    const [sent] = standIn().requests.filter(r => r.path === CHANGE_PASSWORD);
    expect(sent?.body).toEqual({
      old_password: SEED_CUSTOMER.password,
      new_password: 'Fresh12!',
      new_password_confirm: 'Fresh12!',
    });
    expect(sent?.headers.authorization).toMatch(/^Bearer .+/);
    // Pressing the fake alert runs the dialog's callback outside any rendered event, so `act` is
    // needed to apply the state it changes.
    await act(async () => fakeAlerts.press('OK'));
    await waitFor(() => expect(screen.queryByLabelText('Старый пароль')).toBeNull());
    // The dialog must forget its values after a success, and below after a cancel; a password left
    // in the fields would show on the next opening.
    await openDialog();
    expect(field('Старый пароль')).toHaveDisplayValue('');
    expect(field('Новый пароль')).toHaveDisplayValue('');
    // Cancelled with typed text, it opens empty too.
    await fill('Typed12!', 'Typed12!', 'Typed12!');
    await fireEvent.press(screen.getByRole('button', {name: 'Отменить'}));
    await waitFor(() => expect(screen.queryByLabelText('Старый пароль')).toBeNull());
    await openDialog();
    expect(field('Старый пароль')).toHaveDisplayValue('');
    expect(field('Подтвердите пароль')).toHaveDisplayValue('');
  });
});

describe('the recording consent', () => {
  it('is sent as 1 and the switch is disabled until the reply', async () => {
    const app = await openAppSettings(standIn(), {
      account: SEED_PARTNER_CUSTOMER,
      brand: 'sunvey',
      // `url` is optional, and the comparison with true turns an undefined result into a plain
      // false.
      hold: r => r.url?.includes('settings/record') === true,
    });
    const label = 'Сохранять аудиозаписи консультаций';
    await screen.findByTestId(`settings-row-${label}`);
    expect(valueOf(label)).toHaveTextContent('Запрещено');
    await flip(label, true);
    // Checked while the request is held: the new value already shows, yet the switch cannot be
    // moved again until the reply.
    expect(switchOf(label)).toBeDisabled();
    expect(valueOf(label)).toHaveTextContent('Разрешено');
    app.release();
    await waitFor(() => expect(posts(RECORD)).toEqual([{receive_record: 1}]));
    await waitFor(() => expect(switchOf(label)).toBeEnabled());
    // Sent as the number 1, the consent is kept in the profile as a boolean.
    expect(app.user().state.profile.data?.receive_record).toBe(true);
  });

  it('a refused change puts the switch back and says so', async () => {
    const app = await openAppSettings(standIn(), {account: SEED_PARTNER_CUSTOMER, brand: 'sunvey'});
    const label = 'Сохранять аудиозаписи консультаций';
    await screen.findByTestId(`settings-row-${label}`);
    // Planted after the row has appeared, so the failure meets the consent request and not one
    // made while opening.
    standIn().failNext({status: 500, path: 'settings/record'});
    await flip(label, true);
    // An enabled switch marks the end of the request, so the values read after it are the restored
    // ones.
    await waitFor(() => expect(switchOf(label)).toBeEnabled());
    expect(switchOf(label)).toHaveProp('value', false);
    expect(valueOf(label)).toHaveTextContent('Запрещено');
    // Told once, by the HTTP client.
    expect(app.flashes()).toEqual(['error: Сервер временно недоступен']);
  });

  it('a refusal with a text says that text once', async () => {
    const app = await openAppSettings(standIn(), {account: SEED_PARTNER_CUSTOMER, brand: 'sunvey'});
    const label = 'Сохранять аудиозаписи консультаций';
    await screen.findByTestId(`settings-row-${label}`);
    standIn().failNext({status: 422, path: 'settings/record'});
    await flip(label, true);
    // Compares the whole list of messages, so a text told by both the HTTP client and the screen
    // would fail here.
    await waitFor(() => expect(app.flashes()).toEqual(['error: Planted failure 422']));
    expect(switchOf(label)).toHaveProp('value', false);
    expect(switchOf(label)).toBeEnabled();
  });
});
