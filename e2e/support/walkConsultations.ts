import {expect, type Page} from '@playwright/test';
import {bookingDates, dayText, SEED_BOOKING_SCHEDULE, timeSlots} from '../../server/seed/booking';
import type {Customer} from './customers';
import {typeIn, type Walk} from './walk';

// The walk's consultations tab: consultations and service questions, asked for and followed.

/** A free day of the consultations' calendar from today on and its first free slot. */
function freeSlot() {
  const calendar = SEED_BOOKING_SCHEDULE.consultations;
  const today = new Date();
  const day = bookingDates(calendar, today).find(d => d.enabled)!.date;
  return {day, slot: timeSlots(calendar, today, day).find(s => s.enabled)!};
}

/** On a calendar opened on today's month: turns to the free day's month, picks it and its slot. */
async function pickFreeSlot(page: Page): Promise<void> {
  const {day, slot} = freeSlot();
  await expect(page.getByTestId(`calendar.day_${dayText(new Date(), 0)}`)).toBeVisible();
  const cell = page.getByTestId(`calendar.day_${day}`);
  for (let step = 0; step < 2 && !(await cell.isVisible()); step += 1) {
    await page.getByTestId('calendar.header.rightArrow').click();
  }
  await cell.click();
  const time = page.getByRole('radio', {name: `Время ${slot.name}`});
  await time.click();
  await expect(time).toBeChecked();
}

/** The answer-time field of a request form: a free day and slot, confirmed. */
async function bookTime(walk: Walk, caption?: string): Promise<void> {
  await walk.button(/^Дата и время консультации:/).click();
  await pickFreeSlot(walk.page);
  if (caption) {
    await walk.shot(caption, walk.button('Подтвердить'));
  }
  await walk.button('Подтвердить').click();
  await expect(walk.button('Подтвердить')).toBeHidden();
}

/**
 * The consultations tab: a consultation asked for through its form, its chat, details and the
 * time choice that the chat offers; its rating once finished; then the lists and the
 * notification centre. Leaves the app on the consultations tab.
 */
export async function consultations(walk: Walk, customer: Customer): Promise<void> {
  const {page, control} = walk;
  await walk.tab('Консультации').click();
  const empty = page.getByText('У вас пока нет консультаций').first();
  await walk.shot('Consultations (none yet)', empty);

  await walk.button('Получить консультацию').click();
  await expect(walk.heading('Получить консультацию')).toBeVisible();
  const service = walk.button(/^Услуга:/);
  await expect(service).toBeEnabled();
  await walk.shot('Create consultation', service);
  await service.click();
  // A service whose time is chosen by specialist or by date.
  const option = page.getByTestId('service-11');
  await walk.shot('Create consultation: services', option);
  await option.click();
  await expect(service).not.toHaveAccessibleName('Услуга: Не выбрана');
  const answerType = walk.button(/^Способ ответа/);
  await expect(
    answerType.or(page.getByRole('radio', {name: 'Ответ в чате'})).first(),
  ).toBeVisible();
  if (await answerType.isVisible()) {
    await answerType.click();
    await walk.choose(page.getByRole('radio', {name: 'Ответ в чате'}));
  } else {
    await page.getByRole('radio', {name: 'Ответ в чате'}).click();
  }
  const description = page.getByRole('textbox', {name: 'Опишите ситуацию'});
  if (await description.isVisible()) {
    await typeIn(description, 'Работодатель задерживает зарплату');
  }
  await bookTime(walk, 'Create consultation: time');
  await walk.shot('Create consultation: filled', walk.button('Отправить'));

  await walk.button('Отправить').click();
  const title = page.getByText(/^Запрос №\d+$/);
  await expect(title).toBeVisible();
  const taskId = Number((await title.textContent())!.replace('Запрос №', ''));
  await walk.shot('Consultation chat', page.getByTestId('chat-messages-list'));

  await walk.button('Подробнее о консультации').click();
  await walk.shot('Consultation details', walk.heading('Детали запроса'));
  await walk.back();
  await expect(title).toBeVisible();

  // The specialist offers a time; the chat's button opens the choice of time and specialist.
  await expect(async () => {
    const pushed = await control.post('chat/message', {
      chatId: String(taskId),
      type: 'auto',
      text: 'Выберите удобное время для консультации.',
      additionalPayload: {type: 'select_timeslot', enabled: true},
    });
    expect(pushed.ok()).toBe(true);
  }).toPass();
  const choose = walk.button('Bыбрать дату и время');
  await expect(choose).toBeEnabled();
  await walk.shot('Consultation chat: time offered', choose);
  await choose.click();
  await expect(walk.heading('Bыбрать дату и время')).toBeVisible();

  // By specialist: the list, a profile, and the dates of the one chosen (nothing is booked).
  const specialists = page.getByTestId('specialists-list').first();
  const first = specialists.getByTestId(/^specialist-\d+$/).first();
  await walk.shot('Time choice: by specialist', first);
  await first.getByRole('button', {name: 'О специалисте'}).click();
  await walk.shot('Specialist', walk.button('Выбрать'));
  await walk.button('Выбрать').click();
  await walk.shot('Specialist: dates', walk.heading('Дата и время'));
  await walk.back();
  await expect(walk.heading('О специалисте')).toBeVisible();
  await walk.back();
  await expect(first).toBeVisible();

  // By date: a day and a slot, then the specialists free then; the one chosen takes the time.
  await walk.tab('По дате').click();
  await pickFreeSlot(page);
  await walk.shot('Time choice: by date', walk.button('Подтвердить'));
  await walk.button('Подтвердить').click();
  const free = page
    .getByTestId('specialists-list')
    .last()
    .getByTestId(/^specialist-\d+$/);
  await walk.shot('Specialists free at that time', free.first());
  await free.first().getByRole('button', {name: 'О специалисте'}).click();
  await walk.button('Выбрать').click();
  await expect(choose).toBeDisabled();
  await walk.back();

  const list = page.getByTestId('consultations-list').first();
  await walk.shot('Consultations: all', list.getByTestId(`consultation-${taskId}`));
  await walk.tab('Избранные').click();
  // The one list that is still empty.
  await walk.shot('Consultations: favourites', page.getByText('У вас пока нет консультаций'));
  await walk.tab('Активные').click();
  await walk.shot(
    'Consultations: active',
    page.getByTestId('consultations-list').nth(2).getByTestId(`consultation-${taskId}`),
  );
  await walk.tab('Все').click();

  // The specialist finishes it: the chat opens on its rating sheet, whose thanks has an editor.
  expect((await control.post('task', {taskId, fields: {task_status_id: 5}})).ok()).toBe(true);
  const row = page.getByTestId('consultations-list').first().getByTestId(`consultation-${taskId}`);
  await row.getByTestId('task-row').click();
  const feedback = page.getByTestId('chat-feedback');
  await walk.shot('Consultation chat: rating', feedback.getByText('Oцените консультацию'));
  await feedback.getByRole('button', {name: 'Оставить благодарность'}).click();
  await walk.shot('Thanks editor', walk.heading('Благодарность'));
  await walk.back();
  await expect(feedback.getByText('Oцените консультацию')).toBeVisible();
  await walk.button('Свернуть шторку').click();
  await expect(feedback.getByText('Oцените консультацию')).toBeHidden();
  await walk.back();
  await expect(walk.heading('Консультации')).toBeVisible();

  // A change of the consultation's status arrives as a notification.
  const sent = await control.post('notification', {
    customerId: customer.id,
    type: 'UPDATE_TASK_STATUS',
    taskId,
  });
  expect(sent.ok()).toBe(true);
  await walk.button('Уведомления, есть новые').click();
  await walk.shot('Notifications', page.getByText('Обновлен статус Вашей консультации!'));
  await walk.back();
  await expect(walk.heading('Консультации')).toBeVisible();
}

/**
 * The service questions from the consultations' header: the lists, a question asked, its chat
 * and details. Leaves the app on the consultations tab.
 */
export async function questions(walk: Walk): Promise<void> {
  const {page} = walk;
  await walk.button('Вопросы по услугам').click();
  await expect(walk.heading('Вопросы по услугам')).toBeVisible();
  await walk.shot('Service questions: all', page.getByText('У вас пока нет консультаций').first());
  await walk.tab('Активные').click();
  await expect(walk.tab('Активные')).toHaveAttribute('aria-selected', 'true');
  await walk.shot('Service questions: active', walk.button('Задать вопрос'));

  await walk.button('Задать вопрос').click();
  await expect(walk.heading('Получить консультацию')).toBeVisible();
  await expect(walk.button(/^Карта /)).toBeVisible();
  await walk.shot('Ask a service question', walk.button('Отправить запрос'));
  await bookTime(walk);
  await walk.button(/^Способ ответа/).click();
  const phone = page.getByRole('radio', {name: 'Ответ по телефону'});
  await walk.shot('Ask a service question: answer type', phone);
  await walk.choose(phone);
  await expect(walk.button(/^Способ ответа: Ответ по телефону/)).toBeVisible();
  await typeIn(page.getByPlaceholder('Описание проблемы'), 'Когда перезвонит юрист?');
  await walk.button('Отправить запрос').click();

  const title = page.getByText(/^Запрос №\d+$/);
  await expect(title).toBeVisible();
  await walk.shot('Service question chat', page.getByTestId('question-screen'));
  await walk.button('Детали запроса').click();
  await walk.shot('Service question details', page.getByText('Когда перезвонит юрист?'));
  await walk.back();
  await expect(title).toBeVisible();
  await walk.back();
  await expect(walk.heading('Вопросы по услугам')).toBeVisible();
  await walk.back();
  await expect(walk.heading('Консультации')).toBeVisible();
}
