import {
  NavigationContainer,
  type createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {MAIN_SCREENS, type MainRouteName} from '#/frame/navigation';

type Row = {component: ComponentType; options?: NativeStackNavigationOptions};

export type MainStackRowsProps = {
  /** The main stack's routes to register, each with its own row's component and options. */
  routes: readonly MainRouteName[];
  navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The route shown first (the first of `routes` when absent), and its parameters. */
  initialRoute?: MainRouteName;
  initialParams?: object;
};

const Stack = createNativeStackNavigator();

/** Some rows of the main stack's table, drawn as the main stack draws them, for tests. */
export function MainStackRows({
  routes,
  navigationRef,
  initialRoute,
  initialParams,
}: MainStackRowsProps) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRoute}>
        {routes.map(name => {
          const row = MAIN_SCREENS[name] as Row;
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={row.component}
              options={row.options}
              initialParams={name === initialRoute ? initialParams : undefined}
            />
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
