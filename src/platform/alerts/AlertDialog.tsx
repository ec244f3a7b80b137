/*
 * Draws one queued alert as a modal dialog over a dimmed backdrop. The component holds no state of
 * the alert: buttons, backdrop and Escape all call the queue with the alert's id, and the dialog
 * goes away once the queue has dropped that alert. Pressing a button also runs its action, whereas
 * dismissing runs none.
 */
import {useRef, type ComponentRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useDialogFocus} from '#/kit/widgets/BottomSheet/dialogFocus';
import type {AlertQueue} from './alertQueue';

export type Shown = NonNullable<ReturnType<AlertQueue['current']>>;

/**
 * One alert: focus moves to its buttons and goes round them, what lies behind is inert, and
 * Escape dismisses an alert that may be dismissed.
 */
export function AlertDialog({alert, queue}: {alert: Shown; queue: AlertQueue}) {
  // An alert with no `cancelable` option cannot be dismissed: its backdrop gets no press handler
  // and the focus hook no dismiss callback, which leaves the buttons as the way out.
  const dismissable = alert.options.cancelable === true;
  const root = useRef<ComponentRef<typeof View>>(null);
  useDialogFocus(root, true, dismissable ? () => queue.dismiss(alert.id) : undefined);
  // The backdrop is drawn before the dialog, so the dialog lies over it and the backdrop takes the
  // presses outside; it is kept out of the tab order and is no accessible element. Button keys
  // include the index because two buttons may share a text.
  return (
    <View style={styles.overlay} ref={root}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        tabIndex={-1}
        onPress={dismissable ? () => queue.dismiss(alert.id) : undefined}
      />
      <View
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        style={styles.dialog}
        testID="alert-dialog">
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              aria-label={button.accessibilityLabel}
              onPress={() => queue.press(alert.id, button)}
              style={({pressed}) => [styles.button, pressed && styles.buttonPressed]}>
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay covers its container and is stacked above its siblings by `zIndex`; the buttons wrap
 * onto another line when they do not fit the dialog's 360 maximum width.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: 1000,
  },
  dialog: {
    minWidth: 280,
    maxWidth: 360,
    marginHorizontal: 24,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 12,
    backgroundColor: '#ffffff',
  },
  title: {fontSize: 18, fontWeight: '600', color: '#1a1a1a', marginBottom: 8},
  message: {fontSize: 15, lineHeight: 20, color: '#333333', marginBottom: 8},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap'},
  button: {paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6},
  buttonPressed: {backgroundColor: '#eeeeee'},
  buttonText: {fontSize: 15, fontWeight: '600', color: '#1f5fbf'},
  destructive: {color: '#c62828'},
});
