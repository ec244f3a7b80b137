/*
 * Shows a file by handing its path to the document viewer library with a read grant.
 */
import {viewDocument} from '@react-native-documents/viewer';
import type {FileViewerService} from './types';

/** The system's file viewer through @react-native-documents/viewer. */
export const fileViewer: FileViewerService = {
  async open(path, mimeType) {
    // An empty MIME type is passed as undefined.
    await viewDocument({uri: path, mimeType: mimeType || undefined, grantPermissions: 'read'});
  },
};
