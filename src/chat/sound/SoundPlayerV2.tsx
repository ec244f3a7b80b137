import {memo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {URL} from '#/config';
import {getHeaders, isSameOrigin} from '#/core/api';
import {useStyle, useTheme, type MessageKind} from '#/kit/theme';
import {FontPrimaryText} from '#/kit/widgets';
import {AudioOnlyPlayer, type AudioPlayerHandle, type AudioSource} from '#/platform/audioPlayer';
import type {ChatFileRecord} from '../client';
import {PlayPause} from './PlayPause';
import {Track} from './Track';
import {useVideoPlayerForAudio} from './useVideoPlayerForAudio';

/** What shows in place of a voice message that cannot be played. */
export const SOUND_ERROR_TEXT = 'Ошибка обработки аудиозаписи';
/** The title over a voice message's track. */
export const SOUND_TITLE = 'Аудиозапись';

export type SoundPlayerV2Props = {
  /** The file; its `url` is the address played. */
  audiofile: ChatFileRecord;
  source: MessageKind;
  /** The sign-in token. */
  token?: string | null;
  withTitle?: boolean;
};

/**
 * Where a voice file plays from. The bearer header goes only to the API's own origin: any
 * other address (a signed link, another host) plays without headers.
 */
export function voiceSource(
  address: string,
  token?: string | null,
  apiUrl: string = URL,
): AudioSource {
  return {uri: address, headers: isSameOrigin(address, apiUrl) ? getHeaders(token) : {}};
}

/** The player's base tables. */
export const style = StyleSheet.create({
  player: {flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1},
  playPause: {
    width: 30,
    height: 30,
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {flexGrow: 1, flexShrink: 1},
  contentTitle: {fontSize: 13, lineHeight: 16, marginBottom: 4},
});

export const errorStyle = StyleSheet.create({
  error: {width: '100%', fontSize: 14, marginBottom: 5},
});

function Player({audiofile, source, token, withTitle}: SoundPlayerV2Props) {
  const {soundPlayer} = useTheme();
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.soundPlayer.player?.style});
  const e = useStyle({
    baseStyle: errorStyle,
    getThemeStyle: theme => theme.soundPlayer.error?.style,
  });
  const media = useRef<AudioPlayerHandle>(null);
  const player = useVideoPlayerForAudio(audiofile, media);

  if (player.error) {
    return (
      <FontPrimaryText
        allowFontScaling={false}
        numberOfLines={1}
        style={[e.error, {color: soundPlayer.error?.errorColor}]}>
        {SOUND_ERROR_TEXT}
      </FontPrimaryText>
    );
  }
  return (
    <View style={s.player} testID="sound-player">
      <AudioOnlyPlayer
        ref={media}
        source={voiceSource(audiofile.url, token)}
        paused={player.paused}
        volume={1}
        onLoad={player.onLoad}
        onProgress={player.onProgress}
        onEnd={player.onEnd}
        onError={player.onError}
      />
      <View style={s.playPause}>
        <PlayPause
          isPlaying={player.active}
          onPlay={player.play}
          onStop={player.pause}
          color={soundPlayer.player?.playPauseColor?.(source) ?? '#757575'}
        />
      </View>
      <View style={s.content}>
        {withTitle ? (
          <FontPrimaryText
            allowFontScaling={false}
            numberOfLines={1}
            style={[s.contentTitle, {color: soundPlayer.player?.titleColor?.(source)}]}>
            {SOUND_TITLE}
          </FontPrimaryText>
        ) : null}
        <Track
          active={player.active}
          playerState={player.playerState}
          audiofile={player.sound}
          source={source}
          onThumbDragStart={player.handleThumbDragStart}
          onThumbDragEnd={player.handleThumbDragEnd}
        />
      </View>
    </View>
  );
}

/** A voice message's player; drawn again only for another file object. */
export const SoundPlayerV2 = memo(Player, (before, after) => before.audiofile === after.audiofile);
