/*
 * Checks that the style hooks of the client kit, the common kit and the app merge the right slot
 * and return the same object until an input really changes. Probe components push each render's
 * result into an array, so a case can compare results by identity as well as by content. The
 * shared cases run once per layer through a small table that hides how each layer is provided and
 * read. The rest cover how often the selector runs, a changed base table, the contexts' default
 * values and the component wrapper.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {useState, type ReactNode} from 'react';
import {Pressable, Text} from 'react-native';
import {AppThemeContext, useAppTheme, useStyle as useAppStyle, type AppTheme} from './app';
import type {ClientKitTheme} from './clientKitTheme';
import {
  Provider as CommonProvider,
  useStyle as useCommonStyle,
  type CommonKitTheme,
} from './common';
import {defaultTheme} from './defaultTheme';
import type {StyleLayer} from './styleTypes';
import {Context, useStyle, useTheme, withTheme} from './ThemeContext';

/**
 * Kept outside the components so that renders can pass the very same object: a new base table
 * counts as a changed input.
 */
const baseStyle = {container: {padding: 4}, text: {fontSize: 12}};

describe('useStyle', () => {
  // One probe per layer: how it is provided, and its style hook picking its slot with a new
  // selector on every render, as callers write it inline.
  type Layer = {
    name: string;
    /**
     * Calls a hook, so it may run only while a component renders, as `Probe` does below.
     */
    useMerged: (extra: StyleLayer) => object;
    /**
     * Wraps the children in the layer's provider, with `slot` placed where the selector of
     * `useMerged` looks for it.
     */
    provide: (slot: StyleLayer, children: ReactNode) => ReactNode;
  };
  const layers: Layer[] = [
    {
      name: 'client kit',
      useMerged: extra =>
        useStyle({baseStyle, getThemeStyle: theme => theme.formInfo, extraStyle: extra}),
      provide: (slot, children) => (
        <Context.Provider value={{...defaultTheme, formInfo: slot as ClientKitTheme['formInfo']}}>
          {children}
        </Context.Provider>
      ),
    },
    {
      name: 'common kit',
      useMerged: extra =>
        useCommonStyle({
          baseStyle,
          getThemeStyle: theme => theme.headerTitle?.style,
          extraStyle: extra,
        }),
      provide: (slot, children) => (
        <CommonProvider theme={{headerTitle: {style: slot} as CommonKitTheme['headerTitle']}}>
          {children}
        </CommonProvider>
      ),
    },
    {
      name: 'app',
      useMerged: extra =>
        useAppStyle({
          baseStyle,
          getThemeStyle: theme => theme.screens?.loader?.style,
          extraStyle: extra,
        }),
      provide: (slot, children) => (
        <AppThemeContext.Provider value={{screens: {loader: {style: slot}}} as AppTheme}>
          {children}
        </AppThemeContext.Provider>
      ),
    },
  ];

  describe.each(layers)('of the $name layer', ({useMerged, provide}) => {
    it('merges its own layer and keeps the result until an input changes', async () => {
      // One entry per render, in order. The objects are kept by reference, since the case is about
      // their identity.
      const seen: object[] = [];
      const extraA = {text: {color: 'red'}};
      const extraB = {text: {color: 'blue'}};

      function Probe({extra}: {extra: StyleLayer}) {
        seen.push(useMerged(extra));
        return null;
      }

      function Host() {
        const [extra, setExtra] = useState<StyleLayer>(extraA);
        // The literal is built on every render but used only on the first, so the slot keeps its
        // identity until the theme button is pressed.
        const [slot, setSlot] = useState<StyleLayer>({container: {margin: 8}});
        // The number is never read: changing it just makes `Host` render again.
        const [, setTick] = useState(0);
        return (
          <>
            <Pressable testID="redraw" onPress={() => setTick(tick => tick + 1)} />
            <Pressable testID="extra" onPress={() => setExtra(extraB)} />
            <Pressable testID="theme" onPress={() => setSlot({container: {margin: 2}})} />
            {provide(slot, <Probe extra={extra} />)}
          </>
        );
      }

      await render(<Host />);
      expect(seen.at(-1)).toEqual({
        container: {padding: 4, margin: 8},
        text: {fontSize: 12, color: 'red'},
      });

      await fireEvent.press(screen.getByTestId('redraw'));
      await fireEvent.press(screen.getByTestId('redraw'));
      expect(seen.length).toBeGreaterThanOrEqual(3);
      // The redraws build a new theme object and a new selector around an unchanged slot and extra
      // table. The result must still be the first object, so what counts is the slot picked, not
      // the theme around it.
      expect(seen.at(-1)).toBe(seen[0]);

      await fireEvent.press(screen.getByTestId('extra'));
      // Held for the theme step below, which must produce yet another object.
      const afterExtra = seen.at(-1);
      expect(afterExtra).not.toBe(seen[0]);
      expect(afterExtra).toEqual({
        container: {padding: 4, margin: 8},
        text: {fontSize: 12, color: 'blue'},
      });

      await fireEvent.press(screen.getByTestId('theme'));
      expect(seen.at(-1)).not.toBe(afterExtra);
      expect(seen.at(-1)).toEqual({
        container: {padding: 4, margin: 2},
        text: {fontSize: 12, color: 'blue'},
      });
    });
  });

  it('picks the slot again only when the theme changes', async () => {
    const seen: object[] = [];
    // Returns a new object on every call, so a needless second call would also cause a new merge
    // and break the identity check below. The function itself stays the same across renders.
    const select = jest.fn((theme: ClientKitTheme) => ({...theme.formInfo}));
    function Probe({theme}: {theme: ClientKitTheme}) {
      return (
        <Context.Provider value={theme}>
          <Inner />
        </Context.Provider>
      );
    }
    // The hook sits in a child because a component does not see a provider that it renders itself:
    // called in `Probe`, it would read the context's default.
    function Inner() {
      seen.push(useStyle({baseStyle, getThemeStyle: select}));
      return null;
    }
    const {rerender} = await render(<Probe theme={defaultTheme} />);
    await rerender(<Probe theme={defaultTheme} />);
    expect(select).toHaveBeenCalledTimes(1);
    expect(seen[1]).toBe(seen[0]);
    // A new theme object makes the selector run a second time, and the `formInfo` it now finds
    // adds the colour.
    await rerender(<Probe theme={{...defaultTheme, formInfo: {text: {color: 'red'}}}} />);
    expect(select).toHaveBeenCalledTimes(2);
    expect(seen.at(-1)).toEqual({container: {padding: 4}, text: {fontSize: 12, color: 'red'}});
  });

  it('merges again when the base table changes', async () => {
    const seen: object[] = [];
    function Probe({base}: {base: typeof baseStyle}) {
      seen.push(useStyle({baseStyle: base, getThemeStyle: () => undefined}));
      return null;
    }
    const {rerender} = await render(<Probe base={baseStyle} />);
    await rerender(<Probe base={baseStyle} />);
    // The selector is new on each render but picks undefined both times, so the first result is
    // reused.
    expect(seen[1]).toBe(seen[0]);
    await rerender(<Probe base={{...baseStyle, container: {padding: 9}}} />);
    expect(seen[2]).toEqual({container: {padding: 9}, text: {fontSize: 12}});
  });
});

describe('theme contexts outside any provider', () => {
  it('give the kit its own table and the app an empty one', async () => {
    let kit: ClientKitTheme | undefined;
    let app: AppTheme | undefined;
    function Probe() {
      kit = useTheme();
      app = useAppTheme();
      return null;
    }
    await render(<Probe />);
    // Compared by identity: without a provider the kit context hands out the default table itself,
    // not a copy.
    expect(kit).toBe(defaultTheme);
    expect(app).toEqual({});
  });
});

describe('withTheme', () => {
  it('draws the component with its own properties and the current kit theme', async () => {
    // Its `theme` is filled in by `withTheme`: `Themed` below is given only `text`, and the colour
    // printed shows that the value comes from the nearest provider.
    function Caption({text, theme}: {text: string; theme: ClientKitTheme}) {
      return <Text>{`${text}:${theme.placeholderTextColor}`}</Text>;
    }
    const Themed = withTheme(Caption);
    await render(
      <Context.Provider value={{...defaultTheme, placeholderTextColor: '#123456'}}>
        <Themed text="placeholder" />
      </Context.Provider>,
    );
    expect(screen.getByText('placeholder:#123456')).toBeOnTheScreen();
  });
});
