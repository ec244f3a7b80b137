/*
 * Runs the real phone captcha view and Android SMS reader over mocked libraries. The mocks keep
 * what the bindings hand them, the captcha's props and the SMS handler, in module variables, and
 * the tests then play the library's part by calling those callbacks. The SMS reader is one shared
 * object, so its last code outlives a subscription.
 */
import {act, render} from '@testing-library/react-native';
import {createRef} from 'react';
import type {CaptchaHandle, CaptchaMessage, CaptchaViewProps} from './captcha';
import type {SmsCodeReader} from './smsCode';

// The libraries below the phone bindings, reduced to what the bindings call.
type HcaptchaEvent = {success?: boolean; nativeEvent: {data?: string}; markUsed?: () => void};
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock", hence this name and `mockOtpHandler`.
 */
const mockHcaptcha: {props?: Record<string, unknown>; shown: boolean} = {shown: false};
jest.mock('@hcaptcha/react-native-hcaptcha', () => {
  // Required inside the factory, since the lifted factory may not use the file's own imports.
  const {Component} = require('react');
  class ConfirmHcaptcha extends Component<Record<string, unknown>> {
    show = () => {
      mockHcaptcha.shown = true;
    };
    hide = () => {
      mockHcaptcha.shown = false;
    };
    render() {
      mockHcaptcha.props = this.props;
      return null;
    }
  }
  // `__esModule` makes the default import in the view resolve to this class rather than to the
  // whole object.
  return {__esModule: true, default: ConfirmHcaptcha};
});
let mockOtpHandler: ((message: string) => void) | undefined;
jest.mock('react-native-otp-verify', () => ({
  startOtpListener: jest.fn(async (handler: (message: string) => void) => {
    mockOtpHandler = handler;
    return {remove: jest.fn()};
  }),
  removeListener: jest.fn(),
}));

/**
 * `requireActual` loads the binding itself even if a mock is registered for it, while the
 * libraries it imports still come from the mocks above.
 */
const {CaptchaView} = jest.requireActual<{CaptchaView: (props: CaptchaViewProps) => null}>(
  './captcha/CaptchaView.native',
);
const {smsCodeReader, codeInSms} = jest.requireActual<{
  smsCodeReader: SmsCodeReader;
  codeInSms: (message: string) => string | undefined;
}>('./smsCode/smsCode.android');

describe('the phone’s captcha', () => {
  it('passes the settings on, opens and closes the page, and tells a token from a status', async () => {
    const messages: CaptchaMessage[] = [];
    const ref = createRef<CaptchaHandle>();
    await render(
      <CaptchaView
        ref={ref}
        siteKey="site"
        baseUrl="https://api.example.test"
        languageCode="ru"
        size="invisible"
        showLoading
        backgroundColor="#008FFF"
        onMessage={message => messages.push(message)}
      />,
    );
    expect(mockHcaptcha.props).toMatchObject({
      siteKey: 'site',
      baseUrl: 'https://api.example.test',
      languageCode: 'ru',
      size: 'invisible',
      showLoading: true,
      backgroundColor: '#008FFF',
    });
    await act(async () => ref.current?.show());
    expect(mockHcaptcha.shown).toBe(true);

    const markUsed = jest.fn();
    const send = mockHcaptcha.props!.onMessage as (event: HcaptchaEvent) => void;
    // An event without `success` or `markUsed` must still get through as a status, here {success:
    // false, data: 'open'}.
    send({nativeEvent: {data: 'open'}});
    send({success: false, nativeEvent: {data: 'cancel'}, markUsed});
    send({success: true, nativeEvent: {data: 'the-token'}, markUsed});
    // With no data at all the view reports an empty text, not "undefined".
    send({nativeEvent: {}});
    expect(messages).toEqual([
      {success: false, data: 'open'},
      {success: false, data: 'cancel'},
      {success: true, data: 'the-token'},
      {success: false, data: ''},
    ]);
    // The "cancel" event carried `markUsed` as well, so one call proves that only the passed
    // challenge marks its token as used.
    expect(markUsed).toHaveBeenCalledTimes(1);

    await act(async () => ref.current?.hide());
    expect(mockHcaptcha.shown).toBe(false);
  });
});

describe('the Android SMS code reader', () => {
  // Runs of four and six digits are taken as codes; the three digits of "123" and the eleven of
  // "79991234567" are not, so that message yields "5309".
  test.each([
    ['Код для восстановления пароля: 4821', '4821'],
    ['4821 — ваш код', '4821'],
    ['Ваш код 123456. Никому не сообщайте', '123456'],
    ['Код 123 не подходит', undefined],
    ['Номер 79991234567 и код 5309', '5309'],
    ['Без кода', undefined],
  ])('finds the code in %j', (message, code) => {
    expect(codeInSms(message)).toBe(code);
  });

  it('tells each code read to its listeners; a message without one changes nothing', async () => {
    const heard: string[] = [];
    const stop = smsCodeReader.subscribe(() => heard.push(smsCodeReader.getCode()));
    smsCodeReader.startSmsListening();
    // Lets promise callbacks already queued run before the message arrives.
    await Promise.resolve();
    mockOtpHandler?.('Ваш код 4821');
    mockOtpHandler?.('Спасибо');
    smsCodeReader.startSmsListening();
    await Promise.resolve();
    mockOtpHandler?.('Ваш код 7310');
    stop();
    // After `stop` the listener hears nothing more, yet the reader still takes the code, which is
    // why `getCode` ends at "1111" while `heard` holds two entries.
    mockOtpHandler?.('Ваш код 1111');
    expect(heard).toEqual(['4821', '7310']);
    expect(smsCodeReader.getCode()).toBe('1111');
  });
});
