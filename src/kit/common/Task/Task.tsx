import {Pressable, StyleSheet, View} from 'react-native';
import {useStyle, useTheme} from '../../theme/common';
import type {StyleLayer} from '../../theme/styleTypes';
import {FontPrimaryText, FontSecondaryText} from '../../widgets/Texts';
import {formatShortDate} from '../formatDate';
import type {TaskStatusId} from './statusLook';
import {TaskStatus} from './TaskStatus';

/** The request row's base table. */
export const taskStyle = StyleSheet.create({
  wrap: {},
  // Everything sits in a block of fixed height: nothing in the row grows with its content.
  block: {height: 118, paddingVertical: 14, paddingRight: 20, overflow: 'hidden'},
  // The star's corner stays free, also when no star is drawn.
  title: {paddingRight: 36, fontSize: 15, lineHeight: 18},
  favorite: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  desc: {marginTop: 6, fontSize: 13, lineHeight: 16},
  footer: {marginTop: 'auto', flexDirection: 'row', alignItems: 'center'},
  status: {flex: 1},
  attach: {flexDirection: 'row', alignItems: 'center', marginLeft: 12},
  attachIcon: {marginRight: 4},
  attachText: {fontSize: 12, lineHeight: 14},
  messages: {flexDirection: 'row', alignItems: 'center', marginLeft: 12},
  messagesIcon: {marginRight: 4},
  messagesText: {fontSize: 12, lineHeight: 14},
  messagesTextActive: {},
  date: {marginLeft: 12, fontSize: 12, lineHeight: 14},
});

export const FAVORITE_ON_LABEL = 'Убрать из избранного';
export const FAVORITE_OFF_LABEL = 'Добавить в избранное';

export type TaskProps = {
  /** At most two lines. */
  title?: string;
  /** At most two lines; drawn only when not empty. */
  description?: string | null;
  statusId?: TaskStatusId;
  /** The counter is drawn only when it is not 0. */
  messagesInChat?: number | null;
  /** When not 0, the message counter is drawn highlighted. */
  newMessagesInChat?: number | null;
  isFavorite?: boolean | null;
  /** Unix seconds. */
  createdAt?: number | null;
  /** Attachments; drawn with the clip only when not 0. */
  hasFiles?: number | null;
  onPress?: () => void;
  /** When given, the star is drawn and its press calls this (never `onPress`). */
  onSetFavorite?: () => void;
};

/** The drawing size of the row's small pictures. */
const ICON = 16;

/**
 * The row of a request list: title and description of two lines each, the status badge, the
 * attachment and message counters and the day of creation at the foot of a 118-point block,
 * and the star at the top right. No text follows the phone's font size, so the block keeps
 * its layout under large system fonts.
 */
export function Task({
  title,
  description,
  statusId,
  messagesInChat,
  newMessagesInChat,
  isFavorite,
  createdAt,
  hasFiles,
  onPress,
  onSetFavorite,
}: TaskProps) {
  const slot = useTheme().task?.task;
  const s = useStyle({baseStyle: taskStyle, getThemeStyle: theme => theme.task?.task?.style});
  const Icons = slot?.Icons ?? {};
  const StarIcon = isFavorite ? Icons.ActiveFavorite : Icons.Favorite;
  const highlighted = Boolean(newMessagesInChat);
  const MessagesIcon = highlighted ? Icons.ActiveMessages : Icons.Messages;
  const ClipIcon = Icons.Clip;
  const files = hasFiles ?? 0;
  const messages = messagesInChat ?? 0;
  return (
    <View style={s.wrap}>
      <Pressable onPress={onPress} accessibilityRole="button" testID="task-row">
        <View style={s.block} testID="task-block">
          <FontSecondaryText
            allowFontScaling={false}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={s.title}>
            {title}
          </FontSecondaryText>
          {description ? (
            <FontPrimaryText
              allowFontScaling={false}
              numberOfLines={2}
              ellipsizeMode="tail"
              style={s.desc}>
              {description}
            </FontPrimaryText>
          ) : null}
          <View style={s.footer}>
            <TaskStatus
              statusId={statusId}
              style={s.status}
              extraStyle={slot?.components?.status?.style as StyleLayer | undefined}
            />
            {files !== 0 ? (
              <View style={s.attach} testID="task-files">
                {ClipIcon ? <ClipIcon width={ICON} height={ICON} style={s.attachIcon} /> : null}
                <FontPrimaryText allowFontScaling={false} style={s.attachText}>
                  {files}
                </FontPrimaryText>
              </View>
            ) : null}
            {messages !== 0 ? (
              <View style={s.messages} testID="task-messages">
                {MessagesIcon ? (
                  <MessagesIcon width={ICON} height={ICON} style={s.messagesIcon} />
                ) : null}
                <FontPrimaryText
                  allowFontScaling={false}
                  style={highlighted ? [s.messagesText, s.messagesTextActive] : s.messagesText}>
                  {messages}
                </FontPrimaryText>
              </View>
            ) : null}
            <FontPrimaryText allowFontScaling={false} style={s.date}>
              {formatShortDate(createdAt)}
            </FontPrimaryText>
          </View>
        </View>
      </Pressable>
      {/* Beside the row's pressable, not in it: its press never opens the row. */}
      {onSetFavorite ? (
        <Pressable
          onPress={onSetFavorite}
          accessibilityRole="button"
          accessibilityLabel={isFavorite ? FAVORITE_ON_LABEL : FAVORITE_OFF_LABEL}
          hitSlop={4}
          style={s.favorite}
          testID="task-favorite">
          {StarIcon ? <StarIcon width={22} height={22} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}
