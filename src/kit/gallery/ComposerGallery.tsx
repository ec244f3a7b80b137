import {useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  ChatContext,
  defaultChatValue,
  type ChatReading,
  type OutgoingChatMessage,
} from '#/chat/client';
import {ChatToolbar} from '#/chat/components/Composer';
import {StoreValueProvider} from '#/core/storeKit';
import {FontPrimaryText} from '../widgets';
import {GallerySection} from './GallerySection';

/** One handed message as a line: its text in quotes and its files' names. */
function summary({text, files = []}: OutgoingChatMessage): string {
  const names = files.map(file => file.name).join(', ');
  return `«${text}» файлов: ${files.length}${names ? ` (${names})` : ''}`;
}

/**
 * The chat bar over a chat client of its own that sends nothing: it lists every message the
 * bar hands it, so typing, attaching, recording and sending can be tried without a chat.
 */
export function ComposerGallery() {
  const [handed, setHanded] = useState<readonly OutgoingChatMessage[]>([]);
  const chat = useMemo<ChatReading>(
    () => ({
      ...defaultChatValue,
      sendMessage: async message => {
        setHanded(list => [...list, message]);
        return message;
      },
    }),
    [],
  );
  return (
    <GallerySection title="Поле ввода">
      <StoreValueProvider context={ChatContext} value={chat}>
        <View style={styles.bar}>
          <ChatToolbar chatId="gallery" />
        </View>
      </StoreValueProvider>
      <View testID="gallery-composer-sent">
        <FontPrimaryText>{`Передано сообщений: ${handed.length}`}</FontPrimaryText>
        {handed.map((message, index) => (
          <FontPrimaryText key={index} testID={`gallery-composer-sent-${index}`}>
            {summary(message)}
          </FontPrimaryText>
        ))}
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  // The bar spans the page, as it spans a chat screen.
  bar: {marginHorizontal: -20},
});
