/*
 * Builds the information dialog of the support section: an introductory sentence, a gap and a list
 * of cases, closed by a single button. Visibility belongs to the caller, and pressing the button
 * only reports through onClose. Styles, column layout and the gap come from the app theme's modal
 * entry, where each part may be absent.
 */
import {View} from 'react-native';
import {Modal} from '#/kit/app';
import {useApp} from '#/frame/appState';
import {useAppTheme} from '#/kit/theme/app';
import {Button, Cols, ColsItem, FontPrimaryText, List} from '#/kit/widgets';

export const INFO_TITLE = 'Информация';
export const INFO_TEXT =
  'В данном разделе вы можете направить запрос на техническую поддержку в случае:';
export const INFO_ITEMS: readonly string[] = [
  'если вы столкнулись с проблемой работы мобильного приложения',
  'если у вас имеются вопросы по работе и функционалу мобильного приложения а также можете написать свои пожелания и рекомендации по работе мобильного приложения',
  'Здесь вы можете увидеть Ваши активные запросы , по которым в кратчайшие сроки специалисты компании предоставят Вам варианты устранения сбоя.',
];
export const CLOSE_CAPTION = 'Закрыть';

/**
 * The caller has to set isVisible to false in onClose, as the dialog keeps no state of its own.
 */
export type InfoModalProps = {isVisible: boolean; onClose: () => void};

/** The dialog's one "Закрыть", a full-width column in the default brand only. */
export function CloseAction({onClose}: {onClose: () => void}) {
  // The brand decides only the column's width; the caption and action are the same for each.
  const {appType} = useApp();
  const parts = useAppTheme().components?.modal?.components;
  return (
    <Cols style={parts?.cols?.style}>
      <ColsItem full={appType === 'default'}>
        <Button small smallText extraStyle={parts?.button?.style} onPress={onClose}>
          {CLOSE_CAPTION}
        </Button>
      </ColsItem>
    </Cols>
  );
}

/** The modal theme's gap between paragraphs. */
export function useTextGutter(): {height: number} {
  // Shaped as a style, so it can go straight onto an empty View used as a spacer. A theme without
  // the value gives a height of 0, and the paragraphs then touch.
  return {height: useAppTheme().components?.modal?.components?.text?.verticalGutter ?? 0};
}

/** What the support section is for. */
export function InfoModal({isVisible, onClose}: InfoModalProps) {
  const parts = useAppTheme().components?.modal?.components;
  const gutter = useTextGutter();
  return (
    <Modal isVisible={isVisible} title={INFO_TITLE} action={<CloseAction onClose={onClose} />}>
      <FontPrimaryText style={parts?.text?.style}>{INFO_TEXT}</FontPrimaryText>
      <View style={gutter} />
      <List items={INFO_ITEMS} extraStyle={parts?.list?.style} />
    </Modal>
  );
}
