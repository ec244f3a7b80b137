/*
 * Shows a challenge page in an iframe inside a transparent modal and turns the messages it posts
 * into `onMessage` calls. `show` and `hide`, reached through the ref, only flip `shown`; that
 * state mounts the iframe and, through an effect, the window's message listener. The listener
 * compares each event with the frame held in `frame` and with the origin of `baseUrl` before
 * reporting.
 */
import {createElement, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {ActivityIndicator, Modal, StyleSheet, TouchableOpacity, View} from 'react-native';
import {FontPrimaryText} from '#/kit/widgets';
import type {CaptchaViewProps} from './types';

const PAGE_PATH = '/captcha/';

type PageMessage = {source?: unknown; success?: unknown; data?: unknown};

/** What this view needs of the browser's page and frames. */
type FrameWindow = object;
type MessageFromFrame = {origin: string; source: FrameWindow | null; data: unknown};
type Page = {
  location: {origin: string};
  addEventListener(type: 'message', listener: (event: MessageFromFrame) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageFromFrame) => void): void;
};
type FrameElement = {contentWindow: FrameWindow | null};

const page = () => globalThis as unknown as Page;

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The browser's captcha: the server's challenge page in a frame over the screen. Only messages
 * of that frame, from the page's own origin, count; "Закрыть" reports "cancel" as the phone's
 * view does when the customer closes it.
 */
export function CaptchaView({
  ref,
  siteKey,
  baseUrl,
  languageCode,
  size,
  showLoading,
  backgroundColor,
  onMessage,
}: CaptchaViewProps) {
  const [shown, setShown] = useState(false);
  const [loading, setLoading] = useState(true);
  const frame = useRef<FrameElement | null>(null);
  // Holds the newest `onMessage`, so the listener and `cancel` call the current callback without
  // the effect subscribing again on each render.
  const report = useRef(onMessage);
  report.current = onMessage;

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        // The iframe is mounted anew at each opening, while `loading` keeps the false left by the
        // last `onLoad`; without this reset a second opening would show no indicator.
        setLoading(true);
        setShown(true);
      },
      hide: () => setShown(false),
    }),
    [],
  );

  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    const pageOrigin = originOf(baseUrl);
    const listener = (event: MessageFromFrame) => {
      // The cast checks nothing. The page's window also receives messages from other senders, so
      // the shape is tested below, with null apart because its `typeof` is "object" too.
      const data = event.data as PageMessage | null;
      if (
        pageOrigin === undefined ||
        event.origin !== pageOrigin ||
        event.source !== frame.current?.contentWindow ||
        typeof data !== 'object' ||
        data === null ||
        data.source !== 'captcha'
      ) {
        return;
      }
      // Only a literal true counts as success, and absent data becomes an empty text. The view
      // stays open after a message; closing it is up to `hide` or `cancel`.
      report.current({success: data.success === true, data: String(data.data ?? '')});
    };
    page().addEventListener('message', listener);
    return () => page().removeEventListener('message', listener);
  }, [shown, baseUrl]);

  // Encoding matters here: the "#" of a colour such as "#008FFF" becomes "%23", where a bare one
  // would begin the address's fragment and cut off the parameters after it.
  const query = new URLSearchParams({
    sitekey: siteKey,
    hl: languageCode,
    size,
    background: backgroundColor,
    origin: page().location.origin,
  });

  const cancel = () => {
    setShown(false);
    report.current({success: false, data: 'cancel'});
  };

  return (
    <Modal visible={shown} transparent onRequestClose={cancel}>
      <View style={[styles.backdrop, {backgroundColor}]}>
        {shown
          ? createElement('iframe', {
              ref: frame,
              src: `${baseUrl}${PAGE_PATH}?${query.toString()}`,
              title: 'Проверка, что вы не робот',
              onLoad: () => setLoading(false),
              style: {border: 0, width: '100%', height: '100%', backgroundColor},
            })
          : null}
        {showLoading && loading ? (
          <ActivityIndicator style={styles.loading} size="large" color="#ffffff" />
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          style={styles.close}
          onPress={cancel}>
          <FontPrimaryText style={styles.closeText}>Закрыть</FontPrimaryText>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1},
  loading: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  close: {position: 'absolute', top: 16, right: 16, padding: 8},
  closeText: {color: '#ffffff', fontSize: 16},
});
