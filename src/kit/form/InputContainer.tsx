import {useMemo, type ReactNode} from 'react';
import {View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {useStyle, type IconColorTable, type StyleLayer} from '../theme';
import {iconStyle, style as baseStyle} from './style';

/** The merged frame table that an input draws its text and icons with. */
export type InputFrameStyle = typeof baseStyle;

type IconColorArgs = {
  style: IconColorTable;
  isFocused?: boolean;
  disabled?: boolean;
  hasError?: boolean;
};

/**
 * The icon colour of an input frame: the `default` colour, then `active` while focused,
 * `error` while in error and `disabled` when disabled, the later winning; a missing colour
 * falls back to `default`.
 */
export function getIconColor({style, isFocused, disabled, hasError}: IconColorArgs): string {
  const colors = style.color ?? {};
  const fallback = colors.default ?? '';
  let color = fallback;
  if (isFocused) {
    color = colors.active ?? fallback;
  }
  if (hasError) {
    color = colors.error ?? fallback;
  }
  if (disabled) {
    color = colors.disabled ?? fallback;
  }
  return color;
}

export type InputContainerChildArgs = {
  style: InputFrameStyle;
  iconColor: string;
  inputStyle: StyleProp<TextStyle>;
};

export type InputContainerProps = {
  isFocused?: boolean;
  disabled?: boolean;
  error?: string;
  extraStyle?: StyleLayer;
  extraIconStyle?: StyleLayer;
  containerStyle?: StyleProp<ViewStyle>;
  children: (args: InputContainerChildArgs) => ReactNode;
};

/** The underlined frame that every kit input is drawn in. */
export function InputContainer({
  isFocused = false,
  disabled = false,
  error,
  extraStyle,
  extraIconStyle,
  containerStyle,
  children,
}: InputContainerProps) {
  const s = useStyle({baseStyle, getThemeStyle: theme => theme.input, extraStyle});
  const icons = useStyle({
    baseStyle: iconStyle,
    getThemeStyle: theme => theme.inputIcon,
    extraStyle: extraIconStyle,
  });
  const inError = Boolean(error);
  const iconColor = getIconColor({style: icons, isFocused, disabled, hasError: inError});
  const inputStyle = useMemo(
    () => [s.input, s.inputText, isFocused && s.inputTextActive, disabled && s.inputTextDisabled],
    [s, isFocused, disabled],
  );
  return (
    <View
      style={[
        s.inputContainer,
        isFocused && s.inputContainerActive,
        inError && s.inputContainerError,
        disabled && s.inputContainerDisabled,
        containerStyle,
      ]}>
      {children({style: s, iconColor, inputStyle})}
    </View>
  );
}
