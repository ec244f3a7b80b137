import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import {NavigationContainer} from '@react-navigation/native';
import {render} from '@testing-library/react-native';
import type {ComponentType, ReactNode} from 'react';
import {Text} from 'react-native';

const TopTabs = createMaterialTopTabNavigator<{Home: undefined; Other: undefined}>();

const Home = () => <Text>Главная страница</Text>;
const Other = () => <Text>Вторая страница</Text>;

/**
 * Two top tabs with a brand's top-tab options, under that brand's theme: "Активные", which
 * shows "Главная страница", and "Завершенные", which shows "Вторая страница".
 */
export async function renderTwoTopTabs(
  Brand: ComponentType<{children?: ReactNode}>,
  screenOptions: MaterialTopTabNavigationOptions | undefined,
) {
  return render(
    <Brand>
      <NavigationContainer>
        <TopTabs.Navigator initialLayout={{width: 390, height: 800}} screenOptions={screenOptions}>
          <TopTabs.Screen name="Home" component={Home} options={{title: 'Активные'}} />
          <TopTabs.Screen name="Other" component={Other} options={{title: 'Завершенные'}} />
        </TopTabs.Navigator>
      </NavigationContainer>
    </Brand>,
  );
}
