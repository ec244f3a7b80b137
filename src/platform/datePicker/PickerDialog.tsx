import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Button, Dialog} from '#/kit/widgets';
import type {DatePickerProps} from './types';

type PickerDialogProps = Pick<
  DatePickerProps,
  | 'visible'
  | 'dark'
  | 'cancelText'
  | 'confirmText'
  | 'cancelButtonTestID'
  | 'confirmButtonTestID'
  | 'onCancel'
> & {
  onConfirm(): void;
  /** Confirming is refused while the picker holds no date. */
  canConfirm?: boolean;
  children: ReactNode;
};

/**
 * The kit's modal around a picker that the app draws in its own window, with the cancel and
 * confirm buttons; a touch outside or the back key cancels.
 */
export function PickerDialog({
  visible,
  dark,
  cancelText,
  confirmText,
  cancelButtonTestID,
  confirmButtonTestID,
  onCancel,
  onConfirm,
  canConfirm = true,
  children,
}: PickerDialogProps) {
  return (
    <Dialog
      isVisible={visible}
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      extraStyle={dark ? darkStyle : undefined}
      action={
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button cancel crystal testID={cancelButtonTestID} onPress={onCancel}>
              {cancelText}
            </Button>
          </View>
          <View style={styles.button}>
            <Button testID={confirmButtonTestID} disabled={!canConfirm} onPress={onConfirm}>
              {confirmText}
            </Button>
          </View>
        </View>
      }>
      {children}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  buttons: {flexDirection: 'row', gap: 10},
  button: {flex: 1},
});

const darkStyle = {modal: {backgroundColor: '#1C1C1E'}};
