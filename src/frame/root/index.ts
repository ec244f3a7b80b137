export {App} from './App';
export {AppContent} from './AppContent';
export {AppEntry} from './AppEntry';
export {AuthProvider} from './AuthProvider';
export {defaultConsoleFilters, filterConsole} from './consoleFilter';
export type {ConsoleFilters, ConsoleLevel} from './consoleFilter';
export {navigate, navigationRef} from './navigation';
export {Providers} from './Providers';
export {useAppCenter} from './useAppCenter';
