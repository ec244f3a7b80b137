/*
 * Opens the profile settings pages in a signed-in shell, as one native stack with the user store
 * around it, so a test can move between forms and read what they saved. `openProfileForms` hands
 * the shell its stores, a probe and the routes; the probe copies the user store out of React on
 * each run, and the returned functions read that copy and the navigation state when called. The
 * address route is replaced by a component that answers without any input.
 */
import {useNavigation, useRoute} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useEffect} from 'react';
import {SEED_CUSTOMER, type StandIn} from '../../server';
import {UserProvider, useUser, type UserValue} from '#/core/stores/user';
import type {AppType} from '#/frame/appState';
import type {EditorParamList} from '#/kit/screens';
import {TextareaScreen, textareaScreenOptions} from '#/kit/screens';
import {ProfileSettingsNavigator} from '#/profile/navigation/ProfileSettingsNavigator';
import {screenOptions as profileSettingsOptions} from '#/profile/navigation/profileSettingsOptions';
import {
  EducationScreen,
  screenOptions as educationOptions,
} from '#/profile/screens/EducationScreen';
import {MainProfileSettingsScreen} from '#/profile/screens/MainProfileSettingsScreen';
import {WorkScreen, screenOptions as workOptions} from '#/profile/screens/WorkScreen';
import {openSignedInShell, type SignedInShell} from './signedInShell';

// The profile forms as the main stack holds them, on the stand-in.

/** The address that the stand-in address editor hands back. */
export const PICKED_ADDRESS = JSON.stringify({
  fullAddressString: 'г Москва, ул Тверская, д 1',
  city: 'Москва',
});

/** Stands for the address editor: hands `PICKED_ADDRESS` back at once and leaves. */
function AddressStand() {
  const navigation = useNavigation();
  const {params} = useRoute() as {params: EditorParamList['Address']};
  // `onChange` goes first, so the opener has the address before this route is popped. It is
  // optional, but the route itself must be opened with a params object.
  useEffect(() => {
    params.onChange?.(PICKED_ADDRESS);
    navigation.goBack();
  }, [navigation, params]);
  return null;
}

export type ProfileForms = Pick<SignedInShell, 'current' | 'flashes' | 'navigate'> & {
  store(): UserValue;
  /** The names of the stack's routes, bottom first. */
  stack(): string[];
};

const Main = createNativeStackNavigator();

/**
 * `screen` travels as the first route's parameter: for most brands it names the page the nested
 * navigator opens, while 'sunvey' draws the main settings page directly, whatever `screen` says.
 */
export async function openProfileForms(
  standIn: StandIn,
  {
    account = SEED_CUSTOMER,
    brand = 'default',
    screen = 'MainProfileSetting',
  }: {account?: typeof SEED_CUSTOMER; brand?: AppType; screen?: string} = {},
): Promise<ProfileForms> {
  let store: UserValue | undefined;
  const shell = await openSignedInShell(standIn, {
    account,
    brand,
    stores: ({client, children}) => <UserProvider client={client}>{children}</UserProvider>,
    useProbe: () => {
      store = useUser();
    },
    routes: (
      <Main.Navigator initialRouteName="ProfileSettings">
        <Main.Screen
          name="ProfileSettings"
          component={brand === 'sunvey' ? MainProfileSettingsScreen : ProfileSettingsNavigator}
          options={profileSettingsOptions}
          initialParams={{screen}}
        />
        <Main.Screen
          name="Education"
          component={EducationScreen as never}
          options={educationOptions}
        />
        <Main.Screen name="Work" component={WorkScreen as never} options={workOptions} />
        <Main.Screen
          name="Textarea"
          component={TextareaScreen as never}
          options={textareaScreenOptions as never}
        />
        <Main.Screen name="Address" component={AddressStand} />
      </Main.Navigator>
    ),
  });
  return {
    current: shell.current,
    flashes: shell.flashes,
    navigate: shell.navigate,
    // Gives the value of the probe's latest run, so call it again after a change instead of
    // keeping the result.
    store: () => store!,
    // Lists root routes only, e.g. ['ProfileSettings', 'Education'] with Education opened on top;
    // pages inside the nested settings navigator don't appear. Without a navigation state it is
    // empty.
    stack: () => (shell.ref.getRootState()?.routes ?? []).map(route => route.name),
  };
}
