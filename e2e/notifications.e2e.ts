/*
 * Follows notifications from the bell's dot to the list, for a customer who already has some and
 * for one who starts with none. New ones are pushed through the control endpoint while the app is
 * open, and the id in its reply ties the row on screen to the read event the server records. The
 * first test covers paging and opening a row, the second the change from no dot to a dot.
 */
import type {Page} from '@playwright/test';
import {expect, screenshot, test, type Control} from './fixtures';
import {closeInvitation, signInWithPin} from './support/signIn';

type Account = {phone: string; password: string};
const CUSTOMER: Account = {phone: '9991234567', password: 'Secret1!'};
const PARTNER: Account = {phone: '9997654321', password: 'Partner1!'};

/** Signs an account in and sets the pin code 1234; the app is then on its main tabs. */
async function signIn(page: Page, appUrl: string, {phone, password}: Account) {
  await signInWithPin(page, appUrl, {digits: phone, password});
  await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();
  // The phone number tells the accounts apart here; the invitation is closed for the partner
  // account.
  if (phone === PARTNER.phone) {
    await closeInvitation(page);
  }
}

type NotificationOut = {id: number; payload: string};
/**
 * The payload fields are optional and unknown because the channel's events are read as plain JSON;
 * readEvents compares the id strictly, so an id sent as a string would not match.
 */
type ChannelEvent = {event: string; payload: {id?: unknown; token?: unknown}};

const readEvents = async (control: Control, id: number) => {
  const events = (await (
    await control.get('events?channel=notification')
  ).json()) as ChannelEvent[];
  return events.filter(e => e.event === 'read' && e.payload.id === id);
};

test('the seeded customer: the bell’s dot, month sections, the second page, a live notification read and its consultation opened', async ({
  page,
  appUrl,
  control,
}) => {
  await signIn(page, appUrl, CUSTOMER);
  await page.getByRole('tab', {name: 'Консультации'}).click();
  const bell = page.getByRole('button', {name: 'Уведомления, есть новые'});
  await expect(bell).toBeVisible();
  await screenshot(page, 'notifications-bell-default');
  await bell.click();

  await expect(page.getByRole('heading', {name: 'Уведомления'})).toBeVisible();
  const list = page.getByTestId('notifications-list');
  const titles = list.getByRole('heading');
  // Waiting for one title first lets the list load before the order of the sections is checked.
  await expect(titles.first()).toBeVisible();
  // Newest month first: December, then November of the same year.
  await expect(titles.nth(0)).toHaveText(/декабрь/i);
  await expect(titles.nth(1)).toHaveText(/ноябрь/i);
  await screenshot(page, 'notifications-default');

  // Scrolling to the end asks for the second page.
  const second = page.waitForRequest(request => decodeURI(request.url()).includes('range=[20,39]'));
  // A single scroll may come before the list has its full height, so the scroll is repeated until
  // more than four 2025 dates are present. Both the inner and the outer element are scrolled, as
  // either may be the one that moves, and the wheel adds real scroll input.
  await expect(async () => {
    await list.evaluate(element => {
      const scroller = element.querySelector('[data-testid="notifications-list"] > div') ?? element;
      scroller.scrollTop = scroller.scrollHeight;
      element.scrollTop = element.scrollHeight;
    });
    await page.mouse.wheel(0, 4000);
    expect(await list.getByText(/^\d\d\.\d\d\.2025$/).count()).toBeGreaterThan(4);
  }).toPass();
  // The wait was registered before the scrolling. The range [20,39] counts from zero: rows 21 to
  // 40, so a page holds 20.
  await second;
  await expect(list.getByText('14.01.2025')).toBeAttached();

  // A live one shows at the top of its month as new.
  await list.evaluate(element => element.scrollTo?.(0, 0));
  const pushed = (await (
    await control.post('notification', {type: 'NEW_MESSAGE', taskId: 1018})
  ).json()) as NotificationOut;
  // The id from the reply picks out this very row, even if others carry the same text.
  const row = page.getByTestId(`notification-${pushed.id}`);
  await expect(row).toContainText('Новое');
  await expect(row).toContainText('Запрос № 1018');
  await expect(row).toContainText('Вам пришло новое сообщение');
  await expect(list.getByRole('button').first()).toHaveAttribute(
    'data-testid',
    `notification-${pushed.id}`,
  );
  await screenshot(page, 'notifications-live-default');

  // A press: the server hears of it, the consultation of its task opens.
  await row.click();
  await expect(page.getByTestId('consultation-screen')).toBeVisible();
  // The read event may reach the server after the screen has opened, so it is polled for.
  // Comparing the whole array also demands a single event for this id, with its token masked in
  // the log.
  await expect
    .poll(async () => (await readEvents(control, pushed.id)).map(e => e.payload))
    .toEqual([{id: pushed.id, token: '[redacted]'}]);
  await page.getByRole('button', {name: 'Назад'}).click();
  // The same row that said it was new now says it is read, once the consultation is left.
  await expect(page.getByTestId(`notification-${pushed.id}`)).toContainText('Прочитано');
});

test('the partner customer: no dot without notifications; one arrives, the dot shows and the centre lists it', async ({
  page,
  appUrl,
  control,
}) => {
  await signIn(page, appUrl, PARTNER);
  await page.getByRole('tab', {name: 'Консультации'}).click();
  // Without exact matching this name would also fit the label of a bell with a dot, which begins
  // with the same word, and the check would prove nothing.
  await expect(page.getByRole('button', {name: 'Уведомления', exact: true})).toBeVisible();
  for (const type of ['UPDATE_TASK_STATUS', 'RATE_TASK']) {
    await control.post('notification', {customerId: 102, type, taskId: 2001});
  }
  const bell = page.getByRole('button', {name: 'Уведомления, есть новые'});
  await expect(bell).toBeVisible();
  await screenshot(page, 'notifications-bell-sunvey');
  await bell.click();
  await expect(page.getByRole('heading', {name: 'Уведомления'})).toBeVisible();
  const list = page.getByTestId('notifications-list');
  await expect(list.getByText('Обновлен статус Вашей консультации!')).toBeVisible();
  // Two rows are exactly the two pushed above, which holds because this customer begins without
  // notifications.
  await expect(list.getByRole('button')).toHaveCount(2);
  await screenshot(page, 'notifications-sunvey');
});
