import type {ReactElement, ReactNode} from 'react';
import type {ModalProps} from 'react-native-modal';
import type {StyleLayer} from '../../theme';

export type DialogProps = Partial<Omit<ModalProps, 'children'>> & {
  title?: string;
  desc?: string;
  /** Marks the title as a warning. */
  warning?: boolean;
  /** Drawn at the bottom, normally the buttons. */
  action?: ReactElement | null;
  /** Drawn between the description and the action. */
  children?: ReactNode;
  extraStyle?: StyleLayer;
};
