import {Pressable, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {useTheme} from '../../theme';
import {FontPrimaryText} from '../../widgets';

export type SelectFrameProps = {
  /** The chosen text; the placeholder shows while it is empty. */
  text: string;
  placeholder: string;
  /** What a screen reader calls the field. */
  label: string;
  onPress: () => void;
  hasError?: boolean;
  isFocused?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The pressable field of the older block's selects: its text or placeholder and the arrow. */
export function SelectFrame({
  text,
  placeholder,
  label,
  onPress,
  hasError = false,
  isFocused = false,
  style,
  testID,
}: SelectFrameProps) {
  const {fields, ArrowDownIcon} = useTheme();
  const input = fields.input ?? {};
  const select = fields.select ?? {};
  const shown = text || placeholder;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[label, shown].filter(Boolean).join(': ')}
      testID={testID}
      style={[
        styles.frame,
        input.view,
        isFocused && input.onFocus,
        hasError && input.inputContainerError,
        style,
      ]}>
      <FontPrimaryText style={[styles.text, text ? select.text : select.placeholder]}>
        {shown}
      </FontPrimaryText>
      {ArrowDownIcon ? <ArrowDownIcon /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {flexDirection: 'row', alignItems: 'center', minHeight: 40},
  text: {flex: 1},
});

/** The message of the block's `errors`: a text as it is, or the `message` of an error record. */
export function errorText(errors: unknown): string {
  if (typeof errors === 'string') {
    return errors;
  }
  if (typeof errors === 'object' && errors !== null && 'message' in errors) {
    const {message} = errors as {message?: unknown};
    return typeof message === 'string' ? message : '';
  }
  return '';
}
