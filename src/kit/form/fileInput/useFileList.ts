import {useCallback, useState} from 'react';
import {log} from '#/core/log';
import {fileSystem} from '#/platform/fileSystem';
import type {FileRecord} from '../../files';
import {forgetRecording, isOwnRecording, SOUND_PREFFIX} from '../../recorder';

export type FileList = {
  files: FileRecord[];
  /** Appends the records; a record whose `uri` is already listed is dropped. */
  add: (records: readonly FileRecord[]) => void;
  /** Takes the record out; a recording this app made is also deleted from the device. */
  remove: (record: FileRecord) => void;
  /** Empties the list, deleting nothing. */
  reset: () => void;
};

function withoutRepeats(records: readonly FileRecord[]): FileRecord[] {
  const seen = new Set<string>();
  return records.filter(record => {
    if (seen.has(record.uri)) {
      return false;
    }
    seen.add(record.uri);
    return true;
  });
}

/** One component's list of chosen files. */
export function useFileList(onAdd?: () => void, prefix: string = SOUND_PREFFIX): FileList {
  const [files, setFiles] = useState<FileRecord[]>([]);

  const add = useCallback(
    (records: readonly FileRecord[]) => {
      setFiles(held => withoutRepeats([...held, ...records]));
      onAdd?.();
    },
    [onAdd],
  );

  const remove = useCallback(
    (record: FileRecord) => {
      if (record.name.includes(`${prefix}-record`)) {
        // Only a file the recorder wrote is deleted; a picked file so named only leaves the list.
        const own = [record.uriRaw, record.uri].find(
          (uri): uri is string => uri !== undefined && isOwnRecording(uri),
        );
        if (own !== undefined) {
          fileSystem.remove(own).then(
            () => {
              forgetRecording(own);
              log.info('fileList', 'recording deleted');
            },
            error => log.warn('fileList recording not deleted', error),
          );
        }
      }
      setFiles(held => held.filter(item => item !== record));
    },
    [prefix],
  );

  const reset = useCallback(() => setFiles([]), []);

  return {files, add, remove, reset};
}
