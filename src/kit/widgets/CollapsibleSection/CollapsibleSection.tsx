import {useState, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Collapsible from 'react-native-collapsible';
import {useStyle, useTheme, type StyleLayer} from '../../theme';

/** The section's base table. */
export const style = StyleSheet.create({
  container: {},
  header: {flexDirection: 'row', alignItems: 'center'},
  title: {flexGrow: 1, flexShrink: 1},
  toggler: {},
  content: {},
});

export type CollapsibleSectionProps = {
  title?: string;
  children?: ReactNode;
  /** Whether the section starts closed; later changes are ignored. */
  initialCollapsed?: boolean;
  extraStyle?: StyleLayer;
};

const ANIMATION_MS = 300;

/** A titled section whose content opens and closes on a press anywhere on its header. */
export function CollapsibleSection({
  title,
  children,
  initialCollapsed = true,
  extraStyle,
}: CollapsibleSectionProps) {
  const {arrowDownIcon, arrowUpIcon} = useTheme().collapsibleSection;
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.collapsibleSection.style,
    extraStyle,
  });
  const [collapsed, setCollapsed] = useState(initialCollapsed);
  // The collapsible container only knows its open height after it has measured an opening,
  // so one created open draws nothing. A section that starts open shows its content in a
  // plain view until it is first closed; from then on the container animates every change.
  const [animated, setAnimated] = useState(initialCollapsed);
  const toggle = () => {
    setCollapsed(value => !value);
    setAnimated(true);
  };
  const arrow = collapsed ? arrowDownIcon : arrowUpIcon;
  const content = <View style={s.content}>{children}</View>;
  return (
    <View style={s.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{expanded: !collapsed}}
        style={s.header}
        onPress={toggle}>
        <Text style={s.title} allowFontScaling={false}>
          {title}
        </Text>
        <View style={s.toggler}>{arrow ? arrow() : null}</View>
      </Pressable>
      {animated ? (
        <Collapsible collapsed={collapsed} duration={ANIMATION_MS} renderChildrenCollapsed={false}>
          {content}
        </Collapsible>
      ) : (
        content
      )}
    </View>
  );
}
