import {createElement, useMemo} from 'react';
import {View} from 'react-native';
import {filterHtml} from './htmlFilter';
import type {WebViewProps} from './types';

// The frame never shares the app's origin, never submits forms and never moves the app's own
// page; links it keeps open a new tab that is not bound by these limits.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser's web view: a sandboxed frame over the page. Without scripts the page is first
 * filtered (htmlFilter.ts), so that only its http(s) links act, each in a new tab; a caller
 * that turns scripts on gets the page as it is, with scripts allowed in the frame.
 */
export function WebView({source, javaScriptEnabled = false, title, style, testID}: WebViewProps) {
  const page = useMemo(
    () => (javaScriptEnabled ? source.html : filterHtml(source.html)),
    [javaScriptEnabled, source.html],
  );
  return (
    <View style={style}>
      {createElement('iframe', {
        srcDoc: page,
        sandbox: javaScriptEnabled ? `${SANDBOX} allow-scripts` : SANDBOX,
        referrerPolicy: 'no-referrer',
        title: title ?? 'Страница',
        'data-testid': testID ?? 'web-view',
        style: {border: 0, flex: 1, width: '100%', height: '100%'},
      })}
    </View>
  );
}
