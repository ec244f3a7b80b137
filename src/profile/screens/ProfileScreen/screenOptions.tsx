/*
 * Gives the home's header an empty title and a settings button, which opens the AppSettings screen
 * nested in the Settings route. HeaderButton supplies the fill that the cog is drawn with.
 */
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {HeaderButton} from '#/kit/app';
import {IconSettings} from './drawings';

export const SETTINGS_BUTTON_LABEL = 'Настройки';

type SettingsRoutes = {Settings: {screen: string}};

function SettingsButton() {
  const navigation = useNavigation<NavigationProp<SettingsRoutes>>();
  return (
    <HeaderButton
      accessibilityLabel={SETTINGS_BUTTON_LABEL}
      testID="profile-settings-button"
      onPress={() => navigation.navigate('Settings', {screen: 'AppSettings'})}>
      {fill => <IconSettings fill={fill} />}
    </HeaderButton>
  );
}

/** The home's header: no title, the settings button at the right. */
export const screenOptions: NativeStackNavigationOptions = {
  title: '',
  // Returns an element rather than calling SettingsButton, so that its useNavigation hook runs
  // inside a component of its own.
  headerRight: () => <SettingsButton />,
};
