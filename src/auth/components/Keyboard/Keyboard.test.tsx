/*
 * Tests the pin keypad and the dot mask by rendering them and reading back what a user or screen
 * reader would meet. Keypad tests go through `renderKeyboard`, which supplies mock handlers, and
 * press keys by their spoken names with `pressAll`. Mask tests read the flattened styles of the
 * dots, which they find by test id.
 */
import {fireEvent, render, screen, userEvent} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {Mask} from '../Mask';
import {pinKeyboardStyle, pinMaskStyle} from '../pinScreenStyle';
import {Keyboard, type KeyboardProps} from './Keyboard';

function renderKeyboard(props: Partial<KeyboardProps> = {}) {
  // Resolves to the mocks once rendering is done. Props are spread after the handlers, so a
  // handler passed in `props` would replace its mock, and the returned one would record nothing.
  const handlers = {onPress: jest.fn(), onBackspace: jest.fn(), onPressBiometrics: jest.fn()};
  return render(<Keyboard {...handlers} {...props} />).then(() => handlers);
}

/**
 * Presses one key after another, waiting for each. `getByRole` throws when a name matches no key
 * or several, so a missing key fails the test.
 */
const pressAll = async (names: string[]) => {
  for (const name of names) {
    await fireEvent.press(screen.getByRole('button', {name}));
  }
};

describe('Keyboard', () => {
  it('lays out the digits in rows and reports each digit, backspace and the biometry key', async () => {
    const handlers = await renderKeyboard({touchId: true});
    const names = screen.getAllByRole('button').map(key => key.props.accessibilityLabel);
    expect(names).toEqual(
      ['1', '2', '3', '4', '5', '6', '7', '8', '9']
        .map(digit => `Цифра ${digit}`)
        .concat(['Вход по отпечатку пальца', 'Цифра 0', 'Стереть']),
    );
    await pressAll(['Цифра 7', 'Цифра 0', 'Стереть', 'Вход по отпечатку пальца']);
    // Compares whole argument lists: each digit key must pass its digit as a string and nothing
    // else.
    expect(handlers.onPress.mock.calls).toEqual([['7'], ['0']]);
    expect(handlers.onBackspace).toHaveBeenCalledTimes(1);
    expect(handlers.onPressBiometrics).toHaveBeenCalledTimes(1);
  });

  // Each row pairs the flags with the biometry keys expected. With both flags two keys appear and
  // share one handler, so pressing both counts two calls; with none the blank takes their place.
  it.each([
    [{touchId: true}, ['Вход по отпечатку пальца']],
    [{faceId: true}, ['Вход по распознаванию лица']],
    [{touchId: true, faceId: true}, ['Вход по отпечатку пальца', 'Вход по распознаванию лица']],
    [{}, []],
  ])('the biometry cell with %p holds %p', async (flags, keys) => {
    const handlers = await renderKeyboard(flags);
    const biometryKeys = screen
      .getAllByRole('button')
      .map(key => key.props.accessibilityLabel as string)
      .filter(name => name.startsWith('Вход'));
    expect(biometryKeys).toEqual(keys);
    expect(screen.queryByTestId('pin-key-empty') !== null).toBe(keys.length === 0);
    await pressAll(keys);
    expect(handlers.onPressBiometrics).toHaveBeenCalledTimes(keys.length);
  });

  it('without a biometry flag the blank key does nothing when pressed', async () => {
    const handlers = await renderKeyboard();
    // A real touch: fireEvent would climb to the keypad's own onPress prop.
    await userEvent.setup().press(screen.getByTestId('pin-key-empty'));
    expect(Object.values(handlers).map(handler => handler.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('disabled ignores digits, backspace and the biometry key', async () => {
    const handlers = await renderKeyboard({disabled: true, faceId: true});
    // Disabled keys are still rendered and found by name; only their handlers must stay silent.
    await pressAll(['Цифра 1', 'Цифра 0', 'Стереть', 'Вход по распознаванию лица']);
    expect(Object.values(handlers).map(handler => handler.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('lays the pin screens look over its defaults; slots it lacks have no effect', async () => {
    await renderKeyboard({style: {...pinKeyboardStyle, unknownSlot: {backgroundColor: 'green'}}});
    const key = StyleSheet.flatten(screen.getByTestId('pin-key-5').props.style);
    expect(key).toMatchObject({width: 60, height: 60, borderWidth: 0});
    expect(key.backgroundColor).not.toBe('green');
    expect(screen.getByText('5')).toHaveStyle({fontSize: 36, lineHeight: 36, color: '#FFFFFF'});
  });
});

describe('Mask', () => {
  // Background colours of dots 1 to 4, in order; call it after rendering.
  const lit = () =>
    [1, 2, 3, 4].map(
      dot =>
        StyleSheet.flatten(screen.getByTestId(`pin-mask-dot-${dot}`).props.style).backgroundColor,
    );

  // Two digits light the first two dots; six digits light the same four as a full pin and add no
  // fifth dot.
  it.each([
    ['', ['#eeeeee', '#eeeeee', '#eeeeee', '#eeeeee']],
    ['12', ['red', 'red', '#eeeeee', '#eeeeee']],
    ['1234', ['red', 'red', 'red', 'red']],
    ['123456', ['red', 'red', 'red', 'red']],
  ])('pin %p lights %p', async (pin, colours) => {
    await render(<Mask pin={pin} />);
    expect(lit()).toEqual(colours);
    expect(screen.getAllByTestId(/^pin-mask-dot-/)).toHaveLength(4);
  });

  it('in the pin screens look an entered digit is fully opaque, the others at 0.6', async () => {
    await render(<Mask pin="1" style={pinMaskStyle} />);
    const opacity = (dot: number) =>
      StyleSheet.flatten(screen.getByTestId(`pin-mask-dot-${dot}`).props.style).opacity;
    expect([opacity(1), opacity(2)]).toEqual([1, 0.6]);
    expect(screen.getByTestId('pin-mask-dot-1')).toHaveStyle({width: 12, height: 12});
  });
});
