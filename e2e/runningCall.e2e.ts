/*
 * Follows one video call from ringing to hanging up, for the customer of each brand. The test
 * plays the service through the control fixture: it rings the connected client and later announces
 * the specialist's picture, while the page answers as the customer would. Two identifiers tie the
 * sides together: the client id selects the calls the page made, and the session id names the
 * call. The view must change from sound to video before the video buttons can be used.
 */
import {SEED_CUSTOMER, SEED_PARTNER_CUSTOMER} from '../server';
import {expect, screenshot, test} from './fixtures';
import {closeInvitation, signInWithPin} from './support/signIn';
import {callsOf, connectedClient} from './support/videoCall';

/**
 * The same number rings the customer and is expected in the name of the video box.
 */
const CALLER = 8000204;

// The brand follows the customer's profile: the partner customer runs the partner brand.
const CUSTOMERS = [
  {brand: 'default', customer: SEED_CUSTOMER, taskId: 1018},
  {brand: 'sunvey', customer: SEED_PARTNER_CUSTOMER, taskId: 1801},
] as const;

for (const {brand, customer, taskId} of CUSTOMERS) {
  test(`brand "${brand}": a taken call runs above the consultation, as sound, then with pictures, until it ends`, async ({
    page,
    appUrl,
    control,
  }) => {
    await signInWithPin(page, appUrl, {
      digits: customer.phone.slice(1),
      password: customer.password,
    });
    if (brand === 'sunvey') {
      await closeInvitation(page);
    }
    // The ring is addressed to one client, so the page must have connected before it is sent.
    const clientId = await connectedClient(page, control);

    const reply = await control.post('video-call/ring', {
      customerId: customer.id,
      taskId,
      executorId: CALLER,
      clientId,
    });
    // The session id comes from the ring's reply and is needed to add the picture and to check the
    // hang-up.
    const {sessionId} = (await reply.json()) as {sessionId: string};
    await page.getByRole('button', {name: 'Принять'}).click();

    // The consultation of the call's task, with the call as sound above its chat.
    const audio = page.getByTestId('call-audio');
    await expect(audio).toBeVisible();
    await expect(page.getByTestId('chat-messages-list')).toBeVisible();
    const hangUp = page.getByRole('button', {name: 'Завершить звонок'});
    await expect(hangUp).toBeVisible();
    // Accepts 00:01 to 00:09. The first value is not 00:00, so the timer is seen to run, and the
    // check has to happen within the first ten seconds of the call.
    await expect(audio.getByText(/^00:0[1-9]$/)).toBeVisible();
    await expect(audio.getByRole('button', {name: 'Выключить громкую связь'})).toBeVisible();
    await screenshot(page, `running-call-${brand}-audio`);

    // The specialist's picture arrives: the video view, one box for each side.
    await control.post(`video-call/${sessionId}/video-track`);
    const video = page.getByTestId('call-video');
    await expect(video).toBeVisible();
    // The video view replaces the sound view; the two are not shown together.
    await expect(audio).toHaveCount(0);
    await expect(video.getByRole('img', {name: `Видео собеседника ${CALLER}`})).toBeVisible();
    // The pattern leaves the end of the name open, so both boxes are counted and not just the
    // caller's.
    await expect(video.getByRole('img', {name: /^Видео собеседника/})).toHaveCount(2);
    await screenshot(page, `running-call-${brand}-video`);

    // Calls made while connecting and answering are already in the list, so their number is noted
    // and skipped below.
    const before = (await callsOf(control, clientId)).length;
    await video.getByRole('button', {name: 'Выключить микрофон'}).click();
    // The button's name changes with the microphone's state, so this click can succeed only after
    // the one before took effect.
    await video.getByRole('button', {name: 'Включить микрофон'}).click();
    await video.getByRole('button', {name: 'Переключить камеру'}).click();
    // The calls are recorded a little after the clicks, hence the poll. An entry with a flag
    // becomes "webrtc.enableAudio false" and one without it just the method name, so order and
    // values are compared in one list.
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
    // The list must hold a single hang-up, and it must carry the session that was rung.
    expect(calls.filter(entry => entry.method === 'webrtc.hangUp')).toEqual([
      expect.objectContaining({sessionId}),
    ]);
  });
}
