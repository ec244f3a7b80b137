/*
 * Frames any preview and, when given `onRemove`, lays a small button over it. The icon and extra
 * button style come from the theme; without an icon the button is still there and can be pressed.
 */
import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTheme} from '../../theme';

export type FilePreviewWrapperProps = {
  children?: ReactNode;
  onRemove?: () => void;
  testIDRemove?: string;
  style?: StyleProp<ViewStyle>;
};

/** Clips a preview to rounded corners, with a remove button in its top right corner. */
export function FilePreviewWrapper({
  children,
  onRemove,
  testIDRemove,
  style,
}: FilePreviewWrapperProps) {
  const {DeleteIcon, deleteButton} = useTheme();
  return (
    <View style={[styles.wrapper, style]}>
      {children}
      {onRemove && (
        <TouchableOpacity
          onPress={() => onRemove()}
          style={[styles.remove, deleteButton]}
          accessibilityRole="button"
          accessibilityLabel="Удалить файл"
          testID={testIDRemove}>
          {DeleteIcon && <DeleteIcon />}
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The button is placed against the wrapper's corner and drawn after the children, so it lies over
 * them.
 */
const styles = StyleSheet.create({
  wrapper: {borderRadius: 10, overflow: 'hidden'},
  remove: {position: 'absolute', top: 10, right: 10, width: 16, height: 16},
});
