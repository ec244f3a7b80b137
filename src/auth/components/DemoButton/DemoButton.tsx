/*
 * Offers a way into the app without an account of one's own. A press only opens a confirmation
 * alert; its continue button runs the sign-in through `useAuth` with the configured demo
 * credentials, and cancelling leaves everything as it was. A failed sign-in ends here: it is
 * logged and, when it has an offline text, also shown as a flash message.
 */
import {useCallback} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {DEMO_LOGIN, DEMO_PASSWORD} from '#/config';
import {useAuth} from '#/core/auth';
import {log} from '#/core/log';
import {colors} from '#/frame/theme/colors';
import {useFlashMessages} from '#/kit/flash';
import {FontPrimaryText} from '#/kit/widgets';
import {showAlert} from '#/platform/alerts';
import {offlineText} from '../offline';
import {HEADER_SIDE_INSET} from './headerInset';

export const DEMO_CAPTION = 'Демо-режим';
export const DEMO_ALERT_TITLE = 'Демонстрационный режим';
export const DEMO_ALERT_TEXT =
  'Отображаются\nдемонстрационные данные.\nФункционал приложения\nограничен.';
export const DEMO_CANCEL = 'Отмена';
export const DEMO_CONTINUE = 'Продолжить';

const TOUCH_PADDING = {top: 16, bottom: 16};

/**
 * The demo entry in the sign-in header: after a confirmation it signs the demo account in, and
 * its role takes the app into demo mode; nothing else happens here.
 */
export function DemoButton() {
  const {auth} = useAuth();
  const {add} = useFlashMessages();

  const enter = useCallback(() => {
    // The catch keeps a failed sign-in from becoming an unhandled rejection, since the alert
    // button does not wait for the promise. A failure for which `offlineText` gives nothing leaves
    // only the log entry, so the user sees no message.
    auth({login: DEMO_LOGIN, password: DEMO_PASSWORD}).catch((failure: unknown) => {
      log.warn('demo sign-in', failure);
      const offline = offlineText(failure);
      if (offline) {
        add({text: offline, type: 'error'});
      }
    });
  }, [auth, add]);

  const confirm = useCallback(
    () =>
      showAlert(
        DEMO_ALERT_TITLE,
        DEMO_ALERT_TEXT,
        [
          {text: DEMO_CANCEL, style: 'cancel'},
          {text: DEMO_CONTINUE, onPress: enter},
        ],
        {cancelable: false},
      ),
    [enter],
  );

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={DEMO_CAPTION}
      hitSlop={TOUCH_PADDING}
      style={styles.button}
      onPress={confirm}>
      <FontPrimaryText semibold allowFontScaling={false} style={styles.caption}>
        {DEMO_CAPTION}
      </FontPrimaryText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {marginRight: HEADER_SIDE_INSET},
  caption: {color: colors.secondary, fontSize: 16, lineHeight: 18},
});
