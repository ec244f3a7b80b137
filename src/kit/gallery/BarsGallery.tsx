/*
 * Form blocks, list separators, a loader and a bottom button bar are laid out as four separate
 * sections. Everything is static: there is no state and the button has no handler, so the page
 * only shows how the widgets look.
 */
import {StyleSheet, View} from 'react-native';
import {BottomButtonsContainer, Button, Form, FormInfo, ListSeparator, Loader} from '../widgets';
import {GallerySection} from './GallerySection';

/** The form column with information blocks, the separators, the loader and the button bar. */
export function BarsGallery() {
  return (
    <>
      <GallerySection title="Форма">
        <Form>
          <View style={styles.item}>
            <FormInfo>Информационный блок формы: поясняет, что и зачем заполнять.</FormInfo>
          </View>
          <View style={styles.item}>
            <FormInfo>Второй блок стоит в 16 точках от первого.</FormInfo>
          </View>
        </Form>
      </GallerySection>
      <GallerySection title="Разделители строк">
        <View testID="gallery-separator">
          <ListSeparator />
        </View>
        <ListSeparator withMargin />
      </GallerySection>
      <GallerySection title="Загрузка">
        <View style={styles.loader}>
          <Loader />
        </View>
      </GallerySection>
      <GallerySection title="Панель кнопок">
        <BottomButtonsContainer style={styles.bar}>
          <Button>Сохранить</Button>
        </BottomButtonsContainer>
      </GallerySection>
    </>
  );
}

/**
 * React Native does not collapse vertical margins, so two neighbouring items stand 8 + 8 = 16
 * points apart, the distance the second block's text names.
 */
const styles = StyleSheet.create({
  item: {marginVertical: 8},
  loader: {height: 120},
  bar: {borderWidth: 1, borderColor: '#D6D6D6'},
});
