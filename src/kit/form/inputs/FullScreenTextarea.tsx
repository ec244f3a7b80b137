import {Keyboard, Pressable} from 'react-native';
import {useStyle} from '../../theme';
import {InputContainer} from '../InputContainer';
import {FieldText} from '../select/FieldText';
import {textareaStyle} from '../style';
import type {InputBaseProps} from '../types';
import {useInputEvents} from '../useInputEvents';
import {textOf} from './TextInput';

/** What the field hands the screen that opens the text editor. */
export type TextareaEditorArgs = {
  /** To be called with the saved text. */
  onChange: (text: string) => void;
  value: unknown;
  /** To be called when the editor is left without saving. */
  onGoBack: () => void;
  placeholder?: string;
  label?: string;
};

/** What a full-screen text item reads beyond the common props. */
export type FullScreenTextareaItemProps = {
  /** Opens the full-screen text editor. */
  goToTextareaScreen?: (args: TextareaEditorArgs) => void;
};

export type FullScreenTextareaProps = InputBaseProps & FullScreenTextareaItemProps;

/**
 * A read-only multi-line field that shows its text and, when pressed, asks the screen around it
 * to open the full-screen editor. Its placeholder goes to the editor; a saved text becomes the
 * field's value, and either way the field ends editing.
 */
export function FullScreenTextarea({
  goToTextareaScreen,
  extraStyle,
  isFocused,
  error,
  disabled = false,
  value,
  onChange,
  onFocus,
  onEndEditing,
  onBlur,
  placeholder,
  label,
  testID,
}: FullScreenTextareaProps) {
  const s = useStyle({baseStyle: textareaStyle, getThemeStyle: theme => theme.textarea});
  const {simulateFocus, simulateBlur, simulateEndEditing} = useInputEvents({
    onFocus,
    onBlur,
    onEndEditing,
  });
  const text = textOf(value);
  const open = () => {
    Keyboard.dismiss();
    simulateFocus();
    goToTextareaScreen?.({
      onChange: saved => {
        onChange(saved);
        simulateEndEditing(saved);
        simulateBlur();
      },
      value,
      onGoBack: () => {
        simulateEndEditing(text);
        simulateBlur();
      },
      placeholder,
      label,
    });
  };
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={[label || placeholder || 'Текст', text].filter(Boolean).join(': ')}
      accessibilityState={{disabled}}>
      <InputContainer
        isFocused={isFocused}
        disabled={disabled}
        error={error}
        extraStyle={extraStyle}
        containerStyle={s.textareaContainer}>
        {({inputStyle}) => (
          <FieldText
            text={text}
            placeholder=""
            placeholderTextColor="transparent"
            multiline
            style={[inputStyle, s.textarea]}
            testID={testID ? `${testID}-text` : undefined}
          />
        )}
      </InputContainer>
    </Pressable>
  );
}
