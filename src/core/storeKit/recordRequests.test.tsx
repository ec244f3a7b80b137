import {act, renderHook} from '@testing-library/react-native';
import type {StandInOptions} from '../../../server';
import {signedInClient} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {recordPath, useRecordRequests} from './recordRequests';
import type {StoreAction} from './listSlice';

const routes: StandInOptions['extraRoutes'] = (router, {requireSession}) => {
  router.post('/api/v1/cp/rows/:id/close', requireSession, (req, res) => {
    // The body comes back as `sent`, with null for a missing one, because JSON would drop an
    // undefined key.
    res.json({id: Number(req.params.id), closed: true, sent: req.body ?? null});
  });
  router.get('/api/v1/cp/rows/:id/check', requireSession, (_req, res) => {
    res.status(422).json({message: 'The given data was invalid.', errors: ['Нельзя']});
  });
};
const standIn = standInForTests({extraRoutes: routes});

async function mount() {
  const client = await signedInClient(standIn().url);
  const dispatched: StoreAction[] = [];
  const {result} = await renderHook(() =>
    useRecordRequests({
      client,
      app: 'velk_mobile',
      path: '/api/v1/cp/rows',
      dispatch: action => dispatched.push(action),
      updateType: 'UPDATE_ROW',
    }),
  );
  return {requests: result.current, dispatched};
}

describe('record requests', () => {
  it('sends to the record path with the App header and merges the reply', async () => {
    const {requests, dispatched} = await mount();
    let reply: unknown;
    await act(async () => {
      reply = await requests.sendAndMerge({
        id: 7,
        action: '/close',
        method: 'post',
        data: {reason: 'done'},
      });
    });
    expect(reply).toEqual({id: 7, closed: true, sent: {reason: 'done'}});
    // One action only, and its payload equals the returned reply, so the merge takes the whole
    // body of the answer.
    expect(dispatched).toEqual([{type: 'UPDATE_ROW', payload: reply}]);
    expect(standIn().requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/api/v1/cp/rows/7/close',
      headers: expect.objectContaining({app: 'velk_mobile'}),
    });
  });

  it('leaves its own header out when asked and passes a refusal on, changing nothing', async () => {
    const {requests, dispatched} = await mount();
    await expect(
      requests.sendAndMerge({id: 7, action: '/check', method: 'get', withoutAppHeader: true}),
    ).rejects.toMatchObject({response: {status: 422, data: {errors: ['Нельзя']}}});
    // Node lower-cases header names, hence `app`. The rejected request leaves `dispatched` empty
    // because the await on `send` throws before the dispatch is reached.
    expect(standIn().requests.at(-1)?.headers.app).toBeUndefined();
    expect(dispatched).toEqual([]);
  });

  it('puts an id into the path as one segment', () => {
    expect(recordPath('/api/v1/cp/rows', 12, '/close')).toBe('/api/v1/cp/rows/12/close');
    // Only the slashes need encoding here: as %2F they cannot split the id into further segments,
    // so the dots stay plain text inside one.
    expect(recordPath('/api/v1/cp/rows', '../users/5', '/close')).toBe(
      '/api/v1/cp/rows/..%2Fusers%2F5/close',
    );
    // A cut emoji in a text id is sent as U+FFFD instead of throwing.
    expect(recordPath('/api/v1/cp/rows', 'a\ud83d', '/close')).toBe(
      '/api/v1/cp/rows/a%EF%BF%BD/close',
    );
  });
});
