import {AuthNavigator} from '#/auth/navigation';
import {WelcomeScreen} from '../screens/WelcomeScreen/WelcomeScreen';

// The main stack takes its place as it is built; until then the main tree draws the neutral
// start screen.

/** The sign-in tree. */
export function SignInTree() {
  return <AuthNavigator />;
}

/** The main tree. */
export function MainTree() {
  return <WelcomeScreen />;
}
