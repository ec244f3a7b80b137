import {log} from '#/core/log';
import type {ActivationStep} from './types';

const WHERE = 'videoCall';

/**
 * Runs one step: asks `check`, and when the answer is falsy runs the hooks around `activate`.
 * A failing activation is logged and swallowed (the result stays empty), so the next periodic
 * check simply tries again; a failing check or hook fails the step. Resolves true when the
 * step was already done. Only the step's name and outcome are logged, never the answers
 * (they hold sessions and accounts).
 */
export async function activateIfNeeded<T>(step: ActivationStep<T>): Promise<T | true | undefined> {
  const answer = await step.check();
  log.info(WHERE, `[QB: CHECK ACTIVE FUNCTION] ${step.name} ${answer ? 'active' : 'not active'}`);
  if (answer) {
    log.info(WHERE, `[QB: ALREADY ACTIVE FUNCTION] ${step.name}`);
    return true;
  }
  try {
    await step.beforeActivate?.();
    log.info(WHERE, `[QB: CHECK AFTER_ACTIVATE FUNCTION] ${step.name}`);
    let result: T | undefined;
    try {
      result = await step.activate();
      log.info(WHERE, `activateSuccess ${step.name}`);
    } catch (failure) {
      log.warn(`${WHERE} activateError ${step.name}`, failure);
    }
    await step.afterActivate?.();
    log.info(WHERE, `[QB: SUCCESS ACTIVATE FUNCTION] ${step.name}`);
    return result;
  } catch (failure) {
    log.error(`${WHERE} [QB: FAIL ACTIVE FUNCTION] ${step.name}`, failure);
    throw failure;
  }
}
