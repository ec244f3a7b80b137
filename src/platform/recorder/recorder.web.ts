/*
 * Records sound in the browser through getUserMedia and MediaRecorder. start() opens the
 * microphone and leaves the recorder, stream, path and growing chunk list in a module variable;
 * stop() takes them out, waits for the recorder's stop event and joins the chunks into one blob.
 * Nothing is written at the given path: only its file name is used, with the ending changed to
 * suit the recorded type.
 */
import type {RecordedFile, RecorderService} from './types';

// The page's recording interfaces, as far as they are used here (the phone's type library has
// no DOM).
type Blob = {readonly size: number; readonly type: string};
type Track = {stop(): void};
type Stream = {getTracks(): Track[]};
type MediaRecorderInstance = {
  readonly mimeType: string;
  ondataavailable: ((event: {data: Blob}) => void) | null;
  onstop: (() => void) | null;
  onerror: ((event: unknown) => void) | null;
  start(): void;
  stop(): void;
};
type Page = {
  navigator: {mediaDevices?: {getUserMedia(constraints: {audio: boolean}): Promise<Stream>}};
  MediaRecorder?: {
    new (stream: Stream, options?: {mimeType?: string}): MediaRecorderInstance;
    isTypeSupported(type: string): boolean;
  };
  Blob: new (parts: Blob[], options: {type: string}) => Blob;
  URL: {createObjectURL(blob: Blob): string};
};

/** Recorded types by preference: the phone's MPEG-4 audio first. */
const WANTED_TYPE = 'audio/mp4';

/** The record's type and file-name ending for what the browser recorded. */
const RECORDED_KINDS: readonly {prefix: string; type: string; ending: string}[] = [
  {prefix: 'audio/mp4', type: 'audio/m4a', ending: 'm4a'},
  {prefix: 'audio/webm', type: 'audio/webm', ending: 'webm'},
  {prefix: 'audio/ogg', type: 'audio/ogg', ending: 'ogg'},
];

/**
 * Matches by prefix because the type may carry codecs: 'audio/webm;codecs=opus' gives 'audio/webm'
 * and 'webm'. An unlisted type keeps its part before the semicolon, an empty one becomes
 * 'audio/webm', and both end in 'webm'.
 */
export function recordedKind(mimeType: string): {type: string; ending: string} {
  const kind = RECORDED_KINDS.find(({prefix}) => mimeType.startsWith(prefix));
  return kind
    ? {type: kind.type, ending: kind.ending}
    : {type: mimeType.split(';')[0] || 'audio/webm', ending: 'webm'};
}

/**
 * 'records/a.b.m4a' with 'webm' gives 'a.b.webm'; a name without a dot just gains the ending.
 */
function withEnding(path: string, ending: string): string {
  const name = path.split('/').pop() ?? path;
  return name.replace(/\.[^.]*$/, '') + '.' + ending;
}

type Running = {recorder: MediaRecorderInstance; stream: Stream; path: string; chunks: Blob[]};
let running: Running | undefined;

/** The browser's MediaRecorder; a recording ends as a `blob:` address. */
export const recorder: RecorderService = {
  async start(path) {
    const page = globalThis as unknown as Page;
    const Recorder = page.MediaRecorder;
    const media = page.navigator.mediaDevices;
    if (!Recorder || !media) {
      throw new Error('This browser cannot record sound');
    }
    const stream = await media.getUserMedia({audio: true});
    const options = Recorder.isTypeSupported(WANTED_TYPE) ? {mimeType: WANTED_TYPE} : undefined;
    const instance = new Recorder(stream, options);
    const chunks: Blob[] = [];
    instance.ondataavailable = event => {
      if (event.data.size > 0) {
        chunks.push(event.data);
      }
    };
    instance.start();
    running = {recorder: instance, stream, path, chunks};
  },
  stop() {
    const current = running;
    // Cleared before the wait, so a second stop() meanwhile is rejected and does not stop the same
    // recorder twice.
    running = undefined;
    if (!current) {
      return Promise.reject(new Error('Nothing is being recorded'));
    }
    const page = globalThis as unknown as Page;
    return new Promise<RecordedFile>((resolve, reject) => {
      const release = () => current.stream.getTracks().forEach(track => track.stop());
      // Set before stop() is called below. The recorder delivers its last data before this event,
      // so the chunks are complete here.
      current.recorder.onstop = () => {
        release();
        const mimeType = current.recorder.mimeType || current.chunks[0]?.type || '';
        const {type, ending} = recordedKind(mimeType);
        const blob = new page.Blob(current.chunks, {type: mimeType || type});
        resolve({
          uri: page.URL.createObjectURL(blob),
          name: withEnding(current.path, ending),
          type,
        });
      };
      current.recorder.onerror = event => {
        release();
        reject(event instanceof Error ? event : new Error('The recording failed'));
      };
      current.recorder.stop();
    });
  },
};
