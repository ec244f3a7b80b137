export {Button} from './Button';
export type {ButtonProps} from './Button';
export {style} from './Button.style';
export type {ButtonStyle} from './Button.style';
