import {StyleSheet, TextInput as NativeTextInput, View, type TextInputProps} from 'react-native';
import {useTheme, type StyleTable} from '../../theme';
import {FRAMED_FIELD} from '../inputs/framedField';

export type BlockSearchInputProps = TextInputProps & {
  /** Draws the field with its focused look. */
  isFocused?: boolean;
  /** The field theme whose `input` styles it takes (`view`, `text`, `onFocus`). */
  theme?: {readonly input?: StyleTable};
  /** Kept for callers that pass it; it changes nothing. */
  styleType?: string;
};

/**
 * The text field of the older address block: the theme's search picture and a text field,
 * styled by the given field theme. (The selects' search field is another component.)
 */
export function SearchInput({
  isFocused = false,
  theme: fieldTheme,
  styleType: _styleType,
  style,
  ...field
}: BlockSearchInputProps) {
  const {SearchIcon, placeholderTextColor} = useTheme();
  const input = fieldTheme?.input ?? {};
  return (
    <View style={[styles.row, input.view, isFocused && input.onFocus]}>
      {SearchIcon ? (
        <View style={styles.icon}>
          <SearchIcon />
        </View>
      ) : null}
      <NativeTextInput
        placeholderTextColor={placeholderTextColor}
        {...field}
        style={[styles.text, input.text, FRAMED_FIELD, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  icon: {marginRight: 8},
  text: {flex: 1, fontFamily: 'GillSans', paddingVertical: 8},
});
