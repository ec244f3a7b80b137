/*
 * Shows one sheet whose content moves from rating to comment to thanks. The step is not stored:
 * each render derives it from what `useNPS` returns, so a press on a number, which goes into the
 * form, is enough to move on. The send button passes the watched fields to `submit`, whose success
 * brings the thanks, while the skip button and the end of the sheet's closing both call `hide`.
 */
import {useMemo, type ComponentType} from 'react';
import {useWatch} from 'react-hook-form';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useNPS, type NpsCallbacks} from '#/core/stores/user';
import {FormItem} from '#/kit/form';
import type {StyleLayer, StyleTable} from '#/kit/theme';
import {useStyle, useTheme} from '#/kit/theme/common';
import {
  BottomButtonsContainer,
  Button,
  FontPrimaryText,
  useKeyboardInBottomsheet,
  useSheetComponent,
} from '#/kit/widgets';
import {AssessmentHookForm} from './AssessmentHookForm';

export const QUESTION_TEXT =
  'Оцените по шкале от 1 до 10, насколько вероятно, что Вы порекомендуете нас другу или коллеге?';
export const SKIP_CAPTION = 'Пропустить';
export const COMMENT_PLACEHOLDER = 'Здесь вы можете написать, почему вы поставили такую оценку';
export const COMMENT_NOTE = 'Не обязательно к заполнению';
export const SEND_CAPTION = 'Отправить';
export const THANKS_TEXT = 'Спасибо за обратную связь!';
export const NPS_SHEET_TEST_ID = 'nps-sheet';

/** The sheet's base table; the common kit's `nps` style lies over it. */
export const style = StyleSheet.create({
  description: {},
  assessment: {},
  comment: {flex: 1},
  successImage: {alignItems: 'center'},
  successText: {},
  bottomButtons: {paddingLeft: 0, paddingRight: 0},
});

/** The rating row in the survey: five numbers to a line. */
const ratingLayout: StyleTable = {
  container: {flexDirection: 'row', flexWrap: 'wrap'},
  item: {width: '20%'},
};

/** `over` laid slot by slot over `base`. */
function layered(base: StyleTable, over: StyleTable | undefined): StyleLayer {
  // With no theme table the base itself is returned, uncopied.
  if (!over) {
    return base;
  }
  const keys = new Set([...Object.keys(base), ...Object.keys(over)]);
  // Merging goes property by property inside a slot: `item` with width '20%' under a theme's
  // padding 11 keeps both, and a property set in both takes the value from `over`. A slot present
  // on one side only survives, since spreading undefined adds nothing.
  return Object.fromEntries([...keys].map(key => [key, {...base[key], ...over[key]}]));
}

export type NPSProps = NpsCallbacks;

/**
 * The survey the server asks the customer for through the profile: a rating from 1 to 10,
 * then an optional comment, then thanks. It closes by "Пропустить" (rating step) or by
 * dragging the sheet down; its backdrop, its grip and the back key do nothing.
 */
export function NPS({onShow, onHide}: NPSProps) {
  const {isVisible, control, isSubmitting, isSubmitSuccessful, value, submit, hide} = useNPS({
    onShow,
    onHide,
  });
  // Watching redraws the survey on each change of a field, so `send` sees the latest rating and
  // comment.
  const values = useWatch({control});
  const npsSlot = useTheme().nps;
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.nps?.style});
  // Typing a comment redraws the survey on each change; the memo keeps the same merged table until
  // the theme's slot changes.
  const ratingStyle = useMemo(
    () => layered(ratingLayout, npsSlot?.components?.assessmentInput?.style),
    [npsSlot],
  );
  const Sheet = useSheetComponent();
  const keyboardPoints = useKeyboardInBottomsheet();
  const SuccessImage = npsSlot?.SuccessImage as ComponentType | undefined;

  // The rating can still be set after a successful send, so success is excluded here; otherwise
  // the thanks would keep the comment step's scroll and height settings.
  const commentStep = value !== undefined && !isSubmitSuccessful;
  const send = () => {
    // A watched field may be undefined; without a numeric rating nothing is sent. The promise is
    // not awaited, as the outcome comes back through the hook's flags.
    if (typeof values.rating === 'number') {
      void submit({rating: values.rating, comment: values.comment});
    }
  };

  let content;
  if (isSubmitSuccessful) {
    content = (
      <>
        {SuccessImage ? (
          <View style={s.successImage}>
            <SuccessImage />
          </View>
        ) : null}
        <FontPrimaryText allowFontScaling={false} style={s.successText}>
          {THANKS_TEXT}
        </FontPrimaryText>
      </>
    );
  } else if (commentStep) {
    // The button stands outside the scroll view, so it keeps its place while the text scrolls, and
    // it is disabled while sending to prevent a second answer.
    content = (
      <>
        <ScrollView style={s.comment} keyboardShouldPersistTaps="handled">
          <FormItem
            type="textarea"
            name="comment"
            control={control}
            placeholder={COMMENT_PLACEHOLDER}
            desc={COMMENT_NOTE}
            extraStyle={npsSlot?.components?.textarea?.style}
            testID="nps-comment"
          />
        </ScrollView>
        <BottomButtonsContainer style={s.bottomButtons}>
          <Button disabled={isSubmitting} onPress={send}>
            {SEND_CAPTION}
          </Button>
        </BottomButtonsContainer>
      </>
    );
  } else {
    content = (
      <>
        <FontPrimaryText allowFontScaling={false} style={s.description}>
          {QUESTION_TEXT}
        </FontPrimaryText>
        <View style={s.assessment}>
          <AssessmentHookForm name="rating" control={control} extraStyle={ratingStyle} />
        </View>
        <BottomButtonsContainer style={s.bottomButtons}>
          <Button crystal onPress={hide}>
            {SKIP_CAPTION}
          </Button>
        </BottomButtonsContainer>
      </>
    );
  }

  // `hide` waits for the end of the closing movement, which brings the visible flag in line with a
  // sheet dragged down. Only the comment step, which has a text field, takes the keyboard's
  // points.
  return (
    <Sheet
      visible={isVisible}
      onCloseEnd={hide}
      callbackThreshold={0.01}
      dynamic
      scrollDisabled={commentStep}
      points={commentStep ? keyboardPoints : undefined}
      testID={NPS_SHEET_TEST_ID}>
      {content}
    </Sheet>
  );
}
