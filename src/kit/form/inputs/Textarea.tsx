import {useMemo} from 'react';
import {useStyle} from '../../theme';
import {textareaStyle} from '../style';
import {TextInput, type TextInputProps} from './TextInput';

/**
 * A multi-line text field. Its frame is the theme's `textareaContainer` under the caller's
 * `inputContainer`, its text the theme's `textarea` under the caller's `input`.
 */
export function Textarea({extraStyle, ...props}: TextInputProps) {
  const s = useStyle({baseStyle: textareaStyle, getThemeStyle: theme => theme.textarea});
  const layered = useMemo(
    () => ({
      ...extraStyle,
      inputContainer: {...s.textareaContainer, ...extraStyle?.inputContainer},
      input: {...s.textarea, ...extraStyle?.input},
    }),
    [s, extraStyle],
  );
  return <TextInput {...props} multiline extraStyle={layered} />;
}
