import {useReducer} from 'react';
import {useResetOnSessionEnd} from '../../session';
import {StoreValueProvider, useStoreValue} from '../../storeKit';
import {QuestionsContext} from './QuestionsContext';
import {initialState, questionsStateReducer} from './questionsStateReducer';
import type {QuestionsComponentProps, QuestionsProviderProps, QuestionsValue} from './types';
import {useQuestionOperations} from './useQuestionOperations';

/**
 * Owns the service questions held by one store and hands its child function the store value:
 * `state`, then the operations in their fixed order (a key's position fixes its change bit).
 */
export function QuestionsComponent({client, app, children}: QuestionsComponentProps) {
  const [state, dispatch] = useReducer(questionsStateReducer, initialState);
  const operations = useQuestionOperations({client, app}, state, dispatch);
  useResetOnSessionEnd(operations.resetState);
  const value = useStoreValue<QuestionsValue>({state, ...operations});
  return <>{children(value)}</>;
}

/** One service questions store for its subtree, with a cache of its own. */
export function QuestionsProvider({children, ...settings}: QuestionsProviderProps) {
  return (
    <QuestionsComponent {...settings}>
      {value => (
        <StoreValueProvider context={QuestionsContext} value={value}>
          {children}
        </StoreValueProvider>
      )}
    </QuestionsComponent>
  );
}
