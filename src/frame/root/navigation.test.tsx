/*
 * Exercises `navigate` on the one module-level `navigationRef` in both of its states: with no
 * container attached, then with a two-screen stack mounted on it. The silent call has to come
 * first, since rendering the container makes the shared reference ready.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {navigate, navigationRef} from './navigation';

const Stack = createNativeStackNavigator();

function Screen({name}: {name: string}) {
  return <Text>{name}</Text>;
}

describe('navigate', () => {
  it('does nothing and reports nothing before the container is ready, then opens the route', async () => {
    const written = (['error', 'warn', 'log', 'info'] as const).map(level =>
      jest.spyOn(console, level),
    );
    expect(() => navigate('Consultation', {taskId: 7})).not.toThrow();
    // The early call is dropped, not queued: `home` is still the screen shown once the container
    // mounts.
    written.forEach(spy => expect(spy).not.toHaveBeenCalled());

    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <Screen name="home" />}</Stack.Screen>
          <Stack.Screen name="Consultation">{() => <Screen name="consultation" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waiting matters here, because a `navigate` made before the reference is ready would be
    // ignored without an error.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(screen.getByText('home')).toBeOnTheScreen();
    await act(async () => navigate('Consultation', {taskId: 7}));
    await waitFor(() => expect(screen.getByText('consultation')).toBeOnTheScreen());
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Consultation',
      params: {taskId: 7},
    });
    written.forEach(spy => spy.mockRestore());
  });
});
