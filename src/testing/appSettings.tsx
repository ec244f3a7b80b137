/*
 * Opens the settings route for a signed-in account and resolves once its screen is drawn.
 * `openSignedInShell` is given the providers, the routes and a probe hook; the probe copies the
 * user store's value and the app type into local variables, which the returned functions read
 * later. The password change sits above the user store, so the screens below get an auth value
 * whose `changePassword` posts through the shell's client.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {screen} from '@testing-library/react-native';
import type {AxiosInstance, InternalAxiosRequestConfig} from 'axios';
import type {ComponentType, ReactNode} from 'react';
import {Text} from 'react-native';
import {SEED_CUSTOMER, type StandIn} from '../../server';
import {getHeaders} from '#/core/api/headers';
import {AUTH_PATHS, Context as AuthContext, useAuth} from '#/core/auth';
import {UserProvider, useUser, type UserValue} from '#/core/stores/user';
import {AppProvider, useApp, type AppType} from '#/frame/appState';
import {MAIN_SCREENS} from '#/frame/navigation';
import {OnesignalProvider} from '#/frame/push';
import {AppBrand} from './brand';
import {openSignedInShell, type SignedInShell} from './signedInShell';

// The route `Settings` as the main stack holds it, on the stand-in: the app state, the push
// client, the user store and the auth client's password change, and a probe for the set-pin
// screen.

export type AppSettingsOptions = {
  account?: typeof SEED_CUSTOMER;
  brand?: AppType;
  hold?: (request: InternalAxiosRequestConfig) => boolean;
};

export type AppSettingsApp = Pick<SignedInShell, 'current' | 'flashes' | 'release'> & {
  user(): UserValue;
  appType(): AppType;
};

type Row = {component: ComponentType; options?: object};
const Main = createNativeStackNavigator();
const settingsRow = MAIN_SCREENS.Settings as Row;

function SetPincodeProbe() {
  return <Text testID="set-pincode-probe">пин-код</Text>;
}

/** The auth client's password change, on the app's client with the session's bearer. */
function PasswordChange({client, children}: {client: AxiosInstance; children: ReactNode}) {
  const auth = useAuth();
  const value = {
    ...auth,
    // Resolves with the reply's body and lets a failed request reject to the caller. The token
    // comes from the auth value of the render that made this function, so a copy kept from an
    // earlier render sends the earlier token.
    changePassword: async (data: object) =>
      (
        await client.post(AUTH_PATHS.CHANGE_PASSWORD, data, {
          headers: getHeaders(auth.state.token),
        })
      ).data as unknown,
  };
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export async function openAppSettings(
  standIn: StandIn,
  {account = SEED_CUSTOMER, brand = 'default', hold}: AppSettingsOptions = {},
): Promise<AppSettingsApp> {
  let user: UserValue | undefined;
  let appType: AppType = brand;
  const shell = await openSignedInShell(standIn, {
    account,
    brand,
    hold,
    // `AppBrand` sets the app type held by `AppProvider`, so it must stay below it; it draws
    // nothing until that type first equals `brand`.
    stores: ({client, children}) => (
      <AppProvider>
        <AppBrand brand={brand}>
          <OnesignalProvider appId="test-push-app">
            {() => (
              <PasswordChange client={client}>
                <UserProvider client={client}>{children}</UserProvider>
              </PasswordChange>
            )}
          </OnesignalProvider>
        </AppBrand>
      </AppProvider>
    ),
    // Each run overwrites both variables, so `user()` and `appType()` give the values of the
    // probe's latest render, not those at opening.
    useProbe: () => {
      user = useUser();
      appType = useApp().appType;
    },
    routes: (
      <Main.Navigator initialRouteName="Settings">
        <Main.Screen
          name="Settings"
          component={settingsRow.component}
          options={settingsRow.options}
          initialParams={{screen: 'AppSettings'}}
        />
        <Main.Screen name="SetPincode" component={SetPincodeProbe} />
      </Main.Navigator>
    ),
  });
  // Rejects if the screen does not appear within the library's waiting time, so no caller gets a
  // result before it is drawn.
  await screen.findByTestId('app-settings');
  return {
    current: shell.current,
    flashes: shell.flashes,
    release: shell.release,
    user: () => user!,
    appType: () => appType,
  };
}
