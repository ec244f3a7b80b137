/*
 * Checks the service form route over HTTP against the seeded forms, and checks that the fixture
 * service 99 covers the full list of item types.
 */
import axios from 'axios';
import {SEED_SERVICE_SCHEMAS} from '../seed/serviceSchemas';
import {signedInApi, standInForRouteTests} from '../testing/routeTests';

const standIn = standInForRouteTests();

/**
 * Hyphen and underscore spellings are different types, so both must stay in the list.
 */
const FORM_TYPES = [
  'info',
  'hidden',
  'file',
  'phone',
  'password',
  'radio',
  'checkbox',
  'text',
  'textarea',
  'email',
  'number',
  'date',
  'select',
  'select-autocomplete',
  'select_autocomplete',
  'multiselect_autocomplete',
  'card',
  'service',
  'datetime',
  'rcm',
  'subject',
  'city-autocomplete',
  'address',
  'work',
  'education',
  'full-screen-teaxtarea',
];

describe('service form routes', () => {
  it("give a service's form items, and 404 for a service without one", async () => {
    const api = await signedInApi(standIn());
    // The extra law_area_id must not change the reply.
    const form = await api.get('/api/v1/cp/services/12/schema', {params: {law_area_id: 3}});
    expect(form.data).toEqual(SEED_SERVICE_SCHEMAS[12]);
    // Service 5 is a valid id without a form, while "abc" is no number; both get 404.
    expect((await api.get('/api/v1/cp/services/5/schema')).status).toBe(404);
    expect((await api.get('/api/v1/cp/services/abc/schema')).status).toBe(404);
  });

  it('ask for a session', async () => {
    const reply = await axios.get(`${standIn().url}/api/v1/cp/services/12/schema`, {
      validateStatus: () => true,
    });
    expect(reply.status).toBe(401);
  });

  it('hold every item type in the fixture service', () => {
    // Comparing sets ignores order and repeats but fails on a missing or an extra type.
    expect(new Set(SEED_SERVICE_SCHEMAS[99]!.map(item => item.type))).toEqual(new Set(FORM_TYPES));
  });
});
