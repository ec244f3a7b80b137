import {View} from 'react-native';
import {formatBytes, isAudio, isImage} from '#/kit/files';
import {decodeName} from '#/kit/form';
import type {MessageKind} from '#/kit/theme';
import {FontPrimaryText} from '#/kit/widgets';
import {MessageDoc, MessageImage} from '../../attachments';
import type {ChatFileRecord} from '../../client';
import {MessageBlock} from './MessageBlock';
import {useSourceStyle} from './messageStyle';

/** How an attached file is shown. */
export type MessageFileKind = 'image' | 'audio' | 'document';

/**
 * A picture when the name is a picture's (or, without a name, the category is "image"); else a
 * voice message likewise; else a document.
 */
export function messageFileKind(file: Pick<ChatFileRecord, 'name' | 'category'>): MessageFileKind {
  const {name, category} = file;
  if (name ? isImage(name) : category === 'image') {
    return 'image';
  }
  if (name ? isAudio(name) : category === 'audio') {
    return 'audio';
  }
  return 'document';
}

export type MessageFilesProps = {files: readonly ChatFileRecord[]; source: MessageKind};

/** The files of a message, one view each, in list order. */
export function MessageFiles({files, source}: MessageFilesProps) {
  return (
    <>
      {files.map(file => {
        const kind = messageFileKind(file);
        return kind === 'image' ? (
          <MessageImage key={file.id} image={file} source={source} />
        ) : kind === 'document' ? (
          <MessageDoc key={file.id} doc={file} source={source} />
        ) : (
          <PlainFile key={file.id} file={file} source={source} kind={kind} />
        );
      })}
    </>
  );
}

/** A file's name and size in a bubble: what a voice file shows until its own view stands. */
function PlainFile({
  file,
  source,
  kind,
}: {
  file: ChatFileRecord;
  source: MessageKind;
  kind: MessageFileKind;
}) {
  const s = useSourceStyle(source);
  return (
    <MessageBlock source={source}>
      <View testID={`message-file-${kind}`}>
        <FontPrimaryText allowFontScaling={false} numberOfLines={1} style={s.text}>
          {decodeName(file.name ?? '')}
        </FontPrimaryText>
        {file.size ? (
          <FontPrimaryText allowFontScaling={false} style={[s.text, {fontSize: 13}]}>
            {formatBytes(file.size)}
          </FontPrimaryText>
        ) : null}
      </View>
    </MessageBlock>
  );
}
