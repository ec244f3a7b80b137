/*
 * Draws a titled, padded block around its children and builds the testID from the title, so
 * rewording a caption changes the id too: "Телефон" gives "gallery-Телефон".
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {FontPrimaryText} from '../widgets';

type Props = {title: string; children?: ReactNode};

/** One titled block of the gallery. */
export function GallerySection({title, children}: Props) {
  return (
    <View style={styles.section} testID={`gallery-${title}`}>
      <FontPrimaryText semibold accessibilityRole="header" style={styles.title}>
        {title}
      </FontPrimaryText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {paddingHorizontal: 20, paddingVertical: 16, gap: 10},
  title: {fontSize: 18, lineHeight: 22},
});
