import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Keyboard} from 'react-native';
import {log} from '#/core/log';
import {fileSystem} from '#/platform/fileSystem';
import {recorder} from '#/platform/recorder';
import type {FileRecord} from '../files';
import {useFlashMessages} from '../flash';
import type {RequestPermissions} from '../pickers';
import {rememberRecording} from './ownRecordings';

/** The start of every recording's file name. */
export const SOUND_PREFFIX = 'orin';

export const START_FAILED_TEXT = 'Не удалось начать запись';
export const SAVE_FAILED_TEXT = 'Не удалось сохранить запись';

const PERMISSION_ERROR = '~~~ soundRecorder permission error :>> ';
const TICK_MS = 1000;

export type SoundRecorderCallbacks = {
  onRecorded?: (file: FileRecord) => void;
  onAborted?: () => void;
};

export type SoundRecorder = {
  /** True while the panel is to be shown. */
  active: boolean;
  /** Whole seconds since the recording started. */
  time: number;
  start: (callbacks?: SoundRecorderCallbacks) => Promise<void>;
  stop: () => Promise<void>;
  abort: () => Promise<void>;
  reset: () => void;
};

/** Deletes a file nobody is to keep; a failure is only logged. */
function discard(uri: string) {
  fileSystem.remove(uri).catch(error => log.warn('soundRecorder discard', error));
}

/** Stops the recorder and deletes what it wrote. */
function stopAndDiscard() {
  recorder.stop().then(
    file => discard(file.uri),
    error => log.warn('soundRecorder stop', error),
  );
}

/**
 * Records voice messages into the document folder: idle → waiting for the microphone →
 * recording → stopping → idle with the recording handed to `onRecorded`; or recording →
 * abort → idle at once. A recording still running when the owner goes away is stopped and
 * its file deleted.
 */
export function useSoundRecorder(prefix: string, request: RequestPermissions): SoundRecorder {
  const [active, setActive] = useState(false);
  const [time, setTime] = useState(0);
  const running = useRef(false);
  const waiting = useRef(false);
  const stopping = useRef(false);
  // Each start, abort, reset and unmount opens a new session; an answer of the recorder that
  // arrives for an older one is not handed over.
  const session = useRef(0);
  const callbacks = useRef<SoundRecorderCallbacks>({});
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const {add: flash} = useFlashMessages();

  const clearTicker = useCallback(() => {
    if (ticker.current !== undefined) {
      clearInterval(ticker.current);
      ticker.current = undefined;
    }
  }, []);

  const clear = useCallback(() => {
    clearTicker();
    setActive(false);
    setTime(0);
    running.current = false;
    stopping.current = false;
  }, [clearTicker]);

  useEffect(
    () => () => {
      session.current += 1;
      clearTicker();
      if (running.current && !stopping.current) {
        running.current = false;
        stopAndDiscard();
      }
    },
    [clearTicker],
  );

  const start = useCallback(
    async (given?: SoundRecorderCallbacks) => {
      Keyboard.dismiss();
      if (running.current || waiting.current) {
        return;
      }
      clearTicker();
      waiting.current = true;
      const mine = ++session.current;
      try {
        await request(['microphone']);
      } catch (error) {
        log.warn(PERMISSION_ERROR, error);
        return;
      } finally {
        waiting.current = false;
      }
      if (session.current !== mine) {
        return;
      }
      setActive(true);
      if (given) {
        callbacks.current = given;
      }
      running.current = true;
      ticker.current = setInterval(() => setTime(value => value + 1), TICK_MS);
      const path = `${fileSystem.documentDir()}/${prefix}-record_${Date.now()}.m4a`;
      try {
        await recorder.start(path);
      } catch (error) {
        log.warn(PERMISSION_ERROR, error);
        if (session.current === mine) {
          clear();
          flash({type: 'error', text: START_FAILED_TEXT});
        }
        return;
      }
      if (session.current !== mine) {
        // Aborted or gone while the recorder was starting.
        stopAndDiscard();
      }
    },
    [clear, clearTicker, flash, prefix, request],
  );

  const stop = useCallback(async () => {
    if (!running.current || stopping.current) {
      return;
    }
    stopping.current = true;
    const mine = session.current;
    let uri: string | undefined;
    try {
      const file = await recorder.stop();
      uri = file.uri;
      if (session.current !== mine) {
        // Aborted while stopping: the abort's cleanup is done here.
        discard(file.uri);
        callbacks.current.onAborted?.();
        return;
      }
      clear();
      const size = await fileSystem.size(file.uri);
      rememberRecording(file.uri);
      callbacks.current.onRecorded?.({uri: file.uri, name: file.name, type: file.type, size});
    } catch (error) {
      log.warn('soundRecorder stop', error);
      if (session.current === mine) {
        clear();
        if (uri !== undefined) {
          discard(uri);
        }
        flash({type: 'error', text: SAVE_FAILED_TEXT});
      }
    }
  }, [clear, flash]);

  const abort = useCallback(async () => {
    const wasRunning = running.current;
    const wasStopping = stopping.current;
    session.current += 1;
    clear();
    if (!wasRunning || wasStopping) {
      return;
    }
    try {
      const file = await recorder.stop();
      discard(file.uri);
      callbacks.current.onAborted?.();
    } catch (error) {
      log.warn('soundRecorder abort', error);
    }
  }, [clear]);

  const reset = useCallback(() => {
    session.current += 1;
    clear();
  }, [clear]);

  return useMemo(
    () => ({active, time, start, stop, abort, reset}),
    [abort, active, reset, start, stop, time],
  );
}
