import {PortalProvider} from '@gorhom/portal';
import {render, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {UserProvider} from '#/core/stores/user';
import {AppProvider, useApp, type AppContextValue} from '#/frame/appState';
import {FlashMessagesProvider, useFlashMessages} from '#/kit/flash';
import {
  AppThemeContext,
  Context as KitThemeContext,
  defaultTheme,
  type AppTheme,
  type ClientKitTheme,
  type CommonKitTheme,
} from '#/kit/theme';
import {Provider as CommonThemeProvider} from '#/kit/theme/common';
import {fakeKeyValueStorage} from '#/platform/testing';
import {layoutAll} from './layout';

export type OverlayThemes = {
  kit?: ClientKitTheme;
  common?: CommonKitTheme;
  app?: AppTheme;
};

export type DrawnOverlay = {
  /** The app state as the overlay left it. */
  app: () => AppContextValue;
  /** The flash messages shown now, as "type: text". */
  flashes: () => string[];
};

/**
 * Draws a main-screen overlay the way the main stack does: over the app state, the flash
 * messages, the three theme layers and the user store of `client`, with the overlay host
 * (where sheets are drawn) inside them all. Lays the views out once drawn.
 */
export async function drawOverlay(
  overlay: ReactNode,
  client: AxiosInstance,
  {kit = defaultTheme, common = {}, app: appTheme = {}}: OverlayThemes = {},
): Promise<DrawnOverlay> {
  let app: AppContextValue | undefined;
  let flashes: string[] = [];
  function Probe() {
    const value = useApp();
    // Read every field, so the probe is drawn again on any change.
    app = {...value};
    flashes = useFlashMessages().messages.map(m => `${m.type}: ${m.text}`);
    return null;
  }
  await render(
    <GestureHandlerRootView style={{flex: 1}}>
      <FlashMessagesProvider closeTimeoutDelay={60_000}>
        <AppProvider storage={fakeKeyValueStorage}>
          <KitThemeContext.Provider value={kit}>
            <CommonThemeProvider theme={common}>
              <AppThemeContext.Provider value={appTheme}>
                <UserProvider client={client}>
                  <PortalProvider>
                    <Probe />
                    {overlay}
                  </PortalProvider>
                </UserProvider>
              </AppThemeContext.Provider>
            </CommonThemeProvider>
          </KitThemeContext.Provider>
        </AppProvider>
      </FlashMessagesProvider>
    </GestureHandlerRootView>,
  );
  await waitFor(() => expect(app?.loading).toBe(false));
  await layoutAll(390, 844);
  return {
    app: () => {
      if (!app) {
        throw new Error('the app state is not drawn');
      }
      return app;
    },
    flashes: () => flashes,
  };
}
