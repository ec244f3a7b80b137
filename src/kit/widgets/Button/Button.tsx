import type {ReactNode} from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import {useStyle, useTheme, type IconComponent, type StyleLayer} from '../../theme';
import {FontPrimaryText} from '../Texts';
import {style as baseStyle} from './Button.style';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress' | 'children'> & {
  onPress?: () => void;
  /** The caption. */
  children?: ReactNode;
  /** A picture drawn before the caption. */
  icon?: IconComponent;
  /** Outlined look. */
  crystal?: boolean;
  /** Text-only look. */
  link?: boolean;
  /** A lower button; the caption keeps its size. */
  small?: boolean;
  /** A smaller caption; the button keeps its height. */
  smallText?: boolean;
  /** Any true value marks the button as in error. */
  error?: unknown;
  /** Cancel look. */
  cancel?: boolean;
  disabled?: boolean;
  /** Centres the caption. */
  contentCenter?: boolean;
  /** Laid last over the button. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the merged base and theme tables. */
  extraStyle?: StyleLayer;
  /** Passed only to the theme's wrapper. */
  useCustomStyle?: unknown;
};

const ACTIVE_OPACITY = 0.7;

/** A pressable with an optional icon and a caption, in the theme's button look. */
export function Button({
  onPress,
  children,
  icon: Icon,
  crystal = false,
  link = false,
  small = false,
  smallText = false,
  error,
  cancel = false,
  disabled = false,
  contentCenter = false,
  style,
  extraStyle,
  useCustomStyle,
  ...rest
}: ButtonProps) {
  const {Wrapper} = useTheme().button;
  const s = useStyle({
    baseStyle,
    getThemeStyle: theme => theme.button.style,
    extraStyle,
  });
  const hasCaption = children !== undefined && children !== null && children !== '';
  const withIconAndText = Icon !== undefined && hasCaption;
  const inError = Boolean(error);

  const iconStyle: ViewStyle = s.buttonIcon;
  const iconSize =
    typeof iconStyle.width === 'number' && typeof iconStyle.height === 'number'
      ? {width: iconStyle.width, height: iconStyle.height}
      : undefined;

  const pressable = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      {...rest}
      activeOpacity={ACTIVE_OPACITY}
      disabled={disabled}
      onPress={onPress}
      style={[
        s.button,
        crystal && s.buttonCrystal,
        withIconAndText && s.buttonWithIconAndText,
        link && s.buttonLink,
        small && s.buttonSmall,
        cancel && s.buttonCancel,
        disabled && s.buttonDisabled,
        disabled && link && s.buttonDisabledLink,
        disabled && crystal && s.buttonDisabledCrystal,
        inError && s.buttonError,
        style,
      ]}>
      <View style={s.buttonWrapper}>
        {Icon ? <Icon style={iconStyle} {...iconSize} /> : null}
        {hasCaption ? (
          <FontPrimaryText
            style={[
              s.buttonCaption,
              link && s.buttonCaptionLink,
              smallText && s.buttonCaptionSmall,
              contentCenter && s.buttonCaptionCenter,
              crystal && s.buttonCaptionCrystal,
              withIconAndText && s.buttonCaptionWithIconAndText,
              cancel && s.buttonCaptionCancel,
              disabled && s.buttonCaptionDisabled,
              disabled && link && s.buttonCaptionDisabledLink,
              disabled && crystal && s.buttonCaptionDisabledCrystal,
            ]}>
            {children}
          </FontPrimaryText>
        ) : null}
      </View>
    </TouchableOpacity>
  );

  if (!Wrapper) {
    return pressable;
  }
  return (
    <Wrapper
      cancel={cancel}
      crystal={crystal}
      caption={children}
      disabled={disabled}
      error={error}
      link={link}
      icon={Icon}
      onPress={onPress}
      useCustomStyle={useCustomStyle}
      style={s.buttonOuterWrapper}>
      {pressable}
    </Wrapper>
  );
}
