/*
 * Collects a question in a react-hook-form form, checks it against a yup schema and sends it
 * through the questions store. Pressing send runs the guarded submit, which validates first and
 * hands valid values on to be turned into a payload and posted. Success leads to navigation, while
 * a failure is logged and passed to the refusal handler, which writes back into the same form. The
 * busy flag from the guard feeds both the page and the loader laid over it.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback, useMemo} from 'react';
import {useForm, type FieldValues, type Resolver} from 'react-hook-form';
import {Keyboard} from 'react-native';
import {URL} from '#/config';
import {useSendRefusal} from '#/core/forms';
import {log} from '#/core/log';
import {useCardsListLoadingSelector} from '#/core/stores/cards';
import {useQuestions, type QuestionRecord} from '#/core/stores/questions';
import type {MainStackParamList} from '#/frame/navigation/mainRoutes';
import {FullScreenLoader} from '#/kit/app';
import {FormItem} from '#/kit/app/form';
import {useGuardedSubmit} from '#/kit/form';
import {TYPE_CHAT, TYPE_PHONE, TYPES_ALL} from '../../vocabulary';
import {createQuestionPayload, type CreateQuestionValues} from './questionPayload';
import {createTaskSchema, errorMessageRu} from './schema';
import {RequestFormPage} from '../CreateConsultationScreen/RequestFormPage';

export const SEND_CAPTION = 'Отправить запрос';
/**
 * Given to the date-time field together with the base URL; the field reads the free times of the
 * chosen day from there, not from a consultation calendar.
 */
export const QUESTION_TIME_RESOURCE = 'questions/available-time';

export type CreateQuestionScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'CreateQuestion'
>;

const ANSWER_TYPES = [
  {value: TYPE_CHAT, label: TYPES_ALL[TYPE_CHAT]!},
  {value: TYPE_PHONE, label: TYPES_ALL[TYPE_PHONE]!},
];

/**
 * Built once at module level, so renders share one resolver. The cast goes through unknown because
 * the type inferred from the schema does not match the loosely typed form values.
 */
const resolver = yupResolver(createTaskSchema(errorMessageRu)) as unknown as Resolver<FieldValues>;

/**
 * Asks a question about the service on one of the customer's cards, to be answered in the chat
 * or by telephone at the day and time picked. Once the server has made it, the question's chat
 * takes this screen's place; a refusal shows its field errors under the fields and anything else
 * in one flash, with every value kept.
 */
export function CreateQuestionScreen({navigation}: CreateQuestionScreenProps) {
  const {createTask} = useQuestions();
  const cardsLoading = useCardsListLoadingSelector();
  // No default values are given, so an untouched field is undefined and fails the schema's
  // required checks.
  const form = useForm<FieldValues>({resolver});
  const {control, handleSubmit, setError} = form;

  const refused = useSendRefusal(setError);

  const submit = useCallback(
    async (values: FieldValues) => {
      Keyboard.dismiss();
      let question: QuestionRecord;
      // Only the request is inside the try, so an error thrown by the navigation below would not
      // be reported as a refused question.
      try {
        question = await createTask({
          data: createQuestionPayload(values as CreateQuestionValues),
        });
      } catch (failure) {
        log.warn('create question', failure);
        refused(failure);
        // Leaving here keeps the form on screen and guarantees that question is assigned by the
        // time it is read below.
        return;
      }
      // The chat needs both the id and the status from the server's record, so it cannot open
      // before the answer arrives.
      navigation.replace('Question', {
        taskId: question.id,
        taskStatusId: question.task_status_id,
      });
    },
    [createTask, navigation, refused],
  );
  const {busy, press} = useGuardedSubmit(handleSubmit, submit);
  const options = useMemo(() => ANSWER_TYPES, []);

  // The loader covers the form in two separate phases: while the cards list loads, and while a
  // send is under way.
  return (
    <RequestFormPage
      form={form}
      sendCaption={SEND_CAPTION}
      busy={busy}
      onSend={press}
      overlay={<FullScreenLoader loading={Boolean(cardsLoading) || busy} />}>
      <FormItem
        type="card"
        name="card_client_id"
        control={control}
        label="Карта"
        testID="card_client_id"
      />
      <FormItem
        type="datetime"
        name="datetime"
        control={control}
        label="Дата и время консультации"
        baseURL={URL}
        timeResource={QUESTION_TIME_RESOURCE}
        testID="datetime"
      />
      <FormItem
        type="select"
        name="answer_type"
        control={control}
        label="Способ ответа"
        placeholder="Выберите способ ответа"
        options={options}
        testID="answer_type"
      />
      <FormItem
        type="textarea"
        name="description"
        control={control}
        label="Суть проблемы"
        placeholder="Описание проблемы"
        testID="description"
      />
      <FormItem type="file" name="files" control={control} testID="files" />
    </RequestFormPage>
  );
}
