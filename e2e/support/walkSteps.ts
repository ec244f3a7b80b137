import {expect, type Page} from '@playwright/test';
import {bookingDates, dayText, SEED_BOOKING_SCHEDULE, timeSlots} from '../../server/seed/booking';
import {openApp} from '../fixtures';
import type {Customer} from './customers';
import {closeInvitation, PASSWORD, pressDigits} from './signIn';
import {typeIn, type Walk} from './walk';

// The walk's steps, one function per part of the app. Each starts where the one before left
// the app and says where it leaves it.

const PIN = '1234';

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
 * A first start: the tour, the phone and the password, the new pin, the biometrics question,
 * and in the partner brand the invitation to the partner's app. Leaves the app on its tabs.
 */
export async function firstStart(walk: Walk, appUrl: string, customer: Customer): Promise<void> {
  const {page} = walk;
  await openApp(page, appUrl, walk.brand);
  await walk.shot('Onboarding', page.getByText(/^Поздравляем! Вы только что установили/));
  await walk.button('Пропустить').click();

  await walk.shot('Sign-in: phone', walk.heading('Вход'));
  await walk.button('Демо-режим').click();
  const demo = page.getByRole('alertdialog', {name: 'Демонстрационный режим'});
  await walk.shot('Demo mode question', demo.getByRole('button', {name: 'Отмена'}));
  await demo.getByRole('button', {name: 'Отмена'}).click();
  await expect(demo).toBeHidden();

  // A number the provider does not know leads to the registration and its documents.
  const phone = page.getByLabel('Телефон', {exact: true});
  await typeIn(phone, `906${customer.digits.slice(3)}`);
  await walk.button('Продолжить').click();
  await walk.shot('Registration', walk.button('Зарегистрироваться'));
  await page.getByRole('link', {name: 'политикой конфиденциальности'}).click();
  await walk.shot('Registration: document', page.getByTestId('pdf-view'));
  await walk.back();
  await expect(walk.button('Зарегистрироваться')).toBeVisible();
  await walk.back();

  // The customer's own number, then the password; the restore is looked at on the way.
  await expect(walk.heading('Вход')).toBeVisible();
  await phone.click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(customer.digits);
  await walk.button('Продолжить').click();
  const password = page.getByLabel('Пароль', {exact: true});
  await walk.shot('Sign-in: password', password);
  await walk.button('Напомнить пароль').click();
  const captcha = page.frameLocator('iframe[title="Проверка, что вы не робот"]');
  await walk.shot('Password restore: captcha', captcha.getByRole('button', {name: 'Я не робот'}));
  await captcha.getByRole('button', {name: 'Я не робот'}).click();
  await walk.shot('Password restore: code', page.getByLabel('Введите код из SMS', {exact: true}));
  await walk.back();
  await typeIn(password, PASSWORD);
  await walk.button('Войти').click();

  await walk.shot('Pin: create', page.getByText('Создайте короткий пин-код'));
  await pressDigits(page, PIN);
  await walk.shot('Pin: confirm', page.getByText('Подтвердите пин-код'));
  await pressDigits(page, PIN);
  await expect(page.getByText('Пин-код успешно установлен')).toBeVisible();
  await walk.shot('Pin: set', walk.button('Продолжить'));
  await walk.button('Продолжить').click();
  await walk.shot('Biometrics question', walk.button('Ок'));

  // The loader stands until the cards have come: they are held back for its picture.
  let release = () => undefined as void;
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  await page.route('**/api/v1/cp/cards**', async route => {
    await released;
    await route.continue();
  });
  await walk.button('Ок').click();
  await walk.shot(
    'Loader',
    page.getByTestId(walk.brand === 'sunvey' ? 'loader-partner-drawing-1' : 'loader-logo'),
  );
  // From here on every request of the cards goes through at once.
  release();

  if (walk.brand === 'sunvey') {
    const invitation = page.getByText(/^Получать услуги стало ещё удобнее!/);
    await closeInvitation(page, () => walk.shot('Partner app invitation', invitation));
  }
  await expect(walk.tab('Профиль')).toHaveAttribute('aria-selected', 'true');
}

/**
 * The consultations tab: a consultation asked for through its form, its chat, details and the
 * time choice that the chat offers; its rating once finished; then the lists and the
 * notification centre. Leaves the app on the consultations tab; gives the consultation's id.
 */
export async function consultations(walk: Walk, customer: Customer): Promise<number> {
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
  }
  await page.getByRole('radio', {name: 'Ответ в чате'}).click();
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
  return taskId;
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
  await phone.click();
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

/** The call tab's page. */
export async function call(walk: Walk): Promise<void> {
  await walk.tab('Позвонить').click();
  await walk.shot('Call a specialist', walk.heading('Звонок специалисту'));
}

/**
 * The tools' hub (opened by the caller) and the three tools, each down to an answer. Leaves the
 * app on the hub.
 */
export async function tools(walk: Walk): Promise<void> {
  const {page} = walk;
  await walk.shot('Tools hub', page.getByText('Социальный помощник', {exact: true}));
  await walk.button('Информация о платформе').click();
  await walk.shot('Tools hub: about', walk.button('Закрыть'));
  await walk.button('Закрыть').click();
  await expect(page.getByText(/^Умный юридический помощник Corvana/)).toBeHidden();

  // The questionnaire: its list, its about page, a category walked to its answer.
  await page.getByText('Омбрикс', {exact: true}).click();
  await walk.shot('Questionnaire: categories', walk.button('Уголовно-правовые риски'));
  await walk.button('Подробнее ›').click();
  await walk.shot('Questionnaire: about', walk.heading('О Омбриксе'));
  await walk.back();
  const deep = walk.button('Трудовые отношения');
  const box = await page.getByTestId('categories-list').boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(deep).toBeVisible({timeout: 1000});
  }).toPass();
  await deep.click();
  const answer = (question: number, name: string) =>
    page.getByTestId(`question-${question}`).getByRole('radio', {name, exact: true});
  await expect(walk.heading('Трудовые отношения')).toBeVisible();
  await answer(101, 'Да, со всеми').click();
  await walk.shot('Questionnaire: questions', answer(102, 'Да'));
  await answer(102, 'Да').click();
  await walk.shot('Questionnaire: result', page.getByRole('heading', {name: 'Ваш ответ готов'}));
  await walk.button('Прочитать').click();
  const read = page.frameLocator('iframe[title="Ответ"]');
  await walk.shot(
    'Questionnaire: answer',
    read.getByText('Порядок оформления сотрудников соответствует закону.'),
  );
  await walk.back();
  await expect(walk.heading('Трудовые отношения')).toBeVisible();
  await walk.back();
  await walk.back();

  // The knowledge base: the law areas, a question's answer, the search, the about page.
  await page.getByText('Лексаро', {exact: true}).click();
  await walk.shot('Knowledge base: law areas', walk.button('Международное право'));
  const area = 'Защита прав потребителей';
  const question = `Какие сроки действуют в теме «${area}»?`;
  await walk.button(area).click();
  await walk.shot('Knowledge base: questions', walk.button(question));
  await walk.button(question).click();
  await walk.shot(
    'Knowledge base: answer',
    page.frameLocator(`iframe[title="${question}"]`).getByText(`Ответ на вопрос «${question}»`, {
      exact: false,
    }),
  );
  await walk.back();
  await expect(walk.heading(area)).toBeVisible();
  await walk.back();
  await walk.button('Поиск').click();
  await typeIn(page.getByRole('textbox', {name: 'Поиск'}), 'обжаловать');
  await walk.shot(
    'Knowledge base: search',
    page.getByRole('button', {name: /^Семейное право Как обжаловать решение суда\?/}),
  );
  await walk.button('Отмена').click();
  await walk.button('Подробнее ›').click();
  await walk.shot('Knowledge base: about', walk.heading('О Лексаро'));
  await walk.back();
  await expect(walk.heading('Лексаро')).toBeVisible();
  await walk.back();

  // The social assistant: the regions, a region found by name, its tree down to an answer.
  await page.getByText('Социальный помощник', {exact: true}).click();
  await walk.shot('Social assistant: regions', walk.button('Алтайский край'));
  await typeIn(page.getByRole('textbox', {name: 'Поиск'}), 'Москва');
  await expect(walk.button('Алтайский край')).toBeHidden();
  await walk.button('Москва').click();
  await walk.shot('Social assistant: region', page.getByTestId('coat-of-arms'));
  await walk.button('Семьи с детьми').click();
  await walk.shot('Social assistant: questions', walk.button('Рождение ребёнка'));
  await walk.button('Рождение ребёнка').click();
  const benefit = 'Единовременное пособие при рождении ребёнка';
  await walk.button(benefit).click();
  await walk.shot(
    'Social assistant: answer',
    page
      .frameLocator(`iframe[title="${benefit}"]`)
      .getByText(/выплату назначает орган социальной защиты/),
  );
  for (const name of ['Рождение ребёнка', 'Семьи с детьми', 'Москва', 'Соц. помощник']) {
    await walk.back();
    await expect(walk.heading(name)).toBeVisible();
  }
  await walk.button('Подробнее ›').click();
  await walk.shot('Social assistant: about', walk.heading('О Помощнике'));
  await walk.back();
  await expect(walk.heading('Соц. помощник')).toBeVisible();
  await walk.back();
  await expect(page.getByText('Социальный помощник', {exact: true})).toBeVisible();
}

/** The default brand's products tab: the list, a product of sections and a web product. */
export async function products(walk: Walk): Promise<void> {
  const {page} = walk;
  await walk.tab('Сервисы').click();
  await walk.shot('Products', walk.button('Семейный юрист'));
  await walk.button('Семейный юрист').click();
  await expect(walk.heading('Услуги')).toBeVisible();
  await walk.button('Проверка документов').click();
  await walk.shot('Product: sections', page.getByText('Юрист читает договор целиком.'));
  await walk.back();
  await walk.button('Правовая защита').click();
  await walk.shot(
    'Product: web page',
    page
      .frameLocator('iframe[title="Правовая защита"]')
      .getByRole('heading', {name: 'Правовая защита'}),
  );
  await walk.back();
  await expect(walk.button('Семейный юрист')).toBeVisible();
}

/** The app opened again: the pin asked before the tabs show. Leaves the app on its tabs. */
export async function pinLogin(walk: Walk): Promise<void> {
  const {page} = walk;
  await page.reload();
  await walk.shot('Pin login', page.getByText('Введите пин-код'));
  await pressDigits(page, PIN);
  if (walk.brand === 'sunvey') {
    await closeInvitation(page);
  }
  await expect(walk.tab('Профиль')).toBeVisible();
}
