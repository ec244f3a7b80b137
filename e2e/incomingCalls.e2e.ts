import {SEED_CUSTOMER} from '../server';
import {expect, screenshot, test, type Control} from './fixtures';
import {signInToMainTabs} from './support/signIn';
import {callsOf, connectedClient} from './support/videoCall';

const TITLE = 'Входящий звонок';
// A task of the demo account: a call for it never rings the seeded customer.
const DEMO_TASK = 1901;

async function ring(control: Control, clientId: string, taskId: number): Promise<string> {
  const reply = await control.post('video-call/ring', {
    customerId: SEED_CUSTOMER.id,
    taskId,
    executorId: 8000204,
    clientId,
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as {sessionId: string}).sessionId;
}

for (const brand of ['default', 'sunvey'] as const) {
  test(`brand "${brand}": an incoming video call rings, opens the customer's own consultation, and every end closes it`, async ({
    page,
    appUrl,
    control,
    pageProblems,
  }) => {
    await signInToMainTabs(page, appUrl, brand);
    const clientId = await connectedClient(page, control);
    const dialog = page.getByText(TITLE);

    // Declined: the session is hung up.
    let sessionId = await ring(control, clientId, 1018);
    await expect(dialog).toBeVisible();
    await expect(page.getByText('Вам звонит консультант')).toBeVisible();
    await screenshot(page, `incoming-call-${brand}`);
    await page.getByRole('button', {name: 'Отменить'}).click();
    await expect(dialog).toBeHidden();
    expect(await callsOf(control, clientId)).toContainEqual({
      customerId: SEED_CUSTOMER.id,
      clientId,
      method: 'webrtc.hangUp',
      sessionId,
    });
    expect((await callsOf(control, clientId)).map(entry => entry.method)).not.toContain(
      'webrtc.reject',
    );

    // The specialist hangs up.
    sessionId = await ring(control, clientId, 1018);
    await expect(dialog).toBeVisible();
    await control.post(`video-call/${sessionId}/hang-up`);
    await expect(dialog).toBeHidden();
    await control.post(`video-call/${sessionId}/end`);

    // The session ends while it rings.
    sessionId = await ring(control, clientId, 1018);
    await expect(dialog).toBeVisible();
    await control.post(`video-call/${sessionId}/end`);
    await expect(dialog).toBeHidden();

    // Taken: the consultation of the call's task opens and the session is accepted.
    sessionId = await ring(control, clientId, 1018);
    await expect(dialog).toBeVisible();
    await page.getByRole('button', {name: 'Принять'}).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('consultation-screen')).toBeVisible();
    await expect(page.getByTestId('chat-messages-list')).toBeVisible();
    await expect
      .poll(async () => (await callsOf(control, clientId)).map(entry => entry.method))
      .toContain('webrtc.accept');
    await screenshot(page, `incoming-call-${brand}-taken`);
    await control.post(`video-call/${sessionId}/end`);

    // A task of another account: the call rings all the same; taken, it runs over the
    // consultation on screen and opens nothing else.
    await page.getByRole('button', {name: 'Назад'}).click();
    await expect(page.getByTestId('consultation-screen')).toBeHidden();
    sessionId = await ring(control, clientId, DEMO_TASK);
    await expect(dialog).toBeVisible();
    await page.getByRole('button', {name: 'Принять'}).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('button', {name: 'Завершить звонок'})).toBeVisible();
    await expect(page.getByTestId('consultation-screen')).toBeHidden();
    await page.getByRole('button', {name: 'Завершить звонок'}).click();
    await control.post(`video-call/${sessionId}/end`);
    await expect(page.getByRole('button', {name: 'Завершить звонок'})).toBeHidden();
    // The browser reports the refused task request itself; that one report is expected.
    const refusal = pageProblems.findIndex(problem => problem.includes('status of 404'));
    expect(refusal).toBeGreaterThanOrEqual(0);
    pageProblems.splice(refusal, 1);
  });
}
