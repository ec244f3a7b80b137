export {AppNavigator} from './AppNavigator';
export {
  APP_TREES,
  chooseAppTree,
  useAppTree,
  useHideSplashWhenLoaded,
  type AppTree,
  type GateState,
} from './appTree';
export {OnboardingNavigator, type OnboardingStackParamList} from './OnboardingNavigator';
export {
  BottomTabs,
  DefaultBottomTabs,
  renderTabBarIcon,
  SunveyBottomTabs,
  type BottomTabsLayoutProps,
} from './BottomTabs';
export {
  ConsultationsNavigator,
  ConsultationsTopTabs,
  QuestionsNavigator,
} from './ConsultationsNavigator';
export {
  MAIN_ROUTES,
  type BottomTabsParamList,
  type CallTabParams,
  type ConsultationsStackParamList,
  type ConsultationsTopTabsParamList,
  type MainRouteName,
  type MainStackParamList,
  type QuestionsTopTabsParamList,
  type ScheduleFlowParams,
} from './mainRoutes';
export {
  MAIN_OVERLAYS,
  MAIN_SCREENS,
  MainNavigator,
  MainStack,
  type MainOverlay,
  type MainScreenEntry,
  type MainScreenTable,
} from './MainNavigator';
export {
  CONFIRM_CONSULT,
  handleNotificationOpened,
  RATE_TASK,
  TYPE_NEW_MESSAGE,
  TYPE_UPDATE_TASK_STATUS,
  type PushNotificationData,
} from './pushNotifications';
export {useDeviceInfo} from './useDeviceInfo';
export {useDeviceReport, usePushOpenHandler} from './useMainStackEffects';
