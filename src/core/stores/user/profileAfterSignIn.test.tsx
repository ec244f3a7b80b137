/*
 * Mounts the app's providers around a small root and signs in, to prove that a profile screen
 * which appears with the token gets its data through the session's client. The user store is
 * mounted before sign-in and only the screen waits for the token, so the store lives through the
 * change of client.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {SEED_CUSTOMER} from '../../../../server';
import {showDemoWarning} from '../../demo';
import {FlashMessagesProvider} from '#/kit/flash';
import {httpClientFor, mountAuth} from '#/testing/authClient';
import {standInForTests} from '#/testing/standIn';
import {useHttpClient} from '../../api/httpClient';
import {useAuth} from '../../auth';
import {InternetConnectionProvider} from '../../connection';
import {DemoProvider} from '../../demo';
import {useProfileSelector} from './selectors';
import {UserProvider} from './UserProvider';

const standIn = standInForTests();
const profileGets = () =>
  standIn().requests.filter(r => r.method === 'GET' && r.path === '/api/v1/cp/profile');

function ProfileScreen() {
  // The screen calls no load itself; reading the profile through the selector is all it does.
  const profile = useProfileSelector();
  return <Text testID="name">{profile?.first_name ?? 'нет профиля'}</Text>;
}

// The app's root as the frame builds it: the auth client, one HTTP client for the session, the
// user store on that client, and a gate that shows the signed-in screen once a token is there.
function Root() {
  const {token} = useAuth().state;
  const client = useHttpClient({config: {baseURL: standIn().url}});
  return <UserProvider client={client}>{token ? <ProfileScreen /> : null}</UserProvider>;
}

describe('the root after sign-in', () => {
  it('loads and shows the profile through the new session client', async () => {
    const auth = await mountAuth(
      {client: httpClientFor(standIn().url)},
      <FlashMessagesProvider closeTimeoutDelay={5000}>
        <InternetConnectionProvider>
          <DemoProvider showWarning={showDemoWarning}>
            <Root />
          </DemoProvider>
        </InternetConnectionProvider>
      </FlashMessagesProvider>,
    );
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw.
    expect(screen.queryByTestId('name')).toBeNull();

    await act(() =>
      auth.value().auth({login: SEED_CUSTOMER.phone, password: SEED_CUSTOMER.password}, true),
    );
    await waitFor(() => expect(screen.getByTestId('name')).toHaveTextContent('Анна'));
    // One request with a bearer token shows that nothing was asked with the signed-out client and
    // that the renders during sign-in did not load twice.
    expect(profileGets()).toHaveLength(1);
    expect(profileGets()[0]!.headers.authorization).toMatch(/^Bearer /);
  });
});
