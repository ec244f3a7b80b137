import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {useAuth} from '#/core/auth';
import {loadAfterPaint} from '#/core/loadAfterPaint';
import {screenOptions as loaderScreenOptions} from '#/frame/screens/LoaderScreen/screenOptions';
import {lazyScreen} from '#/kit/app/lazyScreen';
import {useAppTheme} from '#/kit/theme/app';
import {screenOptions} from '../components';
import {usePincodeManager} from '../pincode';
import {screenOptions as pdfScreenOptions} from '../screens/PDFScreen/screenOptions';
import {screenOptions as registrationScreenOptions} from '../screens/RegistrationScreen/screenOptions';
import {screenOptions as pincodeLoginScreenOptions} from '../screens/PincodeLoginScreen/screenOptions';
import {screenOptions as pincodeScreenOptions} from '../screens/PincodeScreen/screenOptions';
import {chooseAuthRoutes, type AuthRouteName, type AuthStackParamList} from './routes';

// Every screen comes when first opened, with the kit's loader in its place; the gate asks for
// the first ones of the sign-in, the pin login and the cards' loader as soon as the app has
// drawn (`prefetchSignInForms`).
const loadIdentification = () => import('../screens/IdenficationScreen/IdenficationScreen');
const loadAuth = () => import('../screens/AuthScreen/AuthScreen');
const loadPincodeLogin = () => import('../screens/PincodeLoginScreen/PincodeLoginScreen');
const loadLoader = () => import('#/frame/screens/LoaderScreen/LoaderScreen');
const PincodeLoginScreen = lazyScreen(() => loadPincodeLogin().then(m => m.PincodeLoginScreen));
const LoaderScreen = lazyScreen(() => loadLoader().then(m => m.LoaderScreen));
const IdenficationScreen = lazyScreen(() => loadIdentification().then(m => m.IdenficationScreen));
const AuthScreen = lazyScreen(() => loadAuth().then(m => m.AuthScreen));
const RegistrationScreen = lazyScreen(() =>
  import('../screens/RegistrationScreen/RegistrationScreen').then(m => m.RegistrationScreen),
);
const PDFScreen = lazyScreen(() => import('../screens/PDFScreen/PDFScreen').then(m => m.PDFScreen));
const PincodeScreen = lazyScreen(() =>
  import('../screens/PincodeScreen/PincodeScreen').then(m => m.PincodeScreen),
);
const RestorePasswordScreen = lazyScreen(() =>
  import('../screens/RestorePasswordScreen/RestorePasswordScreen').then(
    m => m.RestorePasswordScreen,
  ),
);

/**
 * Fetches the code of the sign-in's first two screens, of the pin login and of the cards'
 * loader ahead of their showing, once the frame being drawn has been painted; the returned function cancels a fetch
 * not yet started.
 */
export function prefetchSignInForms(): () => void {
  return loadAfterPaint('prefetchSignInForms', () =>
    Promise.all([loadIdentification(), loadAuth(), loadPincodeLogin(), loadLoader()]),
  );
}

type ScreenEntry<K extends AuthRouteName> = {
  component: ComponentType<never>;
  options?: NativeStackNavigationOptions | ((props: never) => NativeStackNavigationOptions);
  initialParams?: AuthStackParamList[K];
};

/**
 * The screens of the sign-in stack that stand so far, with their header options. A route of
 * the sets without an entry here is not registered.
 */
const SCREENS: {[K in AuthRouteName]?: ScreenEntry<K>} = {
  Identification: {component: IdenficationScreen, options: screenOptions},
  Auth: {component: AuthScreen, options: screenOptions},
  Registration: {component: RegistrationScreen, options: registrationScreenOptions},
  PDF: {component: PDFScreen, options: pdfScreenOptions},
  Pincode: {
    component: PincodeScreen,
    options: pincodeScreenOptions,
    initialParams: {withBiometrics: true},
  },
  RestorePassword: {component: RestorePasswordScreen, options: screenOptions},
  PincodeLogin: {component: PincodeLoginScreen, options: pincodeLoginScreenOptions},
  Loader: {component: LoaderScreen, options: loaderScreenOptions},
};

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The sign-in stack: on every render it holds the route set that the sign-in token and the
 * pin code pick, with the brand's stack defaults. The pin-login set opens on the loader when
 * the customer is unlocked already.
 */
export function AuthNavigator() {
  const {token} = useAuth().state;
  const {pincode, logined} = usePincodeManager();
  const defaults = useAppTheme().navigation?.stack?.defaultScreenOptions as
    NativeStackNavigationOptions | undefined;
  const set = chooseAuthRoutes({token, pincode});
  const registered = set.routes.filter(name => SCREENS[name] !== undefined);
  // Already unlocked (a pin code just set): the pin login has nothing left to ask, so a stack
  // that opens anew opens on the loader.
  const opening = set.name === 'pinLogin' && logined ? 'Loader' : set.initialRouteName;
  const initialRouteName = registered.includes(opening) ? opening : registered[0];
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={defaults}>
      {registered.map(name => {
        const entry = SCREENS[name] as ScreenEntry<typeof name>;
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={entry.component as ComponentType<object>}
            options={entry.options as NativeStackNavigationOptions}
            initialParams={entry.initialParams}
          />
        );
      })}
    </Stack.Navigator>
  );
}
