export {
  MAIN_PROFILE_TITLE,
  MainProfileSettingsScreen,
  screenOptions,
} from './MainProfileSettingsScreen';
export {
  editProfilePayload,
  editProfileSchema,
  errorMessageRu,
  mainProfileSchema,
  profileToFormValues,
  type MainProfileValues,
} from './schema';
export {avatarStyle, defaultTheme, style, sunveyTheme} from './theme';
