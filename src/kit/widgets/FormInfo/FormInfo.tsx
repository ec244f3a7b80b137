import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useStyle} from '../../theme';

/** The information block's base table; the theme gives both looks. */
export const style = StyleSheet.create({
  info: {},
  text: {},
});

export type FormInfoProps = {children?: ReactNode};

/** An information paragraph inside a form. */
export function FormInfo({children}: FormInfoProps) {
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.formInfo});
  return (
    <View style={s.info}>
      <Text style={s.text} allowFontScaling={false}>
        {children}
      </Text>
    </View>
  );
}
