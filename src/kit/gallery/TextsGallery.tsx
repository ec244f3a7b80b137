/*
 * Lays out fixed samples of the themed text components and of Divider, with no state and no input.
 */
import {StyleSheet, View} from 'react-native';
import {Divider, FontPrimaryText, FontSecondaryText} from '../widgets';
import {GallerySection} from './GallerySection';

/** The themed texts in every face, and dividers as gaps and as a line. */
export function TextsGallery() {
  return (
    <GallerySection title="Тексты">
      <FontPrimaryText>Основной шрифт: обычный</FontPrimaryText>
      <FontPrimaryText semibold>Основной шрифт: полужирный</FontPrimaryText>
      <FontPrimaryText italic>Основной шрифт: курсив</FontPrimaryText>
      <FontPrimaryText bold>Основной шрифт: жирный</FontPrimaryText>
      <FontSecondaryText>Дополнительный шрифт</FontSecondaryText>
      <View>
        <FontPrimaryText>Разделитель 10 точек, без цвета:</FontPrimaryText>
        <Divider style={styles.gap} />
        <FontPrimaryText>Разделитель-линия:</FontPrimaryText>
        <Divider style={styles.line} testID="gallery-divider-line" />
      </View>
    </GallerySection>
  );
}

/**
 * The gap style sets a height and no colour, so it serves as bare space. The line style sets a
 * colour and a top margin but no height, so its thickness is left to Divider.
 */
const styles = StyleSheet.create({
  gap: {height: 10},
  line: {backgroundColor: '#D6D6D6', marginTop: 6},
});
