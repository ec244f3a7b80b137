import {isAudio, isImage} from '#/kit/files';
import type {MessageKind} from '#/kit/theme';
import {MessageDoc, MessageImage} from '../../attachments';
import type {ChatFileRecord} from '../../client';
import {MessageAudio} from '../MessageAudio';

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
          <MessageAudio key={file.id} audio={file} source={source} />
        );
      })}
    </>
  );
}
