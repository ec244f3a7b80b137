/*
 * Two file-picker sheets feed one list of records. Each sheet has its own modal state, which its
 * button opens and its `close` or its add callback hides. Picked records are appended to the
 * shared `files` state and listed with name, type and size. Both sheets also report permission
 * problems into one shared text, shown under the list while it is not empty.
 */
import {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {formatBytes, type FileRecord} from '../files';
import {FilePickerBottomsheet} from '../pickers';
import {useModal} from '../widgets/BottomSheet';
import {Button, FontPrimaryText} from '../widgets';
import {GallerySection} from './GallerySection';

const MAX_FILES = 5;

/** The attach sheet as attachments and the avatar open it, with the records it hands back. */
export function AttachmentsGallery() {
  const attach = useModal();
  const avatar = useModal();
  // Records from the avatar sheet land here too, so they count towards the `filesCount` given to
  // the attach sheet: three attachments and one photo make 4 of `MAX_FILES`.
  const [files, setFiles] = useState<FileRecord[]>([]);
  const [permissionText, setPermissionText] = useState('');
  // Taken out of the modal object so that the callbacks below depend on the function alone, not on
  // the whole object.
  const hideAttach = attach.hide;
  const hideAvatar = avatar.hide;
  const addFiles = useCallback(
    (added: FileRecord[]) => {
      // The updater form appends to the latest list, so the callback needs no `files` dependency
      // and two quick additions both stay.
      setFiles(held => [...held, ...added]);
      hideAttach();
    },
    [hideAttach],
  );
  const addAvatar = useCallback(
    (added: FileRecord[]) => {
      setFiles(held => [...held, ...added]);
      hideAvatar();
    },
    [hideAvatar],
  );
  return (
    <GallerySection title="Вложения">
      <Button crystal onPress={attach.show}>
        Прикрепить файлы
      </Button>
      <View style={styles.gap} />
      <Button crystal onPress={avatar.show}>
        Сменить фото
      </Button>
      <View testID="gallery-attachments">
        {files.map((file, index) => (
          <FontPrimaryText key={`${file.uri}-${index}`} style={styles.row}>
            {`${file.name} · ${file.type} · ${formatBytes(file.size ?? 0)}`}
          </FontPrimaryText>
        ))}
      </View>
      {permissionText !== '' && <FontPrimaryText>{permissionText}</FontPrimaryText>}
      <FilePickerBottomsheet
        visible={attach.isVisible}
        close={attach.hide}
        add={addFiles}
        filesCount={files.length}
        maxFiles={MAX_FILES}
        testID="gallery-attach"
        onPermissionErrors={setPermissionText}
      />
      <FilePickerBottomsheet
        visible={avatar.isVisible}
        close={avatar.hide}
        add={addAvatar}
        title="Сменить фото профиля"
        documentsVisible={false}
        cropperVisible
        testID="gallery-avatar"
        onPermissionErrors={setPermissionText}
      />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  gap: {height: 10},
  row: {marginTop: 8},
});
