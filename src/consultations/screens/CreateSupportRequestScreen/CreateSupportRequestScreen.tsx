/*
 * Gathers a support request and posts it through the support store. The device details fill the
 * form's first values once, and the user may change them before sending. A press goes through the
 * guard and the schema to the submit callback, which builds the payload, waits for the server's
 * record and then navigates with its id and status. Failures go to the shared refusal handler,
 * which works on this form's setError. The advice is separate local state, raised by focus and
 * lowered by its close action.
 */
import {useFocusEffect} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback, useState} from 'react';
import {useForm, type FieldValues, type Resolver} from 'react-hook-form';
import {Keyboard} from 'react-native';
import {useSendRefusal} from '#/core/forms';
import {log} from '#/core/log';
import {useSupport, type SupportRequestRecord} from '#/core/stores/support';
import type {MainStackParamList} from '#/frame/navigation/mainRoutes';
import {useDeviceInfo} from '#/frame/navigation/useDeviceInfo';
import {FormItem} from '#/kit/app/form';
import {useGuardedSubmit} from '#/kit/form';
import {createTaskSchema, errorMessageRu} from '../../support';
import {InfoModal} from './InfoModal';
import {ANSWER_TYPE_OPTIONS, createSupportPayload, initialSupportValues} from './supportPayload';
import {RequestFormPage} from '../CreateConsultationScreen/RequestFormPage';

export {screenOptions} from './screenOptions';

export const SEND_REQUEST_CAPTION = 'Отправить запрос';

export type CreateSupportRequestScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'CreateSupportRequest'
>;

// The form holds select options and files beside the texts, so its values stay loosely typed.
const resolver = yupResolver(createTaskSchema(errorMessageRu)) as unknown as Resolver<FieldValues>;

/**
 * A request to the technical support, preset with what the phone tells of itself. The advice
 * shows whenever the screen gains focus. Once the server has made the request, its chat takes
 * this screen's place; a refusal puts field errors under the fields and the rest in one flash,
 * with every value kept.
 */
export function CreateSupportRequestScreen({navigation}: CreateSupportRequestScreenProps) {
  const {createTask} = useSupport();
  const device = useDeviceInfo();
  const [adviceVisible, setAdviceVisible] = useState(false);
  // The initializer runs on the first render only, so the presets stay one stable object and a
  // later render cannot overwrite what the user has typed.
  const [defaultValues] = useState(() => initialSupportValues(device));
  const form = useForm<FieldValues>({resolver, defaultValues});
  const {control, handleSubmit, setError} = form;

  // The empty dependency list matters: useFocusEffect runs its callback again whenever the
  // function changes while the screen is focused. An inline function would reopen the advice on
  // the very render that closes it.
  useFocusEffect(useCallback(() => setAdviceVisible(true), []));

  const refused = useSendRefusal(setError);

  const submit = useCallback(
    async (values: FieldValues) => {
      // Puts the keyboard away before the request starts; this runs only after validation, so a
      // form with errors keeps it open.
      Keyboard.dismiss();
      let request: SupportRequestRecord;
      try {
        // The try holds just the building and sending of the request, so a navigation error is not
        // shown as a refusal.
        request = await createTask({data: createSupportPayload(values)});
      } catch (failure) {
        log.warn('create support request', failure);
        refused(failure);
        // Without this return the code below would read a request that was never assigned. Staying
        // on the screen also keeps the form mounted with its values.
        return;
      }
      // Replacing instead of pushing removes the sent form from the stack, so going back from the
      // chat cannot offer it for a second send.
      navigation.replace('SupportRequest', {
        taskId: request.id,
        taskStatusId: request.task_status_id,
      });
    },
    [createTask, navigation, refused],
  );
  // The guard wraps validation and sending together. Its busy flag goes to the page, and the send
  // button is expected to stay disabled until the server answers.
  const {busy, press} = useGuardedSubmit(handleSubmit, submit);

  return (
    <RequestFormPage
      form={form}
      sendCaption={SEND_REQUEST_CAPTION}
      busy={busy}
      onSend={press}
      overlay={<InfoModal isVisible={adviceVisible} onClose={() => setAdviceVisible(false)} />}>
      <FormItem
        type="text"
        name="tech_smartphone"
        control={control}
        label="Марка / Модель смартфона"
        placeholder="Введите марку смартфона"
        testID="tech_smartphone"
      />
      <FormItem
        type="text"
        name="tech_os"
        control={control}
        label="Версия ОС"
        placeholder="Введите версию ОС"
        testID="tech_os"
      />
      <FormItem
        type="text"
        name="tech_mp_version"
        control={control}
        label="Версия мобильного приложения"
        placeholder="Введите версию мобильного приложения"
        testID="tech_mp_version"
      />
      <FormItem
        type="select"
        name="answer_type"
        control={control}
        label="Способ ответа"
        placeholder="Выберите способ ответа"
        options={ANSWER_TYPE_OPTIONS}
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
