import {useMemo} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {log} from '#/core/log';
import {formatBytes} from '#/kit/files';
import {useStyle, useTheme, type MessageKind} from '#/kit/theme';
import {FontPrimaryText} from '#/kit/widgets';
import {fileViewer} from '#/platform/fileViewer';
import type {ChatFileRecord} from '../client';
import {MessageBlock} from '../components/MessageList/MessageBlock';
import {useSourceStyle} from '../components/MessageList/messageStyle';
import {useFileAccess} from './fileAccess';
import {FileMenuButton, useFileMenu} from './fileMenu';

export type MessageDocProps = {doc: ChatFileRecord; source: MessageKind};

/** What a document without a name is called. */
export const NAMELESS_DOCUMENT = 'Документ';

/** The document view's base table, laid over the bubble of its side. */
export const style = StyleSheet.create({
  block: {padding: 0},
  row: {flexDirection: 'row', alignItems: 'center'},
  open: {flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center'},
  info: {flexGrow: 1, flexShrink: 1},
  name: {fontSize: 13, lineHeight: 18, marginBottom: 4},
  fileSize: {fontSize: 13, lineHeight: 15},
  button: {},
});

/**
 * An attached document (or archive, video, any file that is no picture or voice message): its
 * icon, name and size in a bubble. A press on the bubble downloads the file and opens it in the
 * system viewer; the corner button holds the file's menu.
 */
export function MessageDoc({doc, source}: MessageDocProps) {
  const {chat} = useTheme();
  const part = chat.document;
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.chat.document?.style});
  const bubble = useSourceStyle(source);
  const {load} = useFileAccess(doc.url, false);
  const name = doc.name ?? '';
  const menu = useFileMenu({
    file: doc,
    title: 'Документ',
    request: {name: name.replace(/%/g, ''), uri: '', type: doc.type ?? '', id: doc.id},
    resolve: load,
  });
  const open = () => {
    (async () => {
      const {path} = await menu.download(await load());
      await fileViewer.open(path, doc.type);
    })().catch((failure: unknown) => log.warn('document open', failure));
  };
  const shownName = name === '' ? NAMELESS_DOCUMENT : name;
  const opening = useMemo(() => innerSpace(bubble.block), [bubble.block]);
  // The bubble's text colour of this side (the side tables add it to the base's text); a colour
  // that the theme gives the size text wins over it.
  const textColor = {color: (bubble.text as TextStyle).color};
  return (
    <View testID="message-file-document">
      <MessageBlock source={source} extraStyle={s.block}>
        <View style={s.row}>
          <TouchableOpacity
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={`Открыть файл ${shownName}`}
            style={[s.open, opening]}>
            {part?.docIcon?.(source)}
            <View style={s.info}>
              <FontPrimaryText
                allowFontScaling={false}
                numberOfLines={1}
                style={[s.name, textColor]}>
                {shownName}
              </FontPrimaryText>
              <FontPrimaryText allowFontScaling={false} style={[textColor, s.fileSize]}>
                {formatBytes(doc.size ?? 0)}
              </FontPrimaryText>
            </View>
          </TouchableOpacity>
          <FileMenuButton onPress={menu.onPress} style={s.button}>
            {part?.burgerIcon?.(source)}
          </FileMenuButton>
        </View>
      </MessageBlock>
      {menu.sheet}
    </View>
  );
}

/**
 * The bubble's inner space, moved onto the part that opens the file, so that the whole bubble
 * but its corner button opens it (the corner button is no part of that pressable: controls
 * are not nested). The right side has none.
 */
function innerSpace(block: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(block) ?? {};
  const pick = (...values: unknown[]) =>
    values.find(v => typeof v === 'number') as number | undefined;
  return {
    paddingTop: pick(flat.paddingTop, flat.paddingVertical, flat.padding) ?? 0,
    paddingBottom: pick(flat.paddingBottom, flat.paddingVertical, flat.padding) ?? 0,
    paddingLeft:
      pick(flat.paddingLeft, flat.paddingStart, flat.paddingHorizontal, flat.padding) ?? 0,
  };
}
