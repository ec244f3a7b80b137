import {Platform} from 'react-native';
import Share from 'react-native-share';
import type {ShareService} from './types';

/** The system share sheet through react-native-share. */
export const share: ShareService = {
  async open({path, title}) {
    if (Platform.OS === 'ios') {
      // One item of kind URL, so the sheet offers saving and sending the file itself.
      await Share.open({
        activityItemSources: [
          {
            placeholderItem: {type: 'url', content: path},
            item: {default: {type: 'url', content: path}},
            subject: {default: title},
            linkMetadata: {originalUrl: path, url: path, title},
          },
        ],
      });
      return;
    }
    await Share.open({title, url: path});
  },
};
