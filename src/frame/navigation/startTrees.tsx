import {AuthNavigator} from '#/auth/navigation';
import {MainNavigator} from './MainNavigator';

/** The sign-in tree. */
export function SignInTree() {
  return <AuthNavigator />;
}

/** The main tree. */
export function MainTree() {
  return <MainNavigator />;
}
