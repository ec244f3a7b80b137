export {Dialog} from './Dialog';
export type {DialogProps} from './Dialog';
export {style, theme} from './Dialog.style';
export type {DialogStyle} from './Dialog.style';
