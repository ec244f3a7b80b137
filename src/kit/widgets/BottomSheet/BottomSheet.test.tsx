/*
 * Drives the sheet as a user and an owner would: a small owner component holds the visible state,
 * and the cases press its button, the slider, the backdrop, the back key or a choice in the
 * content. The platform sheet is replaced by a recorder, so outcomes are read from the points it
 * was handed and from the position of its top edge. Time is faked and moved by hand, which lets a
 * case stop in the middle of a slide. Sizes must be supplied too, so rendering or opening is
 * followed by layout events and then by enough time to settle.
 */
import {PortalProvider} from '@gorhom/portal';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useState, type ReactNode} from 'react';
import {BackHandler, Keyboard, Pressable, Text} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {pressBack} from '#/testing/backKey';
import {tapGesture} from '#/testing/gestures';
import {layoutAll} from '#/testing/layout';
import {handedProps} from '#/testing/recordingModule';
import {advance} from '#/testing/timers';
import {BottomSheet} from './BottomSheet';
import {defaultOpenHeight, TOP_HEIGHT, WINDOW_HEIGHT} from './points';
import type {BottomSheetProps} from './types';

// `jest.mock` is hoisted above the imports, so the factory fetches the fake itself. It comes from
// the module that also supplies `pressBack`.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => jest.requireActual('#/testing/backKey').fakeBackHandler,
);

// The platform sheet is the library's own; this records the points it is handed and the
// position of its top edge.
jest.mock('@gorhom/bottom-sheet', () =>
  require('#/testing/recordingModule').recordingModule('@gorhom/bottom-sheet'),
);

const handed = handedProps<{snapPoints: number[]; animatedPosition: {value: number}}>(
  '@gorhom/bottom-sheet',
);
/**
 * Undefined until the sheet has been handed points. With nothing recorded, `lastSettled` below
 * gives the full window height, not 0, so it means something only after a first opening.
 */
const lastHanded = () => handed[handed.length - 1]?.snapPoints;
/** How much of the sheet stands above the bottom of the window. */
const lastSettled = () =>
  Math.max(0, Math.round(WINDOW_HEIGHT - (handed[handed.length - 1]?.animatedPosition.value ?? 0)));

/**
 * `initiallyVisible` sets just the starting state, and `content` replaces the default text; the
 * rest goes to the sheet.
 */
type OwnerProps = Partial<BottomSheetProps> & {initiallyVisible?: boolean; content?: ReactNode};

/**
 * Counts the sheet's own requests to close. Hiding through `hideNow` is not counted.
 */
let closeCalls = 0;
/** Hides the sheet as its owner does on a choice. */
let hideNow = () => undefined as void;

/**
 * `visible` and `close` come after the spread, so the owner's state always wins, while a case may
 * replace the title.
 */
function Owner({initiallyVisible = false, content, ...sheet}: OwnerProps) {
  const [visible, setVisible] = useState(initiallyVisible);
  const close = () => {
    closeCalls += 1;
    setVisible(false);
  };
  // Renewed on each render so that a case can reach the setter of the owner now mounted. It goes
  // round `close` and leaves the count alone.
  hideNow = () => setVisible(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Открыть</Text>
      </Pressable>
      <BottomSheet title="Шторка" {...sheet} visible={visible} close={close}>
        {content ?? <Text>Содержимое</Text>}
      </BottomSheet>
    </>
  );
}

/**
 * The portal provider stands inside the gesture root, so what the sheet puts on the overlay host
 * still has that root above it.
 */
function Root(props: OwnerProps) {
  return (
    <GestureHandlerRootView style={{flex: 1}}>
      <PortalProvider>
        <Owner {...props} />
      </PortalProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The test renderer measures nothing, so sizes are sent by hand before time is run for the slide.
 */
async function renderOwner(props: OwnerProps = {}) {
  await render(<Root {...props} />);
  await layoutAll(390, WINDOW_HEIGHT);
  await settle();
}

/**
 * Layout is sent again because the first opening mounts views that did not exist when the owner
 * was rendered.
 */
async function open() {
  await fireEvent.press(screen.getByRole('button', {name: 'Открыть'}));
  await layoutAll(390, WINDOW_HEIGHT);
  await settle();
}

// Each case runs the sheet's animations frame by frame: give it room on a busy machine.
jest.setTimeout(20_000);

/** Lets the sheet's movements run to their end. */
const settle = () => advance(1000, 100);

beforeEach(() => {
  // Must come before rendering, so that the timers the sheet starts are faked ones.
  jest.useFakeTimers();
  // Emptied in place, as the binding is constant. Records left from an earlier case would break
  // the check that nothing was handed over before the first opening.
  handed.length = 0;
  closeCalls = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BottomSheet', () => {
  it('created visible, opens at its opening point once its overlay is mounted', async () => {
    await renderOwner({initiallyVisible: true});
    expect(lastSettled()).toBe(defaultOpenHeight('ios'));
    // The library gets the points in ascending order: the opening height, then the top height.
    expect(lastHanded()).toEqual([defaultOpenHeight('ios'), TOP_HEIGHT]);
    expect(screen.getByText('Содержимое')).toBeOnTheScreen();
  });

  it('puts nothing on the overlay host before its first opening, and hides the keyboard on opening', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderOwner();
    // An empty record shows that the platform sheet was not even rendered, which a query for
    // visible elements alone could not tell.
    expect(handed).toEqual([]);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    await open();
    expect(lastSettled()).toBe(defaultOpenHeight('ios'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it.each([
    ['the slider', () => fireEvent.press(screen.getByTestId('bottom-sheet-slider'))],
    ['the backdrop', () => tapGesture(screen.getByTestId('bottom-sheet-blur'))],
    ['the back key', () => pressBack()],
  ])('%s asks the owner to close it; it closes and opens again', async (_what, act) => {
    await renderOwner({initiallyVisible: true});
    await act();
    await settle();
    // The owner is asked once by the touch and may be asked again as the sheet starts closing.
    expect(closeCalls).toBeGreaterThanOrEqual(1);
    expect(lastSettled()).toBe(0);
    expect(screen.queryByText('Содержимое')).toBeNull();
    // Still on the host, closed, empty and out of reach.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // A function, not a node, so that each check reads the tree as it is then, both closed and
    // opened again.
    const sheet = () => screen.getByTestId('bottom-sheet', {includeHiddenElements: true});
    expect(sheet()).toBeOnTheScreen();
    // Closed, it takes no touches, whatever lies under it, nor does its panel.
    expect(sheet().props.pointerEvents).toBe('none');
    // Climbs to the nearest view that sets `aria-hidden`, which is the panel. If there were none,
    // the climb would end on null and the match below would fail.
    let panel = sheet().parent;
    while (panel && panel.props['aria-hidden'] === undefined) {
      panel = panel.parent;
    }
    expect(panel?.props).toMatchObject({'aria-hidden': true, pointerEvents: 'none'});

    await open();
    expect(lastSettled()).toBe(defaultOpenHeight('ios'));
    expect(screen.getByText('Содержимое')).toBeOnTheScreen();
    expect(sheet().props.pointerEvents).toBe('auto');
  });

  // A choice pressed in the sheet closes it at once, however far its first slide has come:
  // before the library has reported the slide, during it, or once it has settled.
  it.each([
    ['before the slide is reported', 0, true],
    ['early in the slide', 16, true],
    ['half way', 100, true],
    ['once settled', 1000, false],
  ])('a choice %s closes it and reports the end of closing once', async (_when, ms, sliding) => {
    const onCloseEnd = jest.fn();
    // The arrow looks `hideNow` up at the press. Passing the function itself would fix the value
    // it had before this owner was rendered.
    const choice = (
      <Pressable accessibilityRole="button" onPress={() => hideNow()}>
        <Text>Выбрать</Text>
      </Pressable>
    );
    await renderOwner({onCloseEnd, content: choice});
    // Pressed directly instead of through `open`, which would let the slide finish: the case has
    // to stop it after `ms`.
    await fireEvent.press(screen.getByRole('button', {name: 'Открыть'}));
    await layoutAll(390, WINDOW_HEIGHT);
    await advance(ms, 8);
    // Proves that the case is in the state it names: still below the opening height in the first
    // three rows, at it in the last.
    expect(lastSettled() < defaultOpenHeight('ios')).toBe(sliding);
    await fireEvent.press(screen.getByRole('button', {name: 'Выбрать'}));
    await settle();
    expect(lastSettled()).toBe(0);
    expect(screen.queryByText('Выбрать')).toBeNull();
    // Exactly once, even when the closing cuts the opening slide short.
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
  });

  // The owner opens it again while it is sliding out, with content of another height: however
  // far the closing slide has come, it ends open at the new content's height, its owner asked
  // to close it by nothing; a close during that opening still ends closed.
  it.each([
    ['as the close is asked for', 0],
    ['early in the closing slide', 16],
    ['60 ms into it', 60],
    ['half way', 100],
    ['near its end', 250],
    ['once closed', 1000],
  ])('opened again %s, it ends open with the new content', async (_when, ms) => {
    const onCloseEnd = jest.fn();
    await renderOwner({dynamic: true, onCloseEnd});
    await open();
    // The event goes to the parent, the wrapper whose height counts. A header of 40 and content of
    // 100 make the 140 expected below.
    await fireEvent(parentOf(screen.getByTestId('bottom-sheet-slider')), 'layout', layout(40));
    await fireEvent(parentOf(screen.getByText('Содержимое')), 'layout', layout(100));
    await settle();
    expect(lastSettled()).toBe(140);

    // `hideNow` sets state outside any fired event, so it needs its own `act` for the render to be
    // carried out.
    await act(async () => hideNow());
    await advance(ms, 8);
    await fireEvent.press(screen.getByRole('button', {name: 'Открыть'}));
    // Only the content is measured again. The header's 40 is remembered from the first opening, so
    // the sheet must end at 40 + 200 = 240.
    await fireEvent(parentOf(screen.getByText('Содержимое')), 'layout', layout(200));
    await settle();
    expect(screen.getByText('Содержимое')).toBeOnTheScreen();
    expect(lastSettled()).toBe(240);
    // Still 0 after both hiding and opening again: a late report from the interrupted closing
    // slide must not reach the owner as a wish to close.
    expect(closeCalls).toBe(0);

    // A second close checks that the interrupted one left nothing behind that would hold the sheet
    // open.
    await act(async () => hideNow());
    await settle();
    expect(lastSettled()).toBe(0);
    expect(screen.queryByText('Содержимое')).toBeNull();
  });

  it('lets the back key pass to the screen while no sheet is visible', async () => {
    const screenHandler = jest.fn(() => true);
    // Subscribed before the sheet is rendered. Back key handlers are asked from the newest to the
    // oldest until one returns true, so a visible sheet comes before this one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenHandler);
    await renderOwner();
    expect(await pressBack()).toBe(true);
    expect(screenHandler).toHaveBeenCalledTimes(1);

    await open();
    await pressBack();
    // The count stays at 1: the open sheet took the key.
    expect(screenHandler).toHaveBeenCalledTimes(1);
    await settle();
    await pressBack();
    // Once the sheet has closed, the key reaches the screen's handler again.
    expect(screenHandler).toHaveBeenCalledTimes(2);

    await screen.unmount();
    subscription.remove();
  });

  it('removes its overlay with itself', async () => {
    await render(
      <GestureHandlerRootView style={{flex: 1}}>
        <PortalProvider>
          <BottomSheet visible title="Шторка">
            <Text>Содержимое</Text>
          </BottomSheet>
        </PortalProvider>
      </GestureHandlerRootView>,
    );
    expect(screen.getByText('Шторка')).toBeOnTheScreen();
    // The same roots are rendered with the sheet alone taken out, so its overlay must go while the
    // portal host stays mounted.
    await screen.rerender(
      <GestureHandlerRootView style={{flex: 1}}>
        <PortalProvider>{null}</PortalProvider>
      </GestureHandlerRootView>,
    );
    expect(screen.queryByText('Шторка')).toBeNull();
  });

  it.each([
    [undefined, 'bottom-sheet'],
    ['city-sheet', 'city-sheet'],
  ])('with test id %s names its parts after %s', async (testID, expected) => {
    await renderOwner({initiallyVisible: true, testID});
    expect(screen.getByTestId(expected)).toBeOnTheScreen();
    expect(screen.getByTestId(`${expected}-element-scroll`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${expected}-blur`)).toBeOnTheScreen();
    // The slider keeps its fixed id whatever id the sheet is given.
    expect(screen.getByTestId('bottom-sheet-slider')).toBeOnTheScreen();
  });

  it('a dynamic sheet opens as tall as its header and content, at most at the top height', async () => {
    await renderOwner({initiallyVisible: true, dynamic: true});
    // Every view was laid out as tall as the window: the content is taller than the top height.
    expect(lastSettled()).toBe(TOP_HEIGHT);

    // The header holds the slider; the content wrapper holds the content.
    await fireEvent(parentOf(screen.getByTestId('bottom-sheet-slider')), 'layout', layout(40));
    await fireEvent(parentOf(screen.getByText('Содержимое')), 'layout', layout(100));
    await settle();
    expect(lastSettled()).toBe(140);
  });

  it('takes points given while hidden at its next opening, over a dynamic fit', async () => {
    // Points are listed from the top down: top, opening, closed. The sheet opens at 300, the
    // middle one, although `dynamic` is set.
    await renderOwner({points: [600, 300, 0], dynamic: true});
    await open();
    expect(lastSettled()).toBe(300);
    await fireEvent.press(screen.getByTestId('bottom-sheet-slider'));
    await settle();

    await screen.rerender(<Root points={[700, 450, 0]} dynamic />);
    await advance(100);
    // Still the old pair, in ascending order and without the closed point 0: new points given
    // while the sheet is hidden wait for the next opening.
    expect(lastHanded()).toEqual([300, 600]);
    await open();
    expect(lastHanded()).toEqual([450, 700]);
    expect(lastSettled()).toBe(450);
  });

  it('lowers its points for the keyboard and keeps a negative closed point to itself', async () => {
    await renderOwner({initiallyVisible: true, points: [TOP_HEIGHT - 300, TOP_HEIGHT - 300, -300]});
    // The two equal points are handed over as one, and the closed point of -300 is left out.
    expect(lastHanded()).toEqual([TOP_HEIGHT - 300]);
    expect(lastSettled()).toBe(TOP_HEIGHT - 300);
  });

  // Each row holds the threshold, the calls expected 50 ms after the press and the calls expected
  // in all. With 1 the report comes at once; with 0.01 it waits until the sheet is nearly closed.
  it.each([
    [0.01, 0, 1],
    [1, 1, 1],
  ])(
    'with callback threshold %s reports the end of closing %s times soon after it starts and %s times in all',
    async (callbackThreshold, early, total) => {
      const onCloseEnd = jest.fn();
      await renderOwner({initiallyVisible: true, callbackThreshold, onCloseEnd});
      await fireEvent.press(screen.getByTestId('bottom-sheet-slider'));
      await advance(50);
      expect(onCloseEnd).toHaveBeenCalledTimes(early);
      await settle();
      // For the threshold of 1 this shows that reaching the end does not report a second time.
      expect(onCloseEnd).toHaveBeenCalledTimes(total);
    },
  );
});

/**
 * Throws instead of returning null, so a missing wrapper stops the case here with a clear message
 * and not later at a wrong height.
 */
function parentOf<T extends {parent: unknown}>(node: T): NonNullable<T['parent']> {
  if (!node.parent) {
    throw new Error('the node has no parent');
  }
  return node.parent as NonNullable<T['parent']>;
}

/**
 * Has the shape of a native layout event. Only the height varies; the width is the 390 that
 * `layoutAll` is given.
 */
function layout(height: number) {
  return {nativeEvent: {layout: {x: 0, y: 0, width: 390, height}}};
}
