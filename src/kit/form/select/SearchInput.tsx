import {useState} from 'react';
import {
  TextInput as NativeTextInput,
  View,
  type TextInputChangeEvent,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import {useStyle, useTheme, type IconComponent, type StyleLayer} from '../../theme';
import {FRAMED_FIELD} from '../inputs/framedField';
import {style as frameStyle} from '../style';
import {useSelectText} from './texts';

export type SearchInputProps = Omit<NativeTextInputProps, 'onChange' | 'editable' | 'style'> & {
  extraStyle?: StyleLayer;
  /** The picture before the text; the theme's `SearchIcon` when absent. */
  SearchIcon?: IconComponent;
  /** Gets every change event; its native part carries the new text. */
  onSearch?: (event: TextInputChangeEvent) => void;
  disabled?: boolean;
};

/** The search field of sheet headers: an icon and a text field in the input frame. */
export function SearchInput({
  extraStyle,
  SearchIcon,
  onSearch,
  disabled = false,
  onFocus,
  onBlur,
  ...field
}: SearchInputProps) {
  const theme = useTheme();
  const text = useSelectText();
  const s = useStyle({baseStyle: frameStyle, getThemeStyle: t => t.search, extraStyle});
  const [focused, setFocused] = useState(false);
  const Icon = SearchIcon ?? theme.SearchIcon;
  const placeholder = text('search');
  return (
    <View style={[s.inputContainer, focused && s.inputContainerActive]}>
      {Icon ? (
        <View style={s.iconLeft}>
          <Icon />
        </View>
      ) : null}
      <NativeTextInput
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        {...field}
        editable={!disabled}
        style={[s.input, s.inputText, FRAMED_FIELD]}
        placeholderTextColor={theme.placeholderTextColor}
        onChange={onSearch}
        onFocus={event => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
    </View>
  );
}
