import type {ComponentType} from 'react';
import {
  Switch as PlatformSwitch,
  View,
  type SwitchProps as PlatformSwitchProps,
} from 'react-native';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {FontPrimaryText, FontSecondaryText} from '#/kit/widgets';
import {rowStyle} from './theme';

/** What a row hands the platform switch, or the component drawn in its place. */
export type SwitchControlProps = Pick<PlatformSwitchProps, 'value' | 'onValueChange' | 'disabled'>;

export type SwitchProps = SwitchControlProps & {
  /** The row's caption. */
  label: string;
  /** The value text while `value` is true. */
  onText?: string;
  /** The value text otherwise. */
  offText?: string;
  /** Drawn on the right in place of the switch, given the remaining props. */
  CustomSwitchComponent?: ComponentType<SwitchControlProps>;
  /** The first row has no top border line. */
  isFirst?: boolean;
};

export const ON_TEXT = 'Включен';
export const OFF_TEXT = 'Выключен';

/** One settings row: the caption above the value text, the switch (or a custom control) right. */
export function Switch({
  label,
  onText = ON_TEXT,
  offText = OFF_TEXT,
  CustomSwitchComponent,
  isFirst = false,
  ...control
}: SwitchProps) {
  const s = useStyle({
    baseStyle: rowStyle,
    getThemeStyle: theme => theme.screens?.appSettings?.components?.switch?.style,
  });
  const colours = useAppTheme().components?.switch?.props as Partial<PlatformSwitchProps>;
  return (
    <View style={[s.container, isFirst && s.first]} testID={`settings-row-${label}`}>
      <View style={s.texts}>
        <FontSecondaryText style={s.label} allowFontScaling={false}>
          {label}
        </FontSecondaryText>
        <FontPrimaryText
          style={s.value}
          allowFontScaling={false}
          testID={`settings-value-${label}`}>
          {control.value ? onText : offText}
        </FontPrimaryText>
      </View>
      {CustomSwitchComponent ? (
        <CustomSwitchComponent {...control} />
      ) : (
        <PlatformSwitch accessibilityLabel={label} style={s.switch} {...colours} {...control} />
      )}
    </View>
  );
}
