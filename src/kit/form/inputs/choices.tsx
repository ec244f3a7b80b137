import {useEffect, useRef, useState, type ComponentType} from 'react';
import {TouchableOpacity, View} from 'react-native';
import {useStyle, useTheme, type StyleLayer} from '../../theme';
import {FontPrimaryText} from '../../widgets';
import {radioStyle} from '../style';

/** What a radio item gives its input beyond the common properties. */
export type RadioItemProps = {
  /** The entries to choose from. */
  values?: readonly string[];
  /** Selects the first entry when the group is first drawn; the form item turns it on. */
  checkFirstItem?: boolean;
};

export type RadioGroupProps = RadioItemProps & {
  onChange: (value: unknown) => void;
  /** The field's value: a group drawn over a field that holds one starts on it. */
  value?: unknown;
  extraStyle?: StyleLayer;
  label?: string;
  testID?: string;
};

function isPreset(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Radio rows over a list of texts. The group owns its selection and reports it to the form
 * when first drawn and after every change (nothing while none is selected).
 */
export function RadioGroup({
  onChange,
  value,
  extraStyle,
  values = [],
  checkFirstItem = false,
  label,
  testID,
}: RadioGroupProps) {
  const theme = useTheme();
  const s = useStyle({baseStyle: radioStyle, getThemeStyle: t => t.radio, extraStyle});
  const [selected, setSelected] = useState<string | undefined>(() =>
    isPreset(value) ? value : checkFirstItem ? values[0] : undefined,
  );
  const report = useRef(onChange);
  report.current = onChange;
  useEffect(() => {
    if (selected !== undefined) {
      report.current(selected);
    }
  }, [selected]);

  return (
    <View style={s.radioContainer} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {values.map((entry, index) => {
        const active =
          entry === selected || (checkFirstItem && index === 0 && selected === undefined);
        const Icon = active ? theme.RadioActiveIcon : theme.RadioIcon;
        return (
          <TouchableOpacity
            key={entry}
            testID={testID}
            accessibilityRole="radio"
            accessibilityState={{checked: active}}
            accessibilityLabel={entry}
            style={s.radioIcon}
            onPress={() => setSelected(entry)}>
            {Icon ? <Icon /> : null}
            <View style={s.radioLabel}>
              <FontPrimaryText style={s.radioText}>{entry}</FontPrimaryText>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** What a check-box item gives its input beyond the common properties. */
export type CheckboxItemProps = {
  /** Drawn beside the box, without properties, in place of `label`. */
  LabelComponent?: ComponentType;
};

export type CheckboxProps = CheckboxItemProps & {
  onChange: (value: unknown) => void;
  /** The field's value: a box drawn over a field that holds a flag starts on it. */
  value?: unknown;
  extraStyle?: StyleLayer;
  label?: string;
  error?: string;
  testID?: string;
};

/** A check box that keeps its own flag and reports each new flag to the form. */
export function Checkbox({
  onChange,
  value,
  extraStyle,
  label,
  error,
  LabelComponent,
  testID,
}: CheckboxProps) {
  const theme = useTheme();
  const s = useStyle({baseStyle: radioStyle, getThemeStyle: t => t.radio, extraStyle});
  const [checked, setChecked] = useState(() => value === true);
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onChange(next);
  };
  const {CheckIcon, CheckActiveIcon} = theme;
  return (
    <View style={s.radioContainer}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{checked}}
        accessibilityLabel={label}
        style={s.radioIcon}
        onPress={toggle}>
        {checked ? (
          CheckActiveIcon ? (
            <CheckActiveIcon />
          ) : null
        ) : CheckIcon ? (
          <CheckIcon error={Boolean(error)} />
        ) : null}
        <View style={s.radioLabel}>
          {LabelComponent ? (
            <LabelComponent />
          ) : (
            <FontPrimaryText style={s.radioText}>{label}</FontPrimaryText>
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}
