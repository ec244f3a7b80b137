export {AppContext, AppProvider, useApp} from './AppContext';
export type {AppContextValue, AppType} from './AppContext';
