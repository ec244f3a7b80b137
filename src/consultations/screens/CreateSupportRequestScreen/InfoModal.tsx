/*
 * Shows a fixed text in the app's modal, with the close button and the spacing borrowed from the
 * support screen's own modal. It holds no state: the parent decides when it is visible and reacts
 * to onClose.
 */
import {Fragment} from 'react';
import {View} from 'react-native';
import {Modal} from '#/kit/app';
import {useAppTheme} from '#/kit/theme/app';
import {FontPrimaryText} from '#/kit/widgets';
import {CloseAction, useTextGutter, type InfoModalProps} from '../SupportScreen/InfoModal';

/**
 * Each paragraph also serves as its React key, so the texts must differ from one another.
 */
export const ADVICE_PARAGRAPHS: readonly string[] = [
  'Если у вас возникла проблема с мобильным приложением, просим вас до направления запроса в поддержку переустановить мобильное приложение и перезапустить ваше мобильное устройство.',
  'По нашему опыту, это помогает более чем с половиной сбоев.',
  'Благодарим за понимание!',
];

/** The advice given before a support request is written. */
export function InfoModal({isVisible, onClose}: InfoModalProps) {
  // The optional steps let a theme leave out the modal's text style, in which case the text keeps
  // its default look.
  const textStyle = useAppTheme().components?.modal?.components?.text?.style;
  const gutter = useTextGutter();
  // The spacer goes before each paragraph except the first, so three paragraphs get two gaps and
  // none at the edges.
  return (
    <Modal isVisible={isVisible} action={<CloseAction onClose={onClose} />}>
      {ADVICE_PARAGRAPHS.map((paragraph, index) => (
        <Fragment key={paragraph}>
          {index > 0 ? <View style={gutter} /> : null}
          <FontPrimaryText style={textStyle} allowFontScaling={false}>
            {paragraph}
          </FontPrimaryText>
        </Fragment>
      ))}
    </Modal>
  );
}
