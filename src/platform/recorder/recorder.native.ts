import {
  createSound,
  type AudioEncoderAndroidType,
  type AudioSet,
  type OutputFormatAndroidType,
} from 'react-native-nitro-sound';
import type {RecordedFile, RecorderService} from './types';

// The library's enum values (MPEG_4 and AAC), written out: its enums live in native-backed
// code that is not loaded where the library is stood in for.
const MPEG_4 = 2 as OutputFormatAndroidType;
const AAC = 3 as AudioEncoderAndroidType;

/** AAC in an MPEG-4 container, 44100 Hz, two channels, 128000 bit/s. */
export const RECORDING_SETTINGS: AudioSet = {
  AudioEncodingBitRate: 128000,
  AudioChannels: 2,
  AudioSamplingRate: 44100,
  OutputFormatAndroid: MPEG_4,
  AudioEncoderAndroid: AAC,
};

let sound: ReturnType<typeof createSound> | undefined;
const device = () => (sound ??= createSound());

function lastSegment(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1] ?? path;
}

export const recorder: RecorderService = {
  async start(path) {
    await device().startRecorder(path, RECORDING_SETTINGS);
  },
  async stop(): Promise<RecordedFile> {
    const uri = await device().stopRecorder();
    return {uri, name: lastSegment(uri), type: 'audio/m4a'};
  },
};
