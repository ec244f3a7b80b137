export {CardItem, style as cardItemStyle, type CardItemProps} from './CardItem';
