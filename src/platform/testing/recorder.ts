import type {RecordedFile, RecorderService} from '../recorder/types';
import {fakeFileSystem} from './fileSystem';

/** The size of every fake recording, in bytes. */
const RECORDING_SIZE = 4096;

type Pending = {resolve(): void; reject(error: Error): void};

function createFakeRecorder() {
  let path: string | undefined;
  let failStart = false;
  let failStop = false;
  let holdStop = false;
  let pendingStop: Pending | undefined;
  const started: string[] = [];
  let stops = 0;
  const service: RecorderService = {
    async start(target) {
      started.push(target);
      if (failStart) {
        failStart = false;
        throw new Error('The recorder could not start');
      }
      path = target;
    },
    async stop(): Promise<RecordedFile> {
      stops += 1;
      const target = path;
      if (holdStop) {
        holdStop = false;
        await new Promise<void>((resolve, reject) => (pendingStop = {resolve, reject}));
      }
      if (failStop || target === undefined) {
        failStop = false;
        throw new Error('The recorder could not stop');
      }
      path = undefined;
      fakeFileSystem.write(target, RECORDING_SIZE);
      return {uri: target, name: target.split('/').pop()!, type: 'audio/m4a'};
    },
  };
  return {
    service,
    size: RECORDING_SIZE,
    /** The paths of every start since the last reset. */
    started,
    stopCount: () => stops,
    isRecording: () => path !== undefined,
    /** The next start fails. */
    failNextStart() {
      failStart = true;
    },
    /** The next stop fails. */
    failNextStop() {
      failStop = true;
    },
    /** The next stop waits until `answerStop`. */
    holdNextStop() {
      holdStop = true;
    },
    /** Lets a held stop answer. */
    answerStop() {
      pendingStop?.resolve();
      pendingStop = undefined;
    },
    reset() {
      path = undefined;
      failStart = failStop = holdStop = false;
      pendingStop = undefined;
      started.length = 0;
      stops = 0;
    },
  };
}

/** Stands in for the device's sound recorder under jest; its files go to the fake file system. */
export const fakeRecorder = createFakeRecorder();

export const recorder = fakeRecorder.service;
