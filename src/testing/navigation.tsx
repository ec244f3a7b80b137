import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {ComponentType, ReactNode} from 'react';

type Screens = Readonly<Record<string, ComponentType>>;

export type TestStack = {
  /** Draws the screens in a native stack, the first one shown first. */
  Stack: () => ReactNode;
  /** The route on top: its name and parameters. */
  current(): {name: string; params?: object} | undefined;
  /** Opens a route, as a press elsewhere in the app would (call inside act()). */
  navigate(name: string, params?: object): void;
};

/** A small native stack of the given screens in a navigation container, for tests. */
export function createTestStack(screens: Screens): TestStack {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Native = createNativeStackNavigator();
  const names = Object.keys(screens);
  function Stack() {
    return (
      <NavigationContainer ref={ref}>
        <Native.Navigator initialRouteName={names[0]}>
          {names.map(name => (
            <Native.Screen key={name} name={name} component={screens[name]!} />
          ))}
        </Native.Navigator>
      </NavigationContainer>
    );
  }
  return {
    Stack,
    current: () => {
      const route = ref.isReady() ? ref.getCurrentRoute() : undefined;
      return route && {name: route.name, params: route.params};
    },
    navigate: (name, params) => ref.navigate(name, params),
  };
}
