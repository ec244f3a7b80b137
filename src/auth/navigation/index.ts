export {AuthNavigator, prefetchSignInForms} from './AuthNavigator';
export {
  chooseAuthRoutes,
  PIN_LOGIN_ROUTES,
  SIGN_IN_ROUTES,
  type AuthRouteName,
  type AuthRouteSet,
  type AuthStackParamList,
} from './routes';
