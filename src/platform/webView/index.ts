export {WebView} from './WebView';
export {outsideAddress} from './navigation';
export type {NavigationRequest, WebViewProps, WebViewSource} from './types';
