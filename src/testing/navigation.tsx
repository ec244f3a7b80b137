import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type {ComponentType, ReactNode} from 'react';

/** A screen of the test stack with the header options and parameters its route starts with. */
export type TestScreen = {
  component: ComponentType<never>;
  options?: NativeStackNavigationOptions | ((props: never) => NativeStackNavigationOptions);
  initialParams?: object;
};

type Screens = Readonly<Record<string, ComponentType | TestScreen>>;

const entryOf = (screen: ComponentType | TestScreen): TestScreen =>
  'component' in screen ? screen : {component: screen as ComponentType<never>};

export type TestStack = {
  /** Draws the screens in a native stack, the first one shown first. */
  Stack: () => ReactNode;
  /** The route on top: its name and parameters. */
  current(): {name: string; params?: object} | undefined;
  /** Opens a route, as a press elsewhere in the app would (call inside act()). */
  navigate(name: string, params?: object): void;
};

/**
 * A small native stack of the given screens (each a component, or one with its route's options
 * and parameters) in a navigation container, for tests.
 */
export function createTestStack(screens: Screens): TestStack {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Native = createNativeStackNavigator();
  const names = Object.keys(screens);
  function Stack() {
    return (
      <NavigationContainer ref={ref}>
        <Native.Navigator initialRouteName={names[0]}>
          {names.map(name => {
            const {component, options, initialParams} = entryOf(screens[name]!);
            return (
              <Native.Screen
                key={name}
                name={name}
                component={component as ComponentType}
                options={options as NativeStackNavigationOptions}
                initialParams={initialParams}
              />
            );
          })}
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
