export {snapInsetStyle, snapScrollProps} from './snapScroll';
