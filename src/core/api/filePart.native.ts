import type {FormFile, UriFile} from './formData';

/** On the phone the network layer reads the file from its address: the record is the part. */
export async function filePartOf(file: UriFile): Promise<FormFile> {
  return file;
}
