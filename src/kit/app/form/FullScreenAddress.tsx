import {Keyboard, Pressable} from 'react-native';
import {InputContainer, useInputEvents, type InputBaseProps} from '../../form';
import {AddressModel} from '../../form/address';
import {FieldText} from '../../form/select/FieldText';
import type {AddressEditorArgs} from '../../screens/AddressScreen/goToAddressScreen';

export type FullScreenAddressProps = Partial<InputBaseProps> & {
  /** Opens the address editor; the form screen points it at the address route. */
  goToAddressScreen?: (args: AddressEditorArgs) => void;
  /** The form field's name, under which the editor keeps the address. */
  fieldName?: string;
  selectedCountryCode?: string;
};

/** The line an address value shows: its `fullAddressString`; nothing for a text that is not an address. */
function lineOf(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  const line = AddressModel.create(text).fullAddressString;
  return typeof line === 'string' ? line : '';
}

/**
 * A read-only field that shows an address on one line and, when pressed, asks the screen to
 * open the address editor on it. The address the editor saves becomes the value at once.
 */
export function FullScreenAddress({
  value,
  onChange,
  onFocus,
  onBlur,
  onEndEditing,
  isFocused,
  error,
  disabled = false,
  extraStyle,
  extraIconStyle,
  label,
  testID,
  goToAddressScreen,
  fieldName = '',
  selectedCountryCode,
}: FullScreenAddressProps) {
  const events = useInputEvents({onFocus, onBlur, onEndEditing});
  const shown = lineOf(value);
  const open = () => {
    Keyboard.dismiss();
    events.simulateFocus();
    // The editor leaves through `onGoBack` after a save too: editing then ends on the saved
    // line, not on the one shown when it opened, so the label keeps its active look.
    let line = shown;
    goToAddressScreen?.({
      onChange: saved => {
        onChange?.(saved);
        line = lineOf(saved);
        events.simulateEndEditing(line);
        events.simulateBlur();
      },
      defaultValue: typeof value === 'string' ? value : '',
      onGoBack: () => {
        events.simulateEndEditing(line);
        events.simulateBlur();
      },
      label,
      fieldName,
      selectedCountryCode,
    });
  };
  return (
    <Pressable
      disabled={disabled}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={[label || 'Адрес', shown].filter(Boolean).join(': ')}
      accessibilityState={{disabled}}>
      <InputContainer
        isFocused={isFocused}
        disabled={disabled}
        error={error}
        extraStyle={extraStyle}
        extraIconStyle={extraIconStyle}>
        {({inputStyle}) => (
          <FieldText
            testID={testID}
            text={shown}
            placeholder=""
            placeholderTextColor="transparent"
            style={inputStyle}
          />
        )}
      </InputContainer>
    </Pressable>
  );
}
