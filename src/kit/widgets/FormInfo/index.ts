export {FormInfo, style} from './FormInfo';
export type {FormInfoProps} from './FormInfo';
