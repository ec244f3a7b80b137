export {Mask, style as maskStyle} from './Mask';
export type {MaskProps} from './Mask';
