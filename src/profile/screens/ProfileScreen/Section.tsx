/*
 * Lays out one block of the profile home: a header row, then the children in a wrapper of their
 * own that takes the caller's contentStyle. The styles come from useStyle, which gets the base
 * table together with a getter for the theme's section slot, so one theme entry reaches every
 * block drawn through here.
 */
import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {useStyle} from '#/kit/theme/app';
import {FontPrimaryText, FontSecondaryText} from '#/kit/widgets';

export const MORE_LINK_CAPTION = 'смотреть все';

/** The section's base table (slot `components.section` of `screens.profile`). */
export const sectionStyle = StyleSheet.create({
  section: {marginBottom: 20},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 10,
  },
  title: {fontSize: 15, lineHeight: 18, textTransform: 'uppercase'},
  more: {fontSize: 12, lineHeight: 14},
});

export type SectionProps = {
  title?: string;
  /** Given, the header shows "смотреть все", which calls it. */
  onMore?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Defaults to true; false drops the whole header, so a title or onMore passed along with it
   * shows nowhere.
   */
  showHeader?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** One block of the home: an optional header with its title and link, then the content. */
export function Section({
  title,
  onMore,
  contentStyle,
  showHeader = true,
  children,
  testID,
}: SectionProps) {
  const s = useStyle({
    baseStyle: sectionStyle,
    // A theme may leave out any level of this path, and the getter then gives undefined instead of
    // throwing.
    getThemeStyle: theme => theme.screens?.profile?.components?.section?.style,
  });
  // The empty View holds the title's place: under space-between a lone child would sit at the left
  // edge, so it keeps the link at the right.
  return (
    <View style={s.section} testID={testID}>
      {showHeader ? (
        <View style={s.header}>
          {title ? (
            <FontSecondaryText style={s.title} accessibilityRole="header">
              {title}
            </FontSecondaryText>
          ) : (
            <View />
          )}
          {onMore ? (
            <TouchableOpacity
              onPress={onMore}
              accessibilityRole="link"
              accessibilityLabel={MORE_LINK_CAPTION}>
              <FontPrimaryText style={s.more}>{MORE_LINK_CAPTION}</FontPrimaryText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <View style={contentStyle}>{children}</View>
    </View>
  );
}
