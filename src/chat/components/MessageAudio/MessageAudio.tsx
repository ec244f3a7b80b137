import {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useAuth} from '#/core/auth';
import {decodeName} from '#/kit/form';
import {useStyle, useTheme, type MessageKind} from '#/kit/theme';
import {useFileAccess} from '../../attachments';
import {FileMenuButton, useFileMenu} from '../../attachments/fileMenu';
import type {ChatFileRecord} from '../../client';
import {SOUND_TITLE, SoundPlayerV2} from '../../sound';
import {MessageBlock} from '../MessageList/MessageBlock';

export type MessageAudioProps = {audio: ChatFileRecord; source: MessageKind};

/** The voice bubble's base table, laid over the bubble of its side. */
export const style = StyleSheet.create({
  block: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 60,
    paddingRight: 0,
  },
  button: {},
});

/**
 * A voice message: an empty bubble until the file's address is known, then its player and the
 * file's menu in the corner. It plays from the file's direct address when it has one.
 */
export function MessageAudio({audio, source}: MessageAudioProps) {
  const {chat} = useTheme();
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.chat.audio?.style});
  const {token} = useAuth().state;
  const {path} = useFileAccess(audio.url);
  const audiofile = useMemo(
    () => (audio.directUrl ? {...audio, url: audio.directUrl} : audio),
    [audio],
  );
  const menu = useFileMenu({
    file: audio,
    title: SOUND_TITLE,
    request: {name: decodeName(audio.name ?? ''), uri: '', type: audio.type ?? '', id: audio.id},
    resolve: async () => path,
  });
  return (
    <View testID="message-file-audio">
      <MessageBlock source={source} extraStyle={s.block}>
        {path !== '' ? (
          <>
            <SoundPlayerV2 audiofile={audiofile} source={source} token={token} withTitle />
            <FileMenuButton onPress={menu.onPress} style={s.button}>
              {chat.audio?.burgerIcon?.(source)}
            </FileMenuButton>
          </>
        ) : null}
      </MessageBlock>
      {path !== '' ? menu.sheet : null}
    </View>
  );
}
