import {
  STATUSES_ALL,
  STATUS_CANCELLED,
  STATUS_END,
  STATUS_IN_PROCESS,
  STATUS_INFO,
  STATUS_NEW,
} from '#/core/vocabulary';
import {
  IconStatusCancelled,
  IconStatusDone,
  IconStatusInfo,
  IconStatusInProgress,
  IconStatusNew,
} from '../../icons';
import {colors} from '../../theme/colors';
import type {IconComponent} from '../../theme/styleTypes';

/** A status id as a record carries it: a number, or its text. */
export type TaskStatusId = number | string | null | undefined;

type Look = {color: string; Icon: IconComponent};

// The badge's colours are the same in both brands.
const LOOKS: Readonly<Record<number, Look>> = {
  [STATUS_NEW]: {color: '#E36D00', Icon: IconStatusNew},
  [STATUS_IN_PROCESS]: {color: colors.accent, Icon: IconStatusInProgress},
  [STATUS_END]: {color: colors.success, Icon: IconStatusDone},
  [STATUS_CANCELLED]: {color: colors.danger, Icon: IconStatusCancelled},
  [STATUS_INFO]: {color: '#C01BB0', Icon: IconStatusInfo},
};

/** Any other id: the new-request drawing in the accent colour, and no text. */
const OTHER: Look = {color: colors.accent, Icon: IconStatusNew};

function lookOf(statusId: TaskStatusId): Look {
  return LOOKS[Number(statusId)] ?? OTHER;
}

/** The badge's text: the short status table's label, or the empty text. */
export function getText(statusId: TaskStatusId): string {
  return STATUSES_ALL[Number(statusId)] ?? '';
}

/** The badge's colour. */
export function getTextColor(statusId: TaskStatusId): string {
  return lookOf(statusId).color;
}

/** The badge's drawing. */
export function getIcon(statusId: TaskStatusId): IconComponent {
  return lookOf(statusId).Icon;
}
