import {useNavigation, type NavigationProp, type RouteProp} from '@react-navigation/native';
import {useCallback, useEffect, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  processChatMessages,
  SEND_FAILED_TEXT,
  useChatStore,
  useMessages,
  type ChatFileRecord,
  type ChatMessageRecord,
  type ChatMessageType,
  type UserInfoPayload,
} from '#/chat/client';
import {
  ChatMessagesList,
  getUserName,
  Specialist,
  TimeRender,
  useSpecialistMessageStyle,
  type CustomMessageRender,
} from '#/chat/components';
import {URL} from '#/config';
import {getPictureUri, isSameOrigin} from '#/core/api';
import type {TimeSlotRecord} from '#/core/booking';
import {log} from '#/core/log';
import {useStyle, type MessageKind} from '../theme';
import {datetimeSelectContainerStyle} from '../form';
import {Button} from '../widgets';
import {GallerySection} from './GallerySection';
import {GallerySession, useGalleryClient} from './GallerySession';
import type {GalleryParamList} from './galleryRoutes';

// The message list with sample chats. The page fills the chat store first, as the chat client
// does, and draws the list from it; "?gallery&chat=5000" opens it with generated messages. The
// sample days sign in to the stand-in as its seeded customer, whose consultation 1018 lends
// its voice file to the sample voice message, so that one plays.

const GALLERY_CHAT = 'gallery';
/** The service whose counterpart label the gallery's chats show. */
const SERVICE_ID = 257;

const SPECIALIST: UserInfoPayload = {
  type: 'user_info',
  avatar: getPictureUri('/static/avatars/202.png'),
  title: 'Ваш психолог: Иванов Пётр',
  texts: ['Семейная психология', '', 'Стаж 9 лет'],
};

const SLOTS: TimeSlotRecord[] = [
  {id: 12, name: '12:00', night: false, enabled: true},
  {id: 3, name: '03:00', night: true, enabled: true},
  {id: 7, name: '07:00', night: false, enabled: true},
  {id: 9, name: '09:00', night: false, enabled: false},
  {id: 10, name: '10:00', night: false},
  {id: 14, name: '14:00', night: false, enabled: true},
  {id: 1, name: '01:00', night: true, enabled: true},
];

/** The sample voice message: its file comes from the stand-in once the page has signed in. */
const VOICE_CODE = 'gallery-voice';
/** The seeded customer's consultation whose voice files the stand-in serves. */
const VOICE_CHAT = '1018';

let sampleId = 0;
function sample(
  time: Date,
  type: ChatMessageType,
  fields: Partial<ChatMessageRecord> = {},
): ChatMessageRecord {
  sampleId += 1;
  return {
    id: 1000 + sampleId,
    code: `gallery-${sampleId}`,
    chatId: GALLERY_CHAT,
    text: '',
    user: {login: type === 'client' ? 'customer' : 'lawyer', name: ''},
    type,
    localTimestamp: time.getTime(),
    serverTimestamp: time.getTime(),
    ...fields,
  };
}

const on = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute);

/** Three days of a consultation, newest first, as the store holds them. */
function sampleMessages(): ChatMessageRecord[] {
  const messages = [
    sample(on(10, 9, 5), 'auto', {text: 'Консультация создана. Ожидайте ответа специалиста.'}),
    sample(on(10, 9, 40), 'admin', {
      text: 'Здравствуйте! Расскажите, пожалуйста, о вашей ситуации.',
    }),
    sample(on(10, 10, 2), 'client', {
      text: 'Добрый день. Прикладываю договор.',
      files: [{id: 501, name: 'Договор аренды.pdf', url: '/files/501', size: 183_500}],
    }),
    sample(on(11, 11, 15), 'admin', {additionalPayload: JSON.stringify(SPECIALIST)}),
    sample(on(11, 11, 20), 'admin', {
      text: 'Вот схема из нашей памятки.',
      files: [{id: 502, url: '/files/502', category: 'image', size: 48_200}],
    }),
    sample(on(11, 18, 30), 'client', {code: VOICE_CODE}),
    sample(on(12, 8, 0), 'auto', {text: 'Специалист ответил на ваш вопрос.'}),
    sample(on(12, 9, 12), 'client', {text: 'Спасибо!\\nА сроки подачи заявления?'}),
    sample(on(12, 9, 13), 'client', {text: 'Это сообщение ещё отправляется', isSent: false}),
    sample(on(12, 9, 14), 'client', {
      text: 'А это не ушло',
      isSent: false,
      error: SEND_FAILED_TEXT,
    }),
  ];
  return messages.reverse();
}

const PHRASES = [
  'Добрый день, есть вопрос по договору.',
  'Уточните, пожалуйста, дату подписания.',
  'Подпись стоит на каждой странице.',
  'Хорошо, проверю и отвечу.',
];

/** `count` messages a few minutes apart, alternating sides, ending now; newest first. */
function generatedMessages(count: number): ChatMessageRecord[] {
  const end = Date.now();
  const messages: ChatMessageRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    const time = new Date(end - i * 7 * 60_000);
    messages.push(
      sample(time, i % 3 === 0 ? 'client' : 'admin', {
        text: `№${count - i}. ${PHRASES[i % PHRASES.length]}`,
      }),
    );
  }
  return messages;
}

const counterpart = (source: MessageKind) => (source === 'incoming' ? getUserName(SERVICE_ID) : '');

/** The slot grid as the date-and-time sheet draws it, choosing on press. */
function SlotGrid() {
  const [chosen, setChosen] = useState<TimeSlotRecord | null>(null);
  const style = useStyle({
    baseStyle: datetimeSelectContainerStyle,
    getThemeStyle: theme => theme.dateTimeSelectContainer.style,
  });
  return <TimeRender times={SLOTS} onPress={setChosen} selectedTime={chosen} style={style} />;
}

/** The section of the main page: the specialist card, the slot grid and the way to the list. */
export function ChatGallery() {
  const navigation = useNavigation<NavigationProp<GalleryParamList>>();
  const style = useSpecialistMessageStyle();
  return (
    <GallerySection title="Сообщения">
      <Specialist specialist={SPECIALIST} style={style} />
      <SlotGrid />
      <Button crystal onPress={() => navigation.navigate('Chat', {})}>
        Лента сообщений
      </Button>
    </GallerySection>
  );
}

/**
 * A chat's list drawn from the chat store: the sample days, or `count` generated messages.
 * The moment the store is filled is marked "chat-store-filled" for the list benchmark.
 */
export function ChatPage({route}: {route: RouteProp<GalleryParamList, 'Chat'>}) {
  const count = route.params?.count;
  return count ? (
    <StoreChat fill={() => generatedMessages(count)} />
  ) : (
    <GallerySession>
      <SampleVoice />
      <StoreChat fill={sampleMessages} />
    </GallerySession>
  );
}

/**
 * Once signed in, gives the sample voice message the first voice file of the consultation that
 * plays from the API's own origin, as the chat server describes it (its plain and its direct
 * address), so the player reads it with the gallery's sign-in.
 */
function SampleVoice() {
  const client = useGalleryClient();
  useEffect(() => {
    if (!client) {
      return;
    }
    const filter = JSON.stringify({type: 'audio'});
    client
      .get<ChatFileRecord[]>(`/chat/chats/${VOICE_CHAT}/files`, {params: {filter, range: '[0,20]'}})
      .then(({data}) => {
        const voice = data.find(file => isSameOrigin(file.directUrl || file.url, URL));
        if (!voice) {
          throw new Error(`Consultation ${VOICE_CHAT} has no voice file on this server`);
        }
        const store = useChatStore.getState();
        const held = store.messages[GALLERY_CHAT] ?? [];
        store.changePart({
          messages: {
            ...store.messages,
            [GALLERY_CHAT]: held.map(message =>
              message.code === VOICE_CODE ? {...message, files: [voice]} : message,
            ),
          },
        });
      })
      .catch((failure: unknown) => log.warn('gallery voice message', failure));
  }, [client]);
  return null;
}

/** The list of the gallery's chat, from the store as `fill` first leaves it. */
function StoreChat({fill}: {fill: () => ChatMessageRecord[]}) {
  useState(() => {
    useChatStore.getState().changePart({messages: {[GALLERY_CHAT]: fill()}});
    globalThis.performance?.mark?.('chat-store-filled');
  });
  const messages = useMessages(GALLERY_CHAT);
  const items = useMemo(() => processChatMessages(messages), [messages]);
  const specialistStyle = useSpecialistMessageStyle();
  const customMessage = useCallback<CustomMessageRender>(
    ({message, source}) => {
      const payload = readPayload(message.additionalPayload);
      return payload?.type === 'user_info' ? (
        <Specialist specialist={payload} source={source} style={specialistStyle} />
      ) : null;
    },
    [specialistStyle],
  );
  return (
    <View style={styles.page} testID="chat-gallery">
      <ChatMessagesList
        items={items}
        loadMore={() => undefined}
        getUser={counterpart}
        customMessage={customMessage}
      />
    </View>
  );
}

function readPayload(text: string | undefined): UserInfoPayload | undefined {
  try {
    return text ? (JSON.parse(text) as UserInfoPayload) : undefined;
  } catch {
    return undefined;
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
});
