import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import {screenOptions} from '#/auth/components';
import type {AuthStackParamList} from '#/auth/navigation';
import {AuthScreen} from '#/auth/screens/AuthScreen';
import {IdenficationScreen} from '#/auth/screens/IdenficationScreen';
import {ONBOARDING_KEY} from '#/frame/appState';
import {AppEntry} from '#/frame/root';
import {fakeKeyValueStorage} from '#/platform/testing';
import {pointAppAt} from './appAddress';

// The sign-in screens' tests run the whole app with its sign-in tree replaced by this stack:
//
//   jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());
//   jest.mock('#/frame/navigation/startTrees', () => ({SignInTree: MockSignInTree, MainTree: () => null}));
//   function MockSignInTree() {
//     return <SignInScreens><SignInStack.Screen name="Registration" component={...} /></SignInScreens>;
//   }

export const SignInStack = createNativeStackNavigator<AuthStackParamList>();

/** The pin screen's stand-in: it says what it was given. */
function StubPincode({route}: NativeStackScreenProps<AuthStackParamList, 'Pincode'>) {
  return <Text>пин-код, биометрия: {String(route.params?.withBiometrics)}</Text>;
}

/**
 * The sign-in stack: the phone and password screens as the app draws them, the test's own
 * screens (`SignInStack.Screen`s), and the pin screen's stand-in with `pincode` as its initial
 * parameters.
 */
export function SignInScreens({
  children,
  pincode,
}: {
  children?: ReactNode;
  pincode?: AuthStackParamList['Pincode'];
}) {
  return (
    <SignInStack.Navigator>
      <SignInStack.Screen
        name="Identification"
        component={IdenficationScreen}
        options={screenOptions}
      />
      <SignInStack.Screen name="Auth" component={AuthScreen} options={screenOptions} />
      {children}
      <SignInStack.Screen name="Pincode" component={StubPincode} initialParams={pincode} />
    </SignInStack.Navigator>
  );
}

/**
 * Starts the app past its onboarding with its requests going to `address`; resolves once the
 * phone screen shows.
 */
export async function startAtPhoneScreen(address: string): Promise<void> {
  fakeKeyValueStorage.seed({[ONBOARDING_KEY]: '1'});
  pointAppAt(address);
  await render(<AppEntry />);
  await waitFor(() => expect(screen.getByLabelText('Телефон')).toBeOnTheScreen());
}

/** On the phone screen: types the number's ten digits and presses "Продолжить". */
export async function submitPhone(digits: string): Promise<void> {
  await fireEvent.changeText(screen.getByLabelText('Телефон'), digits);
  await fireEvent.press(screen.getByRole('button', {name: 'Продолжить'}));
}
