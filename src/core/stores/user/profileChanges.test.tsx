import {act} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {signedInClient} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {mountUser, holdRequests} from './userTesting';
import type {UserValue} from './types';

const standIn = standInForTests();
/**
 * The survey's path lies outside `/profile`, so it is matched by its own name.
 */
const profileRequests = () =>
  standIn().requests.filter(r => r.path.startsWith('/api/v1/cp/profile') || r.path.includes('nps'));
const lastRequest = () => profileRequests().at(-1)!;
/**
 * This is the server's own record, not a copy in the store; a test may write to it to prepare what
 * the next load brings.
 */
const heldProfile = () => standIn().db.profiles.records.find(p => p.id === 101)!;

/**
 * The client is returned too, because some tests hold or refuse requests through its interceptors.
 */
async function mountLoaded(): Promise<{store: () => UserValue; client: AxiosInstance}> {
  const client = await signedInClient(standIn().url);
  const store = await mountUser(client);
  await act(() => store().load());
  return {store, client};
}

describe('editProfile', () => {
  it('sends only the changed texts and the fields the form always changes, as multipart', async () => {
    const {store} = await mountLoaded();
    const held = store().state.profile.data!;
    // The profile form's values: names and address as held, a new e-mail, the telephone with
    // "+" and a mask, the birth day as a date and the country as its option's value.
    await act(() =>
      store().editProfile({
        data: {
          first_name: held.first_name,
          last_name: held.last_name,
          middle_name: held.middle_name,
          address: held.address,
          email: 'anna.ivanova@example.test',
          phone: '+7 999 123-45-67',
          date_of_birth: new Date(1988, 3, 12),
          country_code: '398',
        },
      }),
    );
    expect(lastRequest()).toMatchObject({method: 'POST', path: '/api/v1/cp/profile/'});
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data/);
    // The names and the address equal the held texts and are dropped. The masked telephone is sent
    // since its text differs from the held one, and the date goes out as a plain day: month 3
    // counts from zero, so it is April, "04". `_method` carries the real verb, as the multipart
    // form travels by POST.
    expect(lastRequest().body).toEqual({
      email: 'anna.ivanova@example.test',
      phone: '+7 999 123-45-67',
      date_of_birth: '1988-04-12',
      country_code: '398',
      _method: 'patch',
    });
    // The telephone shown is the server's form, digits only, not the text that was typed.
    expect(store().state.profile.data).toMatchObject({
      email: 'anna.ivanova@example.test',
      phone: '79991234567',
      first_name: 'Анна',
    });
  });

  it('compares records and empty values by their JSON text and always sends flags', async () => {
    const {store} = await mountLoaded();
    const held = store().state.profile.data!;
    await act(() =>
      store().editProfile({
        data: {
          // The same list in a new object: not sent.
          educations: held.educations!.map(entry => ({...entry})),
          // Held as null: not sent; held absent: sent.
          facebook: null,
          telegram: null,
          is_sunvey: false,
          middle_name: '',
        },
      }),
    );
    // `educations` has the same JSON text and `facebook` is null on both sides, so both drop out.
    // `telegram` is missing from the held profile, `is_sunvey` is a flag and the empty
    // `middle_name` differs from the held text, so these three go. Sorting makes the check
    // independent of the form's order, and "_" sorts before small letters.
    expect(Object.keys(lastRequest().body as object).sort()).toEqual([
      '_method',
      'is_sunvey',
      'middle_name',
      'telegram',
    ]);
  });

  it('changes nothing when the server refuses, and passes its field errors on', async () => {
    const {store} = await mountLoaded();
    const before = store().state;
    await act(() =>
      expect(store().editProfile({data: {first_name: 'Anna'}})).rejects.toMatchObject({
        response: {status: 422, data: {errors: {first_name: [expect.any(String)]}}},
      }),
    );
    // The same state object, not merely an equal one: a refused edit leaves no error or loading
    // mark in the store.
    expect(store().state).toBe(before);
  });
});

describe('profile changes', () => {
  // The address is itself a JSON text, so it travels as a string inside the JSON body.
  const address = JSON.stringify({fullAddressString: 'г Тверь, ул Советская, д 1'});
  it.each([
    ['changeContacts', 'PATCH', '/api/v1/cp/profile/contacts', {email: 'new@example.test'}],
    ['changeNotifications', 'PATCH', '/api/v1/cp/profile/notifications', {push_news: false}],
    ['changeAddress', 'PATCH', '/api/v1/cp/profile/address', {address}],
    [
      'editProfileDetails',
      'PATCH',
      '/api/v1/cp/profile/detail',
      {hobby: 'Бег', educations: [], additional_phone: '+7 903 111-22-33'},
    ],
  ] as const)(
    '%s sends %s %s with a JSON body and shows the reply',
    async (op, method, path, data) => {
      const {store} = await mountLoaded();
      await act(() => store()[op]({data}));
      expect(lastRequest()).toMatchObject({method, path, body: data});
      expect(lastRequest().headers['content-type']).toMatch(/^application\/json/);
      const shown = store().state.profile.data as Record<string, unknown>;
      // The id is not among the sent fields, so this shows that the rest of the profile outlives
      // the change.
      expect(shown.id).toBe(101);
      // The details cannot be compared with the sent data as the others are: one
      // `additional_phone` is sent with its mask and comes back as a list, `additional_phones`,
      // holding digits only.
      if (op === 'editProfileDetails') {
        expect(shown).toMatchObject({
          hobby: 'Бег',
          educations: [],
          additional_phones: ['79031112233'],
        });
      } else {
        expect(shown).toMatchObject(data);
      }
    },
  );

  it('changeAvatar posts the picture as multipart and shows its new address', async () => {
    const {store} = await mountLoaded();
    // A text part and options held apart: the phone's and Node's Blob typings, whichever is
    // read first, agree only on these.
    const options = {type: 'image/jpeg', lastModified: 0};
    const picture = new Blob(['abc'], options);
    await act(() => store().changeAvatar({data: {avatar: picture}}));
    expect(lastRequest()).toMatchObject({method: 'POST', path: '/api/v1/cp/profile/set-avatar'});
    // The size is that of the three bytes of "abc", so the picture's content arrived and not just
    // its name.
    expect(lastRequest().files).toMatchObject([
      {fieldname: 'avatar', mimetype: 'image/jpeg', size: 3},
    ]);
    expect(store().state.profile.data?.avatar_path).toMatch(/\/static\/avatars\/101-\w+\.jpg$/);
  });

  it('reports the device data with the local time written "yyyy-MM-dd HH:mm:ss"', async () => {
    const {store} = await mountLoaded();
    const before = store().state;
    let reply: unknown;
    await act(async () => {
      // The date is built from local parts and written in local time, so the expected text holds
      // in any time zone. Month 2 is March, and single digits are padded: 9:05:07 becomes
      // "09:05:07".
      reply = await store().updateDeviceData({
        data: {
          local_datetime: new Date(2025, 2, 1, 9, 5, 7),
          device_id: 'push-1',
          app_version: '3.4.0',
        },
      });
    });
    const sent = {local_datetime: '2025-03-01 09:05:07', device_id: 'push-1', app_version: '3.4.0'};
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v1/cp/profile/settings',
      body: sent,
    });
    expect(reply).toEqual(sent);
    // The reply goes to the caller only; the device data is not merged into the profile.
    expect(store().state).toBe(before);
  });

  it('answers the survey under the profile id and stops asking; authDrellon leaves the state', async () => {
    const {store} = await mountLoaded();
    // The flag is set on the server's record, so a second load is needed to bring it into the
    // store.
    heldProfile().is_show_nps_popup = true;
    await act(() => store().load());
    expect(store().state.profile.data?.is_show_nps_popup).toBe(true);

    let reply: {status?: number; data?: unknown} = {};
    await act(async () => {
      reply = await store().nps({rating: 9, comment: 'Всё понятно'}, 101);
    });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v1/cp/client-nps/101',
      body: {rating: 9, comment: 'Всё понятно'},
    });
    // `nps` gives the whole response, with its status, while `authDrellon` below gives just the
    // body.
    expect(reply).toMatchObject({status: 200, data: {rating: 9}});
    // The survey's POST was the last request, so the flag went off without the profile being
    // loaded again.
    expect(store().state.profile.data?.is_show_nps_popup).toBe(false);

    const before = store().state;
    let partner: unknown;
    await act(async () => {
      partner = await store().authDrellon();
    });
    expect(lastRequest()).toMatchObject({method: 'POST', path: '/api/v1/cp/profile/auth-drellon'});
    expect(partner).toMatchObject({url: expect.stringMatching(/^https:\/\//)});
    expect(store().state).toBe(before);
  });

  it('marks the first consultation as made without asking the server', async () => {
    const {store} = await mountLoaded();
    // The count is taken after the mount's own requests, so an equal count later means the mark
    // was made locally.
    const sent = profileRequests().length;
    await act(async () => store().setFirstTask());
    expect(store().state.profile.data?.is_first_task).toBe(false);
    expect(profileRequests()).toHaveLength(sent);
  });
});

type Outcome = {result?: unknown; failure?: unknown};

/** Runs a change with its request held: the setting while it is under way and after. */
async function watchToggle(client: AxiosInstance, store: () => UserValue, value: boolean) {
  const hold = holdRequests(client);
  let settled: Promise<Outcome> = Promise.resolve({});
  await act(async () => {
    // The promise is kept, not awaited: its request waits for `release`, so awaiting it here would
    // never end. Handling both outcomes turns a rejection into a value, so no failure goes
    // unhandled in the meantime.
    settled = store()
      .toggleReceiveRecord(value)
      .then(
        result => ({result}),
        failure => ({failure}),
      );
  });
  // Read before the release, so this is the value shown without any answer from the server.
  const during = store().state.profile.data?.receive_record;
  let outcome: Outcome = {};
  await act(async () => {
    hold.release();
    outcome = await settled;
  });
  return {during, after: store().state.profile.data?.receive_record, outcome};
}

describe('the recording setting', () => {
  it('shows at once and sends 1 or 0', async () => {
    const {store, client} = await mountLoaded();
    const on = await watchToggle(client, store, true);
    expect(on).toMatchObject({
      during: true,
      after: true,
      outcome: {result: {receive_record: true}},
    });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v1/cp/profile/settings/record',
      body: {receive_record: 1},
    });
    // The second change starts from true, so it shows that switching off is also immediate and is
    // sent as 0, not false.
    const off = await watchToggle(client, store, false);
    expect(off).toMatchObject({during: false, after: false});
    expect(lastRequest().body).toEqual({receive_record: 0});
  });

  it.each([
    ['a server failure', {status: 500}],
    ['a refusal', {status: 422, body: {errors: {receive_record: ['Недоступно']}}}],
  ])('rolls back to the server value after %s, and the caller hears of it', async (_c, fault) => {
    const {store, client} = await mountLoaded();
    standIn().failNext({...fault, path: '/settings/record'});
    const seen = await watchToggle(client, store, true);
    // The setting starts as false, shows true while the request is held, and returns to false once
    // the fault arrives.
    expect(seen).toMatchObject({during: true, after: false});
    expect(seen.outcome.failure).toMatchObject({response: {status: fault.status}});
    expect(heldProfile().receive_record).toBe(false);
  });

  it('shows what the server holds when overlapping changes settle out of order', async () => {
    const {store, client} = await mountLoaded();
    let refuseFirst = () => undefined as void;
    const firstRefused = new Promise<void>(resolve => {
      refuseFirst = resolve;
    });
    let calls = 0;
    client.interceptors.request.use(async config => {
      // The counter goes up only for the recording path, because `&&` stops before `++calls` for
      // other requests. The first such request waits and then fails; later ones pass straight
      // through.
      if (config.url?.endsWith('settings/record') && ++calls === 1) {
        await firstRefused;
        throw new Error('Нет соединения с интернетом');
      }
      return config;
    });
    // The first change is refused without a reply, but only after the second was accepted.
    await act(async () => {
      // The first change is left waiting while the second is sent and accepted, and only then is
      // the first refused. Going back to the value seen before the first change would show false
      // while the server holds true.
      const first = store().toggleReceiveRecord(true);
      await store().toggleReceiveRecord(true);
      refuseFirst();
      await expect(first).rejects.toThrow('Нет соединения с интернетом');
    });
    expect(heldProfile().receive_record).toBe(true);
    expect(store().state.profile.data?.receive_record).toBe(true);
  });

  it('keeps a reset store empty when a change under way settles', async () => {
    const {store} = await mountLoaded();
    standIn().failNext({status: 500, path: '/settings/record'});
    await act(async () => {
      const change = store().toggleReceiveRecord(true);
      // The reset happens in the same turn as the change, so the failure arrives at a store that
      // is already empty.
      store().resetState();
      await expect(change).rejects.toBeDefined();
    });
    // There is no `data` here: a rollback that ignored the reset would have put a `receive_record`
    // back into the emptied profile.
    expect(store().state.profile).toEqual({loading: false, loaded: false, fromStorage: true});
  });
});
