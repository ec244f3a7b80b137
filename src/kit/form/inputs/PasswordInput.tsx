import {useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useStyle, useTheme} from '../../theme';
import {FontPrimaryText} from '../../widgets';
import {InputContainer} from '../InputContainer';
import type {InputBaseProps} from '../types';
import {FieldInFrame, textOf, type TextFieldSettings} from './TextInput';

/** One row of a password checklist: the text shown and the pattern the password must contain. */
export type PasswordValidatorRule = {readonly name: string; readonly regExp: RegExp};

/** What a password item gives its input beyond the common properties. */
export type PasswordItemProps = {
  /** Draws the checklist of `validators` under the field. */
  showValidator?: boolean;
  validators?: readonly PasswordValidatorRule[];
  /** Marks the checklist rows met or not; the field's dirty flag unless the item sets it. */
  isDirty?: boolean;
};

export type PasswordInputProps = InputBaseProps &
  TextFieldSettings &
  PasswordItemProps & {defaultValue?: unknown};

const validatorStyle = StyleSheet.create({
  container: {flexDirection: 'row', alignItems: 'center'},
  icon: {},
  text: {},
  textFailed: {},
});

export type PasswordValidatorProps = PasswordValidatorRule & {value?: unknown; isDirty?: boolean};

/** A checklist row: once the field is dirty, a success or fail mark before the rule's text. */
export function PasswordValidator({name, regExp, value, isDirty = false}: PasswordValidatorProps) {
  const {passwordValidator} = useTheme();
  const s = useStyle({
    baseStyle: validatorStyle,
    getThemeStyle: theme => theme.passwordValidator?.style,
  });
  const text = textOf(value);
  // A fresh pattern for each check, so a global or sticky flag keeps no position between checks.
  const matched = text !== '' && new RegExp(regExp.source, regExp.flags).test(text);
  const mark = matched ? passwordValidator?.successIcon : passwordValidator?.failIcon;
  return (
    <View style={s.container}>
      {isDirty ? <View style={s.icon}>{mark ? mark() : null}</View> : null}
      <FontPrimaryText
        allowFontScaling={false}
        style={[s.text, isDirty && !matched && s.textFailed]}>
        {name}
      </FontPrimaryText>
    </View>
  );
}

/** A hidden text field with a show-or-hide button and, when asked, the live rule checklist. */
export function PasswordInput({
  isFocused,
  error,
  extraStyle,
  extraIconStyle,
  showValidator = false,
  validators = [],
  isDirty,
  ...props
}: PasswordInputProps) {
  const theme = useTheme();
  const [hidden, setHidden] = useState(true);
  const ToggleIcon = hidden ? theme.InsecureIcon : theme.SecureIcon;
  return (
    <>
      <InputContainer
        isFocused={isFocused}
        disabled={props.disabled}
        error={error}
        extraStyle={extraStyle}
        extraIconStyle={extraIconStyle}>
        {({style, iconColor, inputStyle}) => (
          <>
            <FieldInFrame {...props} inputStyle={inputStyle} secureTextEntry={hidden} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Показать пароль' : 'Скрыть пароль'}
              style={style.iconRight}
              onPress={() => setHidden(flag => !flag)}>
              {ToggleIcon ? <ToggleIcon fill={iconColor} /> : null}
            </TouchableOpacity>
          </>
        )}
      </InputContainer>
      {showValidator
        ? validators.map(rule => (
            <PasswordValidator
              key={rule.name}
              name={rule.name}
              regExp={rule.regExp}
              value={props.value}
              isDirty={isDirty}
            />
          ))
        : null}
    </>
  );
}
