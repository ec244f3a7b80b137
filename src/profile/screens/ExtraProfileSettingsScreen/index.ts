export {
  EXTRA_PROFILE_TITLE,
  ExtraProfileSettingsScreen,
  profileToDetailsValues,
  screenOptions,
  type ExtraProfileValues,
} from './ExtraProfileSettingsScreen';
