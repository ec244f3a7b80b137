import type {LabelTable} from '../../vocabulary';

/** One choice of a form's option list. */
export type FormOption = Readonly<{value: unknown; label: string}>;

/**
 * The option list of a table: a list gives each entry with its position + 1 as value; a table
 * of labels by id gives one option per id in ascending order, the id as text; nothing gives
 * an empty list.
 */
export function generateOptionList(
  table: readonly string[] | LabelTable | null | undefined,
): FormOption[] {
  if (!table) {
    return [];
  }
  if (Array.isArray(table)) {
    return table.map((label: string, index) => ({value: index + 1, label}));
  }
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b)
    .map(id => ({value: String(id), label: (table as LabelTable)[id]!}));
}

/** A ready list: frozen, so no reader can change the options another reads. */
export const readyList = (table: LabelTable): readonly FormOption[] =>
  Object.freeze(generateOptionList(table).map(option => Object.freeze(option)));
