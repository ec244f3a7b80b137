import {renderHook} from '@testing-library/react-native';
import {signedInClient} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {NO_CLIENT_MESSAGE, useTaskNotificationInfo} from './useTaskNotificationInfo';

const standIn = standInForTests();

describe('answers to a proposed consultation', () => {
  it.each([
    ['confirmTask', 1, 2],
    ['cancelTask', 2, 6],
  ] as const)('%s sends action %i and gives the answer', async (name, actionId, status) => {
    const client = await signedInClient(standIn().url);
    const {result} = await renderHook(() => useTaskNotificationInfo({client}));
    await expect(result.current[name]({taskId: 1018})).resolves.toEqual({success: true});
    const sent = standIn().requests.filter(r => r.path === '/api/v1/cp/tasks-notification-info');
    expect(sent.map(r => r.body)).toEqual([{task_id: 1018, action_id: actionId}]);
    expect(standIn().db.tasks.find(t => t.id === 1018)!.task_status_id).toBe(status);
  });

  it('rejects with the request failure and, without a client, throws at once', async () => {
    const client = await signedInClient(standIn().url);
    const {result} = await renderHook(() => useTaskNotificationInfo({client}));
    standIn().failNext({status: 500, path: 'tasks-notification-info'});
    await expect(result.current.confirmTask({taskId: 1018})).rejects.toMatchObject({
      response: {status: 500},
    });
    const bare = (await renderHook(() => useTaskNotificationInfo({}))).result.current;
    expect(() => bare.cancelTask({taskId: 1018})).toThrow(NO_CLIENT_MESSAGE);
    expect(NO_CLIENT_MESSAGE).toBe('There is not client');
  });
});
