/*
 * Switches the brand while a screen is open in a native stack and checks that it is redrawn in
 * place. The press changes the app type, the theme provider passes on the other tables, and `Root`
 * feeds them to the status bar and the stack's options. Typed text and a mount counter then show
 * that the screen was never replaced.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {useEffect, useState} from 'react';
import {StatusBar, StyleSheet, TextInput} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {useAppTheme} from '#/kit/theme';
import {Button, FontPrimaryText} from '#/kit/widgets';
import {AppProvider, useApp} from '../appState';
import {ThemeProvider} from './ThemeProvider';

const metrics = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 47, right: 0, bottom: 34, left: 0},
};

/**
 * Kept outside the component, because a count in its own state would start over with a remount.
 */
let mounts = 0;

/** An open screen with state of its own and a brand switch, as the app settings have. */
function Settings() {
  const {appType, setAppType} = useApp();
  const [note, setNote] = useState('');
  // The empty dependency list runs this once per mount, so redraws after a brand change are not
  // counted.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <>
      <TextInput testID="note" value={note} onChangeText={setNote} />
      <FontPrimaryText>Бренд {appType}</FontPrimaryText>
      <Button onPress={() => setAppType(appType === 'sunvey' ? 'default' : 'sunvey')}>
        Сменить бренд
      </Button>
    </>
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the open screen.
 */
const Stack = createNativeStackNavigator();

function Root() {
  const {app, navigation} = useAppTheme();
  return (
    <>
      <StatusBar {...app?.statusBar} hidden={false} />
      <NavigationContainer>
        <Stack.Navigator screenOptions={navigation?.stack?.defaultScreenOptions}>
          <Stack.Screen name="AppSettings" component={Settings} options={{title: 'Настройки'}} />
        </Stack.Navigator>
      </NavigationContainer>
    </>
  );
}

type Drawn = {type: string; props: {[prop: string]: unknown}; children?: (Drawn | string)[]};
/**
 * Collects the drawn elements of one type, parents before their children. Strings and null end a
 * branch with an empty list; arrays are accepted both for children and for a tree with several
 * roots.
 */
function hostsOfType(node: unknown, type: string): Drawn[] {
  if (!node || typeof node !== 'object') {
    return [];
  }
  if (Array.isArray(node)) {
    return node.flatMap(child => hostsOfType(child, type));
  }
  const drawn = node as Drawn;
  return [...(drawn.type === type ? [drawn] : []), ...hostsOfType(drawn.children, type)];
}

/** What the running brand has drawn: header, status bar, button and text. */
function drawnLook() {
  // The header's colour is a prop of a native config element that no text or role query finds, so
  // it is picked from the tree by host name. If the element is absent the colour is undefined and
  // the comparison fails.
  const [header] = hostsOfType(screen.toJSON(), 'RNSScreenStackHeaderConfig');
  const button = StyleSheet.flatten(
    screen.getByRole('button', {name: 'Сменить бренд'}).props.style,
  );
  return {
    header: header?.props.backgroundColor,
    buttonRadius: button.borderRadius,
    text: StyleSheet.flatten(screen.getByText(/^Бренд/).props.style).fontFamily,
  };
}

type BarValues = {barStyle?: {value: string}};

/** The content style the status bar last sent to the system (it sends once per frame). */
async function statusBarShows(barStyle: string) {
  // Reads a private field of `StatusBar`, hence the cast; a React Native upgrade may rename it.
  const sent = () => (StatusBar as unknown as {_currentValues: BarValues | null})._currentValues;
  await waitFor(() => expect(sent()?.barStyle?.value).toBe(barStyle));
}

describe('switching the brand', () => {
  beforeEach(() => {
    mounts = 0;
  });

  it('redraws the open screen in the other tables and back, without leaving it', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppProvider>
          <ThemeProvider>
            <Root />
          </ThemeProvider>
        </AppProvider>
      </SafeAreaProvider>,
    );
    // Entered before the first switch and read again after the second, so a remount on either
    // would lose it.
    await fireEvent.changeText(screen.getByTestId('note'), 'черновик');
    expect(drawnLook()).toMatchObject({
      header: '#002e52',
      buttonRadius: 4,
      text: 'FiraSans-Regular',
    });
    await statusBarShows('light-content');

    await fireEvent.press(screen.getByRole('button', {name: 'Сменить бренд'}));
    expect(screen.getByText('Бренд sunvey')).toBeTruthy();
    expect(drawnLook()).toMatchObject({
      header: '#FBFDFE',
      buttonRadius: 8,
      text: 'Inter-Regular',
    });
    await statusBarShows('dark-content');

    await fireEvent.press(screen.getByRole('button', {name: 'Сменить бренд'}));
    expect(drawnLook()).toMatchObject({header: '#002e52', buttonRadius: 4});
    await statusBarShows('light-content');
    // The same screen stayed open all along: its state is kept and it was mounted once.
    expect(screen.getByTestId('note').props.value).toBe('черновик');
    expect(mounts).toBe(1);
  });
});
