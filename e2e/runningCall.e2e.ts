import type {Page} from '@playwright/test';
import {SEED_CUSTOMER, SEED_PARTNER_CUSTOMER} from '../server';
import {expect, screenshot, test, type Control} from './fixtures';
import {untilStill} from './support/motion';

type LogEntry = {method: string; sessionId?: string; enable?: boolean};

const CALLER = 8000204;

// The brand follows the customer's profile: the partner customer runs the partner brand.
const CUSTOMERS = [
  {
    brand: 'default',
    customer: SEED_CUSTOMER,
    phone: '9991234567',
    password: 'Secret1!',
    taskId: 1018,
  },
  {
    brand: 'sunvey',
    customer: SEED_PARTNER_CUSTOMER,
    phone: '9997654321',
    password: 'Partner1!',
    taskId: 1801,
  },
] as const;

/** Signs a customer in and sets the pin code 1234; the app is then on its main branch. */
async function signInWithPin(
  page: Page,
  appUrl: string,
  {brand, phone, password}: (typeof CUSTOMERS)[number],
) {
  await page.addInitScript(() => localStorage.setItem('app:has-passed-onboarding', '1'));
  await page.goto(appUrl);
  const phoneField = page.getByLabel('Телефон', {exact: true});
  await phoneField.click();
  await phoneField.pressSequentially(phone);
  await page.getByRole('button', {name: 'Продолжить'}).click();
  await page.getByLabel('Пароль', {exact: true}).fill(password);
  await page.getByRole('button', {name: 'Войти'}).click();
  await expect(page.getByText('Создайте короткий пин-код')).toBeVisible();
  for (const digit of '12341234') {
    await page.getByRole('button', {name: `Цифра ${digit}`}).click();
  }
  await page.getByRole('button', {name: 'Продолжить'}).click();
  await page.getByRole('button', {name: 'Ок'}).click();
  if (brand === 'sunvey') {
    // The partner brand's main screen opens with the invitation to its own app.
    const invitation = page.getByText(/^Получать услуги стало ещё удобнее!/);
    await expect(invitation).toBeVisible();
    await untilStill(invitation);
    await page.getByRole('button', {name: 'Пропустить'}).click();
    await expect(invitation).toBeHidden();
  }
}

/** This page's calls at the fake video-call service. */
async function callsOf(control: Control, clientId: string): Promise<LogEntry[]> {
  const reply = await control.get(`video-call/log?clientId=${encodeURIComponent(clientId)}`);
  return (await reply.json()) as LogEntry[];
}

/** Waits until this page's client has joined the fake service and gives its id. */
async function connectedClient(page: Page, control: Control): Promise<string> {
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem('video-call:client')))
    .not.toBeNull();
  const clientId = (await page.evaluate(() => sessionStorage.getItem('video-call:client')))!;
  await expect
    .poll(async () => (await callsOf(control, clientId)).map(entry => entry.method))
    .toContain('webrtc.init');
  return clientId;
}

for (const entry of CUSTOMERS) {
  const {brand, customer, taskId} = entry;
  test(`brand "${brand}": a taken call runs above the consultation, as sound, then with pictures, until it ends`, async ({
    page,
    appUrl,
    control,
  }) => {
    await signInWithPin(page, appUrl, entry);
    const clientId = await connectedClient(page, control);

    const reply = await control.post('video-call/ring', {
      customerId: customer.id,
      taskId,
      executorId: CALLER,
      clientId,
    });
    const {sessionId} = (await reply.json()) as {sessionId: string};
    await page.getByRole('button', {name: 'Принять'}).click();

    // The consultation of the call's task, with the call as sound above its chat.
    const audio = page.getByTestId('call-audio');
    await expect(audio).toBeVisible();
    await expect(page.getByTestId('chat-messages-list')).toBeVisible();
    const hangUp = page.getByRole('button', {name: 'Завершить звонок'});
    await expect(hangUp).toBeVisible();
    await expect(audio.getByText(/^00:0[1-9]$/)).toBeVisible();
    await expect(audio.getByRole('button', {name: 'Выключить громкую связь'})).toBeVisible();
    await screenshot(page, `running-call-${brand}-audio`);

    // The specialist's picture arrives: the video view, one box for each side.
    await control.post(`video-call/${sessionId}/video-track`);
    const video = page.getByTestId('call-video');
    await expect(video).toBeVisible();
    await expect(audio).toHaveCount(0);
    await expect(video.getByRole('img', {name: `Видео собеседника ${CALLER}`})).toBeVisible();
    await expect(video.getByRole('img', {name: /^Видео собеседника/})).toHaveCount(2);
    await screenshot(page, `running-call-${brand}-video`);

    const before = (await callsOf(control, clientId)).length;
    await video.getByRole('button', {name: 'Выключить микрофон'}).click();
    await video.getByRole('button', {name: 'Включить микрофон'}).click();
    await video.getByRole('button', {name: 'Переключить камеру'}).click();
    await expect
      .poll(async () =>
        (await callsOf(control, clientId))
          .slice(before)
          .map(({method, enable}) => (enable === undefined ? method : `${method} ${enable}`)),
      )
      .toEqual(['webrtc.enableAudio false', 'webrtc.enableAudio true', 'webrtc.switchCamera']);

    // The hang-up ends the session; the service's call end clears the view, the chat stays.
    await video.getByRole('button', {name: 'Завершить звонок'}).click();
    await expect(video).toHaveCount(0);
    await expect(page.getByTestId('chat-messages-list')).toBeVisible();
    const calls = await callsOf(control, clientId);
    expect(calls.filter(entry => entry.method === 'webrtc.hangUp')).toEqual([
      expect.objectContaining({sessionId}),
    ]);
  });
}
