import {SEED_DEMO} from '../seed/customers';
import {signedInApi, standInForRouteTests} from '../testing/routeTests';

const standIn = standInForRouteTests();

describe('consultation set-up routes', () => {
  // An id is the card times 100 plus the service: 112 is service 12 on card 1, and 231 is service
  // 31 on card 2.
  it.each([
    [112, {key: 'law_area_id', value: ''}, [{type: 'datetime'}], null],
    [111, {key: 'law_area_id', value: ''}, [{type: 'specialists'}, {type: 'datetime'}], null],
    [113, {key: 'law_area_id', value: 4}, [], 'summary'],
    [231, {key: 'medical_area_id', value: 2}, [{type: 'datetime'}, {type: 'specialists'}], null],
    [233, {key: 'medical_area_id', value: ''}, [{type: 'datetime'}], null],
    [241, {key: 'coach', value: ''}, [{type: 'datetime'}], null],
  ])('card service %i: speciality, tabs and direct_to', async (id, speciality, tabs, directTo) => {
    const api = await signedInApi(standIn());
    const reply = await api.post('/api/v1/cp/tasks/schema', {card_service_id: id});
    expect(reply.data).toEqual({speciality, tabs, direct_to: directTo});
  });

  it('gives the tabs by the consultation when it names its own, else by the service', async () => {
    const api = await signedInApi(standIn());
    const tabs = async (body: object) =>
      (await api.post('/api/v1/cp/tasks/schema-tabs', body)).data as unknown;
    // Card service 231 alone would give two tabs, as in the table above; the empty list shows that
    // the consultation's own tabs win.
    expect(await tabs({task_id: 1046, card_service_id: 231})).toEqual({
      tabs: [],
      direct_to: 'summary',
    });
    // 1049 is the coaching consultation on card 2.
    expect(await tabs({task_id: 1049, coach: 1})).toEqual({
      tabs: [{type: 'datetime'}],
      direct_to: null,
    });
    // Without a `task_id` the tabs come from service 11 of card 1.
    expect(await tabs({card_service_id: 111, law_area_id: 3})).toMatchObject({
      tabs: [{type: 'specialists'}, {type: 'datetime'}],
    });
  });

  it('gives two tag categories for coaching only', async () => {
    const api = await signedInApi(standIn());
    const coaching = await api.post('/api/v1/cp/tag-categories/schema', {card_service_id: 241});
    expect(coaching.data).toHaveLength(2);
    const law = await api.post('/api/v1/cp/tag-categories/schema', {card_service_id: 112});
    expect(law.data).toEqual([]);
  });

  it("answers 404 for another customer's consultation or card and an unknown service", async () => {
    const api = await signedInApi(standIn());
    // In turn: a consultation of another customer, service 11 on card 90 of another customer,
    // service 99 on card 1, and a text that is no number.
    const statuses = await Promise.all([
      api.post('/api/v1/cp/tasks/schema-tabs', {task_id: 1901}),
      api.post('/api/v1/cp/tasks/schema', {card_service_id: 9011}),
      api.post('/api/v1/cp/tasks/schema', {card_service_id: 199}),
      api.post('/api/v1/cp/tag-categories/schema', {card_service_id: 'x'}),
    ]);
    expect(statuses.map(reply => reply.status)).toEqual([404, 404, 404, 404]);
    // The same id 9011 succeeds for the customer who owns the card, so the 404 above came from
    // ownership and not from a missing card service.
    const demo = await signedInApi(standIn(), SEED_DEMO);
    const own = await demo.post('/api/v1/cp/tasks/schema', {card_service_id: 9011});
    expect(own.status).toBe(200);
  });
});
