import {expect, test, type Brand} from './fixtures';
import {addCard, registerCustomer, unclaimedCard} from './support/customers';
import {Walk} from './support/walk';
import {
  aiChat,
  cards,
  confirmationReminder,
  openPartnerTools,
  orders,
  profileForms,
  profileHome,
  settings,
} from './support/walkProfile';
import {consultations, questions} from './support/walkConsultations';
import {call, firstStart, pinLogin} from './support/walkSteps';
import {products, tools} from './support/walkTools';

// The whole app as a customer walks it from a first start, one picture per screen into
// e2e/artifacts/walk/<brand>/ (scripts/contactSheet.mjs joins them into one sheet per brand).
// The customer is registered for the walk, with a card of its own, so what the walk sends (a
// consultation, a question, a support request, an order, a new pin) reaches no other test.

test.describe.configure({mode: 'parallel'});
// A press that finds nothing to press fails at once rather than at the end of the long walk.
test.use({actionTimeout: 20_000});

const BRANDS: readonly Brand[] = ['default', 'sunvey'];

for (const brand of BRANDS) {
  test(`the whole app, screen by screen, from a first start in the ${brand} brand`, async ({
    page,
    context,
    request,
    appUrl,
    control,
    pageProblems,
  }, testInfo) => {
    test.setTimeout(6 * 60_000);
    // The addresses outside the app are answered here: nothing leaves the machine.
    await context.route('https://*.example.test/**', route =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html lang="ru"><title>Снаружи</title><p>Снаружи</p></html>',
      }),
    );
    const customer = await registerCustomer(request, appUrl);
    const card = await unclaimedCard(request, appUrl, customer);
    const cardClientId = await addCard(request, appUrl, customer);
    if (brand === 'sunvey') {
      const flagged = await control.post('profile-flags', {
        customerId: customer.id,
        is_sunvey: true,
      });
      expect(flagged.ok()).toBe(true);
    }

    const walk = new Walk(page, brand, control, pageProblems);
    await firstStart(walk, appUrl, customer);
    await profileHome(walk);
    await consultations(walk, customer);
    await questions(walk);
    await call(walk);
    if (brand === 'default') {
      await walk.tab('Правовые сервисы corvana').click();
      await expect(walk.heading('corvana')).toBeVisible();
      await tools(walk);
      await products(walk);
    } else {
      await openPartnerTools(walk);
      await tools(walk);
      await walk.back();
    }
    await confirmationReminder(walk, request, appUrl, customer, cardClientId);
    await aiChat(walk);
    await cards(walk, card.number);
    if (brand === 'default') {
      // Only the default brand's home has the orders tile.
      await orders(walk);
    }
    await settings(walk);
    await profileForms(walk, customer);
    await pinLogin(walk);

    await testInfo.attach('screens walked', {
      body: walk.screens.map(({file, caption}) => `${file}: ${caption}`).join('\n'),
      contentType: 'text/plain',
    });
  });
}
