/** Whether the task is marked as favourite: its `is_favorite`, nothing for no task. */
export function filterTasksByFavorite(
  task: {readonly is_favorite?: boolean | null} | null | undefined,
): boolean | null | undefined {
  return task?.is_favorite;
}
