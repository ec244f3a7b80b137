import {WebView as NativeWebView} from 'react-native-webview';
import {openInBrowser, useNavigationGate} from './navigation';
import type {WebViewProps} from './types';

// Every address reaches the navigation rule below; a narrower list would hand the others to
// the system (a "tel:" or "intent:" link opened without being asked).
const EVERY_ORIGIN = ['*'];

/** The phone's web view over an app-built page; its navigations pass the app's rule. */
export function WebView({
  source,
  javaScriptEnabled = false,
  scalesPageToFit,
  title,
  style,
  testID,
}: WebViewProps) {
  const gate = useNavigationGate(source, openInBrowser);
  return (
    <NativeWebView
      source={{html: source.html, baseUrl: source.baseUrl ?? ''}}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled={javaScriptEnabled}
      javaScriptCanOpenWindowsAutomatically={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      scalesPageToFit={scalesPageToFit}
      onShouldStartLoadWithRequest={request => gate.shouldLoad(request)}
      onOpenWindow={event => gate.openWindow(event.nativeEvent.targetUrl)}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
