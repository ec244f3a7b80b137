import {useCallback} from 'react';
import {useAuth} from '#/core/auth';
import {log} from '#/core/log';
import {useCards} from '#/core/stores/cards';
import {useOrders} from '#/core/stores/orders';
import {useQuestions} from '#/core/stores/questions';
import {useSupport} from '#/core/stores/support';
import {useTasks} from '#/core/stores/tasks';
import {useUser} from '#/core/stores/user';

/**
 * The sign-out: the auth client signs out (on the device at once, then on the server), and once
 * that has settled, whether or not the server took it, every customer store is emptied.
 */
export function useLogout(): () => Promise<void> {
  const {logout} = useAuth();
  const {resetState: resetUser} = useUser();
  const {resetState: resetCards} = useCards();
  const {resetState: resetTasks} = useTasks();
  const {resetState: resetQuestions} = useQuestions();
  const {resetState: resetSupport} = useSupport();
  const {resetState: resetOrders} = useOrders();

  return useCallback(async () => {
    try {
      await logout();
    } catch (failure) {
      // Signed out on the device all the same; the server forgets the token on its own.
      log.warn('useLogout', failure);
    }
    resetUser();
    resetCards();
    resetTasks();
    resetQuestions();
    resetSupport();
    resetOrders();
  }, [logout, resetUser, resetCards, resetTasks, resetQuestions, resetSupport, resetOrders]);
}
