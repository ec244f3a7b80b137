import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {SEED_CUSTOMER, SEED_PARTNER_CUSTOMER} from '../../../../server';
import {signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {holdRequests} from '#/testing/holdRequests';
import {standInForTests} from '#/testing/standIn';
import {usePopups} from './usePopups';

const standIn = standInForTests();
const warnings = captureConsole('warn');

function addPopup(customerId: number, content: string) {
  // The id follows the table's length: on an empty table the first popup gets 1 and the second 2,
  // so popup 2 sits at index 1.
  const id = standIn().db.popups.length + 1;
  standIn().db.popups.push({id, customerId, title: null, content, payload: null, closed: false});
  return id;
}

const contents = (view: {result: {current: ReturnType<typeof usePopups>}}) =>
  view.result.current.popups?.map(p => `${p.content}${p.closing ? ' (closing)' : ''}`);

async function renderPopups(client: AxiosInstance) {
  // The client travels as a prop, so that `rerender` can swap it and run the hook's loading effect
  // again.
  return renderHook(({current}: {current: AxiosInstance}) => usePopups(current), {
    initialProps: {current: client},
  });
}

describe('usePopups', () => {
  it('marks a popup closing and tells the server, then drops it', async () => {
    addPopup(SEED_CUSTOMER.id, 'Первое');
    const second = addPopup(SEED_CUSTOMER.id, 'Второе');
    const view = await renderPopups(await signedInClient(standIn().url));
    await waitFor(() => expect(contents(view)).toEqual(['Первое', 'Второе']));

    await act(async () => view.result.current.closePopup(second));
    expect(contents(view)).toEqual(['Первое', 'Второе (closing)']);
    await waitFor(() => expect(standIn().db.popups[1]?.closed).toBe(true));
    // The popup is already marked closing, so this call drops it without a second message to the
    // server.
    await act(async () => view.result.current.removePopup(second));
    expect(contents(view)).toEqual(['Первое']);
  });

  it('tells the server of a popup dragged away once, so the next start shows it no more', async () => {
    const only = addPopup(SEED_CUSTOMER.id, 'Единственное');
    const view = await renderPopups(await signedInClient(standIn().url));
    await waitFor(() => expect(contents(view)).toEqual(['Единственное']));

    // A drag ends in the removal alone, without "Закрыть" before it.
    await act(async () => view.result.current.removePopup(only));
    // The repeated removal finds no such popup in the list, so it sends nothing; the single POST
    // expected below depends on that.
    await act(async () => view.result.current.removePopup(only));
    expect(contents(view)).toEqual([]);
    await waitFor(() => expect(standIn().db.popups[0]?.closed).toBe(true));
    const closes = standIn().requests.filter(r => r.path.endsWith('/close'));
    expect(closes.map(r => [r.method, r.path])).toEqual([
      ['POST', `/api/v1/cp/popups/${only}/close`],
    ]);

    // The next sign-in loads the list afresh.
    await view.rerender({current: await signedInClient(standIn().url)});
    // The list is already empty before the reload, so the second GET is what shows that the new
    // client asked.
    await waitFor(() =>
      expect(standIn().requests.filter(r => r.path === '/api/v1/cp/popups')).toHaveLength(2),
    );
    expect(contents(view)).toEqual([]);
  });

  it('drops the late reply of an earlier sign-in and keeps the list over a reply that is not one', async () => {
    addPopup(SEED_CUSTOMER.id, 'Для первой');
    addPopup(SEED_PARTNER_CUSTOMER.id, 'Для второй');
    const earlier = await signedInClient(standIn().url);
    // Holding the first client's request lets its reply come after the second client's list. By
    // then the effect's cleanup has cleared `current`, and the reply is ignored.
    const held = holdRequests(earlier);
    const view = await renderPopups(earlier);
    await view.rerender({current: await signedInClient(standIn().url, SEED_PARTNER_CUSTOMER)});
    await waitFor(() => expect(contents(view)).toEqual(['Для второй']));
    await act(async () => held.release());
    await waitFor(() =>
      expect(standIn().requests.filter(r => r.path === '/api/v1/cp/popups')).toHaveLength(2),
    );
    expect(contents(view)).toEqual(['Для второй']);

    const next = await signedInClient(standIn().url, SEED_PARTNER_CUSTOMER);
    // A string body fails the hook's array check: it logs a warning and leaves the state alone, so
    // the previous list stays.
    next.interceptors.response.use(reply => ({...reply, data: '<html>'}));
    await view.rerender({current: next});
    await waitFor(() =>
      expect(warnings).toHaveBeenCalledWith(expect.stringContaining('not a list of popups')),
    );
    expect(contents(view)).toEqual(['Для второй']);
  });
});
