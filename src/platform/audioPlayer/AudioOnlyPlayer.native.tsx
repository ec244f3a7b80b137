import {useImperativeHandle, useRef} from 'react';
import {StyleSheet} from 'react-native';
import Video, {type VideoRef} from 'react-native-video';
import {addressFree} from './addressFree';
import type {AudioOnlyPlayerProps} from './types';

// No picture: the view takes no room and draws no poster or controls.
const style = StyleSheet.create({hidden: {width: 0, height: 0}});

type VideoErrorEvent = {error?: {errorString?: unknown; localizedDescription?: unknown}};

function errorText(event: VideoErrorEvent): string {
  const {errorString, localizedDescription} = event.error ?? {};
  const text = [errorString, localizedDescription].find(v => typeof v === 'string' && v !== '');
  return addressFree((text as string | undefined) ?? 'The media could not be played');
}

/** The phone's media player in audio-only mode; it also plays while the silent switch is on. */
export function AudioOnlyPlayer({
  ref,
  source,
  paused,
  volume,
  onLoad,
  onProgress,
  onEnd,
  onError,
}: AudioOnlyPlayerProps) {
  const video = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => ({seek: seconds => video.current?.seek(seconds)}), []);
  return (
    <Video
      ref={video}
      source={{uri: source.uri, headers: {...source.headers}}}
      ignoreSilentSwitch="ignore"
      paused={paused}
      volume={volume}
      style={style.hidden}
      onLoad={event => onLoad(event.duration)}
      onProgress={event => onProgress(event.currentTime)}
      onEnd={onEnd}
      onError={(event: VideoErrorEvent) => onError({message: errorText(event)})}
    />
  );
}
