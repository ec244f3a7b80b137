import {WelcomeScreen} from '../screens/WelcomeScreen/WelcomeScreen';

// The sign-in stack and the main stack take these places as they are built; until then each
// of the two trees draws the neutral start screen.

/** The sign-in tree. */
export function SignInTree() {
  return <WelcomeScreen />;
}

/** The main tree. */
export function MainTree() {
  return <WelcomeScreen />;
}
