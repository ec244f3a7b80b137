/*
 * A button opens a dialog whose visibility lives in one boolean. Title, description, body and
 * action row are all filled in, so the spacing between them can be seen together.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Button, Dialog, Divider, FontPrimaryText} from '../widgets';
import {GallerySection} from './GallerySection';

/** A dialog with every section, opened from a button. */
export function DialogGallery() {
  const [visible, setVisible] = useState(false);
  // Every way out shares this handler: the backdrop, the back button and both action buttons. The
  // confirming button therefore only closes the dialog and deletes nothing.
  const close = () => setVisible(false);
  return (
    <GallerySection title="Диалог">
      <Button crystal onPress={() => setVisible(true)}>
        Открыть диалог
      </Button>
      <Dialog
        isVisible={visible}
        onBackdropPress={close}
        onBackButtonPress={close}
        title="Удалить файл?"
        desc="Файл будет удалён из обращения"
        testID="gallery-dialog"
        action={
          <View style={styles.actions}>
            <Button crystal small style={styles.grow} onPress={close}>
              Отмена
            </Button>
            <Divider style={styles.gap} />
            <Button small style={styles.grow} onPress={close}>
              Удалить
            </Button>
          </View>
        }>
        <FontPrimaryText style={styles.body}>
          Содержимое диалога между описанием и кнопками
        </FontPrimaryText>
      </Dialog>
    </GallerySection>
  );
}

/**
 * Both action buttons take `grow`, so they split the width left beside the 10-point divider
 * equally.
 */
const styles = StyleSheet.create({
  actions: {flexDirection: 'row'},
  gap: {width: 10},
  grow: {flex: 1},
  body: {marginTop: 16, textAlign: 'center'},
});
