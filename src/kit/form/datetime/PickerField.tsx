import {Pressable, View} from 'react-native';
import {useTheme, type IconComponent, type StyleLayer} from '../../theme';
import {InputContainer} from '../InputContainer';
import {FieldText} from '../select/FieldText';

export type PickerFieldProps = {
  /** The text shown; the placeholder while it is empty. */
  text: string;
  placeholder?: string;
  /** What the field is called for screen readers. */
  label?: string;
  testID?: string;
  /** Drawn instead of the theme's down arrow. */
  IconAfter?: IconComponent;
  /** The text wraps onto further lines. */
  multiline?: boolean;
  isFocused?: boolean;
  error?: string;
  disabled?: boolean;
  extraStyle?: StyleLayer;
  extraIconStyle?: StyleLayer;
  onPress: () => void;
};

/**
 * A read-only field in the kit's input frame that opens a chooser: a text field that takes no
 * typing or touches and an arrow, the whole frame one pressable.
 */
export function PickerField({
  text,
  placeholder,
  label,
  testID,
  IconAfter,
  multiline,
  isFocused,
  error,
  disabled = false,
  extraStyle,
  extraIconStyle,
  onPress,
}: PickerFieldProps) {
  const {ArrowDownIcon, placeholderTextColor} = useTheme();
  const Icon = IconAfter ?? ArrowDownIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[label, text || placeholder].filter(Boolean).join(': ')}
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={onPress}>
      <InputContainer
        isFocused={isFocused}
        disabled={disabled}
        error={error}
        extraStyle={extraStyle}
        extraIconStyle={extraIconStyle}>
        {({style, iconColor, inputStyle}) => (
          <>
            <FieldText
              testID={testID}
              text={text}
              placeholder={placeholder ?? ''}
              placeholderTextColor={placeholderTextColor}
              multiline={multiline}
              style={inputStyle}
            />
            {Icon ? (
              <View style={style.iconRight}>
                <Icon fill={iconColor} />
              </View>
            ) : null}
          </>
        )}
      </InputContainer>
    </Pressable>
  );
}
