export {CardInput} from './CardInput';
export type {CardInputProps} from './CardInput';
export {CardItem} from './CardItem';
export type {CardItemProps} from './CardItem';
export {Modal as CardModal} from './Modal';
export type {CardModalProps} from './Modal';
export {cardItemStyle, cardModalStyle} from './style';
