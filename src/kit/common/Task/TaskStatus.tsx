import {useMemo} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useStyle} from '../../theme/common';
import type {StyleLayer} from '../../theme/styleTypes';
import {FontPrimaryText} from '../../widgets/Texts';
import {getIcon, getText, getTextColor, type TaskStatusId} from './statusLook';

/** The status badge's base table. */
export const statusStyle = StyleSheet.create({
  statusWrap: {flexDirection: 'row', alignItems: 'center'},
  statusIcon: {width: 16, height: 16, marginRight: 6},
  statusText: {fontSize: 12, lineHeight: 14},
});

export type TaskStatusProps = {
  statusId?: TaskStatusId;
  /** Laid over the outer box after the theme. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the badge's slots. */
  extraStyle?: StyleLayer | null;
};

/** The coloured status badge: the status drawing, then the status text, in the status colour. */
export function TaskStatus({statusId, style, extraStyle}: TaskStatusProps) {
  const s = useStyle({
    baseStyle: statusStyle,
    getThemeStyle: theme => theme.task?.status?.style,
    extraStyle,
  });
  const {color, Icon, text} = useMemo(
    () => ({color: getTextColor(statusId), Icon: getIcon(statusId), text: getText(statusId)}),
    [statusId],
  );
  return (
    <View style={[s.statusWrap, style]} testID="task-status">
      <Icon fill={color} width={16} height={16} style={s.statusIcon} />
      <FontPrimaryText allowFontScaling={false} style={[s.statusText, {color}]}>
        {text}
      </FontPrimaryText>
    </View>
  );
}
