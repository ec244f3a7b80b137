import {AuthNavigator} from '#/auth/navigation';
import {lazyScreen} from '#/kit/app/lazyScreen';
import {loadMainNavigator} from './loadMainNavigator';

// The main stack (and every screen it alone uses) is fetched once the customer is in: the
// first screen of a start draws from the gate, onboarding and the sign-in stack only.
const MainNavigator = lazyScreen(() => loadMainNavigator().then(m => m.MainNavigator));

/** The sign-in tree. */
export function SignInTree() {
  return <AuthNavigator />;
}

/** The main tree. */
export function MainTree() {
  return <MainNavigator />;
}
