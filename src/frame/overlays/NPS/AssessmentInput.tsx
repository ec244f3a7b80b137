import {StyleSheet, TouchableOpacity, View} from 'react-native';
import type {StyleLayer} from '#/kit/theme';
import {useStyle as useCommonStyle} from '#/kit/theme/common';
import {FontPrimaryText} from '#/kit/widgets';

/** The rating row's base table; the common kit's `assessmentInput` slots and `extraStyle` lie over it. */
export const style = StyleSheet.create({
  container: {},
  item: {},
  button: {flex: 1, alignItems: 'center', justifyContent: 'center', aspectRatio: 1},
  checkedButton: {},
  label: {},
  checkedLabel: {},
});

const useRatingStyle = (extraStyle: StyleLayer | undefined) =>
  useCommonStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.assessmentInput?.style,
    extraStyle,
  });

export type AssessmentButtonProps = {
  label: number;
  checked: boolean;
  onPress?: () => void;
  extraStyle?: StyleLayer;
};

/** One number of the rating row; a checked one is drawn marked. */
export function AssessmentButton({label, checked, onPress, extraStyle}: AssessmentButtonProps) {
  const s = useRatingStyle(extraStyle);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Оценка ${label}`}
      style={[s.button, checked && s.checkedButton]}
      onPress={onPress}>
      <FontPrimaryText allowFontScaling={false} style={[s.label, checked && s.checkedLabel]}>
        {label}
      </FontPrimaryText>
    </TouchableOpacity>
  );
}

export type AssessmentInputProps = {
  /** 1 when absent. */
  min?: number;
  /** 10 when absent. */
  max?: number;
  /** The chosen number; nothing before a choice. */
  value?: number;
  onChange?: (value: number) => void;
  extraStyle?: StyleLayer;
};

/**
 * A row of whole numbers from `min` to `max` to rate with: the chosen number and every number
 * below it are marked.
 */
export function AssessmentInput({
  min = 1,
  max = 10,
  value,
  onChange,
  extraStyle,
}: AssessmentInputProps) {
  const s = useRatingStyle(extraStyle);
  const numbers = Array.from({length: Math.max(0, max - min + 1)}, (_, i) => min + i);
  return (
    <View style={s.container}>
      {numbers.map(number => (
        <View key={number} style={s.item}>
          <AssessmentButton
            label={number}
            checked={typeof value === 'number' && number <= value}
            onPress={() => onChange?.(number)}
            extraStyle={extraStyle}
          />
        </View>
      ))}
    </View>
  );
}
