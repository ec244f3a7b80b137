export {List} from './List';
export type {ListProps} from './List';
export {style} from './List.style';
export type {ListStyle} from './List.style';
export {ListItem} from './ListItem';
export type {BulletRender, ListItemProps} from './ListItem';
