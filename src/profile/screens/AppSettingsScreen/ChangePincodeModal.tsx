import {Modal} from '#/kit/app';
import {useAppTheme} from '#/kit/theme/app';
import {Button, Cols, ColsItem} from '#/kit/widgets';

export const CHANGE_PIN_TITLE = 'Смена пин-кода';
export const CHANGE_PIN_TEXT = 'Вы действительно хотите сменить пин-код?';

export type ChangePincodeModalProps = {
  isVisible: boolean;
  /** "Да": the customer wants a new pin code. */
  onConfirm: () => void;
  /** "Нет". */
  onClose: () => void;
};

/** Asks before the pin code is set anew; only its two buttons close it. */
export function ChangePincodeModal({isVisible, onConfirm, onClose}: ChangePincodeModalProps) {
  const parts = useAppTheme().components?.modal?.components;
  return (
    <Modal
      isVisible={isVisible}
      title={CHANGE_PIN_TITLE}
      desc={CHANGE_PIN_TEXT}
      action={
        <Cols style={parts?.cols?.style}>
          <ColsItem full>
            <Button small smallText extraStyle={parts?.button?.style} onPress={onConfirm}>
              Да
            </Button>
          </ColsItem>
          <ColsItem full>
            <Button small smallText link extraStyle={parts?.button?.style} onPress={onClose}>
              Нет
            </Button>
          </ColsItem>
        </Cols>
      }
    />
  );
}
