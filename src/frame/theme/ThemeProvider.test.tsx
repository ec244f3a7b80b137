/*
 * Checks how a brand reaches the three theme layers: through the mounted provider, through the
 * `useTheme` hook, and through `selectThemeSet` called as a plain function. Most comparisons are
 * by identity, because a new object would redraw its consumers. The client layer is compared slot
 * by slot instead, since its flash message wrapper takes the top inset and the theme around it
 * differs from the brand's table. The mounted tests record renders in arrays whose last entry is
 * the current state.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {useState, type ReactNode} from 'react';
import {Pressable} from 'react-native';
import {SafeAreaInsetsContext, SafeAreaProvider} from 'react-native-safe-area-context';
import {
  defaultTheme,
  useAppTheme,
  useTheme as useClientKitTheme,
  type AppTheme,
  type ClientKitTheme,
  type CommonKitTheme,
  type ThemeSet,
} from '#/kit/theme';
import {useTheme as useCommonKitTheme} from '#/kit/theme/common';
import {AppProvider, useApp} from '../appState';
import {appDefaultBase, rnClientDefaultTheme, rnCommonDefaultTheme} from './default';
import {appSunveyBase, rnClientSunveyTheme, rnCommonSunveyTheme} from './sunvey';
import {ThemeProvider} from './ThemeProvider';
import {selectThemeSet, useTheme} from './useTheme';

const insets = (top: number) => ({top, right: 0, bottom: 34, left: 0});
/**
 * Fixes the frame and insets up front, so the top inset is the test's own number and can be looked
 * for in the flash offset.
 */
const metrics = (top: number) => ({
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: insets(top),
});

type Seen = {client: ClientKitTheme; app: AppTheme; common: CommonKitTheme};

/** Records what each kit reads below the provider and offers buttons to switch the brand. */
function Probe({seen}: {seen: Seen[]}) {
  const {setAppType} = useApp();
  // The three hooks read separate contexts; putting them in one entry shows whether the layers
  // changed together in the same render.
  seen.push({
    client: useClientKitTheme(),
    app: useAppTheme(),
    common: useCommonKitTheme(),
  });
  return (
    <>
      <Pressable testID="sunvey" onPress={() => setAppType('sunvey')} />
      <Pressable testID="default" onPress={() => setAppType('default')} />
    </>
  );
}

async function renderWithInset(top: number, seen: Seen[]) {
  return render(
    <SafeAreaProvider initialMetrics={metrics(top)}>
      <AppProvider>
        <ThemeProvider>
          <Probe seen={seen} />
        </ThemeProvider>
      </AppProvider>
    </SafeAreaProvider>,
  );
}

describe('ThemeProvider', () => {
  it('hands the running brand to all three layers and swaps them with the app type', async () => {
    const seen: Seen[] = [];
    await renderWithInset(47, seen);

    let last = seen.at(-1)!;
    expect(last.app).toBe(appDefaultBase);
    expect(last.common).toBe(rnCommonDefaultTheme);
    expect(last.client.dialog).toBe(rnClientDefaultTheme.dialog);
    expect(last.client.flashMessages.style?.itemError).toEqual({backgroundColor: '#D22323'});
    expect(last.client.flashMessages.style?.wrapper).toEqual({paddingTop: 47});

    await fireEvent.press(screen.getByTestId('sunvey'));
    last = seen.at(-1)!;
    expect(last.app).toBe(appSunveyBase);
    expect(last.common).toBe(rnCommonSunveyTheme);
    expect(last.client.calendar).toBe(rnClientSunveyTheme.calendar);
    expect(last.client.flashMessages.style?.itemError).toEqual({backgroundColor: '#FF1111'});
    // The offset comes from the inset and not from the brand, so 47 has to survive the switch.
    expect(last.client.flashMessages.style?.wrapper).toEqual({paddingTop: 47});

    await fireEvent.press(screen.getByTestId('default'));
    last = seen.at(-1)!;
    expect(last.app).toBe(appDefaultBase);
    expect(last.common).toBe(rnCommonDefaultTheme);
    // The default brand passes on the kit's own calendar, so this also shows that nothing of the
    // other brand stayed behind.
    expect(last.client.calendar).toBe(defaultTheme.calendar);
  });
});

describe('useTheme of the frame', () => {
  // Supplies insets that the test can change. "notch" moves the top from 0 to 59, while "redraw"
  // only bumps a counter. Either way the context gets a newly built insets object, which makes the
  // reader below render again.
  function InsetHost({children}: {children: ReactNode}) {
    const [top, setTop] = useState(0);
    const [, setTick] = useState(0);
    return (
      <SafeAreaInsetsContext.Provider value={insets(top)}>
        <Pressable testID="notch" onPress={() => setTop(59)} />
        <Pressable testID="redraw" onPress={() => setTick(tick => tick + 1)} />
        {children}
      </SafeAreaInsetsContext.Provider>
    );
  }

  it('keeps the same set until the app type or the top inset changes', async () => {
    const sets: ThemeSet[] = [];
    function Reader() {
      sets.push(useTheme());
      return null;
    }
    await render(
      <AppProvider>
        <InsetHost>
          <Reader />
        </InsetHost>
      </AppProvider>,
    );
    expect(sets[0]!.rnClientTheme.flashMessages.style?.wrapper).toEqual({paddingTop: 0});

    await fireEvent.press(screen.getByTestId('redraw'));
    // Guards the next check, which after a single render would compare the set with itself.
    expect(sets.length).toBeGreaterThan(1);
    // The redraw brought a new insets object with the same top of 0, so getting the same set back
    // shows that it depends on the number and not on the object.
    expect(sets.at(-1)).toBe(sets[0]);

    await fireEvent.press(screen.getByTestId('notch'));
    const afterNotch = sets.at(-1)!;
    expect(afterNotch).not.toBe(sets[0]);
    expect(afterNotch.rnClientTheme.flashMessages.style?.wrapper).toEqual({paddingTop: 59});
    // Only the flash offset moved: the other layers are the same tables.
    expect(afterNotch.appTheme).toBe(sets[0]!.appTheme);
    expect(afterNotch.rnCommonTheme).toBe(sets[0]!.rnCommonTheme);
  });

  // The match is exact and case-sensitive: "SUNVEY" or an unknown name such as "partner" gets the
  // default set, not an error.
  it.each(['default', 'sunvey', 'SUNVEY', '', 'partner'])(
    'chooses the partner set only for "sunvey" (app type %p)',
    appType => {
      const set = selectThemeSet(appType, 0);
      expect(set.appTheme).toBe(appType === 'sunvey' ? appSunveyBase : appDefaultBase);
      expect(set.rnCommonTheme).toBe(
        appType === 'sunvey' ? rnCommonSunveyTheme : rnCommonDefaultTheme,
      );
    },
  );

  it('sets only the flash wrapper offset and leaves the brand tables untouched', () => {
    const {rnClientTheme} = selectThemeSet('sunvey', 30);
    const {flashMessages} = rnClientTheme;
    expect(flashMessages.renderCloseIcon).toBe(rnClientSunveyTheme.flashMessages.renderCloseIcon);
    expect(flashMessages.style?.item).toBe(rnClientSunveyTheme.flashMessages.style?.item);
    // The brand tables are shared by every caller. Had the offset of 30 been written into one of
    // them, it would leak into later calls.
    expect(rnClientSunveyTheme.flashMessages.style?.wrapper).toBeUndefined();
    expect(rnClientDefaultTheme.flashMessages.style?.wrapper).toBeUndefined();
    expect(defaultTheme.flashMessages.style).toBeUndefined();
  });
});
