/*
 * Draws one attached file as a chip and keeps no state of its own: a press on the button only
 * calls the caller's `onRemove`. In the toolbar that takes the file out of the held list, and the
 * chip goes with the next render.
 */
import {Text, TouchableOpacity, View} from 'react-native';
import type {FileRecord} from '#/kit/files';
import {IconClose} from '#/kit/icons';
import {useStyle, useTheme} from '#/kit/theme';
import {fileItemStyle} from './style';

export type FileItemProps = {
  file: Pick<FileRecord, 'name' | 'uri'>;
  onRemove: () => void;
};

/** One file attached to the message being written: its name and a remove button. */
export function FileItem({file, onRemove}: FileItemProps) {
  const theme = useTheme();
  const s = useStyle({
    baseStyle: fileItemStyle,
    // The theme calls the outer part `view` while the base table calls it `item`, so the parts are
    // renamed to the base table's keys.
    getThemeStyle: ({fileItem}) => ({
      item: fileItem.view,
      text: fileItem.text,
      removeButton: fileItem.removeButton,
    }),
  });
  const closeIcon = theme.fileItem.closeIcon;
  return (
    <View style={s.item} testID="chatFileItem">
      <Text style={s.text} numberOfLines={1} ellipsizeMode="tail">
        {file.name}
      </Text>
      <TouchableOpacity
        onPress={onRemove}
        style={s.removeButton}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={`Удалить файл ${file.name}`}
        testID={`chatFileItem-remove-${file.name}`}>
        {closeIcon ? closeIcon() : <IconClose fill={theme.colors.secondary} />}
      </TouchableOpacity>
    </View>
  );
}
