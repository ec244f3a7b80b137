export {AppContext, useApp} from './AppContext';
export {APP_TYPE_KEY, AppComponent, AppProvider, ONBOARDING_KEY} from './AppProvider';
export type {AppComponentProps, AppContextValue, AppProviderProps, AppType} from './AppContext';
