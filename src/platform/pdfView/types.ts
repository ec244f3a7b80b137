import type {StyleProp, ViewStyle} from 'react-native';

/** A PDF document shown from its address; the view loads and draws it by itself. */
export type PdfViewProps = {
  /** The document's address. */
  source: string;
  /** The document's title, for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};
