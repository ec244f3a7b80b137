/*
 * Turns a flat array of notifications into a sectioned list with a header above each group, or
 * shows a loader or an empty caption instead. The records, the loading flag and both handlers come
 * from the parent; the grouping is left to buildSections. Presses pass straight from the rows to
 * the parent's handler.
 */
import {useCallback, useMemo} from 'react';
import {SectionList, View} from 'react-native';
import type {NotificationId, NotificationPayload, NotificationRecord} from '../../notifications';
import {EmptyList, Loader} from '#/kit/app';
import {useStyle} from '#/kit/theme/app';
import {Divider, FontPrimaryText} from '#/kit/widgets';
import {NotificationItem} from './NotificationItem';
import {buildSections, type NotificationSection} from './sections';
import {style} from './theme';

export const LOADING_CAPTION = 'Идет загрузка уведомлений...';
export const EMPTY_CAPTION = 'У вас пока нет уведомлений';

const GAP = {height: 10};
/**
 * Defined once at module level so that its identity is stable; a component created during render
 * would be a new type each time and make React remount every gap.
 */
const Gap = () => <Divider style={GAP} />;

export type NotificationsListProps = {
  notifications: readonly NotificationRecord[];
  loading: boolean;
  /** The end of the list came near. */
  onEndReached: () => void;
  onPress: (id: NotificationId, taskId: NotificationPayload['taskId']) => void;
};

/** The notifications by month, newest first; the loader only while nothing is held yet. */
export function NotificationsList({
  notifications,
  loading,
  onEndReached,
  onPress,
}: NotificationsListProps) {
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.notifications?.style,
  });
  // Regrouped only when the array itself is replaced, so a record changed in place would not reach
  // the screen.
  const sections = useMemo(() => buildSections(notifications), [notifications]);
  const renderItem = useCallback(
    ({item}: {item: NotificationRecord}) => (
      <NotificationItem
        id={item.id}
        isRead={item.isRead}
        deliveryTimestamp={item.deliveryTimestamp}
        payload={item.payload}
        onPress={onPress}
      />
    ),
    [onPress],
  );
  const renderSectionHeader = useCallback(
    ({section}: {section: NotificationSection}) => (
      <View style={s.sectionHeader}>
        <FontPrimaryText
          style={s.sectionHeaderText}
          allowFontScaling={false}
          accessibilityRole="header">
          {section.title}
        </FontPrimaryText>
      </View>
    ),
    [s],
  );

  // Both conditions are needed: while a further page loads, the rows already held stay on screen,
  // and an empty array that is no longer loading falls through to the list's empty caption.
  if (loading && notifications.length === 0) {
    return (
      <View style={s.screen}>
        <Loader>{LOADING_CAPTION}</Loader>
      </View>
    );
  }
  // Row keys are ids turned to text, so the number 7 and the text "7" would clash as keys; the
  // array must hold such a pair only once.
  return (
    <View style={s.screen}>
      <SectionList
        sections={sections}
        keyExtractor={item => String(item.id)}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ItemSeparatorComponent={Gap}
        SectionSeparatorComponent={Gap}
        ListEmptyComponent={<EmptyList>{EMPTY_CAPTION}</EmptyList>}
        stickySectionHeadersEnabled={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        contentContainerStyle={s.listContent}
        testID="notifications-list"
      />
    </View>
  );
}
