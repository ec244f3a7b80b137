import {useApp} from '#/frame/appState';
import {Modal} from '#/kit/app';
import {useAppTheme} from '#/kit/theme/app';
import {Button, Cols, ColsItem, FontPrimaryText} from '#/kit/widgets';

export const INFO_TITLE = 'Информация';
export const INFO_CLOSE = 'Закрыть';
/** The platform in a paragraph: an en dash after the name, no closing full stop. */
export const INFO_TEXT =
  'Умный юридический помощник Corvana \u2013 это\u00a0автоматизированная платформа ' +
  'для\u00a0получения моментальных юридических консультаций. Откройте для\u00a0себя ' +
  'возможность решить свой вопрос без\u00a0обращения к\u00a0юристу с\u00a0помощью сервисов ' +
  'Омбрикс и\u00a0Лексаро';

export type InfoModalProps = {
  isVisible: boolean;
  /** Called by "Закрыть", the one way to close it. */
  onClose: () => void;
};

/** What the tools' platform is; only its button closes it (no backdrop or back-key handler). */
export function InfoModal({isVisible, onClose}: InfoModalProps) {
  const {appType} = useApp();
  const parts = useAppTheme().components?.modal?.components;
  return (
    <Modal
      isVisible={isVisible}
      title={INFO_TITLE}
      action={
        <Cols style={parts?.cols?.style}>
          <ColsItem full={appType !== 'sunvey'}>
            <Button onPress={onClose} extraStyle={parts?.button?.style}>
              {INFO_CLOSE}
            </Button>
          </ColsItem>
        </Cols>
      }>
      <FontPrimaryText style={parts?.text?.style}>{INFO_TEXT}</FontPrimaryText>
    </Modal>
  );
}
