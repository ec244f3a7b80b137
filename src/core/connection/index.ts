export {
  InternetConnectionContext,
  InternetConnectionProvider,
  isConnectedState,
  isGoodConnectionState,
  useInternetConnection,
  type InternetConnectionValue,
} from './InternetConnection';
