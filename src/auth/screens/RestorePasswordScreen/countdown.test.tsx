/*
 * Checks the wait before a new SMS code, first as the code form shows it and then in `useTimer`
 * alone. Fake timers replace the clock before each test, so a minute passes at once through
 * `advance`, and the interval taken at mount belongs to the fake clock. The form receives a
 * `getCodeAgain` written by the test, which decides whether a new code is granted, and the small
 * `Countdown` component exposes the hook's `start`.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {FlashMessagesProvider, Renderer} from '#/kit/flash';
import {fakeCaptcha} from '#/platform/testing';
import {captureConsole} from '#/testing/console';
import {advance} from '#/testing/timers';
import {resendText, SendRestoreCodeForm} from './SendRestoreCodeForm';
import {useTimer} from './useTimer';

captureConsole('warn');
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Spelled out here instead of calling `resendText`, so a change to that function's wording is
 * noticed.
 */
const waitText = (seconds: number) => `Вы можете запросить код повторно\nчерез ${seconds} секунд`;

async function drawForm(getCodeAgain: (token: string) => Promise<void>) {
  await render(
    <FlashMessagesProvider closeTimeoutDelay={60_000}>
      <Renderer />
      <SendRestoreCodeForm
        title="Код"
        onSubmit={async () => undefined}
        getCodeAgain={getCodeAgain}
      />
    </FlashMessagesProvider>,
  );
}

describe('the wait before a new code', () => {
  it('reads 60 right after opening, counts down, and offers "Запросить код" only at 0', async () => {
    await drawForm(async () => undefined);
    expect(screen.getByText(waitText(60))).toBeOnTheScreen();
    expect(resendText(60)).toBe(waitText(60));
    expect(screen.queryByRole('button', {name: 'Запросить код'})).toBeNull();

    await advance(1000, 1000);
    expect(screen.getByText(waitText(59))).toBeOnTheScreen();
    // One second has gone, and 58 more leave 60 − 59 = 1, the last value at which the link must
    // still be missing.
    await advance(58_000, 1000);
    expect(screen.getByText(waitText(1))).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Запросить код'})).toBeNull();
    await advance(1000, 1000);
    expect(screen.getByRole('button', {name: 'Запросить код'})).toBeOnTheScreen();
    expect(screen.queryByText(/Вы можете запросить код повторно/)).toBeNull();
  });

  it('a new code behind the captcha starts 60 again; a refused one keeps the link and says why', async () => {
    const tokens: string[] = [];
    // Read at each call, so the same mounted form is refused the first time and served the second.
    let refuse = true;
    await drawForm(async token => {
      tokens.push(token);
      if (refuse) {
        // The error carries a `response` with a status and a message, as a failed HTTP call would,
        // so the text on the screen can come from the reply.
        throw Object.assign(new Error('refused'), {
          response: {status: 422, data: {message: 'Слишком много запросов'}},
        });
      }
    });
    await advance(60_000, 1000);

    await fireEvent.press(screen.getByRole('button', {name: 'Запросить код'}));
    expect(fakeCaptcha.isShown()).toBe(true);
    await act(async () => fakeCaptcha.pass('token-1'));
    expect(screen.getByText('Слишком много запросов')).toBeOnTheScreen();
    // A rejection takes the second handler of `then`, so `start` is not called and the count stays
    // at 0, which keeps the link in place.
    expect(screen.getByRole('button', {name: 'Запросить код'})).toBeOnTheScreen();

    refuse = false;
    await fireEvent.press(screen.getByRole('button', {name: 'Запросить код'}));
    await act(async () => fakeCaptcha.pass('token-2'));
    expect(tokens).toEqual(['token-1', 'token-2']);
    expect(screen.getByText(waitText(60))).toBeOnTheScreen();
    await advance(1000, 1000);
    expect(screen.getByText(waitText(59))).toBeOnTheScreen();
  });
});

function Countdown({onReady}: {onReady: (start: () => void) => void}) {
  const {secondsLeft, start} = useTimer({initialSecondsLeft: 5});
  // Hands `start` out on every render, so the test holds the one from the latest render.
  onReady(start);
  return <Text>{`осталось ${secondsLeft}`}</Text>;
}

describe('useTimer', () => {
  it('a new start replaces the running countdown: one tick a second, never two', async () => {
    let start = () => undefined as void;
    await render(<Countdown onReady={given => (start = given)} />);
    await advance(2000, 1000);
    expect(screen.getByText('осталось 3')).toBeOnTheScreen();
    // Two restarts in a row on top of a running countdown. If an older interval survived, the next
    // second would take more than one off 5, and the text would skip 4.
    await act(async () => start());
    await act(async () => start());
    expect(screen.getByText('осталось 5')).toBeOnTheScreen();
    await advance(1000, 1000);
    expect(screen.getByText('осталось 4')).toBeOnTheScreen();
    // Ten seconds from 4 would reach −6 if nothing stopped the count; it must rest at 0.
    await advance(10_000, 1000);
    expect(screen.getByText('осталось 0')).toBeOnTheScreen();
  });

  it('stops when its owner goes away', async () => {
    // The spies are placed after the fake timers are installed and before the render, so they see
    // the interval the hook takes at mount.
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    const view = await render(<Countdown onReady={() => undefined} />);
    expect(started).toHaveBeenCalledTimes(1);
    // The spy keeps what `setInterval` returned; clearing must name that same interval, not just
    // happen.
    const ticking = started.mock.results[0]!.value as unknown;
    await view.unmount();
    expect(stopped).toHaveBeenCalledWith(ticking);
  });
});
