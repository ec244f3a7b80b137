/*
 * Compares by identity the themes that two probes receive, one under the start provider alone and
 * one under the main provider nested in it. Each probe pushes its theme into its own array on
 * every render, so the last entry is the current one. The arrays are read in the default brand,
 * then again after a press has switched it.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Pressable} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {useAppTheme, type AppTheme} from '#/kit/theme';
import {AppProvider, useApp} from '../appState';
import {appDefaultTheme} from './default';
import {MainThemeProvider} from './MainThemeProvider';
import {appSunveyTheme} from './sunvey';
import {ThemeProvider} from './ThemeProvider';

// The looks of the main stack's screens are not in the start table; the main stack's provider
// adds them for the running brand, over the same start table.

function Probe({seen}: {seen: AppTheme[]}) {
  const {setAppType} = useApp();
  seen.push(useAppTheme());
  return <Pressable testID="sunvey" onPress={() => setAppType('sunvey')} />;
}

describe('MainThemeProvider', () => {
  it('adds the main stack looks of the running brand, and follows a brand switch', async () => {
    const start: AppTheme[] = [];
    const main: AppTheme[] = [];
    await render(
      <SafeAreaProvider>
        <AppProvider>
          <ThemeProvider>
            <Probe seen={start} />
            <MainThemeProvider>
              <Probe seen={main} />
            </MainThemeProvider>
          </ThemeProvider>
        </AppProvider>
      </SafeAreaProvider>,
    );
    // Must be read before the press, while the last entries still belong to the default brand.
    const table = [[appDefaultTheme, start.at(-1)!, main.at(-1)!]] as const;
    // Both probes draw a button with this id and set the same app state; the first match is the
    // outer one.
    await fireEvent.press(screen.getAllByTestId('sunvey')[0]!);
    const afterSwitch = [appSunveyTheme, start.at(-1)!, main.at(-1)!] as const;
    for (const [whole, startTheme, mainTheme] of [...table, afterSwitch]) {
      expect(startTheme.screens?.consultations).toBeUndefined();
      expect(startTheme.screens?.loader).toBe(whole.screens?.loader);
      expect(mainTheme.screens?.consultations).toBe(whole.screens?.consultations);
      expect(mainTheme.components?.corvanaItem).toBe(whole.components?.corvanaItem);
      // Adding looks must hand on the start theme's navigation object itself, not a copy.
      expect(mainTheme.navigation).toBe(startTheme.navigation);
    }
  });
});
