export {Avatar, EditableAvatar, TouchableAvatar} from './Avatar';
export type {AvatarProps, EditableAvatarProps, TouchableAvatarProps} from './Avatar';
export {Card, CardContainer, NoCards} from './Card';
export type {CardContainerProps, CardProps, NoCardsProps} from './Card';
export {formatDate, formatShortDate, type CardDate} from './formatDate';
export {RemotePicture} from './RemotePicture';
export {SpecialistCard, SpecialistShow} from './Specialist';
export type {SpecialistButtonProps, SpecialistCardProps, SpecialistShowProps} from './Specialist';
export {
  FAVORITE_OFF_LABEL,
  FAVORITE_ON_LABEL,
  getIcon,
  getText,
  getTextColor,
  statusStyle,
  Task,
  TaskStatus,
  taskStyle,
} from './Task';
export type {TaskProps, TaskStatusId, TaskStatusProps} from './Task';
