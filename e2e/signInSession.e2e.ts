/*
 * Checks sign-in and what a session keeps or refuses, against the test server. One shared walk
 * types into the fields of the sign-in stack, run with a mouse and again with touch. Other tests
 * cover pin storage and the lock-out, a legal document without a PDF viewer, and calls arriving
 * before and after the pin unlock. The `control` fixture reaches the server behind the page's
 * back: it reads the restore code, rings a client and tells which clients have logged in.
 */
import type {Locator, Page} from '@playwright/test';
import {SEED_CUSTOMER} from '../server';
import {expect, openApp, screenshot, test, type Control} from './fixtures';
import {
  CUSTOMER_DIGITS,
  enterPhone,
  pressDigits,
  signInToMainTabs,
  signInWithPin,
  typeInto,
} from './support/signIn';
import {callsOf, connectedClient} from './support/videoCall';

const BRANDS = ['default', 'sunvey'] as const;

/** Types into a field with a touch on it, then the keyboard. */
async function tapAndType(field: Locator, text: string): Promise<void> {
  // A tap needs a context with touch turned on, and the keyboard types into whatever has focus, so
  // the text lands only if the tap focused the field.
  await field.tap();
  await field.page().keyboard.type(text);
}

type Typing = (field: Locator, text: string) => Promise<void>;

/** Each text field of the sign-in stack, typed into as `type` does it; the text shows in it. */
async function typeThroughSignIn(page: Page, appUrl: string, control: Control, type: Typing) {
  const field = (label: string) => page.getByLabel(label, {exact: true});
  // The expected value defaults to the typed text; the phone passes its own, because that field
  // formats the digits.
  const typed = async (label: string, text: string, shown = text) => {
    await type(field(label), text);
    await expect(field(label)).toHaveValue(shown);
  };

  // The phone and the password of a known number.
  await page.getByRole('button', {name: 'Пропустить'}).click();
  await typed('Телефон', CUSTOMER_DIGITS, '999 123-45-67');
  await page.getByRole('button', {name: 'Продолжить'}).click();
  // This password is never submitted; the restore link is followed from the same screen.
  await typed('Пароль', 'неверный');

  // The restore code and the new password.
  await page.getByRole('button', {name: 'Напомнить пароль'}).click();
  // The captcha lives in its own iframe, which page-level locators don't look into.
  const captcha = page.frameLocator('iframe[title="Проверка, что вы не робот"]');
  await captcha.getByRole('button', {name: 'Я не робот'}).click();
  await expect(field('Введите код из SMS')).toBeVisible();
  // The code is made on the server, so the test asks for it. The key is the full number: 7 and
  // then the ten digits typed above.
  const told = await control.get(`restore-code/7${CUSTOMER_DIGITS}`);
  const {code} = (await told.json()) as {code: string};
  await typed('Введите код из SMS', code);
  await page.getByRole('button', {name: 'Далее'}).click();
  await typed('Новый пароль', 'Fresh2024!');
  await typed('Подтвердить пароль', 'Fresh2024!');

  // The registration of an unknown number, from the start again.
  await page.goto(appUrl);
  // This number leads to the registration form instead of the password screen.
  await enterPhone(page, '9000000077');
  for (const [label, text] of [
    ['Фамилия', 'Новиков'],
    ['Имя', 'Иван'],
    ['Отчество', 'Петрович'],
    ['E-mail', 'novikov@example.test'],
    ['Пароль', 'Secret1!'],
    ['Подтвердите пароль', 'Secret1!'],
    ['Промокод', 'ВЕСНА'],
  ] as const) {
    // Labels are matched exactly, so "Пароль" can't also pick up "Подтвердите пароль" in this
    // form.
    await typed(label, text);
  }
}

for (const brand of BRANDS) {
  test(`brand "${brand}": a mouse click on each sign-in field, then the keyboard, types into it`, async ({
    page,
    appUrl,
    control,
  }) => {
    await openApp(page, appUrl, brand);
    await typeThroughSignIn(page, appUrl, control, typeInto);
    await screenshot(page, `sign-in-fields-${brand}-typed`);
  });
}

test.describe('on a touch screen', () => {
  // Holds for this describe block only; the mouse tests above keep the default context.
  test.use({hasTouch: true, isMobile: true});

  for (const brand of BRANDS) {
    test(`brand "${brand}": a touch on each sign-in field, then the keyboard, types into it`, async ({
      page,
      appUrl,
      control,
    }) => {
      await openApp(page, appUrl, brand);
      await typeThroughSignIn(page, appUrl, control, tapAndType);
    });
  }
});

/** Every value the page keeps in its local and session storage. */
const storedValues = (page: Page) =>
  page.evaluate(() =>
    [localStorage, sessionStorage].flatMap(store =>
      Object.keys(store).map(key => `${key}=${store.getItem(key)}`),
    ),
  );

// Signs in with pin 1234, inspects what was stored, locks the entry with wrong pins, then tampers
// with storage in several ways and reloads after each. The lock must survive every edit with a
// sensible remaining time.
test('the pin is kept only as a digest, and hand-changed lock-out entries stay locked', async ({
  page,
  appUrl,
}) => {
  await signInWithPin(page, appUrl);
  await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();
  const kept = await storedValues(page);
  // The entry has to exist in digest form. Without this check the next one would also pass if no
  // pin had been stored at all.
  expect(kept.some(entry => entry.startsWith('secure:pin_code=pbkdf2-sha256$'))).toBe(true);
  // Looks through keys and values alike, in both storages, for the plain pin.
  expect(kept.filter(entry => entry.includes('1234'))).toEqual([]);

  // Four wrong pins lock the entry.
  await page.reload();
  // A reload brings the pin prompt back, since the session starts locked.
  await expect(page.getByText('Введите пин-код')).toBeVisible();
  for (let i = 0; i < 4; i++) {
    await pressDigits(page, '1111');
    // Either message will do, because the last attempt may show the lock instead of the wrong-pin
    // text.
    await expect(page.getByText(/Неверный пин-код|Вход заблокирован/)).toBeVisible();
  }
  const locked = page.getByText(/^Вход заблокирован\. Вы можете войти через/);
  await expect(locked).toBeVisible();

  // Nothing restores the storage between edits, so each one works on what the earlier edits and
  // reloads left behind. Names serve as the assertion messages.
  const edits: [string, () => void][] = [
    ['the end removed', () => sessionStorage.removeItem('secure:@settings:lockedTime')],
    ['the end made unreadable', () => sessionStorage.setItem('secure:@settings:lockedTime', 'x')],
    [
      'the end pushed a day off',
      () => sessionStorage.setItem('secure:@settings:lockedTime', String(Date.now() + 86_400_000)),
    ],
    ['the count made unreadable', () => sessionStorage.setItem('secure:@settings:pinErrors', '?')],
    [
      'the old local entries removed',
      () => {
        localStorage.removeItem('@settings:lockedTime');
        localStorage.removeItem('@settings:pinErrors');
      },
    ],
  ];
  for (const [name, edit] of edits) {
    // The function is sent to the browser as source, so an edit can use only browser globals and
    // its own literals, not variables of this test.
    await page.evaluate(edit);
    await page.reload();
    await expect(locked, name).toBeVisible();
    // The remaining time must stay near twenty minutes. An end pushed 86,400,000 ms ahead would
    // otherwise show about 24 hours, and a removed one nothing; 19 is accepted because seconds
    // pass between the lock and the check.
    await expect(page.getByText(/ (19|20) мин \d\d сек$/), name).toBeVisible();
  }
  await screenshot(page, 'pin-lock-after-edits');

  // A pin reset signs out with no console error (the fixture checks the console).
  await page.getByRole('button', {name: 'Сбросить пин'}).click();
  await page.getByRole('button', {name: 'Да'}).click();
  await expect(page.getByLabel('Телефон', {exact: true})).toBeVisible();
});

test('a legal document in a browser without a PDF viewer opens in a new tab', async ({
  page,
  appUrl,
}) => {
  // Must be registered before the app opens: init scripts run ahead of the page's own scripts on
  // navigation, so the app already finds the flag false when it first reads it.
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', {get: () => false}),
  );
  await openApp(page, appUrl, 'default');
  await page.getByRole('button', {name: 'Пропустить'}).click();
  await enterPhone(page, '9000000078');
  await page.getByRole('link', {name: 'политикой конфиденциальности'}).click();
  const open = page.getByRole('button', {name: 'Открыть документ в новой вкладке'});
  await expect(open).toBeVisible();
  await expect(page.getByTestId('pdf-view')).toHaveCount(0);
  await screenshot(page, 'pdf-in-new-tab');
  // The new tab asks for the document (a browser without a viewer then downloads it).
  const asked = page
    .context()
    .waitForEvent('request', request => new URL(request.url()).pathname.endsWith('.pdf'));
  // Both waits are armed before the click, as an event fired earlier would be missed. The request
  // is awaited on the context, because it comes from the new tab and not from this page.
  const opened = page.waitForEvent('popup');
  await open.click();
  const tab = await opened;
  // Only the path is compared, which keeps the check independent of the server's host and port.
  expect(new URL((await asked).url()).pathname).toBe('/static/docs/privacy-policy.pdf');
  await tab.close();
});

// Follows one page through three stages: signed in, locked by a reload, unlocked again. Rings are
// addressed to a client id, so the test has to track which id the page holds at each stage.
for (const brand of BRANDS) {
  test(`brand "${brand}": a call does not ring behind the pin login; after the unlock it rings and is taken`, async ({
    page,
    appUrl,
    control,
  }) => {
    await signInToMainTabs(page, appUrl, brand);
    // Rings one particular client about a seeded task and returns the session id, which is needed
    // later to end the call from the server's side.
    const ring = async (clientId: string) => {
      const reply = await control.post('video-call/ring', {
        customerId: SEED_CUSTOMER.id,
        taskId: 1018,
        executorId: 8000204,
        clientId,
      });
      expect(reply.ok()).toBe(true);
      return ((await reply.json()) as {sessionId: string}).sessionId;
    };
    // Counts the logins the service recorded for a client; this is how the test sees whether a
    // locked page has signed in.
    const logins = async (clientId: string) =>
      (await callsOf(control, clientId)).filter(entry => entry.method === 'auth.login').length;
    const dialog = page.getByText('Входящий звонок');
    // Taken before the reload, as this is the id the first ring will be aimed at.
    const before = await connectedClient(page, control);

    // Locked again by a reload: the page does not sign in to the service, so a ring finds it
    // nowhere.
    await page.reload();
    await expect(page.getByText('Введите пин-код')).toBeVisible();
    // After the reload the storage may hold no id, the same id or a new one; the check below
    // covers the last case.
    const kept = await page.evaluate(() => sessionStorage.getItem('video-call:client'));
    await ring(before);
    await expect(dialog).toBeHidden();
    // The single login is the one from before the reload. A second would mean the locked page had
    // signed in again.
    expect(await logins(before)).toBe(1);
    // A new id may already be stored while the page is locked, but it must not have logged in.
    // With the same id, the count above has settled the matter.
    if (kept !== null && kept !== before) {
      expect(await logins(kept)).toBe(0);
    }
    await screenshot(page, `call-behind-pin-${brand}`);

    await pressDigits(page, '1234');
    await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();
    // Asked for afresh, since the unlocked page may be connected under another id than before.
    const after = await connectedClient(page, control);
    const sessionId = await ring(after);
    await expect(dialog).toBeVisible();
    await screenshot(page, `call-after-unlock-${brand}-ringing`);
    await page.getByRole('button', {name: 'Принять'}).click();
    const hangUp = page.getByRole('button', {name: 'Завершить звонок'});
    await expect(hangUp).toBeVisible();
    await screenshot(page, `call-after-unlock-${brand}-taken`);
    await hangUp.click();
    // Hanging up is the customer's side; this ends the session on the server as well, so the next
    // ring starts with no call open.
    await control.post(`video-call/${sessionId}/end`);
    await expect(hangUp).toBeHidden();

    // A call without a task rings too; taken, it runs over the tabs and opens nothing.
    await page.getByRole('button', {name: 'Назад'}).click();
    // Back on the tabs first, so that the absence of a consultation screen further down says
    // something about the second call.
    await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();
    const bare = await control.post('video-call/ring', {
      customerId: SEED_CUSTOMER.id,
      executorId: 8000204,
      clientId: after,
    });
    const {sessionId: bareSession} = (await bare.json()) as {sessionId: string};
    await expect(dialog).toBeVisible();
    await page.getByRole('button', {name: 'Принять'}).click();
    await expect(hangUp).toBeVisible();
    // Unlike the first ring, this one carried no task id, so there is no consultation to show.
    await expect(page.getByTestId('consultation-screen')).toHaveCount(0);
    await screenshot(page, `call-over-tabs-${brand}`);
    await hangUp.click();
    await control.post(`video-call/${bareSession}/end`);
    await expect(hangUp).toBeHidden();
  });
}
