import {View} from 'react-native';
import {WebView as NativeWebView} from 'react-native-webview';
import type {WebViewOpenWindowEvent} from 'react-native-webview/lib/WebViewTypes';
import {isAddressSource, openInBrowser, outsideAddress, useNavigationGate} from './navigation';
import type {WebViewProps} from './types';

// Every address reaches the navigation rule below; a narrower list would hand the others to
// the system (a "tel:" or "intent:" link opened without being asked).
const EVERY_ORIGIN = ['*'];

/**
 * The phone's web view over an app-built page or a web address; its navigations pass the
 * app's rule. A link of an address's page that asks for a new window loads in the view itself,
 * so it passes the caller's check like any other navigation.
 */
export function WebView({
  source,
  shouldStartLoad,
  javaScriptEnabled = false,
  scalesPageToFit,
  onLoadEnd,
  title,
  style,
  testID,
}: WebViewProps) {
  const gate = useNavigationGate(source, openInBrowser, shouldStartLoad);
  const fromAddress = isAddressSource(source);
  const openWindow = (event: WebViewOpenWindowEvent) =>
    gate.openWindow(event.nativeEvent.targetUrl);
  const address = fromAddress ? outsideAddress(source.uri) : undefined;
  const shown = isAddressSource(source)
    ? address && {uri: address}
    : {html: source.html, baseUrl: source.baseUrl ?? ''};
  if (!shown) {
    return <View style={style} testID={testID} accessibilityLabel={title} />;
  }
  return (
    <NativeWebView
      source={shown}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled={javaScriptEnabled}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={!fromAddress}
      // A site's own scripts may keep their state; an app-built page keeps none.
      domStorageEnabled={fromAddress && javaScriptEnabled}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      scalesPageToFit={scalesPageToFit}
      onShouldStartLoadWithRequest={request => gate.shouldLoad(request)}
      {...(fromAddress ? {} : {onOpenWindow: openWindow})}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
