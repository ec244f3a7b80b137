import {Pressable, StyleSheet, View, type PressableProps} from 'react-native';
import type {IconComponent} from '#/kit/theme';
import {useStyle} from '#/kit/theme/app';
import {FontPrimaryText, FontSecondaryText} from '#/kit/widgets';

/** The tool card's base table (slot `components.item` of the app theme's `screens.corvana`). */
export const style = StyleSheet.create({
  container: {},
  wrapper: {flexDirection: 'row'},
  main: {flexGrow: 1, flexShrink: 1},
  title: {},
  description: {},
  icon: {marginLeft: 12, flexShrink: 0},
});

export type ItemProps = Omit<PressableProps, 'children'> & {
  title: string;
  description: string;
  /** The tool's drawing. */
  Icon: IconComponent;
};

/** A tool's card on the hub: its name above what it does, and its drawing at the right. */
export function Item({title, description, Icon, style: extra, ...pressable}: ItemProps) {
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.corvana?.components?.item?.style,
  });
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      style={state => [s.container, typeof extra === 'function' ? extra(state) : extra]}>
      <View style={s.wrapper}>
        <View style={s.main}>
          <FontSecondaryText style={s.title}>{title}</FontSecondaryText>
          <FontPrimaryText style={s.description}>{description}</FontPrimaryText>
        </View>
        <Icon style={s.icon} />
      </View>
    </Pressable>
  );
}
