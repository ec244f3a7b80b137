export {ProfileNavigator} from './ProfileNavigator';
export type {ProfileStackParamList} from './routes';
export type {SettingsTopTabsParamList} from './routes';
export {screenOptions as settingsScreenOptions} from './settingsOptions';
