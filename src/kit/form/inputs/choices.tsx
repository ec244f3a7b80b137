import {useEffect, useRef, useState, type ComponentType} from 'react';
import {TouchableOpacity, View} from 'react-native';
import {useStyle, useTheme, type StyleLayer} from '../../theme';
import {FontPrimaryText} from '../../widgets';
import {radioStyle} from '../style';

/** A radio entry: a text that is both value and label, or a value with its label. */
export type RadioEntry = string | {readonly value: unknown; readonly label: string};

/** What a radio item gives its input beyond the common properties. */
export type RadioItemProps = {
  /** The entries to choose from. */
  values?: readonly RadioEntry[];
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

const entryValue = (entry: RadioEntry): unknown =>
  typeof entry === 'string' ? entry : entry.value;
const entryLabel = (entry: RadioEntry): string =>
  typeof entry === 'string' ? entry : String(entry.label);

/** The entry whose value the field holds: a text when it is not empty, or a listed value. */
function presetOf(values: readonly RadioEntry[], value: unknown): {value: unknown} | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  if (typeof value === 'string' || values.some(entry => entryValue(entry) === value)) {
    return {value};
  }
  return undefined;
}

/**
 * Radio rows over a list of entries. The group owns its selection and reports the selected
 * entry's value to the form when first drawn and after every change (nothing while none is
 * selected).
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
  const [selected, setSelected] = useState<{value: unknown} | undefined>(
    () =>
      presetOf(values, value) ??
      (checkFirstItem && values.length > 0 ? {value: entryValue(values[0]!)} : undefined),
  );
  const report = useRef(onChange);
  report.current = onChange;
  useEffect(() => {
    if (selected !== undefined) {
      report.current(selected.value);
    }
  }, [selected]);

  return (
    <View style={s.radioContainer} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {values.map((entry, index) => {
        const entryText = entryLabel(entry);
        const active =
          (selected !== undefined && entryValue(entry) === selected.value) ||
          (checkFirstItem && index === 0 && selected === undefined);
        const Icon = active ? theme.RadioActiveIcon : theme.RadioIcon;
        return (
          <TouchableOpacity
            key={`${index}:${String(entryValue(entry))}`}
            testID={testID}
            accessibilityRole="radio"
            accessibilityState={{checked: active}}
            accessibilityLabel={entryText}
            style={s.radioIcon}
            onPress={() => setSelected({value: entryValue(entry)})}>
            {Icon ? <Icon /> : null}
            <View style={s.radioLabel}>
              <FontPrimaryText style={s.radioText}>{entryText}</FontPrimaryText>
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
