import {StyleSheet, Text, View} from 'react-native';
import type {VideoViewProps} from './types';

/** The browser carries no call video: a labelled box stands where the picture would be. */
export function VideoView({userId, style}: VideoViewProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Видео собеседника ${userId}`}
      style={[styles.box, style]}>
      <Text style={styles.label}>Видео</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center', backgroundColor: '#1f2933'},
  label: {color: '#ffffff', fontSize: 16},
});
