/*
 * Runs the same two cases on the dimming and the blurring backdrop, since either may stand behind
 * a sheet. A backdrop is rendered alone with a fixed position, 1 for a closed sheet and 0.5 for a
 * partly open one. The cases then look at its close button and at whether touches can reach it.
 */
import {render, screen} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {makeMutable} from 'react-native-reanimated';
import {tapGesture} from '#/testing/gestures';
import {BlurBackdrop} from './BlurBackdrop';
import {style} from './BottomSheet.style';
import {TintBackdrop} from './TintBackdrop';

/**
 * The last entry is the test id of the part to look up, built on the `sheet` id that the cases
 * pass.
 */
const BACKDROPS = [
  ['tinted', TintBackdrop, 'sheet-backdrop'],
  ['blurred', BlurBackdrop, 'sheet-blur'],
] as const;

describe.each(BACKDROPS)('the %s backdrop', (_kind, Backdrop, partId) => {
  it('is out of reach behind a closed sheet', async () => {
    const close = jest.fn();
    await render(
      <GestureHandlerRootView>
        <Backdrop
          position={makeMutable(1)}
          visible={false}
          close={close}
          styles={style}
          testID="sheet"
        />
      </GestureHandlerRootView>,
    );
    expect(screen.queryByRole('button', {name: 'Закрыть шторку'})).toBeNull();
    const part = screen.getByTestId(partId, {includeHiddenElements: true});
    expect(touchableAbove(part)).toBe(false);
  });

  it('asks to close the sheet when touched behind an open one', async () => {
    const close = jest.fn();
    await render(
      <GestureHandlerRootView>
        <Backdrop position={makeMutable(0.5)} visible close={close} styles={style} testID="sheet" />
      </GestureHandlerRootView>,
    );
    // Waits for the button: the blurred backdrop starts untouchable and becomes a button only
    // after its reaction has run.
    const button = await screen.findByRole('button', {name: 'Закрыть шторку'});
    expect(touchableAbove(screen.getByTestId(partId))).toBe(true);
    await tapGesture(button);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

/** Whether the view and every view above it up to the backdrop let touches reach it. */
function touchableAbove(node: {props: {pointerEvents?: string}; parent: unknown}): boolean {
  let current: typeof node | null = node;
  while (current) {
    // A single `none` is enough, as it shuts out the whole subtree whatever the views below it
    // say.
    if (current.props.pointerEvents === 'none') {
      return false;
    }
    current = current.parent as typeof node | null;
  }
  return true;
}
