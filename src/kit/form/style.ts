import {StyleSheet} from 'react-native';

/** The outer container of a form item (theme slot `formItem`). */
export const containerStyle = StyleSheet.create({
  container: {width: '100%', marginVertical: 8},
});

/** The field frame: label, error and description (theme slot `field`). */
export const fieldStyle = StyleSheet.create({
  field: {},
  label: {fontSize: 12, marginBottom: 4},
  labelActive: {},
  labelError: {color: 'red'},
  labelDisabled: {},
  error: {color: 'red', fontSize: 12, lineHeight: 20},
  desc: {},
});

/** The underlined input frame that every kit input shares (theme slot `input`). */
export const style = StyleSheet.create({
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: 6,
    borderBottomWidth: 1,
  },
  inputContainerActive: {},
  inputContainerError: {},
  inputContainerDisabled: {},
  input: {flexGrow: 1, flexShrink: 1, padding: 0},
  inputText: {fontSize: 16, lineHeight: 18},
  inputTextActive: {},
  inputTextDisabled: {},
  icon: {},
  iconLeft: {marginRight: 8},
  iconRight: {marginLeft: 8},
});

/** Icon colours of the input frame per state (theme slot `inputIcon`). */
export const iconStyle = {
  color: {default: 'gray', active: 'black', disabled: 'gray', error: 'red'},
};

/** Radio rows and the check box (theme slot `radio`). */
export const radioStyle = StyleSheet.create({
  radioContainer: {marginBottom: 10},
  radioIcon: {flexDirection: 'row', marginBottom: 5},
  radioLabel: {marginLeft: 10},
  radioText: {},
});

/** The multi-line text field's frame and text (theme slot `textarea`). */
export const textareaStyle = StyleSheet.create({
  textareaContainer: {},
  textarea: {},
});
