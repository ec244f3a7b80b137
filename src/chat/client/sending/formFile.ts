import type {FormFile} from '#/core/api';
import type {OutgoingFile} from '../types';

/** On the phone the network layer reads the file from its address: the record is the part. */
export async function formFileOf(file: OutgoingFile): Promise<FormFile> {
  return {uri: file.uri, name: file.name, type: file.type};
}
