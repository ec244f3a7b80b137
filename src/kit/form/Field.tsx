import {useCallback, useState, type ReactNode} from 'react';
import {View} from 'react-native';
import {useStyle, type StyleLayer} from '../theme';
import {FontPrimaryText} from '../widgets';
import {fieldStyle} from './style';
import type {EndEditingEvent, FieldEvents} from './types';

export type FieldProps = {
  label?: string;
  isRequired?: boolean;
  error?: string;
  desc?: string;
  disabled?: boolean;
  extraStyle?: StyleLayer;
  testID?: string;
  children?: (events: FieldEvents) => ReactNode;
};

/**
 * The frame of one form field: the label with its required mark, the input drawn by the child
 * function, then the error or, without one, the description. Focus makes the label active;
 * ending the edit keeps it active only while the ended text is not empty.
 */
export function Field({
  label,
  isRequired = false,
  error,
  desc,
  disabled = false,
  extraStyle,
  testID,
  children,
}: FieldProps) {
  const s = useStyle({baseStyle: fieldStyle, getThemeStyle: theme => theme.field, extraStyle});
  const [isFocused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onEndEditing = useCallback(
    (event: EndEditingEvent) => setFocused(Boolean(event.nativeEvent.text)),
    [],
  );
  const errorText = error ?? '';
  return (
    <View style={s.field}>
      {label ? (
        <FontPrimaryText
          style={[
            s.label,
            isFocused && s.labelActive,
            errorText !== '' && s.labelError,
            disabled && s.labelDisabled,
          ]}>
          {isRequired ? `${label}*` : label}
        </FontPrimaryText>
      ) : null}
      {children?.({onFocus, onEndEditing, isFocused})}
      {errorText !== '' ? (
        <FontPrimaryText style={s.error} testID={testID ? `${testID}_error` : undefined}>
          {errorText}
        </FontPrimaryText>
      ) : desc ? (
        <FontPrimaryText style={s.desc} testID={testID ? `${testID}_desc` : undefined}>
          {desc}
        </FontPrimaryText>
      ) : null}
    </View>
  );
}
