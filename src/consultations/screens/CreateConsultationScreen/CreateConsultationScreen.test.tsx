import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {SEED_DEMO, SEED_PARTNER_CUSTOMER} from '../../../../server';
import {chatStore, emptyChatStore} from '#/testing/chat';
import {captureConsole} from '#/testing/console';
import {
  cardField,
  chooseCard,
  chooseFirstSlot,
  chooseService,
  openCreateConsultation,
  serviceField,
  type CreateConsultationOptions,
} from '#/testing/createConsultation';
import {standInForTests} from '#/testing/standIn';
import {fakeAlerts, fakeConnection, fakeDatePicker} from '#/platform/testing';
import {DEMO_WARNING_TEXT} from '#/core/demo';
import {OFFLINE_MESSAGE} from '#/core/api/httpClient';
import {SAVE_AUDIO_CONFIRM, SAVE_AUDIO_FAILED_TEXT, SAVE_AUDIO_TITLE} from './SaveAudioRecordModal';

jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
captureConsole('info');
jest.setTimeout(60000);

const TASKS = '/api/v1/cp/tasks';
const schemaRequests = (serviceId: number) =>
  standIn().requests.filter(
    r => r.method === 'GET' && r.path === `/api/v1/cp/services/${serviceId}/schema`,
  );
const created = () => standIn().requests.filter(r => r.method === 'POST' && r.path === TASKS);
const sendButton = () => screen.getByRole('button', {name: 'Отправить'});
const send = () => fireEvent.press(sendButton());

beforeEach(() => {
  fakeAlerts.reset();
  emptyChatStore();
});

/** The screen opened with the route's parameters; resolves once the card is preset. */
async function open(
  params: {
    cardClientId?: number;
    serviceId?: number;
    relatedTaskId?: number;
    isClientCare?: boolean;
  } = {},
  options: CreateConsultationOptions = {},
) {
  const app = await openCreateConsultation(standIn(), {
    ...options,
    start: {name: 'CreateConsultation', params},
  });
  await waitFor(() =>
    expect(cardField()).toHaveProp('accessibilityLabel', expect.stringMatching(/^Карта /)),
  );
  return app;
}

describe('the create-consultation screen', () => {
  it('presets the route’s card and service and loads its form unasked; a new card clears both for good', async () => {
    await open({cardClientId: 2, serviceId: 31});
    expect(cardField()).toHaveProp(
      'accessibilityLabel',
      'Карта Юрист и врач без ограничений 7700 1234 5602',
    );
    await waitFor(() =>
      expect(serviceField()).toHaveProp(
        'accessibilityLabel',
        'Услуга: Консультация врача-терапевта',
      ),
    );
    await screen.findByRole('button', {name: /^Пол пациента/});
    expect(schemaRequests(31)).toHaveLength(1);

    await chooseCard(1);
    await waitFor(() =>
      expect(serviceField()).toHaveProp('accessibilityLabel', 'Услуга: Не выбрана'),
    );
    expect(screen.queryByRole('button', {name: /^Пол пациента/})).toBeNull();
    // Card 1 covers service 31 too: it is not taken up again once its services are there.
    await waitFor(() => expect(serviceField()).toBeEnabled());
    expect(serviceField()).toHaveProp('accessibilityLabel', 'Услуга: Не выбрана');
    expect(schemaRequests(31)).toHaveLength(1);
  });

  /** Picks an option of a select item by its label. */
  async function pick(label: string, option: string) {
    await fireEvent.press(await screen.findByRole('button', {name: new RegExp(`^${label}`)}));
    await fireEvent.press(await screen.findByLabelText(option));
  }

  /** Sends and gives the body the stand-in received, once the chat has taken the screen's place. */
  async function sent(app: Awaited<ReturnType<typeof open>>) {
    await send();
    await waitFor(() => expect(app.current()?.name).toBe('Consultation'));
    return created().at(-1)!.body as Record<string, unknown>;
  }

  it('sends a video consultation with the check-up’s sex, the day and the slot’s hours and minutes', async () => {
    const app = await open({cardClientId: 2, serviceId: 31});
    await pick('Пол пациента', 'Мужской');
    const {date, slot} = await chooseFirstSlot(standIn(), 'Время видеоконсультации', 'video');
    const body = await sent(app);
    const [hours, minutes] = slot.split(':').map(Number);
    expect(body).toMatchObject({
      card_client_id: '2',
      service_id: '31',
      checkup: {sex: '1'},
      video_datetime: {date, hours: String(hours), minutes: String(minutes)},
    });
    expect(body).not.toHaveProperty('consultation_date');
    const task = app.tasks().state.tasks.entities?.[0];
    expect(app.current()?.params).toEqual({taskId: task?.id, taskStatusId: 1});
  });

  it('sends the booked slot’s day in place of the day field, its slot and the chosen answer type', async () => {
    const app = await open({cardClientId: 2, serviceId: 11});
    await screen.findByRole('button', {name: /^Способ ответа/});
    await pick('Способ ответа', 'Ответ по телефону');
    await fireEvent.press(screen.getByRole('button', {name: /^Желаемая дата/}));
    await act(async () => fakeDatePicker.confirm(new Date(2031, 0, 15)));
    const {date, slot} = await chooseFirstSlot(
      standIn(),
      'Дата и время консультации',
      'consultations',
    );
    const body = await sent(app);
    const slotId = Object.entries(
      (await import('../../../../server/seed/tasks')).TASK_SLOT_NAMES,
    ).find(([, name]) => name === slot)?.[0];
    expect(body).toMatchObject({
      service_id: '11',
      answer_type: '2',
      consultation_date: date,
      slot_id: slotId,
    });
    expect(body).not.toHaveProperty('checkup');
    expect(body).not.toHaveProperty('related_task_id');
  });

  it('follows up a consultation: sends the one it follows, then confirms its client care and turns its buttons off', async () => {
    chatStore().changePart({
      messages: {
        '1018': [
          {
            id: 1,
            code: 'care',
            chatId: '1018',
            text: 'Оцените, пожалуйста, работу службы заботы.',
            additionalPayload: JSON.stringify({type: 'client_care', enabled: true}),
          } as never,
        ],
      },
    });
    const app = await open({
      cardClientId: 2,
      serviceId: 12,
      relatedTaskId: 1018,
      isClientCare: true,
    });
    const description = await screen.findByLabelText('Опишите ситуацию');
    await fireEvent.changeText(description, 'Нужна повторная консультация');
    const body = await sent(app);
    expect(body).toMatchObject({
      related_task_id: '1018',
      description: 'Нужна повторная консультация',
    });
    await waitFor(() =>
      expect(
        standIn().requests.filter(
          r => r.method === 'POST' && r.path === `${TASKS}/1018/client-care-yes`,
        ),
      ).toHaveLength(1),
    );
    await waitFor(() =>
      expect(JSON.parse(chatStore().messages['1018']![0]!.additionalPayload!)).toEqual({
        type: 'client_care',
        enabled: false,
      }),
    );
  });
});
