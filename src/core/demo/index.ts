export {BLOCKED_RESOURCES, findBlockedResource} from './blockList';
export {DEMO_ROLE, DemoComponent} from './DemoComponent';
export {DemoContext} from './DemoContext';
export {DemoProvider} from './DemoProvider';
export {DEMO_WARNING_TEXT, demoRefusal, isDemoRefusal} from './refusal';
export {showDemoWarning} from './showDemoWarning';
export {useDemo} from './useDemo';
export {useDemoInterceptors, type DemoInterceptorsOptions} from './useDemoInterceptors';
export type {
  BlockedResource,
  DemoComponentProps,
  DemoContextValue,
  DemoProviderProps,
  DemoSettings,
  ShowWarning,
  Warn,
} from './types';
