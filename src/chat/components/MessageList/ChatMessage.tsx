import {memo, type ReactNode} from 'react';
import {Image, View} from 'react-native';
import {IconClock} from '#/kit/icons';
import {colors, useTheme, type MessageKind} from '#/kit/theme';
import {Button, FontPrimaryText, FontSecondaryText} from '#/kit/widgets';
import {useChat, type ChatMessageRecord} from '../../client';
import {MessageBlock} from './MessageBlock';
import {MessageFiles} from './MessageFiles';
import {useSourceStyle, type MessageStyle} from './messageStyle';
import {messageTime, withLineBreaks} from './texts';

/** Draws the block of a message's payload. */
export type CustomMessageRender = (args: {
  message: ChatMessageRecord;
  source: MessageKind;
}) => ReactNode;

export type ChatMessageProps = {
  message: ChatMessageRecord;
  source: MessageKind;
  /** The author's label; nothing shows when it is empty. */
  user: string;
  customMessage?: CustomMessageRender;
};

/** Read out for the clock mark of an own copy on its way. */
export const SENDING_LABEL = 'Отправляется';
export const RESEND_CAPTION = 'Повторить';

/**
 * One message: the author's label, the text bubble, the payload block, the files, the
 * counterpart's picture when the theme has one, and the time.
 */
export const ChatMessage = memo(function ChatMessage({
  message,
  source,
  user,
  customMessage,
}: ChatMessageProps) {
  const s = useSourceStyle(source);
  const avatar = useTheme().chat.message?.defaultAvatar;
  const text = message.text ?? '';
  const files = message.files ?? [];
  return (
    <View style={s.container} testID={`chat-message-${message.code}`}>
      {user ? (
        <FontSecondaryText allowFontScaling={false} style={s.userName}>
          {user}
        </FontSecondaryText>
      ) : null}
      {text !== '' ? (
        <MessageBlock source={source}>
          <FontPrimaryText
            allowFontScaling={false}
            selectable
            style={s.text}
            testID="chat-message-text">
            {withLineBreaks(text)}
          </FontPrimaryText>
        </MessageBlock>
      ) : null}
      {message.additionalPayload && customMessage ? customMessage({message, source}) : null}
      {files.length > 0 ? <MessageFiles files={files} source={source} /> : null}
      {source === 'incoming' && avatar ? (
        <View style={s.avatarWrapper} pointerEvents="none">
          <Image source={avatar} style={s.avatar} />
        </View>
      ) : null}
      <MessageTime message={message} s={s} />
    </View>
  );
});

/**
 * The time; an own copy still on its way adds the clock mark, and one whose sending failed
 * says so under it with a button that sends it again. Copies from the server show the time only.
 */
function MessageTime({message, s}: {message: ChatMessageRecord; s: MessageStyle}) {
  const time = (
    <FontPrimaryText allowFontScaling={false} style={s.time}>
      {messageTime(message.localTimestamp)}
    </FontPrimaryText>
  );
  if (message.error) {
    return (
      <>
        {time}
        <View style={s.state}>
          <FontPrimaryText allowFontScaling={false} style={s.stateError}>
            {message.error}
          </FontPrimaryText>
          <ResendButton code={message.code} />
        </View>
      </>
    );
  }
  if (message.isSent === false) {
    return (
      <View style={s.state}>
        {time}
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={SENDING_LABEL}
          testID="chat-message-sending">
          <IconClock fill={s.time.color as string | undefined} />
        </View>
      </View>
    );
  }
  return time;
}

const RESEND_STYLE = {minHeight: 0, paddingVertical: 0, paddingHorizontal: 0} as const;

function ResendButton({code}: {code: string}) {
  const chat = useChat();
  return (
    <Button
      link
      smallText
      style={RESEND_STYLE}
      extraStyle={{buttonCaptionLink: {color: colors.accent, fontSize: 13}}}
      // Read at press time: the chat's operations may change after the row is drawn.
      onPress={() => void chat.resendMessage(code).catch(() => undefined)}>
      {RESEND_CAPTION}
    </Button>
  );
}
