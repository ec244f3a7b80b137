import type {EntityList} from '../lists';
import {createListSelectors} from './listSelectors';
import type {ListSlice, RecordId} from './listSlice';
import {useRecordCopy, type GetOne} from './recordCopy';
import type {RequestRecord} from './requestOperations';

export type TaskSelectorArgs = {
  entityId?: RecordId | null;
  loadForcibly?: boolean;
};

/** A request store's value as its selectors read it: the `tasks` list and the single get. */
type RequestStoreValue<T extends RequestRecord> = {
  state: {tasks: ListSlice<T>};
  getTask: GetOne<T>;
};

export type RequestSelectors<T extends RequestRecord> = {
  /** The held list, placeholders included; absent before the first page. */
  useTasksListSelector(): EntityList<T> | undefined;
  useTasksListLoadingSelector(): boolean;
  /** The list's total, 0 while the server has sent none. */
  useTasksListTotalSelector(): number;
  /** The slots of a page (page number, page size), placeholders included. */
  usePageSelector(page: number, perPage: number): (T | null)[];
  useTaskLoadingSelector(id: RecordId | null | undefined): boolean;
  /**
   * The reader's own copy of one request, as the store's `getTask` last gave it. It is asked
   * again whenever `getTask` is made anew (with every change of the list), so merged replies
   * reach it; a failure is written to the console.
   */
  useTaskSelector(args?: TaskSelectorArgs): T | undefined;
};

/** The selectors of a request store whose readers of one record keep their own copy. */
export function createRequestSelectors<T extends RequestRecord, V extends RequestStoreValue<T>>(
  useStore: () => V,
  where: string,
): RequestSelectors<T> {
  const list = createListSelectors<T, V>(
    useStore,
    value => value.state.tasks,
    value => value.getTask,
    where,
  );
  return {
    useTasksListSelector: list.useListSelector,
    useTasksListLoadingSelector: list.useListLoadingSelector,
    useTasksListTotalSelector: list.useListTotalSelector,
    usePageSelector: list.usePageSelector,
    useTaskLoadingSelector: list.useItemLoadingSelector,
    useTaskSelector: ({entityId, loadForcibly} = {}) =>
      useRecordCopy(useStore().getTask, entityId, loadForcibly, where),
  };
}
