export {FAVORITE_OFF_LABEL, FAVORITE_ON_LABEL, Task, taskStyle, type TaskProps} from './Task';
export {statusStyle, TaskStatus, type TaskStatusProps} from './TaskStatus';
export {getIcon, getText, getTextColor, type TaskStatusId} from './statusLook';
