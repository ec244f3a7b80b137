// The counterpart's label in a task chat, by the task's service.

const LABELS: readonly {readonly ids: readonly number[]; readonly label: string}[] = [
  {ids: [132, 133, 134, 135, 136, 137, 138], label: 'Врач-консультант'},
  {ids: [257], label: 'Психолог'},
  {ids: [276], label: 'Налоговый консультант'},
  {ids: [307, 308, 309, 310, 311, 312], label: 'Финансовый консультант'},
  {ids: [314, 315, 316], label: 'SMM специалист'},
];

const DEFAULT_LABEL = 'Специалист';

/** The label of the other side of a chat on a task of this service; "Специалист" for the rest. */
export function getUserName(serviceId: number | string | null | undefined): string {
  const id = Number(serviceId);
  return LABELS.find(entry => entry.ids.includes(id))?.label ?? DEFAULT_LABEL;
}
