/*
 * Runs the real recorder and file system bindings against mocked native libraries, and the
 * browser's naming of recordings as a plain function. `jest.requireActual` loads each module by
 * its platform file name, past any mock set for it. The tests look both ways: at the arguments a
 * binding passes down and at the values it makes of the library's answers.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import {createSound} from 'react-native-nitro-sound';
import type {FileSystemService} from './fileSystem/types';
import type {RecorderService} from './recorder/types';

// The phone bindings over the libraries' jest mocks (the app's tests use the fakes instead).
const {recorder} = jest.requireActual<{recorder: RecorderService}>('./recorder/recorder.native');
const {fileSystem} = jest.requireActual<{fileSystem: FileSystemService}>(
  './fileSystem/fileSystem.native',
);
const {recordedKind} = jest.requireActual<{
  recordedKind(mime: string): {type: string; ending: string};
}>('./recorder/recorder.web');

describe('recorder and file system bindings', () => {
  it('records AAC in MPEG-4 at 44100 Hz, 2 channels, 128000 bit/s and reports the file', async () => {
    // The expectations hold only if the mocked `createSound` hands back the same object here as
    // the recorder uses.
    const sound = jest.mocked(createSound)();
    await recorder.start('/docs/orin-record_1.m4a');
    expect(sound.startRecorder).toHaveBeenLastCalledWith('/docs/orin-record_1.m4a', {
      AudioEncodingBitRate: 128000,
      AudioChannels: 2,
      AudioSamplingRate: 44100,
      OutputFormatAndroid: 2,
      AudioEncoderAndroid: 3,
    });
    jest.mocked(sound.stopRecorder).mockResolvedValueOnce('file:///docs/orin-record_1.m4a');
    await expect(recorder.stop()).resolves.toEqual({
      uri: 'file:///docs/orin-record_1.m4a',
      name: 'orin-record_1.m4a',
      type: 'audio/m4a',
    });
  });

  it('the file system reads sizes and deletes by plain path', async () => {
    expect(fileSystem.documentDir()).toBe('/docs');
    // The library gives the size as text here; the binding must turn it into the number 2048.
    jest
      .mocked(ReactNativeBlobUtil.fs.stat)
      .mockResolvedValueOnce({size: '2048'} as unknown as never);
    await expect(fileSystem.size('file:///docs/a.m4a')).resolves.toBe(2048);
    expect(ReactNativeBlobUtil.fs.stat).toHaveBeenLastCalledWith('/docs/a.m4a');
    await fileSystem.remove('file:///docs/a.m4a');
    expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenLastCalledWith('/docs/a.m4a');
  });

  // Parameters after the semicolon do not change the result, and an empty type counts as webm.
  it.each([
    ['audio/mp4', 'audio/m4a', 'm4a'],
    ['audio/mp4;codecs=opus', 'audio/m4a', 'm4a'],
    ['audio/webm;codecs=opus', 'audio/webm', 'webm'],
    ['audio/ogg', 'audio/ogg', 'ogg'],
    ['', 'audio/webm', 'webm'],
  ])('the browser names a %s recording %s, ending .%s', (mime, type, ending) => {
    expect(recordedKind(mime)).toEqual({type, ending});
  });
});
