/*
 * Draws one attached file as a 90 by 90 tile inside FilePreviewWrapper, which adds the remove
 * button. The file's name alone decides the form: isImage picks the picture preview, and other
 * names are shown as text after decodeName.
 */
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {isImage, type FileRecord} from '../../files';
import {ui} from '../../theme';
import {FontPrimaryText} from '../../widgets/Texts';
import {FilePreviewWrapper} from './FilePreviewWrapper';
import {ImagePreview} from './ImagePreview';

export type FileItemProps = {
  item: Pick<FileRecord, 'name' | 'uri'>;
  onRemove?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The name as a whole address is decoded; a name that cannot be decoded shows as it is. */
export function decodeName(name: string): string {
  try {
    // decodeURI leaves escapes of reserved characters alone, so "a%2Fb.pdf" keeps its "%2F". A
    // stray percent sign, as in "100%.pdf", makes it throw, and the catch returns the name
    // untouched.
    return decodeURI(name);
  } catch {
    return name;
  }
}

/** One chosen file as a tile: a picture's preview, else its name. */
export function FileItem({item, onRemove, style}: FileItemProps) {
  return (
    <FilePreviewWrapper
      onRemove={onRemove}
      testIDRemove={`fileItem-remove-${item.name}`}
      style={styles.wrapper}>
      {isImage(item.name) ? (
        <ImagePreview uri={item.uri} wrapperStyle={[styles.tile, style]} testID="fileItem-image" />
      ) : (
        <View style={[styles.tile, styles.document, style]} testID="fileItem-document">
          <FontPrimaryText numberOfLines={3} ellipsizeMode="middle" style={styles.name}>
            {decodeName(item.name)}
          </FontPrimaryText>
        </View>
      )}
    </FilePreviewWrapper>
  );
}

/**
 * The caller's `style` comes after these in both tiles, so it can override their size.
 */
const styles = StyleSheet.create({
  wrapper: {marginLeft: ui.horizontalGutter - 10},
  tile: {width: 90, height: 90},
  document: {
    backgroundColor: '#E5E5E5',
    borderWidth: 2,
    borderColor: '#A6B0BA',
    borderRadius: 10,
    padding: 8,
    justifyContent: 'center',
  },
  name: {color: '#000000'},
});
