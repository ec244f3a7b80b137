import {useAppTheme} from '../theme/app';
import {Dialog, type DialogProps} from '../widgets';

export type ModalProps = DialogProps;

/**
 * The app's modal dialog: the kit dialog with the caller's properties, the app theme's modal
 * entry laid over them (its backdrop colour wins) and always a fade in and out.
 */
export function Modal(props: ModalProps) {
  const {components: _looksInside, ...modalTheme} = useAppTheme().components?.modal ?? {};
  return <Dialog {...props} {...modalTheme} animationIn="fadeIn" animationOut="fadeOut" />;
}
