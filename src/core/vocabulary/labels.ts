/** Russian labels by id. An id missing from a table has no label. */
export type LabelTable = Readonly<Record<number, string>>;
