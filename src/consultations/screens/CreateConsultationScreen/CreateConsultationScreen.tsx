import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useEffect, useMemo, useState, type ComponentType} from 'react';
import {useForm, useWatch, type FieldValues} from 'react-hook-form';
import {Keyboard} from 'react-native';
import {useChat} from '#/chat/client';
import {useHttpClient} from '#/core/api/httpClient';
import {useSendRefusal} from '#/core/forms';
import {log} from '#/core/log';
import type {CardRecord, CardServiceRecord} from '#/core/stores/cards';
import {useTasks, type TaskRecord} from '#/core/stores/tasks';
import {useProfileSelector} from '#/core/stores/user';
import {useApp} from '#/frame/appState';
import type {MainStackParamList} from '#/frame/navigation/mainRoutes';
import {FormItem} from '#/kit/app/form';
import {useGuardedSubmit} from '#/kit/form';
import {useModal} from '#/kit/widgets';
import {FormSchema, useSchema, validationResolver, type FormSchemaItem} from '../../form';
import type {SchemaItemProps} from '../../form';
import {modifyCreateConsultationFormSchema, TYPE_PHONE} from '../../vocabulary';
import {SaveAudioRecordModal} from './SaveAudioRecordModal';
import {createTaskPayload, firstChoice} from './taskPayload';
import {RequestFormPage} from './RequestFormPage';

export {screenOptions} from './screenOptions';

export const SEND_CAPTION = 'Отправить';

export type CreateConsultationScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'CreateConsultation'
>;

/** The two fixed fields, validated before the service's own items. */
const FIXED_ITEMS: readonly FormSchemaItem[] = [
  {type: 'select', field: 'card_client_id', required: true, label: 'Карта', depends_on: ''},
  {type: 'select', field: 'service_id', required: true, label: 'Услуга', depends_on: ''},
];

const SchemaFormItem = FormItem as ComponentType<SchemaItemProps>;

/**
 * Asks for a consultation: one of the customer's cards, a service of it and the service's own
 * form, loaded from the server. A card changed by the customer clears the service and its
 * form. Once the server has made the consultation, its chat takes this screen's place; a
 * refusal shows its field errors under the fields and anything else in one flash, with every
 * value kept. The partner brand asks once whether telephone consultations may be recorded.
 */
export function CreateConsultationScreen({route, navigation}: CreateConsultationScreenProps) {
  const {cardClientId, serviceId, relatedTaskId, isClientCare} = route.params ?? {};
  const client = useHttpClient();
  const {appType} = useApp();
  const profile = useProfileSelector();
  const {createTask, clientCare} = useTasks();
  const {disableMessagesAtAdditionalPayloadType: disableMessages} = useChat();
  const {state: schemaState, load, reset} = useSchema({client});
  const schema = schemaState.schema;

  const items = useMemo(() => [...FIXED_ITEMS, ...(schema ?? [])], [schema]);
  const resolver = useMemo(() => validationResolver(items), [items]);
  const form = useForm<FieldValues>({resolver});
  const {control, handleSubmit, setError, setValue, getValues, formState} = form;

  const card = useWatch({control, name: 'card_client_id'}) as CardRecord | undefined;
  const service = useWatch({control, name: 'service_id'}) as CardServiceRecord | undefined;
  const answerType: unknown = useWatch({control, name: 'answer_type'});

  // Once the customer has picked a card, the route's service is not preset again (from the
  // very render of the change, before the service field could take it up for the new card).
  const cardDirty = Boolean(formState.dirtyFields.card_client_id);
  const [cardWasChanged, setCardChanged] = useState(false);
  const cardChanged = cardWasChanged || cardDirty;
  const chosenCard = card?.card_client_id;
  useEffect(() => {
    if (cardDirty) {
      setCardChanged(true);
      setValue('service_id', undefined);
      reset();
    }
  }, [chosenCard, cardDirty, setValue, reset]);

  const chosenService = service?.id;
  useEffect(() => {
    if (chosenService !== undefined && chosenService !== null) {
      load(chosenService).catch((failure: unknown) =>
        log.warn('create consultation: load the form', failure),
      );
    }
  }, [chosenService, load]);

  const modifiedSchema = useMemo(
    () => modifyCreateConsultationFormSchema({schema, card, service}),
    [schema, card, service],
  );

  const consent = useModal();
  const showConsent = consent.show;
  const askConsent =
    appType === 'sunvey' &&
    Boolean(profile?.is_first_task) &&
    firstChoice(answerType) === TYPE_PHONE;
  useEffect(() => {
    if (askConsent) {
      showConsent();
    }
  }, [askConsent, answerType, showConsent]);

  const refused = useSendRefusal(setError);

  const submit = useCallback(
    async (values: FieldValues) => {
      Keyboard.dismiss();
      let task: TaskRecord;
      try {
        task = await createTask({data: createTaskPayload(values, {relatedTaskId})});
      } catch (failure) {
        log.warn('create consultation', failure);
        refused(failure);
        return;
      }
      if (isClientCare && relatedTaskId !== undefined && relatedTaskId !== null) {
        // Not awaited: the new consultation is there whatever the answer does.
        clientCare({taskId: relatedTaskId, type: 'yes'})
          .then(() => disableMessages(String(relatedTaskId), 'client_care'))
          .catch((failure: unknown) => log.warn('create consultation: client care', failure));
      }
      navigation.replace('Consultation', {taskId: task.id, taskStatusId: task.task_status_id});
    },
    [createTask, clientCare, disableMessages, refused, isClientCare, navigation, relatedTaskId],
  );
  const {busy, press} = useGuardedSubmit(handleSubmit, submit);

  return (
    <RequestFormPage
      form={form}
      sendCaption={SEND_CAPTION}
      busy={busy}
      onSend={press}
      overlay={
        appType === 'sunvey' ? (
          <SaveAudioRecordModal isVisible={consent.isVisible} onClose={consent.hide} />
        ) : null
      }>
      <FormItem
        type="card"
        name="card_client_id"
        control={control}
        label="Карта"
        initialCardClientId={cardClientId}
        testID="card_client_id"
      />
      <FormItem
        type="service"
        name="service_id"
        control={control}
        label="Услуга"
        cardClientId={card?.card_client_id}
        countryId={card?.country_id}
        initialServiceId={cardChanged ? undefined : serviceId}
        testID="service_id"
      />
      <FormSchema
        schema={modifiedSchema}
        errors={formState.errors}
        control={control}
        httpClient={client}
        getValues={getValues}
        FormItemComponent={SchemaFormItem}
      />
    </RequestFormPage>
  );
}
