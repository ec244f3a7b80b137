import {StyleSheet, View, type ViewProps} from 'react-native';

export type FormProps = ViewProps;

/**
 * A column for form items. Its negative vertical margin makes items with a margin of 8 each
 * sit 16 apart and flush with the column's edges.
 */
export function Form({style, children, ...rest}: FormProps) {
  return (
    <View {...rest} style={[styles.form, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  form: {marginVertical: -8},
});
