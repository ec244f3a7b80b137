export {ProfileNavigator} from './ProfileNavigator';
export {CARDS_LINK_CAPTION, ProfilePlaceholder} from './ProfilePlaceholder';
export type {ProfileStackParamList} from './routes';
export type {SettingsTopTabsParamList} from './routes';
export {screenOptions as settingsScreenOptions} from './settingsOptions';
