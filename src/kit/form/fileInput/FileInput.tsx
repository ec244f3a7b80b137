/*
 * Draws an attachments field around a single list held by useFileList. Default files, picked files
 * and recordings all enter through its `add`, which drops a record whose uri is already listed.
 * Each change of the list renders the field again and runs the effect that hands the list to
 * `onChange`; no button calls `onChange` itself. The theme's `fileInput` entry may replace the
 * list, a tile or either button, while the picker sheet and the recorder panel are drawn in every
 * case.
 */
import {useCallback, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {log} from '#/core/log';
import {formatFilesBeforeFetch, type FileRecord} from '../../files';
import {alertBlockedPermission, FilePickerBottomsheet, usePermissions} from '../../pickers';
import {SOUND_PREFFIX, SoundRecorderPanel, useSoundRecorder} from '../../recorder';
import {useStyle, useTheme} from '../../theme';
import {useModal} from '../../widgets/BottomSheet';
import {Button} from '../../widgets/Button';
import {FileItem} from './FileItem';
import {useFileList} from './useFileList';

export type FileInputProps = {
  onChange?: (files: FileRecord[]) => void;
  /** Offers "Записать аудио"; on unless turned off. */
  withAudio?: boolean;
  error?: string;
  maxFiles?: number;
  /** Added once, unchanged, when the field is first shown. */
  defaultValue?: readonly FileRecord[];
  /**
   * Reaches only a theme's renderAddFileButton; the built-in button shows ADD_FILE_TEXT.
   */
  label?: string;
};

export const ADD_FILE_TEXT = 'Добавить файл';
export const RECORD_AUDIO_TEXT = 'Записать аудио';

/** The field's base table. */
export const style = StyleSheet.create({
  container: {},
  files: {},
  filesList: {flexDirection: 'row', flexWrap: 'wrap'},
  // A file wider than the field shrinks to the field's width rather than run past it.
  filesListItem: {margin: 5, flexShrink: 1},
  buttonsContainer: {flexDirection: 'row'},
  button: {},
});

/**
 * Kept outside the component so that its identity never changes: `add` depends on it, and a new
 * `add` on each render would rerun the effect that adds the default files, bringing back ones the
 * user had removed.
 */
const logAdded = () => log.info('FileInput', 'files added');

/** The attachments field: the chosen files, "Добавить файл" and "Записать аудио". */
export function FileInput({
  onChange,
  withAudio = true,
  error,
  maxFiles,
  defaultValue,
  label,
}: FileInputProps) {
  const {fileInput: slot} = useTheme();
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.fileInput.style});
  const {files, add, remove} = useFileList(logAdded);
  const sheet = useModal();
  const [requestPermissions] = usePermissions();
  const recorder = useSoundRecorder(SOUND_PREFFIX, requestPermissions);

  // Holds the latest `onChange`, so that a parent passing a new inline function on each render
  // does not cause another report.
  const report = useRef(onChange);
  report.current = onChange;
  // Runs after the first render too, so the first report is the empty list. It stands before the
  // effect that adds the defaults, whose files come in a second report.
  useEffect(() => {
    report.current?.(files);
  }, [files]);
  const initial = useRef(defaultValue);
  useEffect(() => {
    if (initial.current && initial.current.length > 0) {
      add(initial.current);
    }
  }, [add]);

  const hideSheet = sheet.hide;
  // Adds first and then closes the sheet, so one pick both extends the list and ends the choosing.
  const addPicked = useCallback(
    (picked: FileRecord[]) => {
      add(picked);
      hideSheet();
    },
    [add, hideSheet],
  );
  const {start} = recorder;
  // Pressing only starts the recorder; the list grows when the recorder calls back with a file,
  // which is first turned into a FileRecord.
  const record = useCallback(() => {
    start({onRecorded: file => add(formatFilesBeforeFetch([file]))});
  }, [add, start]);
  // A theme's own tile hands back only uri and name, but `remove` compares records by identity, so
  // the held record is looked up first. Uris are unique in the list, and an unknown one does
  // nothing.
  const onRemove = useCallback(
    (item: {uri: string; name: string}) => {
      const found = files.find(file => file.uri === item.uri);
      if (found) {
        remove(found);
      }
    },
    [files, remove],
  );

  const ClipIcon = slot.clipIcon;
  const MicroIcon = slot.microIcon;
  return (
    <View style={s.container}>
      {slot.renderFilesList
        ? slot.renderFilesList({files, onRemove})
        : files.length > 0 && (
            <View style={s.files}>
              <View style={s.filesList} testID="fileInput-files">
                {files.map(item => (
                  <View key={item.name} style={s.filesListItem}>
                    {slot.renderFileItem ? (
                      slot.renderFileItem({item, onRemove})
                    ) : (
                      <FileItem item={item} onRemove={() => remove(item)} />
                    )}
                  </View>
                ))}
              </View>
            </View>
          )}
      <View style={s.buttonsContainer}>
        {slot.renderAddFileButton ? (
          slot.renderAddFileButton({
            onPress: sheet.show,
            text: ADD_FILE_TEXT,
            files,
            maxFiles,
            style: s.button,
            label,
          })
        ) : (
          <Button link icon={ClipIcon} error={error} onPress={sheet.show} style={s.button}>
            {ADD_FILE_TEXT}
          </Button>
        )}
        {withAudio && <View style={gap.width} />}
        {withAudio &&
          (slot.renderRecordAudioButton ? (
            slot.renderRecordAudioButton({
              onPress: record,
              text: RECORD_AUDIO_TEXT,
              files,
              maxFiles,
              style: s.button,
            })
          ) : (
            <Button icon={MicroIcon} onPress={record} style={s.button}>
              {RECORD_AUDIO_TEXT}
            </Button>
          ))}
      </View>
      <FilePickerBottomsheet
        visible={sheet.isVisible}
        close={sheet.hide}
        add={addPicked}
        filesCount={files.length}
        maxFiles={maxFiles}
        testID="fileInput-sheet"
        onPermissionErrors={alertBlockedPermission}
      />
      <SoundRecorderPanel
        isVisible={recorder.active}
        active={recorder.active}
        time={recorder.time}
        onPressCancel={recorder.abort}
        onPressSave={recorder.stop}
      />
    </View>
  );
}

/**
 * Read only while rendering, after the module has loaded, so it can stand below its use.
 */
const gap = StyleSheet.create({width: {width: 10}});
