import {createElement} from 'react';
import {View} from 'react-native';
import type {PdfViewProps} from './types';

/** The browser shows the document in a frame, with its own PDF viewer. */
export function PdfView({source, title, style}: PdfViewProps) {
  return (
    <View style={style}>
      {createElement('iframe', {
        src: source,
        title: title ?? 'PDF',
        'data-testid': 'pdf-view',
        style: {border: 0, flex: 1, width: '100%', height: '100%'},
      })}
    </View>
  );
}
