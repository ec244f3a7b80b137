/*
 * Runs the consultation wizard: it keeps the choices made so far, asks the server what remains to
 * choose, and creates or moves the consultation. Operations write through a ref that is mirrored
 * into React state, so a following call sees the newest choices before any redraw. Those that load
 * something return flags telling the caller which screen comes next. A counter of started flows
 * decides whether a late reply may still write.
 */
import type {AxiosInstance} from 'axios';
import {useMemo, useRef, useState} from 'react';
import {useChat} from '#/chat/client';
import {encodeComponent} from '#/core/api';
import {log} from '#/core/log';
import {isRecord, recordReply} from '#/core/storeKit';
import {useTasks} from '#/core/stores/tasks';
import {useSchema, type SchemaAreas} from '../form';
import {rescheduleRequest} from './reschedule';
import {buildTaskPayload} from './taskPayload';
import type {
  CreateConsultationMethods,
  CreateConsultationState,
  ServiceChoice,
  TabsChoice,
  TaskSchemaInfo,
  WizardTab,
} from './types';
import {useTags} from './useTags';
import {
  areaField,
  clearChoices,
  extractAreaKeyAndIdFromTask,
  firstTab,
  hasTab,
  initialState,
  isEmptyValue,
  storeForm,
  VIDEO_DATES,
  VIDEO_SCHEDULE,
} from './wizardState';

export const SCHEMA_INFO_URL = 'api/v1/cp/tasks/schema';
export const SCHEMA_TABS_URL = 'api/v1/cp/tasks/schema-tabs';

/** Area keys that stand in for an area: the customer never chooses one. */
const STAND_IN_AREAS = ['healthy_lifestyle', 'coach'];

type Change = (state: CreateConsultationState) => CreateConsultationState;
type Writer = (change: Change) => void;

/**
 * The merge is shallow, and a key present with undefined overwrites the old value. A reply without
 * a speciality therefore erases the one held.
 */
const merge =
  (fields: Partial<CreateConsultationState>): Change =>
  state => ({...state, ...fields});

const isSet = (value: unknown) => !isEmptyValue(value);

/**
 * Anything but an array becomes an empty list and entries that are not records are dropped, so
 * callers can rely on the length.
 */
const tabsOf = (reply: TaskSchemaInfo): WizardTab[] =>
  Array.isArray(reply.tabs) ? (reply.tabs.filter(isRecord) as WizardTab[]) : [];

/**
 * showTabs and showSummary can both be true here, unlike the flags of selectService, where at most
 * one is.
 */
function tabsChoice(tabs: readonly WizardTab[], directTo: unknown): TabsChoice {
  return {showTabs: tabs.length > 0, initialTab: firstTab(tabs), showSummary: isSet(directTo)};
}

/**
 * The wizard's state and operations. Each `selectService` and `selectTask` starts a flow; a
 * reply that arrives once a later flow has started writes nothing (its promise still settles),
 * so it never mixes into the new flow's choices.
 */
export function useWizardOperations(client: AxiosInstance) {
  const [state, setState] = useState<CreateConsultationState>(initialState);
  // The state as the operations last left it: read at once by the next call.
  const held = useRef(initialState);
  // A ref, because writers created in earlier calls must see the current number, and raising it
  // needs no redraw.
  const flow = useRef(0);
  // Read here, so this owner is redrawn only when one of these changes.
  const {createTask, clientCare, setDatetime, setVideoDatetime} = useTasks();
  const {disableMessagesAtAdditionalPayloadType: disableMessages} = useChat();
  const {load: loadSchema} = useSchema({client});
  const {load: loadTags, tags} = useTags({client});

  // The methods read state through the ref instead of closing over it, so state is not a
  // dependency and their identity survives every choice.
  const methods = useMemo((): CreateConsultationMethods => {
    const write: Writer = change => {
      // The ref is updated first and React gets the finished result, so two writes in a row, such
      // as selectCard followed by setRestValues, build on each other.
      held.current = change(held.current);
      setState(held.current);
    };
    /** A writer for the flow that runs now; it writes nothing once another flow has started. */
    const inFlow = (): Writer => {
      // The number is taken when the writer is made, so a method must call inFlow before its first
      // await. Made later, the writer could belong to someone else's flow.
      const mine = flow.current;
      return change => {
        if (mine === flow.current) {
          write(change);
        }
      };
    };
    const startFlow = (first: CreateConsultationState): Writer => {
      // Raising the counter before the reset silences the writers of earlier flows. If flow 3 is
      // waiting for a reply and this makes it 4, the writer holding 3 does nothing.
      flow.current += 1;
      write(() => first);
      return inFlow();
    };
    /** A schema-info or tabs request; the choices made so far are dropped first. */
    const askSchema = async (url: string, body: object, writeFlow: Writer) => {
      writeFlow(clearChoices);
      const {data} = await client.post<unknown>(url, body);
      return recordReply<TaskSchemaInfo>(data);
    };
    const askTabs = async (body: object, writeFlow: Writer) => {
      const reply = await askSchema(SCHEMA_TABS_URL, body, writeFlow);
      const tabs = tabsOf(reply);
      writeFlow(merge({tabs}));
      return {tabs, directTo: reply.direct_to};
    };

    const selectService: CreateConsultationMethods['selectService'] = async (service, card) => {
      // Read before startFlow replaces the whole state: the theme is the one earlier choice that
      // is carried over.
      const {theme} = held.current;
      const writeFlow = startFlow({...initialState, ...(theme ? {theme} : {}), service});
      // This request writes its tabs and speciality as soon as it is answered, without waiting for
      // the form schema or the tags.
      const info = askSchema(
        SCHEMA_INFO_URL,
        {card_service_id: service.card_service_id},
        writeFlow,
      ).then(reply => {
        const tabs = tabsOf(reply);
        const speciality = isRecord(reply.speciality) ? reply.speciality : undefined;
        writeFlow(
          merge({
            speciality,
            tabs,
            ...(isSet(speciality?.value) ? {areaId: speciality!.value!} : {}),
          }),
        );
        return {speciality, tabs, directTo: reply.direct_to};
      });
      // The three loads run side by side, and a failure of one rejects the whole call. The form
      // and card are then not stored, though tabs may already have been written.
      const [{speciality, tabs, directTo}, items, tagList] = await Promise.all([
        info,
        loadSchema(service.id),
        loadTags(service.card_service_id),
      ]);
      // The order is the priority of the next screen, and only the first true entry counts. With a
      // law area still to choose, two tags and one tab the list is [true, true, true, false], so
      // step is 0 and only showSpeciality is set. For the key 'coach' with no tags and one tab,
      // step is 2. When nothing remains, step is -1 and all four flags are false.
      const steps = [
        Boolean(speciality) &&
          isEmptyValue(speciality!.value) &&
          !STAND_IN_AREAS.includes(speciality!.key),
        tagList.length > 0,
        tabs.length > 0,
        isSet(directTo),
      ];
      const step = steps.indexOf(true);
      // The change receives the state as it is at this moment, so the tabs written by the info
      // request above are kept.
      writeFlow(state =>
        storeForm(
          {
            ...state,
            ...(isSet(speciality?.value) ? {areaId: speciality!.value!} : {}),
            ...(isSet(speciality?.key) ? {areaKey: speciality!.key} : {}),
          },
          items,
          card,
        ),
      );
      const choice: ServiceChoice = {
        showSpeciality: step === 0,
        showTags: step === 1,
        showTabs: step === 2,
        initialTab: firstTab(tabs),
        showSummary: step === 3,
      };
      return choice;
    };

    // The defaults are read from the ref at call time, so a screen can pass the area id alone once
    // a service is held.
    const selectArea: CreateConsultationMethods['selectArea'] = async (
      areaId,
      cardServiceId = held.current.service?.card_service_id,
      areaKey = held.current.areaKey,
      serviceId = held.current.service?.id,
    ) => {
      // Joins the running flow instead of starting one, so the state is not reset to its initial
      // values. A later selectService or selectTask still cuts off these writes.
      const writeFlow = inFlow();
      const area = areaField(areaKey, areaId);
      const [{tabs, directTo}, items] = await Promise.all([
        askTabs(
          {...(isSet(cardServiceId) ? {card_service_id: cardServiceId} : {}), ...area},
          writeFlow,
        ),
        loadSchema(serviceId ?? '', area as SchemaAreas),
      ]);
      writeFlow(state => storeForm({...state, areaId}, items, state.card));
      return tabsChoice(tabs, directTo);
    };

    const selectCard: CreateConsultationMethods['selectCard'] = card => write(merge({card}));
    const setRestValues: CreateConsultationMethods['setRestValues'] = values =>
      write(merge(values));

    const selectTask: CreateConsultationMethods['selectTask'] = async task => {
      // Unlike selectService, this keeps no theme. Tags already on the task become the selected
      // ones.
      const writeFlow = startFlow({
        ...initialState,
        task,
        ...(task.tags_ids ? {selectedTagsIds: task.tags_ids} : {}),
      });
      const {areaKey, areaId} = extractAreaKeyAndIdFromTask(task);
      const id = encodeComponent(task.id);
      const video = isSet(task.video_datetime);
      // A video consultation reads dates and times from fixed resources, any other from its own:
      // task 12 uses tasks/12/available-dates and tasks/12/available-slots.
      writeFlow(
        merge({
          areaKey,
          areaId,
          datesResource: video ? VIDEO_DATES : `tasks/${id}/available-dates`,
          timeResource: video ? VIDEO_SCHEDULE : `tasks/${id}/available-slots`,
        }),
      );
      const {tabs, directTo} = await askTabs(
        {
          ...(isSet(task.card_service_id) ? {card_service_id: task.card_service_id} : {}),
          ...areaField(areaKey, areaId),
          task_id: task.id,
        },
        writeFlow,
      );
      return tabsChoice(tabs, directTo);
    };

    return {
      selectServicesCategory: category => {
        write(merge({servicesCategoryId: category.id}));
        return {showThemes: (category.themes?.length ?? 0) > 0};
      },
      selectTheme: theme => {
        write(merge({theme}));
        // One service leaves nothing to pick, so the list is shown from two upwards, whereas a
        // single theme is enough for showThemes above.
        return {showServices: (theme.availableServices?.length ?? 0) > 1};
      },
      selectService,
      selectCard,
      selectArea,
      selectTags: ids => {
        const {tabs} = held.current;
        write(merge({selectedTagsIds: ids}));
        return {showTabs: (tabs?.length ?? 0) > 0, initialTab: firstTab(tabs)};
      },
      selectSpecialist: (specialist, skip) => {
        const {tabs} = held.current;
        write(merge({specialist}));
        // The next screen is offered only if the server listed that tab; skip suppresses it even
        // then. selectDatetime mirrors this for specialists.
        return {selectDatetime: !skip && hasTab(tabs, 'datetime')};
      },
      selectDatetime: (datetime, skip) => {
        const {tabs} = held.current;
        write(merge({datetime}));
        return {selectSpecialist: !skip && hasTab(tabs, 'specialists')};
      },
      setFormValues: values => write(merge({formValues: values})),
      setRestValues,
      createConsultation: async () => {
        const writeFlow = inFlow();
        // Writes replace the held object instead of changing it, so this snapshot gives the body
        // and the related id from the same moment, whatever is chosen while the request runs.
        const current = held.current;
        try {
          const task = await createTask({data: buildTaskPayload(current)});
          const related = current.relatedTaskId;
          if (current.isClientCare && isSet(related)) {
            // Not awaited: the new consultation is there whatever the answer does.
            clientCare({taskId: related!, type: 'yes'})
              .then(() => disableMessages(String(related), 'client_care'))
              .catch((failure: unknown) => log.warn('consultation wizard: client care', failure));
          }
          return task;
        } catch (failure) {
          // The failure is both stored for the screens and thrown to the caller. If another flow
          // has started meanwhile, it is only thrown.
          writeFlow(merge({serverError: failure}));
          throw failure;
        }
      },
      repeatConsultation: async ({card, service, areaKey, areaId, restValues = {}}) => {
        // This must come first, because it resets the state and would wipe the values set below.
        // If it fails, nothing after it runs.
        const chosen = await selectService(service, card);
        selectCard(card);
        // The areaKey argument is spread last and wins over one inside restValues.
        setRestValues({...restValues, areaKey});
        return isSet(areaId) ? selectArea(areaId!, service.card_service_id, areaKey) : chosen;
      },
      selectTask,
      rescheduleConsultation: ({datetime, specialist} = {}) => {
        const current = held.current;
        // A choice passed in takes precedence over the held one and is not written to the state.
        const chosen = datetime ?? current.datetime;
        const executor = specialist ?? current.specialist;
        const {task} = current;
        if (!chosen || !task) {
          // Nothing to move: the callers tell this refusal by its missing reason.
          return Promise.reject();
        }
        const request = rescheduleRequest(task, chosen, executor);
        // The video flag also narrows the union, so each store method gets arguments of its own
        // shape.
        return request.video ? setVideoDatetime(request.args) : setDatetime(request.args);
      },
    };
  }, [
    client,
    createTask,
    clientCare,
    setDatetime,
    setVideoDatetime,
    disableMessages,
    loadSchema,
    loadTags,
  ]);

  return {state, methods, tags};
}
