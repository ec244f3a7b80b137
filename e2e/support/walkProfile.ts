import {expect, type APIRequestContext, type Locator} from '@playwright/test';
import {SERVICES_FOR_ORDER} from '../../server/seed/orders';
import type {Customer} from './customers';
import {pressDigits} from './signIn';
import {typeIn, WALK_PIN, type Walk} from './walk';

// The profile tab: its home and everything its tiles and buttons open.

/** The profile home's ways into the pages it opens. */
function home(walk: Walk) {
  const {page} = walk;
  return {
    /** Something that shows once the home has drawn. */
    ready: page.getByTestId('profile-ai-tile'),
    aiChat: walk.button('РОБОТ - ЮРИСТ'),
    /** The first card of the home's carousel. */
    firstCard: page
      .getByTestId('profile-cards-carousel')
      .getByTestId(/^profile-card-\d+$/)
      .first()
      .getByRole('button'),
    /** The default brand's link over the cards. */
    allCards: page.getByRole('link', {name: 'смотреть все'}),
    /** The default brand's orders tile. */
    orders: walk.button('Заказы'),
    settings: walk.button('Настройки'),
    profileForms: walk.button('Фото профиля'),
    /** The partner brand's tools button and consult bar. */
    corvana: page.getByRole('button', {name: 'Правовые сервисы Corvana'}),
    consult: walk.button('Получить консультацию'),
  };
}

/** The default brand's placeholder widgets, each with its under-development sheet. */
const WIDGETS: readonly [title: string, caption: string][] = [
  ['Реферальная Программа', 'referral programme'],
  ['Ваша выгода', 'your benefit'],
  ['Истории', 'stories'],
  ['Баллы', 'points'],
  ['Быстрые опросы', 'quick polls'],
  ['Готовый документ', 'ready document'],
  ['Правовой калькулятор', 'legal calculator'],
];

async function toHome(walk: Walk): Promise<void> {
  await walk.tab('Профиль').click();
  await expect(home(walk).ready).toBeVisible();
}

/**
 * The profile home as it first shows, and what it opens in place: in the default brand the
 * under-development sheet of each widget; in the partner brand the consultation form of its
 * bottom bar. Leaves the app on the home.
 */
export async function profileHome(walk: Walk): Promise<void> {
  const {page} = walk;
  await toHome(walk);
  await walk.shot('Profile home', home(walk).ready);
  if (walk.brand === 'sunvey') {
    await home(walk).consult.click();
    await walk.shot('Create consultation (from the home)', walk.heading('Получить консультацию'));
    await walk.back();
    await expect(home(walk).ready).toBeVisible();
    return;
  }
  const tools = page.getByText('инструменты', {exact: true});
  await tools.scrollIntoViewIfNeeded();
  await walk.shot('Profile home (end)', tools);
  const sheet = page.getByTestId('stub-sheet');
  for (const [title, caption] of WIDGETS) {
    await walk.button(`Подробнее: ${title}`).click();
    await expect(sheet.getByRole('heading', {name: title})).toBeVisible();
    await walk.shot(`Under development: ${caption}`, sheet.getByRole('button', {name: 'закрыть'}));
    await sheet.getByRole('button', {name: 'закрыть'}).click();
    await expect(sheet.getByText('Раздел находится в разработке')).toBeHidden();
  }
}

/** The partner brand's way into the tools' hub: from the profile home. Leaves the app on the hub. */
export async function openPartnerTools(walk: Walk): Promise<void> {
  await toHome(walk);
  await home(walk).corvana.click();
  await expect(walk.heading('Corvana')).toBeVisible();
}

/**
 * The home's reminder of a consultation that the specialist proposes (one asked for by the
 * customer and still open), shown when the home next gains focus; "Подробнее" opens its chat,
 * where the proposal is confirmed, so it is not shown again. Leaves the app on the home.
 */
export async function confirmationReminder(
  walk: Walk,
  request: APIRequestContext,
  appUrl: string,
  customer: Customer,
  cardClientId: number,
): Promise<void> {
  const {page, control} = walk;
  const asked = await request.post(`${appUrl}api/v1/cp/tasks`, {
    headers: {Authorization: `Bearer ${customer.token}`},
    data: {
      card_client_id: cardClientId,
      service_id: 11,
      answer_type: 1,
      description: 'Спор с арендодателем',
    },
  });
  expect(asked.ok()).toBe(true);
  const {id: taskId} = (await asked.json()) as {id: number};
  const entries = [{task_id: taskId, message: 'Вам назначена консультация на 12 марта в 10:00.'}];
  expect(
    (await control.post('tasks-notification-info', {customerId: customer.id, entries})).ok(),
  ).toBe(true);
  await walk.tab('Консультации').click();
  await walk.tab('Профиль').click();
  const reminder = walk.heading(`Консультация №${taskId}`);
  await expect(reminder).toBeVisible();
  await walk.shot('Consultation to confirm', walk.button('Подробнее'));
  await walk.button('Подробнее').click();
  await expect(reminder).toBeHidden();
  await expect(page.getByText(`Запрос №${taskId}`)).toBeVisible();

  const pushed = await control.post('chat/message', {
    chatId: String(taskId),
    text: 'Специалист предлагает консультацию. Подтвердите, пожалуйста.',
    additionalPayload: {type: 'confirm_consult', enabled: true},
  });
  expect(pushed.ok()).toBe(true);
  const confirm = walk.button('Подтверждаю');
  await walk.shot('Consultation chat: proposal', confirm);
  const answered = page.waitForRequest(
    sent =>
      sent.method() === 'POST' &&
      new URL(sent.url()).pathname === '/api/v1/cp/tasks-notification-info',
  );
  await confirm.click();
  await answered;
  await expect(confirm).toHaveCount(0);
  await walk.back();
  await expect(home(walk).ready).toBeVisible();
}

/** The AI assistant's chat, first opened: the server makes the chat it did not have. */
export async function aiChat(walk: Walk): Promise<void> {
  const {page} = walk;
  await toHome(walk);
  await home(walk).aiChat.click();
  await walk.shot('AI assistant chat', page.getByText('Что умеет этот Робот–Юрист?'));
  await walk.refused(404, 'a new customer has no AI chat until it is made');
  await walk.back();
  await expect(home(walk).ready).toBeVisible();
}

/** The card carousel, a card's services and members, the member form and the add-card form. */
export async function cards(walk: Walk, cardNumber: string): Promise<void> {
  const {page} = walk;
  // The carousel's slide of the card (the home under it draws the card too).
  const slide = page.getByTestId(/^card-slide-\d+$/).getByText(cardNumber, {exact: true});
  await toHome(walk);
  if (walk.brand === 'default') {
    await home(walk).allCards.click();
    await expect(page.getByRole('img', {name: /^Слайд 1 из \d+$/})).toBeVisible();
    await walk.back();
  }
  await home(walk).firstCard.click();
  await expect(walk.heading('Мои карты')).toBeVisible();
  await walk.shot('Cards', slide);

  await walk.button(new RegExp(`^Услуги карты ${cardNumber}`)).click();
  await walk.shot('Card services', walk.heading('Доступные услуги'));
  await walk.back();

  await walk.button(new RegExp(`^Пользователи карты ${cardNumber}`)).click();
  await walk.shot('Card members', page.getByText('Вы можете добавить пользователя'));
  await walk.button('Добавить пользователя').click();
  await walk.shot('Add a card member', page.getByLabel('Фамилия', {exact: true}));
  await walk.back();
  await expect(page.getByText('Вы можете добавить пользователя')).toBeVisible();
  await walk.back();

  await page.getByTestId('add-card-header-button').click();
  await walk.shot('Add a card', page.getByLabel('Номер карты', {exact: true}));
  await walk.button('Закрыть').click();
  await expect(slide).toBeInViewport();
  await walk.back();
  await expect(home(walk).ready).toBeVisible();
}

/**
 * The orders: a customer without any goes from the tile straight to the catalogue; an order
 * placed opens its chat, and back from it the list holds it; the tile then counts it. Leaves
 * the app on the home.
 */
export async function orders(walk: Walk): Promise<void> {
  const {page} = walk;
  await toHome(walk);
  await expect(page.getByTestId('orders-count')).toHaveText('Сделано заказов: 0');
  await home(walk).orders.click();
  await expect(walk.heading('Новый заказ')).toBeVisible();
  const [service] = SERVICES_FOR_ORDER;
  const order = walk.button(`Заказать: ${service!.name}`);
  await walk.shot('Order catalogue', order);
  const placed = page.waitForResponse(
    r => r.request().method() === 'POST' && r.url().endsWith('/api/v1/cp/orders'),
  );
  await order.click();
  const {id} = (await (await placed).json()) as {id: number};
  const sheet = page.getByRole('dialog', {name: 'Заказ создан'});
  await walk.shot('Order placed', sheet.getByRole('button', {name: 'выйти'}));
  await sheet.getByRole('button', {name: 'выйти'}).click();
  await walk.shot('Order chat', page.getByText(`заказ №${id}`));
  await walk.back();
  await expect(walk.heading('МОИ ЗАКАЗЫ')).toBeVisible();
  await walk.shot('Orders', page.getByTestId(`order-${id}`));
  // The list came over the catalogue that the tile opened: back passes it on the way home.
  await walk.back();
  await expect(walk.heading('Новый заказ')).toBeVisible();
  await walk.back();
  await expect(home(walk).ready).toBeVisible();
  await expect(page.getByTestId('orders-count')).toHaveText('Сделано заказов: 1');
}

/** A dialog's resting state, shot, then closed by its own cancel button. */
async function shotDialog(walk: Walk, caption: string, dialog: Locator, cancel: string) {
  await walk.shot(caption, dialog.getByRole('button', {name: cancel, exact: true}));
  await dialog.getByRole('button', {name: cancel, exact: true}).click();
  await expect(dialog).toBeHidden();
}

/**
 * The settings: the app's switches, the password and pin dialogs, the pin changed; the support
 * tab with a request sent, its chat and details. Leaves the app on the profile home.
 */
export async function settings(walk: Walk): Promise<void> {
  const {page} = walk;
  await toHome(walk);
  await home(walk).settings.click();
  await expect(walk.heading('Настройки')).toBeVisible();
  await walk.shot('App settings', page.getByText('Пуш-уведомления'));

  await walk.button('Сменить пароль').click();
  await shotDialog(
    walk,
    'App settings: password',
    page.getByRole('dialog', {name: 'Сменить пароль'}),
    'Отменить',
  );
  await walk.button('Сменить пин-код').click();
  const pinDialog = page.getByRole('dialog', {name: 'Смена пин-кода'});
  await walk.shot('App settings: pin', pinDialog.getByRole('button', {name: 'Да'}));
  await pinDialog.getByRole('button', {name: 'Да'}).click();
  await walk.shot('Set a new pin', page.getByText('Создайте короткий пин-код'));
  await pressDigits(page, WALK_PIN);
  await expect(page.getByText('Подтвердите пин-код')).toBeVisible();
  await pressDigits(page, WALK_PIN);
  await walk.button('Продолжить').click();
  await expect(page.getByText('Пуш-уведомления')).toBeVisible();

  await walk.tab('Поддержка').click();
  const newRequest = walk.button('Новый запрос');
  await walk.shot('Support', newRequest);
  await walk.button('Информация о поддержке').click();
  await walk.shot('Support: about', walk.button('Закрыть'));
  await walk.button('Закрыть').click();
  await expect(page.getByText(/^В данном разделе вы можете направить запрос/)).toBeHidden();

  await newRequest.click();
  await expect(walk.heading('Запрос')).toBeVisible();
  await walk.shot('Support request: advice', walk.button('Закрыть'));
  await walk.button('Закрыть').click();
  await expect(
    page.getByText(/^Если у вас возникла проблема с мобильным приложением/),
  ).toBeHidden();
  await walk.button(/^Способ ответа/).click();
  await walk.choose(page.getByRole('radio', {name: 'Ответ в чате'}));
  await expect(walk.button('Способ ответа: Ответ в чате')).toBeVisible();
  await typeIn(
    page.getByRole('textbox', {name: 'Суть проблемы'}),
    'Не открывается чат после обновления',
  );
  await walk.shot('Support request', walk.button('Отправить запрос'));
  await walk.button('Отправить запрос').click();
  const title = page.getByText(/^Запрос №\d+$/);
  await walk.shot('Support request chat', page.getByText(/^Марка \/ Модель телефона: /));
  await walk.button('Детали запроса').click();
  await walk.shot('Support request details', page.getByTestId('support-request-details-screen'));
  await walk.back();
  await expect(title).toBeVisible();
  await walk.back();
  await expect(newRequest).toBeVisible();
  await walk.back();
  await expect(home(walk).ready).toBeVisible();
}

/**
 * The profile forms: the main one and its address editor; in the default brand also the extra
 * one with its education, work and text editors. Leaves the app on the profile home.
 */
export async function profileForms(walk: Walk, customer: Customer): Promise<void> {
  const {page} = walk;
  await toHome(walk);
  await home(walk).profileForms.click();
  const email = page.getByLabel('Электронная почта', {exact: true});
  await expect(email).toHaveValue(`customer.${customer.digits}@example.test`);
  await walk.shot('Profile form', page.getByText('Личные данные'));
  await page.getByRole('button', {name: /^Место жительства/}).click();
  await walk.shot('Address editor', page.getByTestId('address-search'));
  await walk.back();
  await expect(email).toBeVisible();

  if (walk.brand === 'default') {
    await walk.tab('Дополнительно').click();
    await walk.shot('Profile details form', page.getByText('Интересы'));
    await walk.button('Добавить учебное заведение').click();
    await walk.shot('Education', page.getByLabel('Учебное заведение', {exact: true}));
    await walk.back();
    await walk.button('Добавить место работы').click();
    await walk.shot('Work', page.getByLabel('Место работы', {exact: true}));
    await walk.back();
    const hobby = page.getByTestId('hobby');
    await hobby.scrollIntoViewIfNeeded();
    await hobby.click();
    await walk.shot('Text editor', page.getByTestId('textarea-save'));
    await walk.back();
    await expect(page.getByText('Интересы')).toBeVisible();
  }
  await walk.back();
  await expect(home(walk).ready).toBeVisible();
}
