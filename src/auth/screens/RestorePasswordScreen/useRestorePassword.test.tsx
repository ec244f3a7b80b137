import {act} from '@testing-library/react-native';
import {CAPTCHA_TEST_TOKEN, SEED_CUSTOMER} from '../../../../server';
import {fakeSmsCode} from '#/platform/testing';
import {httpClientFor, mountAuth} from '#/testing/authClient';
import {standInForTests} from '#/testing/standIn';
import {useRestorePassword, type RestorePassword} from './useRestorePassword';

const standIn = standInForTests();
const RESTORE = '/api/v1/restore-password-by-phone';
const PHONE_AS_TYPED = '+7 999 123-45-67';

let restore: RestorePassword;
/**
 * Each render overwrites `restore`, so after an `act` the tests see the newest state and
 * callbacks. A copy kept in a local variable would go stale.
 */
function Harness() {
  restore = useRestorePassword({login: PHONE_AS_TYPED});
  return null;
}

async function mountRestore() {
  await mountAuth({client: httpClientFor(standIn().url)}, <Harness />);
}

const codeOf = () => standIn().db.restores.get(SEED_CUSTOMER.phone)?.code ?? '';
/**
 * A promise that resolves gives undefined, so an unexpectedly accepted call fails the match on the
 * refusal's body.
 */
const refusalOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (failure: {response?: {data?: unknown}}) => failure.response?.data,
  );

it('a repeated request sends the digits alone with the token, and ends "no attempts left"', async () => {
  await mountRestore();
  await act(async () => {
    await restore.restorePasswordByPhone(PHONE_AS_TYPED, CAPTCHA_TEST_TOKEN);
  });
  const first = codeOf();
  // Three wrong codes use the attempts up.
  for (const left of [2, 1, 0]) {
    let refusal: unknown;
    await act(async () => {
      // The guess must differ from the issued code: if that is "0000", "1111" goes out instead.
      refusal = await refusalOf(
        restore.verifyCode({restore_code: first === '0000' ? '1111' : '0000'}),
      );
    });
    expect(refusal).toMatchObject({count_attempt: left});
  }
  expect(restore.noAttemptsLeft).toBe(true);

  await act(async () => restore.getCodeAgain(CAPTCHA_TEST_TOKEN));
  const requests = standIn().requests.filter(r => r.path === RESTORE);
  expect(requests.map(r => [r.body, r.headers['x-recaptcha-token']])).toEqual([
    [{phone: PHONE_AS_TYPED}, CAPTCHA_TEST_TOKEN],
    [{phone: SEED_CUSTOMER.phone}, CAPTCHA_TEST_TOKEN],
  ]);
  expect(restore.noAttemptsLeft).toBe(false);
  expect(fakeSmsCode.listening).toBe(1);

  await act(async () => restore.verifyCode({restore_code: codeOf()}));
  expect(restore).toMatchObject({isValidCode: true, code: codeOf()});
});

it('a refused repeat keeps the state and does not listen for an SMS', async () => {
  await mountRestore();
  let refusal: unknown;
  await act(async () => {
    refusal = await refusalOf(restore.getCodeAgain('not-the-token'));
  });
  // `getCodeAgain` awaits the request before it touches state or the SMS reader, so a rejection
  // skips both.
  expect(refusal).toMatchObject({message: expect.any(String)});
  expect(standIn().db.restores.size).toBe(0);
  expect(fakeSmsCode.listening).toBe(0);
});
