/*
 * Holds a top-tab navigator with two static pages, and the button section that leads to it. The
 * button asks for the route "Tabs" by name, so it needs a surrounding navigator that registers
 * that route. The look of the tab bar comes from the theme.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {StyleSheet, View} from 'react-native';
import {useAppTheme} from '../theme';
import {Button, FontPrimaryText} from '../widgets';
import {GallerySection} from './GallerySection';
import type {GalleryParamList} from './galleryRoutes';

/** The gallery's two top tabs. */
export type TabsPageParamList = {Active: undefined; Done: undefined};

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and would remount its tabs.
 */
const TopTabs = createMaterialTopTabNavigator<TabsPageParamList>();

function Page({text}: {text: string}) {
  return (
    <View style={styles.page}>
      <FontPrimaryText>{text}</FontPrimaryText>
    </View>
  );
}

/**
 * Screens take a component, so the text is bound here, outside render, which keeps each tab's
 * component identity stable.
 */
const ActivePage = () => <Page text="Консультации в работе" />;
const DonePage = () => <Page text="Завершенные консультации" />;

/** A pair of top tabs drawn with the brand's top-tab options, under its stack header. */
export function TabsPage() {
  // A theme without top-tab options gives undefined, which leaves the navigator on its own
  // defaults. The cast is not checked at run time.
  const options = useAppTheme().navigation?.topTabs?.defaultScreenOptions as
    MaterialTopTabNavigationOptions | undefined;
  return (
    <TopTabs.Navigator screenOptions={options}>
      <TopTabs.Screen name="Active" component={ActivePage} options={{title: 'Активные'}} />
      <TopTabs.Screen name="Done" component={DonePage} options={{title: 'Завершенные'}} />
    </TopTabs.Navigator>
  );
}

/** The way from the building blocks to the tabs page. */
export function TabsGallery() {
  const navigation = useNavigation<NavigationProp<GalleryParamList>>();
  return (
    <GallerySection title="Шапка и вкладки">
      <Button crystal onPress={() => navigation.navigate('Tabs')}>
        Открыть вкладки
      </Button>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF'},
});
