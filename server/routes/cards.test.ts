/*
 * Tests the card routes as two signed-in customers, the seed customer and the demo customer, whose
 * separate cards show that one cannot reach the other's. The tests go through listing, refused
 * access, member changes, checking a card and adding one. Where a refusal must leave the data
 * alone, `current().db` is read directly as well as the reply.
 */
import axios from 'axios';
import {SEED_CUSTOMER, SEED_DEMO} from '../seed';
import {signedInApi, standInForRouteTests} from '../testing/routeTests';

const current = standInForRouteTests();
const signedIn = (account: {phone: string; password: string}) => signedInApi(current(), account);

const member = (phone: string) => ({
  last_name: 'Соколова',
  first_name: 'Ольга',
  middle_name: 'Николаевна',
  email: `sokolova.${phone.replace(/\D/g, '')}@example.test`,
  phone,
});

describe('card routes', () => {
  it('list only the signed-in customer’s cards, and answer 401 without a session', async () => {
    const customer = await signedIn(SEED_CUSTOMER);
    const demo = await signedIn(SEED_DEMO);
    const own = await customer.get('/api/v1/cp/cards');
    expect(own.data.map((c: {card_client_id: number}) => c.card_client_id)).toEqual([
      7, 6, 5, 4, 3, 2, 1, 8,
    ]);
    // The range counts from zero and includes its last item: eight cards are 0 to 7, followed by
    // the total.
    expect(own.headers['content-range']).toBe('cards 0-7/8');
    // Sorting leaves only the tally of statuses to compare, whatever the order of the cards.
    expect(own.data.map((c: {card_status_id: number}) => c.card_status_id).sort()).toEqual([
      1, 2, 2, 2, 2, 3, 4, 5,
    ]);
    const demoCards = await demo.get('/api/v1/cp/cards');
    expect(demoCards.data.map((c: {card_client_id: number}) => c.card_client_id)).toEqual([91, 90]);
    expect(
      (await axios.get(`${current().url}/api/v1/cp/cards`, {validateStatus: () => true})).status,
    ).toBe(401);
  });

  it.each([
    ['get', '/api/v1/cp/cards/90'],
    ['delete', '/api/v1/cp/cards/90'],
    ['get', '/api/v1/cp/cards/90/services'],
    ['get', '/api/v1/cp/cards/90/available-services'],
    ['get', '/api/v1/cp/cards/90/members'],
    ['post', '/api/v1/cp/cards/90/add-member'],
    ['delete', '/api/v1/cp/cards/90/members/391'],
    ['post', '/api/v1/cp/cards/90/add-represent'],
    ['get', '/api/v1/cp/cards/90/render-certificate'],
  ] as const)("answer %s %s with 404 for another customer's card", async (method, url) => {
    const customer = await signedIn(SEED_CUSTOMER);
    const data = method === 'get' ? undefined : member('79165550001');
    const reply = await customer.request({method, url, data});
    expect(reply.status).toBe(404);
    // Card 90 belongs to the demo customer. It must still exist with its single member, which
    // proves that the refused writes changed nothing.
    expect(current().db.cards.members.filter(m => m.card_client_id === 90)).toHaveLength(1);
    expect(current().db.cards.cards.some(c => c.card_client_id === 90)).toBe(true);
  });

  it('keep a card to its member limit and its members to the holder', async () => {
    const customer = await signedIn(SEED_CUSTOMER);
    // This takes card 1 to three members, its limit, so the next one is refused.
    const added = await customer.post('/api/v1/cp/cards/1/add-member', member('+7 916 555-00-02'));
    expect(added.status).toBe(200);
    expect(added.data).toHaveLength(3);
    expect(added.data[2]).toMatchObject({phone: '79165550002', added_at: expect.any(Number)});

    const full = await customer.post('/api/v1/cp/cards/1/add-member', member('+7 916 555-00-03'));
    expect(full.status).toBe(422);
    // A phone must be unique within one card only: the number just added to card 1 is accepted on
    // card 2, and refused there the second time.
    const again = await customer.post('/api/v1/cp/cards/2/add-member', member('+7 916 555-00-02'));
    expect(again.status).toBe(200);
    const twice = await customer.post('/api/v1/cp/cards/2/add-member', member('+7 916 555-00-02'));
    expect(twice.data).toMatchObject({errors: {phone: [expect.any(String)]}});

    // The customer is only a member of card 7, so the answer is 403: the card is visible but its
    // members cannot be changed.
    const asMember = await customer.delete('/api/v1/cp/cards/7/members/304');
    expect(asMember.status).toBe(403);
  });

  it('tell a sold card from a claimed one and name another holder only briefly', async () => {
    const customer = await signedIn(SEED_CUSTOMER);
    // The spaces in the number and the lower case of the code must not prevent a match.
    const sold = await customer.get('/api/v1/cp/cards/check-card', {
      params: {number: '7700 5555 0001', code_activation: 'p8f2-lm5q'},
    });
    expect(sold.data).toEqual({client: null});
    const demoCard = await customer.get('/api/v1/cp/cards/check-card', {
      params: {number: '770000000090', code_activation: 'DEMO-0090'},
    });
    expect(demoCard.data).toEqual({client: {first_name: 'Демо', last_name: 'П.'}});
    // The right number with a wrong code gets the same 404 as an unknown card.
    const wrongCode = await customer.get('/api/v1/cp/cards/check-card', {
      params: {number: '7700 0000 0090', code_activation: 'DEMO-0091'},
    });
    expect(wrongCode.status).toBe(404);
  });

  it('add a sold card once, with the services of its tariff', async () => {
    const customer = await signedIn(SEED_CUSTOMER);
    const body = {number: '7700 5555 0002', code_activation: 'W3Z6-KD9R'};
    const added = await customer.post('/api/v1/cp/cards', body);
    // The new key is one above the highest in use among all customers, here the demo customer's
    // 91.
    expect(added.data).toMatchObject({
      card_client_id: 92,
      tariff_name: 'Здоровье онлайн',
      card_status_id: 2,
      services_count: 3,
      count_members: 0,
    });
    expect(added.data.expiration_date).toBeGreaterThan(added.data.activation_date);
    // The first call moved the card into the customer's list, so the repeat is refused as already
    // added.
    const twice = await customer.post('/api/v1/cp/cards', body);
    expect(twice.status).toBe(422);
    expect((await customer.get('/api/v1/cp/cards/92/services')).data).toHaveLength(3);
  });
});
