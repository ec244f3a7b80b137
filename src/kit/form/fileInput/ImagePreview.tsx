import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {FontPrimaryText} from '../../widgets/Texts';

export type ImagePreviewProps = {
  uri: string;
  onPress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** How many pictures the preview stands for; from 2 on, "+" and the others show over it. */
  count?: number;
  /** Set the picture 10 points lower, as in a chat message. */
  chat?: boolean;
  /** Accepted for the chat's callers; it changes nothing. */
  myMessage?: boolean;
  testID?: string;
};

/** A square picture, cropped to fill, with the count of further pictures over it. */
export function ImagePreview({
  uri,
  onPress,
  wrapperStyle,
  count,
  chat = false,
  testID,
}: ImagePreviewProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'imagebutton' : 'image'}
      accessibilityLabel="Изображение"
      style={[styles.wrapper, wrapperStyle]}
      testID={testID}>
      <Image source={{uri}} resizeMode="cover" style={[styles.image, chat && styles.chat]} />
      {count !== undefined && count >= 2 && (
        <View style={styles.badge} testID={testID === undefined ? undefined : `${testID}-badge`}>
          <FontPrimaryText bold style={styles.badgeText}>{`+${count - 1}`}</FontPrimaryText>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  wrapper: {width: 160, height: 160, alignItems: 'center', justifyContent: 'center'},
  image: {width: '100%', height: '100%', borderRadius: 10},
  chat: {marginTop: 10},
  badge: {
    position: 'absolute',
    width: 41,
    height: 41,
    borderRadius: 20.5,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: '#000000'},
});
