import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {FileRecord} from '../files';
import {FileInput, ImagePreview} from '../form/fileInput';
import {FontPrimaryText} from '../widgets';
import {GallerySection} from './GallerySection';

// A small teal square, drawn by the previews.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAD0lEQVR4nGNgyChHIOI4AGMzDfGrvbQsAAAAAElFTkSuQmCC';

const COUNTS = [0, 1, 5] as const;

const attached = (name: string): FileRecord => ({
  uri: `file:///gallery/${name}`,
  name,
  type: 'application/pdf',
  size: 1,
});

// Three files already attached, the last with a name too long for one line.
const ATTACHED = [
  attached('Договор.pdf'),
  attached('Паспорт.pdf'),
  attached('Очень длинное название приложенного к обращению документа.pdf'),
];

/**
 * The attachments field with voice recording, the same field holding three files, and the
 * picture preview with its counts.
 */
export function FileInputGallery() {
  const [files, setFiles] = useState<readonly FileRecord[]>([]);
  const [held, setHeld] = useState<readonly FileRecord[]>([]);
  return (
    <>
      <GallerySection title="Прикрепленные файлы">
        <FileInput defaultValue={ATTACHED} onChange={setHeld} withAudio={false} />
        <FontPrimaryText testID="gallery-attached-names">
          {held.map(file => file.name).join(', ')}
        </FontPrimaryText>
      </GallerySection>
      <GallerySection title="Файлы и запись">
        <FileInput onChange={setFiles} maxFiles={5} />
        <FontPrimaryText testID="gallery-file-count">{`Выбрано файлов: ${files.length}`}</FontPrimaryText>
        <View style={styles.previews}>
          {COUNTS.map(count => (
            <ImagePreview
              key={count}
              uri={PICTURE}
              count={count}
              wrapperStyle={styles.preview}
              testID={`gallery-preview-${count}`}
            />
          ))}
        </View>
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  previews: {flexDirection: 'row', gap: 10},
  preview: {width: 96, height: 96},
});
