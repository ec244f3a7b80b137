/*
 * Puts three buttons over the flash-message context: two add a fixed success or error text and the
 * third closes all, while the messages themselves are drawn by the Renderer that KitGallery mounts
 * beside the pages.
 */
import {useFlashMessages} from '../flash';
import {Button} from '../widgets';
import {GallerySection} from './GallerySection';

/** Buttons that show a flash message of each kind. */
export function FlashGallery() {
  const {add, closeAll} = useFlashMessages();
  return (
    <GallerySection title="Всплывающие сообщения">
      <Button onPress={() => add({text: 'Изменения сохранены', type: 'success'})}>
        Показать успех
      </Button>
      <Button onPress={() => add({text: 'Сервер временно недоступен', type: 'error'})}>
        Показать ошибку
      </Button>
      <Button link onPress={closeAll}>
        Закрыть все
      </Button>
    </GallerySection>
  );
}
