import {Text, View} from 'react-native';
import type {PdfViewProps} from '../pdfView/types';

/** Stands in for the PDF view under jest: shows the document's address as text. */
export function PdfView({source, title, style}: PdfViewProps) {
  return (
    <View style={style} testID="pdf-view" accessibilityLabel={title}>
      <Text>{source}</Text>
    </View>
  );
}
