import {CHAT_MESSAGE_MAX_LENGTH} from '#/config';
import {useCallback, useMemo, useRef, useState} from 'react';
import {ScrollView, TouchableOpacity, View, useWindowDimensions} from 'react-native';
import {useChat} from '../../client';
import {useDemo} from '#/core/demo';
import {log} from '#/core/log';
import {formatFilesBeforeFetch, type FileRecord} from '#/kit/files';
import {useFileList} from '#/kit/form/fileInput';
import {alertBlockedPermission, FilePickerBottomsheet, usePermissions} from '#/kit/pickers';
import {SOUND_PREFFIX, SoundRecorderPanel, useSoundRecorder} from '#/kit/recorder';
import {useStyle, useTheme, type ThemedFile} from '#/kit/theme';
import {useModal} from '#/kit/widgets';
import {ComposerInput} from './ComposerInput';
import {FileItem} from './FileItem';
import {toolbarStyle} from './style';

export type ChatToolbarProps = {
  /** The chat the messages go to. */
  chatId: string;
  /** The hint of the empty text field. */
  placeholder?: string;
  /** Whether files can be attached. */
  showClip?: boolean;
};

export const TOOLBAR_PLACEHOLDER = 'Напишите ваш вопрос…';

/** The accessible names of the bar's buttons. */
export const TOOLBAR_LABELS = Object.freeze({
  clip: 'Прикрепить файл',
  send: 'Отправить',
  micro: 'Записать голосовое сообщение',
});

/** True when the bar has something to send: text other than blanks, or an attached file. */
function hasSomethingToSend(text: string, fileCount: number): boolean {
  return text.trim() !== '' || fileCount > 0;
}

// A failed send is marked on the message's local copy by the chat client; the bar only notes
// it (never the message itself).
const noteFailure = (error: unknown) => log.warn('ChatToolbar send', error);

/**
 * The bar under a chat's messages: the clip that attaches files, the text field, and one
 * button that sends while there is something to send and records a voice message otherwise.
 * Attached files wait below as chips until the message goes.
 */
export function ChatToolbar({
  chatId,
  placeholder = TOOLBAR_PLACEHOLDER,
  showClip = true,
}: ChatToolbarProps) {
  // Read at press time: the chat's operations are taken when a message goes.
  const chat = useChat();
  const {warn} = useDemo();
  const theme = useTheme();
  const slot = theme.chat.toolbar;
  const {height} = useWindowDimensions();
  const baseStyle = useMemo(() => toolbarStyle(height), [height]);
  const s = useStyle({baseStyle, getThemeStyle: ({chat: part}) => part.toolbar?.style});

  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const {files, add, remove, reset} = useFileList();
  const sheet = useModal();
  const [requestPermissions] = usePermissions();
  const recorder = useSoundRecorder(SOUND_PREFFIX, requestPermissions);
  // A recording saved after the bar has moved to another chat goes to that chat.
  const target = useRef(chatId);
  target.current = chatId;

  const send = () => {
    chat.sendMessage({chatId, text, files: formatFilesBeforeFetch(files)}).catch(noteFailure);
    setText('');
    reset();
  };

  const {start} = recorder;
  const record = () => {
    void start({
      onRecorded: file => {
        chat
          .sendMessage({chatId: target.current, text: '', files: formatFilesBeforeFetch([file])})
          .catch(noteFailure);
      },
    });
  };

  const hideSheet = sheet.hide;
  const addPicked = useCallback(
    (picked: FileRecord[]) => {
      add(picked);
      hideSheet();
    },
    [add, hideSheet],
  );
  const removeThemed = useCallback(
    (item: ThemedFile) => {
      const held = files.find(file => file.uri === item.uri);
      if (held) {
        remove(held);
      }
    },
    [files, remove],
  );

  const sendable = hasSomethingToSend(text, files.length);
  return (
    <>
      <View style={s.container} testID="chatToolbar">
        <View style={s.toolbar}>
          {showClip && (
            <TouchableOpacity
              onPress={warn(sheet.show)}
              style={[s.button, s.clipButton]}
              accessibilityRole="button"
              accessibilityLabel={TOOLBAR_LABELS.clip}
              testID="chatToolbar-clip">
              {slot?.clipIcon?.()}
            </TouchableOpacity>
          )}
          <View style={[s.inputWrap, focused && s.inputWrapActive]}>
            <ComposerInput
              value={text}
              onChangeText={changed => setText(changed.slice(0, CHAT_MESSAGE_MAX_LENGTH))}
              maxLength={CHAT_MESSAGE_MAX_LENGTH}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              placeholder={placeholder}
              placeholderTextColor={theme.placeholderTextColor}
              style={s.input}
            />
          </View>
          {sendable ? (
            <TouchableOpacity
              onPress={warn(send)}
              style={[s.button, s.sendButton]}
              accessibilityRole="button"
              accessibilityLabel={TOOLBAR_LABELS.send}
              testID="chatToolbar-send">
              {slot?.sendIcon?.()}
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              onPress={warn(record)}
              style={[s.button, s.microButton]}
              accessibilityRole="button"
              accessibilityLabel={TOOLBAR_LABELS.micro}
              testID="chatToolbar-micro">
              {slot?.microIcon?.()}
            </TouchableOpacity>
          )}
        </View>
        {slot?.renderFilesList
          ? slot.renderFilesList({files, onRemove: removeThemed})
          : files.length > 0 && (
              <ScrollView
                style={s.files}
                showsVerticalScrollIndicator={false}
                testID="chatToolbar-files">
                {files.map(file => (
                  <View key={file.uri} style={s.filesListItem}>
                    <FileItem file={file} onRemove={() => remove(file)} />
                  </View>
                ))}
              </ScrollView>
            )}
      </View>
      <FilePickerBottomsheet
        visible={sheet.isVisible}
        close={sheet.hide}
        add={addPicked}
        testID="chatToolbar-sheet"
        onPermissionErrors={alertBlockedPermission}
      />
      <SoundRecorderPanel
        isVisible={recorder.active}
        active={recorder.active}
        time={recorder.time}
        onPressCancel={recorder.abort}
        onPressSave={recorder.stop}
      />
    </>
  );
}
