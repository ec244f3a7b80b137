import {act} from '@testing-library/react-native';
import {signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {cardRequests, mountCards} from './cardsTesting';
import type {CardMemberRecord, CardServiceRecord} from './types';

const standIn = standInForTests();
const errors = captureConsole('error');
/**
 * A function rather than a value, because the log grows during a test and has to be read afresh.
 * Index 0 is expected to be the first card request the test makes itself.
 */
const requests = () => cardRequests(standIn().requests);
const signedIn = async () => mountCards(await signedInClient(standIn().url));

const NEW_MEMBER = {
  last_name: 'Соколова',
  first_name: 'Ольга',
  middle_name: 'Николаевна',
  email: 'sokolova.on@example.test',
  phone: '+7 916 555-12-34',
  country_code: '643',
  date_of_birth: '1988-04-17',
};

describe('services of a card', () => {
  it('loads a card’s services once and then serves them from the store', async () => {
    const cards = await signedIn();
    let services: CardServiceRecord[] = [];
    await act(async () => {
      services = await cards.store().getServices({cardClientId: 1});
    });
    expect(requests()[0]).toMatchObject({method: 'GET', path: '/api/v1/cp/cards/1/services'});
    expect(services.find(s => s.id === 16)).toMatchObject({
      card_service_id: 116,
      limit: 10,
      used: 3,
      year_limit: null,
    });
    // The flag of a finished load stays in the map as false; its key is not removed.
    expect(cards.store().state.services.loadingEntities).toEqual({1: false});

    // This call and both `getService` lookups are answered from the list already held. Id 12 is
    // found in it and id 99 gives undefined without asking the server, so the count below is still
    // 1 until `loadForcibly` raises it to 2.
    await act(() => cards.store().getServices({cardClientId: 1}));
    await act(async () => {
      await expect(
        cards.store().getService({cardClientId: 1, serviceId: 12}),
      ).resolves.toMatchObject({
        name: 'Консультация по трудовым спорам',
      });
      await expect(
        cards.store().getService({cardClientId: 1, serviceId: 99}),
      ).resolves.toBeUndefined();
    });
    expect(requests()).toHaveLength(1);
    await act(() => cards.store().getServices({cardClientId: 1, loadForcibly: true}));
    expect(requests()).toHaveLength(2);
  });

  it('asks the server every time for a card without services', async () => {
    standIn().db.cards.cardServices = standIn().db.cards.cardServices.filter(
      s => s.card_client_id !== 4,
    );
    const cards = await signedIn();
    await act(async () => {
      await expect(cards.store().getServices({cardClientId: 4})).resolves.toEqual([]);
      await expect(cards.store().getServices({cardClientId: 4})).resolves.toEqual([]);
      await expect(
        cards.store().getService({cardClientId: 4, serviceId: 11}),
      ).resolves.toBeUndefined();
    });
    // Two `getServices` calls and one `getService` make three requests: the reducer does not store
    // an empty list, so each call finds nothing held for card 4.
    expect(requests().map(r => r.path)).toEqual(Array(3).fill('/api/v1/cp/cards/4/services'));
    expect(cards.store().state.services.entities).toEqual({});
  });

  it('passes a failed load of getService on as an error carrying its text', async () => {
    const cards = await signedIn();
    // The path given is just a piece of the real one, /api/v1/cp/cards/2/services, and still
    // selects that request.
    standIn().failNext({status: 500, path: '/services'});
    let failure: unknown;
    await act(async () => {
      // Catching the rejection turns it into a plain value that can be examined after `act` has
      // finished.
      failure = await cards
        .store()
        .getService({cardClientId: 2, serviceId: 11})
        .catch(f => f);
    });
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toContain('status code 500');
    // The state keeps the failure with its `response`, so the status can still be read there, and
    // the card's loading flag is cleared.
    expect(cards.store().state.services).toMatchObject({
      loadingEntities: {2: false},
      error: expect.objectContaining({response: expect.objectContaining({status: 500})}),
    });
  });

  it('keeps the available services apart, asked with the default list query', async () => {
    const cards = await signedIn();
    await act(() => cards.store().getServices({cardClientId: 1}));
    const services = cards.store().state.services;
    await act(async () => {
      const available = await cards.store().getAvailableServices({cardClientId: 1});
      // The ids come in descending order, as the default sort `["id","DESC"]` asks.
      expect(available.map(s => s.id)).toEqual([31, 19]);
    });
    expect(requests().at(-1)).toMatchObject({
      path: '/api/v1/cp/cards/1/available-services',
      query: {filter: '{}', sort: '["id","DESC"]', range: '[0,19]'},
    });
    // `toBe` compares identity: loading available services must leave the `services` slice as the
    // very same object, not an equal copy.
    expect(cards.store().state.services).toBe(services);
    expect(Object.keys(cards.store().state.availableServices.entities)).toEqual(['1']);

    // Card 3 has none: the empty list is kept and served.
    await act(() => cards.store().getAvailableServices({cardClientId: 3}));
    // Unlike `services`, this slice stores an empty list, so the second call finds an entry for
    // card 3 and sends nothing.
    await act(() => cards.store().getAvailableServices({cardClientId: 3}));
    expect(requests().filter(r => r.path.endsWith('/3/available-services'))).toHaveLength(1);
    expect(cards.store().state.availableServices.entities['3']).toEqual([]);
  });
});

describe('members of a card', () => {
  it('adds a member with the source header and keeps the new list and count', async () => {
    const cards = await signedIn();
    // The list has to be loaded first, because the reducer writes `count_members` only onto a card
    // it finds in the list.
    await act(() => cards.store().loadCardsList());
    await act(() => cards.store().getCardMembers({cardClientId: 1}));
    expect(cards.store().state.members.entities['1']?.map(m => m.id)).toEqual([301, 302]);

    let reply: CardMemberRecord[] = [];
    await act(async () => {
      reply = await cards.store().addMember({cardClientId: 1, data: NEW_MEMBER});
    });
    const sent = requests().at(-1);
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/api/v1/cp/cards/1/add-member',
      body: NEW_MEMBER,
    });
    expect(sent?.headers.app).toBe('velk_mobile');
    // The server answers an add with the card's whole member list, not just the new member. The
    // store keeps that reply as it is and takes the count from its length: 301, 302 and the new
    // member make 3.
    expect(reply.map(m => m.last_name)).toEqual(['Иванов', 'Иванова', 'Соколова']);
    expect(cards.store().state.members.entities['1']).toEqual(reply);
    expect(cards.held(1)?.count_members).toBe(3);

    await act(() => cards.store().deleteMember({cardClientId: 1, memberId: 301}));
    expect(requests().at(-1)).toMatchObject({
      method: 'DELETE',
      path: '/api/v1/cp/cards/1/members/301',
    });
    expect(cards.store().state.members.entities['1']?.map(m => m.id)).toEqual([302, reply[2]!.id]);
    expect(cards.held(1)?.count_members).toBe(2);
  });

  it('changes nothing when a member change is refused', async () => {
    const cards = await signedIn();
    await act(() => cards.store().loadCardsList());
    // Taken after the list load, so the identity check at the end covers the three refused calls
    // and nothing else.
    const before = cards.store().state;
    // Card 7 is used as a member: its member list is not the customer's to change.
    await act(() =>
      expect(cards.store().addMember({cardClientId: 7, data: NEW_MEMBER})).rejects.toMatchObject({
        response: {status: 403},
      }),
    );
    // Only `email` differs from the valid member used elsewhere, so the 422 reply names that
    // field.
    await act(() =>
      expect(
        cards.store().addMember({cardClientId: 1, data: {...NEW_MEMBER, email: 'нет'}}),
      ).rejects.toMatchObject({
        response: {status: 422, data: {errors: {email: [expect.any(String)]}}},
      }),
    );
    // Card 1 has members 301 and 302, so 303 is not found there.
    await act(() =>
      expect(cards.store().deleteMember({cardClientId: 1, memberId: 303})).rejects.toMatchObject({
        response: {status: 404},
      }),
    );
    expect(cards.store().state).toBe(before);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('[cards deleteMember]'));
  });

  it("serves the other cards' members from the cache after one card's members fail", async () => {
    const cards = await signedIn();
    await act(() => cards.store().getCardMembers({cardClientId: 1}));
    // The path names card 2 in full, so the fault cannot hit a request for card 1.
    standIn().failNext({status: 500, path: '/api/v1/cp/cards/2/members'});
    await act(() =>
      expect(cards.store().getCardMembers({cardClientId: 2})).rejects.toMatchObject({
        response: {status: 500},
      }),
    );
    // The error is held once for the whole `members` slice, not per card. A cached read therefore
    // has to go by the card's own entry; if it went by the error, card 2's failure would cause a
    // needless reload of card 1.
    await act(async () => {
      await expect(cards.store().getCardMembers({cardClientId: 1})).resolves.toHaveLength(2);
    });
    // One request loaded card 1 and one failed for card 2; the repeated read of card 1 added none.
    expect(requests()).toHaveLength(2);
    expect(cards.store().state.members.loadingEntities).toEqual({1: false, 2: false});
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('[cards getCardMembers]'));
  });

  it('adds a representative without changing the store', async () => {
    const cards = await signedIn();
    const before = cards.store().state;
    const data = {last_name: 'Кузнецов', first_name: 'Павел', phone: '+7 916 777-00-11'};
    await act(async () => {
      // `toMatchObject` lets the reply carry further fields besides those sent. The record goes to
      // the caller alone, as the state has no slice for representatives.
      await expect(cards.store().addRepresent({cardClientId: 1, data})).resolves.toMatchObject(
        data,
      );
    });
    expect(requests()[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/cp/cards/1/add-represent',
      body: data,
    });
    expect(cards.store().state).toBe(before);
  });
});

describe('tariffs, categories and the certificate', () => {
  it('loads the tariffs with the list query and the categories', async () => {
    const cards = await signedIn();
    // The sort object travels as the JSON pair `["price","ASC"]`, while filter and range fall back
    // to their defaults, `{}` and `[0,19]`.
    await act(() => cards.store().loadTariffs({sort: {field: 'price', order: 'ASC'}, reset: true}));
    expect(requests()[0]).toMatchObject({
      path: '/api/v1/cp/tariffs',
      query: {filter: '{}', sort: '["price","ASC"]', range: '[0,19]'},
    });
    expect(cards.store().state.tariffs.entities?.map(t => t.name)).toEqual([
      'Персональный юрист',
      'Здоровье онлайн',
      'Семейный юрист',
      'Юрист и врач без ограничений',
    ]);

    await act(() => cards.store().loadServicesCategories());
    // The categories slice has a `loaded` flag next to `loading`; the tariffs slice has no such
    // flag.
    expect(cards.store().state.servicesCategories).toMatchObject({loading: false, loaded: true});
    expect(cards.store().state.servicesCategories.entities?.map(c => c.id)).toEqual([1, 2]);
  });

  it('writes a failed tariff load to the console and keeps its error', async () => {
    const cards = await signedIn();
    standIn().failNext({status: 503, path: '/api/v1/cp/tariffs'});
    // A failed load shows in three places: the promise rejects for the caller, the slice keeps the
    // error, and a line with the operation's name goes to the console.
    await act(() =>
      expect(cards.store().loadTariffs()).rejects.toMatchObject({response: {status: 503}}),
    );
    expect(cards.store().state.tariffs).toMatchObject({loading: false, error: expect.anything()});
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('[cards loadTariffs]'));
  });

  it('gives the card certificate as binary data', async () => {
    const cards = await signedIn();
    let body: ArrayBuffer | undefined;
    await act(async () => {
      body = await cards.store().renderCertificate(1);
    });
    expect(body).toBeInstanceOf(ArrayBuffer);
    // A PDF begins with the bytes `%PDF-`. Only those five are decoded, since the rest of the file
    // need not be text.
    expect(new TextDecoder().decode(body!.slice(0, 5))).toBe('%PDF-');
    expect(requests()[0]?.path).toBe('/api/v1/cp/cards/1/render-certificate');
    // A failure still rejects with its status, even though a successful reply is raw bytes.
    await act(() =>
      expect(cards.store().renderCertificate(90)).rejects.toMatchObject({response: {status: 404}}),
    );
  });
});
