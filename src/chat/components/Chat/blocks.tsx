/*
 * Draws the special message bubbles of a task's chat: questions with buttons, automatic texts,
 * files and specialist cards. Each block gets the message's source and either a parsed payload or
 * plain flags and callbacks, and holds no state of its own. The question blocks take their buttons
 * and styles from the brand's theme slot, so what appears depends on the theme as well as on the
 * message. Presses go back through the callbacks, except links in automatic texts, which are
 * opened from here.
 */
import type {ComponentType, ReactNode} from 'react';
import {ScrollView, type TextStyle, type ViewStyle} from 'react-native';
import {useTheme as useCommonTheme} from '#/kit/theme/common';
import type {MessageKind} from '#/kit/theme';
import {Button, Cols, ColsItem, FontPrimaryText, type ButtonProps} from '#/kit/widgets';
import {
  convertCrmFilesToMessageOnes,
  type AutoPayload,
  type AutoPayloadRun,
  type FilesPayload,
  type UserInfoPayload,
} from '../../client';
import {MessageBlock, MessageFiles, useSourceStyle} from '../MessageList';
import {Specialist, useSpecialistMessageStyle} from '../Specialist';
import {openLink} from './openLink';

/** Its first letter is a Latin capital B, as the server's texts have it. */
export const SELECT_TIMESLOT_CAPTION = 'Bыбрать дату и время';
export const YES_CAPTION = 'Да';
export const NO_CAPTION = 'Нет';
export const CONFIRM_CAPTION = 'Подтверждаю';
export const MOVE_CAPTION = 'Перенести';
export const CANCEL_CAPTION = 'Отменить';

/**
 * A brand's button has to honour the common button's props: the blocks hand it disabled, onPress,
 * testID and the caption as its child.
 */
type BlockButton = ComponentType<ButtonProps>;
type GetBackground = (enabled: boolean | undefined) => string | undefined | null;

/** The brand's parts of the chat's question blocks (the common kit's `chat` slot). */
type ChatBlocksSlot = {
  style?: {link?: TextStyle};
  components?: {
    /**
     * Has no fallback: when the brand gives no Component, the bubble is drawn without a button.
     */
    selectTimeslotButton?: {
      Component?: BlockButton;
      style?: {block?: ViewStyle};
      getBackgroudColor?: GetBackground;
    };
    missedCallButtons?: AnswerSlot;
    clientCareButtons?: AnswerSlot;
    confirmConsultButtons?: {
      ButtonComponent?: BlockButton;
      style?: {block?: ViewStyle; container?: ViewStyle};
    };
  };
};
/**
 * Yes and No are looked up separately, so a brand that supplies one of them gets that button and
 * an empty column for the other.
 */
type AnswerSlot = {
  YesButtonComponent?: BlockButton;
  NoButtonComponent?: BlockButton;
  style?: {block?: ViewStyle};
  getBackgroudColor?: GetBackground;
};

/**
 * A theme without a chat slot reads as an empty object, so each block can go on with optional
 * lookups. The cast is not checked at run time: the theme must really have this shape.
 */
const useBlocksSlot = (): ChatBlocksSlot => (useCommonTheme().chat ?? {}) as ChatBlocksSlot;

/** The block's own style with the brand's background for the payload's `enabled`. */
function blockStyle(
  slot: {style?: {block?: ViewStyle}; getBackgroudColor?: GetBackground} | undefined,
  enabled: boolean | undefined,
): ViewStyle {
  // The computed colour is spread last, so it wins over the block's own: a block style of white
  // with a result of grey gives grey. An undefined, null or empty result adds no key, and white
  // stays.
  const background = slot?.getBackgroudColor?.(enabled);
  return {...slot?.style?.block, ...(background ? {backgroundColor: background} : null)};
}

type SourceProps = {source: MessageKind};

/**
 * Takes two flags because they can differ: payloadEnabled picks the bubble's background, enabled
 * decides whether the button reacts.
 */
export function SelectTimeslotBlock({
  source,
  payloadEnabled,
  enabled,
  onPress,
}: SourceProps & {payloadEnabled: boolean; enabled: boolean; onPress: () => void}) {
  const slot = useBlocksSlot().components?.selectTimeslotButton;
  const Component = slot?.Component;
  // The bubble's background follows the payload; the button also follows the task's state.
  return (
    <MessageBlock source={source} extraStyle={blockStyle(slot, payloadEnabled)}>
      {Component ? (
        <Component disabled={!enabled} onPress={onPress} testID="chat-select-timeslot">
          {SELECT_TIMESLOT_CAPTION}
        </Component>
      ) : null}
    </MessageBlock>
  );
}

type AnswerBlockProps = SourceProps & {
  /**
   * These names are also the keys of the theme slot, so renaming one here means renaming it in the
   * brands' themes.
   */
  kind: 'missedCallButtons' | 'clientCareButtons';
  enabled: boolean;
  onYes: () => void;
  onNo: () => void;
};

/** A question answered by "Да" or "Нет": a missed call, or the client-care question. */
export function AnswerBlock({source, kind, enabled, onYes, onNo}: AnswerBlockProps) {
  // The kind alone selects both the brand's parts and the test id prefix; the layout and captions
  // are the same for both questions.
  const slot = useBlocksSlot().components?.[kind];
  const {YesButtonComponent: Yes, NoButtonComponent: No} = slot ?? {};
  const id = kind === 'missedCallButtons' ? 'chat-missed-call' : 'chat-client-care';
  return (
    <MessageBlock source={source} extraStyle={blockStyle(slot, enabled)}>
      <Cols testID={id}>
        <ColsItem full>
          {Yes ? (
            <Yes disabled={!enabled} onPress={onYes} testID={`${id}-yes`}>
              {YES_CAPTION}
            </Yes>
          ) : null}
        </ColsItem>
        <ColsItem full>
          {No ? (
            <No disabled={!enabled} onPress={onNo} testID={`${id}-no`}>
              {NO_CAPTION}
            </No>
          ) : null}
        </ColsItem>
      </Cols>
    </MessageBlock>
  );
}

type ConfirmConsultBlockProps = SourceProps & {
  onConfirm: () => void;
  onMove: () => void;
  onCancel: () => void;
};

/** A proposed consultation: confirm, move or cancel it. */
export function ConfirmConsultBlock({
  source,
  onConfirm,
  onMove,
  onCancel,
}: ConfirmConsultBlockProps) {
  const slot = useBlocksSlot().components?.confirmConsultButtons;
  // Unlike the other questions, this one falls back to the common Button, so its three choices
  // appear even when the brand sets nothing. It has no disabled state, so the caller must leave it
  // out once the question is closed.
  const Item = slot?.ButtonComponent ?? Button;
  return (
    <MessageBlock source={source} extraStyle={slot?.style?.block}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={slot?.style?.container}
        testID="chat-confirm-consult">
        <Item onPress={onConfirm} testID="chat-confirm-consult-confirm">
          {CONFIRM_CAPTION}
        </Item>
        <Item onPress={onMove} testID="chat-confirm-consult-move">
          {MOVE_CAPTION}
        </Item>
        <Item onPress={onCancel} testID="chat-confirm-consult-cancel">
          {CANCEL_CAPTION}
        </Item>
      </ScrollView>
    </MessageBlock>
  );
}

/** One run of an automatic text: its words, a line break, or a link. */
function autoRun(run: AutoPayloadRun, index: number, link: TextStyle | undefined): ReactNode {
  if (run?.type === 'text') {
    return run.value ?? '';
  }
  // A newline string inside the paragraph's text element breaks the line without starting a new
  // paragraph.
  if (run?.type === 'line-break') {
    return '\n';
  }
  if (run?.type === 'url') {
    // Held in a constant so that the check below still narrows its type inside the press handler.
    // A link run without an address keeps its words and link style but does not react to presses.
    const url = run.url;
    return (
      <FontPrimaryText
        key={index}
        allowFontScaling={false}
        accessibilityRole="link"
        style={link}
        onPress={url ? () => void openLink(url) : undefined}>
        {run.value ?? ''}
      </FontPrimaryText>
    );
  }
  // Runs of an unknown type, and null entries, draw nothing, so the rest of the paragraph still
  // shows.
  return null;
}

/** A system text: one paragraph per text entry, its runs in order. */
export function AutoBlock({source, payload}: SourceProps & {payload: AutoPayload}) {
  const s = useSourceStyle(source);
  const link = useBlocksSlot().style?.link;
  // Filtering comes before the keys are given, so they count paragraphs, not entries: text, other,
  // text gives keys 0 and 1. The optional access lets null entries drop out instead of throwing.
  const paragraphs = payload.content.filter(entry => entry?.type === 'text');
  return (
    <MessageBlock source={source}>
      {paragraphs.map((entry, index) => (
        <FontPrimaryText key={index} allowFontScaling={false} style={s.text} testID="chat-auto">
          {entry.value.map((run, at) => autoRun(run, at, link))}
        </FontPrimaryText>
      ))}
    </MessageBlock>
  );
}

/**
 * Converts the payload's files to the shape of message files first, so they are drawn by the same
 * component as ordinary attachments.
 */
export function FilesBlock({source, payload}: SourceProps & {payload: FilesPayload}) {
  return <MessageFiles files={convertCrmFilesToMessageOnes(payload.files)} source={source} />;
}

/**
 * The payload itself serves as the specialist record, so its fields must stay compatible with what
 * Specialist reads.
 */
export function UserInfoBlock({source, payload}: SourceProps & {payload: UserInfoPayload}) {
  const style = useSpecialistMessageStyle();
  return <Specialist specialist={payload} source={source} style={style} />;
}
