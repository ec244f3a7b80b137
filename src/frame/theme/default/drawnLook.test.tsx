/*
 * Mounts real navigators and the file input with the default brand's options and checks the host
 * views that come out, so a theme value counts only once it reaches the screen. Each test renders,
 * then either queries by text, label or role, or walks the JSON tree with hostsWhere and its
 * helpers where a view has no handle to query by. Colours are written out as literals rather than
 * read from the palette, so a changed palette fails here too.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import type {MaterialTopTabNavigationOptions} from '@react-navigation/material-top-tabs';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {render, screen, userEvent, within} from '@testing-library/react-native';
import {Platform, StyleSheet, Text} from 'react-native';
import {FileInput} from '#/kit/form/fileInput';
import {IconCheck} from '#/kit/icons';
import {themesOf} from '#/testing/brand';
import {paintsWith} from '#/testing/theme';
import {renderTwoTopTabs} from '#/testing/topTabs';
import {appDefaultTheme} from './appDefaultTheme';

const options = appDefaultTheme.navigation;

const Brand = themesOf('default');

type Drawn = {type: string; props: {[prop: string]: unknown}; children?: (Drawn | string)[]};

/** The drawn host views below a node (itself included) that match, depth first. */
function hostsWhere(node: unknown, match: (drawn: Drawn) => boolean): Drawn[] {
  // Strings among the children end the walk here, as do null and undefined, so a leaf without
  // children needs no check of its own.
  if (!node || typeof node !== 'object') {
    return [];
  }
  // Children arrive as an array, and so does the whole tree when the render has several roots.
  if (Array.isArray(node)) {
    return node.flatMap(child => hostsWhere(child, match));
  }
  const drawn = node as Drawn;
  // A node goes in before its descendants; barOf relies on this order.
  return [...(match(drawn) ? [drawn] : []), ...hostsWhere(drawn.children, match)];
}

const ofType = (type: string) => (drawn: Drawn) => drawn.type === type;
/**
 * Flattening merges nested style arrays with the later entry winning, and a missing view gives an
 * empty object, so an expectation fails on the value instead of the read throwing.
 */
const styleOf = (drawn: Drawn | undefined) =>
  (StyleSheet.flatten(drawn?.props.style as object) ?? {}) as {[property: string]: unknown};
const textsIn = (drawn: Drawn | undefined) =>
  hostsWhere(drawn, ofType('Text')).flatMap(text => text.children ?? []);

const isTabList = (drawn: Drawn) => drawn.props.role === 'tablist';

/** A navigator's bar: the nearest view round its tab list that paints a background. */
function barOf(root: unknown): Drawn | undefined {
  // Keeps the tab list and each of its ancestors, outermost first. For a root, a painted bar and a
  // plain list the result is [root, bar, list]; reversed, the list is passed over for want of a
  // background and the bar is found before the root.
  const round = hostsWhere(
    root,
    drawn => isTabList(drawn) || hostsWhere(drawn.children, isTabList).length > 0,
  );
  return round.reverse().find(drawn => styleOf(drawn).backgroundColor !== undefined);
}

/** Whether an element and every view above it are visible. */
function isShown(element: Parameters<typeof expect>[0]): boolean {
  // toBeVisible throws when it fails; turning that into a boolean lets find and filter pick the
  // shown copy out of several.
  try {
    expect(element).toBeVisible();
    return true;
  } catch {
    return false;
  }
}

const Home = () => <Text>Главная страница</Text>;
const Other = () => <Text>Вторая страница</Text>;

describe('the default brand as drawn', () => {
  // Puts Platform.OS back after the header test, which would otherwise leave the later tests
  // running as Android.
  afterEach(() => jest.restoreAllMocks());

  it('draws the stack header dark without a shadow, its title centred in the secondary font', async () => {
    // The title's alignment is an Android header setting: iOS always centres it.
    jest.replaceProperty(Platform, 'OS', 'android');
    const Stack = createNativeStackNavigator();
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={options?.stack?.defaultScreenOptions}>
          <Stack.Screen name="Home" component={Home} options={{title: 'Консультации'}} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const [header] = hostsWhere(screen.toJSON(), ofType('RNSScreenStackHeaderConfig'));
    expect(header?.props).toMatchObject({
      backgroundColor: '#002e52',
      hideShadow: true,
      color: '#FFFFFF',
    });
    const [centre] = hostsWhere(header, ofType('RNSScreenStackHeaderSubview'));
    expect(centre?.props.type).toBe('center');
    expect(textsIn(centre)).toEqual(['Консультации']);
    expect(screen.getByText('Консультации')).toHaveStyle({
      color: '#FFFFFF',
      fontFamily: 'Code-Pro',
      fontSize: 17,
    });
  });

  it('draws the tab bar without labels, the active icon in primary and the others in grey', async () => {
    const Tabs = createBottomTabNavigator();
    await render(
      <NavigationContainer>
        <Tabs.Navigator
          screenOptions={({route}) => ({
            ...options?.bottomTabs?.defaultScreenOptions,
            // The navigator passes in the tint it chose from the theme's active and inactive
            // colours, and the test ID records which look was asked for, as in Home-active.
            tabBarIcon: ({color, focused}) => (
              <IconCheck fill={color} testID={`${route.name}-${focused ? 'active' : 'idle'}`} />
            ),
          })}>
          <Tabs.Screen name="Home" component={Home} options={{title: 'Главная'}} />
          <Tabs.Screen name="Other" component={Other} options={{title: 'Вторая'}} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    const bar = barOf(screen.toJSON());
    expect(styleOf(bar)).toMatchObject({backgroundColor: '#FFFFFF', borderTopWidth: 0});
    // Both screens have titles, so an empty list shows that the labels are switched off, not that
    // there was nothing to write.
    expect(textsIn(bar)).toEqual([]);
    // The bar holds both looks of each icon and shows one of them.
    const shown = (route: string) =>
      ['active', 'idle'].map(look => screen.getByTestId(`${route}-${look}`)).find(isShown);
    expect(paintsWith(shown('Home'), '#002e52')).toBe(true);
    expect(paintsWith(shown('Other'), '#C4C4C4')).toBe(true);
    expect(shown('Home')?.props.testID).toBe('Home-active');

    await userEvent.setup().press(screen.getByLabelText(/^Вторая, tab/));
    expect(shown('Other')?.props.testID).toBe('Other-active');
    expect(paintsWith(shown('Home'), '#C4C4C4')).toBe(true);
  });

  it('draws the top tabs on primary without an indicator, and the app’s loader until a page is first shown', async () => {
    await renderTwoTopTabs(
      Brand,
      options?.topTabs?.defaultScreenOptions as MaterialTopTabNavigationOptions | undefined,
    );
    const bar = barOf(screen.toJSON());
    expect(styleOf(bar).backgroundColor).toBe('#002e52');
    // The indicator is found by its shape: absolute, 2 high, at the bottom edge. The length check
    // makes sure that exactly one view fits before its opacity is read.
    const indicators = hostsWhere(bar, drawn => {
      const look = styleOf(drawn);
      return look.position === 'absolute' && look.height === 2 && look.bottom === 0;
    });
    expect(indicators).toHaveLength(1);
    expect(styleOf(indicators[0]).opacity).toBe(0);
    // The label can be drawn in more than one look at once, so only the visible copy is checked
    // for the active colour.
    const active = screen.getAllByText('Активные').filter(isShown);
    expect(active).toHaveLength(1);
    expect(active[0]).toHaveStyle({color: '#FFFFFF', fontFamily: 'FiraSans-Regular', fontSize: 15});
    expect(screen.getByText('Главная страница')).toBeVisible();

    // The second page is not built yet: the app's loader stands in, its small primary spinner
    // over the caption.
    expect(screen.queryByText('Вторая страница')).toBeNull();
    const spinner = screen.getByLabelText('Идет загрузка...', {includeHiddenElements: true});
    expect(spinner).toHaveProp('color', '#002e52');
    expect(spinner).toHaveProp('size', 'small');
    expect(screen.getByText('Идет загрузка...', {includeHiddenElements: true})).toBeTruthy();

    await userEvent.setup().press(screen.getByRole('tab', {name: 'Завершенные'}));
    expect(screen.getByText('Вторая страница')).toBeTruthy();
    // Hidden elements are counted here as well, so null means that the loader is gone and not
    // merely out of sight.
    expect(screen.queryByLabelText('Идет загрузка...', {includeHiddenElements: true})).toBeNull();
  });

  it('draws the file input’s add button outlined and small with the clip', async () => {
    await render(
      <Brand>
        <FileInput />
      </Brand>,
    );
    const add = screen.getByRole('button', {name: 'Добавить файл'});
    expect(add).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0)',
      borderWidth: 1,
      borderColor: '#008FFF',
      minHeight: 38,
    });
    expect(within(add).getByTestId('fileInput-clip')).toBeTruthy();
    expect(within(add).getByText('Добавить файл')).toHaveStyle({
      color: '#008FFF',
      fontSize: 12,
      lineHeight: 14,
    });
    const record = screen.getByRole('button', {name: 'Записать аудио'});
    expect(within(record).getByTestId('fileInput-microphone')).toBeTruthy();
  });
});
