export {WebView} from './WebView';
export {outsideAddress} from './navigation';
export type {
  NavigationCheck,
  NavigationRequest,
  WebViewAddressSource,
  WebViewProps,
  WebViewSource,
} from './types';
