import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {decodeName} from '#/kit/form/fileInput';
import {IconRemove} from '#/kit/icons';
import type {ThemedFile} from '#/kit/theme';
import {useStyle} from '#/kit/theme/app';
import {FontPrimaryText} from '#/kit/widgets';
import {colors} from '../../theme/colors';

export type FileItemProps = {
  item: ThemedFile;
  onRemove: (item: ThemedFile) => void;
};

/** The chip's base table; the app theme's `fileInput` slot lays the brand's look over it. */
export const style = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 12,
  },
  text: {flexGrow: 1, flexShrink: 1},
  removeButton: {marginLeft: 8, padding: 4},
});

/**
 * One attached file of the file input as a chip: its name on one line, cut at the end, and a
 * button that takes this file away.
 */
export function FileItem({item, onRemove}: FileItemProps) {
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.components?.fileInput?.style,
  });
  return (
    <View style={s.item} testID="fileItem-chip">
      <FontPrimaryText style={s.text} numberOfLines={1} ellipsizeMode="tail">
        {decodeName(item.name)}
      </FontPrimaryText>
      <TouchableOpacity
        style={s.removeButton}
        onPress={() => onRemove(item)}
        accessibilityRole="button"
        accessibilityLabel={`Удалить файл ${decodeName(item.name)}`}
        testID={`fileItem-remove-${item.name}`}>
        <IconRemove fill={colors.secondary} />
      </TouchableOpacity>
    </View>
  );
}
