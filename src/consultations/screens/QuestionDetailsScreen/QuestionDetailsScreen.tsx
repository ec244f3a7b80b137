/*
 * Shows one service question read-only and lets the customer cancel it. The route's id selects the
 * question from the store, and the question's card id selects the card; rows whose value is absent
 * are left out. "Отменить" opens the dialog, the dialog's confirmation calls the store's cancel,
 * and the outcome comes back through three pieces of state: whether the dialog is open, whether a
 * cancel is running, and the text of a refusal. The button's lasting state comes from the record's
 * status, not from that local state.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useState, type ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useDemo} from '#/core/demo/useDemo';
import {log} from '#/core/log';
import {useCardSelector} from '#/core/stores/cards';
import {useQuestions, useTaskSelector} from '#/core/stores/questions';
import {Field, InputContainer} from '#/kit/form';
import {useStyle} from '#/kit/theme/app';
import {BottomButtonsContainer, Button, FontPrimaryText} from '#/kit/widgets';
import {taskHasBeenCancelled, taskHasBeenDone, TYPES_ALL} from '../../vocabulary';
import type {QuestionParamList} from '../QuestionScreen/screenOptions';
import {CancelDialog} from '../ConsultationDetailsScreen/CancelDialog';
import {cancelFailureText} from '../ConsultationDetailsScreen/cancelFailure';
import {CANCEL_BACKDROP, CANCEL_TEXT, formatCreatedAt} from '../SupportRequestDetailsScreen';
import {CardItem} from '../../components/CardItem';

export {screenOptions} from './screenOptions';

export const CANCEL_CAPTION = 'Отменить';

export type QuestionDetailsScreenProps = NativeStackScreenProps<
  QuestionParamList,
  'QuestionDetails'
>;

const baseStyle = StyleSheet.create({
  screen: {flex: 1},
  scroll: {flex: 1},
  content: {paddingTop: 14, paddingBottom: 20, paddingHorizontal: 20, gap: 12},
});

/**
 * Draws a value in the look of a form field without an input. A string child takes the input's
 * text style; anything else, such as the card, goes into a plain View because it brings its own
 * layout.
 */
function ReadOnly({label, testID, children}: {label: string; testID: string; children: ReactNode}) {
  return (
    <Field label={label} testID={testID}>
      {() => (
        <InputContainer>
          {({inputStyle}) =>
            typeof children === 'string' ? (
              <FontPrimaryText style={inputStyle}>{children}</FontPrimaryText>
            ) : (
              <View>{children}</View>
            )
          }
        </InputContainer>
      )}
    </Field>
  );
}

/**
 * A service question's details: its card, when it was asked, how it is answered and what it is
 * about, each only when there, and "Отменить", which asks first (demo mode only warns). A
 * refused cancel says why in the dialog, and the button stays as it was.
 */
export function QuestionDetailsScreen({route}: QuestionDetailsScreenProps) {
  const {taskId} = route.params;
  // Undefined until the store holds the record, so the reads below tolerate its absence and the
  // page draws no rows meanwhile.
  const question = useTaskSelector({entityId: taskId});
  const card = useCardSelector({entityId: question?.card_client_id});
  const {cancelTask} = useQuestions();
  const {warn} = useDemo();
  const s = useStyle({
    baseStyle,
    // The overrides come from the consultation details' theme entry, so a change there restyles
    // this screen too.
    getThemeStyle: theme => theme.screens?.consultationDetails?.style,
  });
  const [dialog, setDialog] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const [failure, setFailure] = useState<string>();

  // The old refusal is cleared before the dialog opens; otherwise a second try would show the last
  // refusal with no way to confirm.
  const openDialog = warn(() => {
    setFailure(undefined);
    setDialog(true);
  });
  // Leaves the refusal text in place, so the dialog doesn't turn back into the question while it
  // closes. A cancel already under way goes on.
  const hideDialog = useCallback(() => setDialog(false), []);

  // Both outcomes end the running state, but only success or a refusal without text closes the
  // dialog. With a text the dialog stays open and shows it.
  const confirm = useCallback(() => {
    setCancelling(true);
    cancelTask(taskId).then(
      () => {
        setCancelling(false);
        setDialog(false);
      },
      (refusal: unknown) => {
        log.warn('question: cancel', refusal);
        setCancelling(false);
        const text = cancelFailureText(refusal);
        if (text === undefined) {
          // The demo refusal has shown its own warning.
          setDialog(false);
        } else {
          setFailure(text);
        }
      },
    );
  }, [cancelTask, taskId]);

  const status = question?.task_status_id;
  // Stays false until a numeric status is known, so the vocabulary checks never receive undefined.
  // After a successful cancel `cancelling` drops, and from then on only the record's new status
  // keeps the button disabled.
  const closed =
    typeof status === 'number' && (taskHasBeenDone(status) || taskHasBeenCancelled(status));
  // The type check lets 0 through as a valid time, which a truthiness test would drop.
  const createdAt =
    typeof question?.created_at === 'number' ? formatCreatedAt(question.created_at) : undefined;
  // A type with no entry in the vocabulary gives undefined, and its row is left out.
  const answerType = question ? TYPES_ALL[question.answer_type] : undefined;

  return (
    <SafeAreaView edges={['bottom']} style={s.screen}>
      <ScrollView style={s.scroll} contentContainerStyle={s.content}>
        {question && card ? (
          <ReadOnly label="Карта" testID="question-card">
            <CardItem card={card} />
          </ReadOnly>
        ) : null}
        {createdAt ? (
          <ReadOnly label="Дата создания" testID="question-created-at">
            {createdAt}
          </ReadOnly>
        ) : null}
        {answerType ? (
          <ReadOnly label="Способ ответа" testID="question-answer-type">
            {answerType}
          </ReadOnly>
        ) : null}
        {question?.description ? (
          <ReadOnly label="Суть запроса" testID="question-description">
            {question.description}
          </ReadOnly>
        ) : null}
      </ScrollView>
      <BottomButtonsContainer>
        <Button disabled={closed || cancelling} onPress={openDialog}>
          {CANCEL_CAPTION}
        </Button>
      </BottomButtonsContainer>
      <CancelDialog
        isVisible={dialog}
        question={CANCEL_TEXT}
        error={failure}
        busy={cancelling}
        backdropColor={CANCEL_BACKDROP}
        onConfirm={confirm}
        onHide={hideDialog}
      />
    </SafeAreaView>
  );
}
