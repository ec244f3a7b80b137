import Pdf from 'react-native-pdf';
import {log} from '#/core/log';
import type {PdfViewProps} from './types';

/** The phone's PDF view: downloads the document and draws its pages. */
export function PdfView({source, style}: PdfViewProps) {
  return (
    <Pdf
      source={{uri: source, cache: true}}
      style={style}
      trustAllCerts={false}
      onError={failure => log.warn('pdf view', failure)}
    />
  );
}
