import {createElement, useCallback, useMemo, useRef} from 'react';
import {View} from 'react-native';
import {log} from '#/core/log';
import {filterHtml} from './htmlFilter';
import {isAddressSource, outsideAddress} from './navigation';
import type {NavigationCheck, WebViewProps} from './types';

// The frame never shares the app's origin, never submits forms and never moves the app's own
// page; links it keeps open a new tab that is not bound by these limits.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

// A page loaded from an address keeps its own origin, so that the app can see the link
// activations of a page of its own origin; it opens no windows and submits no forms.
const ADDRESS_SANDBOX = 'allow-same-origin';

const LINK = 'a[href], area[href]';

// The parts of the frame used here (the phone's type library has no DOM).
type LinkElement = {getAttribute(name: string): string | null};
type FrameEvent = {
  target: {closest?(selector: string): LinkElement | null} | null;
  preventDefault(): void;
};
type FrameDocument = {
  baseURI: string;
  addEventListener(type: 'click', listener: (event: FrameEvent) => void, capture: boolean): void;
};
type FrameElement = {
  contentDocument: FrameDocument | null;
  contentWindow: {location: {assign(url: string): void}} | null;
};

const frameStyle = {border: 0, flex: 1, width: '100%', height: '100%'};

/**
 * Every link activation inside a page of the app's own origin goes to the check: the frame
 * follows the link only when the check allows it. A page of another origin cannot be looked
 * into, so its links navigate the frame unchecked.
 */
function guardLinks(frame: FrameElement, check: NavigationCheck): void {
  let page: FrameDocument | null = null;
  try {
    page = frame.contentDocument;
  } catch {
    page = null;
  }
  if (!page) {
    return;
  }
  const shown = page;
  shown.addEventListener(
    'click',
    event => {
      const link = event.target?.closest?.(LINK);
      if (!link) {
        return;
      }
      event.preventDefault();
      let url: string;
      try {
        url = new URL(link.getAttribute('href') ?? '', shown.baseURI).href;
      } catch {
        return;
      }
      if (check({url})) {
        frame.contentWindow?.location.assign(url);
      }
    },
    true,
  );
}

type AddressFrameProps = {
  address: string;
  check: NavigationCheck;
  javaScriptEnabled: boolean;
  onLoadEnd?: () => void;
  title?: string;
  testID?: string;
};

function AddressFrame({
  address,
  check,
  javaScriptEnabled,
  onLoadEnd,
  title,
  testID,
}: AddressFrameProps) {
  const frame = useRef<FrameElement | null>(null);
  const onLoad = useCallback(() => {
    if (frame.current) {
      try {
        guardLinks(frame.current, check);
      } catch (failure) {
        log.warn('web view: links', failure);
      }
    }
    onLoadEnd?.();
  }, [check, onLoadEnd]);
  return createElement('iframe', {
    ref: frame,
    src: address,
    sandbox: javaScriptEnabled ? `${ADDRESS_SANDBOX} allow-scripts` : ADDRESS_SANDBOX,
    referrerPolicy: 'no-referrer',
    title: title ?? 'Страница',
    'data-testid': testID ?? 'web-view',
    onLoad,
    style: frameStyle,
  });
}

/**
 * The browser's web view: a sandboxed frame over the page. Without scripts an app-built page
 * is first filtered (htmlFilter.ts), so that only its http(s) links act, each in a new tab; a
 * caller that turns scripts on gets the page as it is, with scripts allowed in the frame. A
 * web address is loaded as it is (nothing for an address that is not http(s)), its links
 * passing the caller's check as far as the browser lets the app see them.
 */
export function WebView(props: WebViewProps) {
  const {source, javaScriptEnabled = false, onLoadEnd, title, style, testID} = props;
  const html = isAddressSource(source) ? undefined : source.html;
  const page = useMemo(
    () => (html === undefined || javaScriptEnabled ? html : filterHtml(html)),
    [javaScriptEnabled, html],
  );
  if (isAddressSource(source)) {
    const address = outsideAddress(source.uri);
    return (
      <View style={style}>
        {address && props.shouldStartLoad ? (
          <AddressFrame
            address={address}
            check={props.shouldStartLoad}
            javaScriptEnabled={javaScriptEnabled}
            onLoadEnd={onLoadEnd}
            title={title}
            testID={testID}
          />
        ) : null}
      </View>
    );
  }
  return (
    <View style={style}>
      {createElement('iframe', {
        srcDoc: page,
        sandbox: javaScriptEnabled ? `${SANDBOX} allow-scripts` : SANDBOX,
        referrerPolicy: 'no-referrer',
        title: title ?? 'Страница',
        'data-testid': testID ?? 'web-view',
        onLoad: onLoadEnd,
        style: frameStyle,
      })}
    </View>
  );
}
