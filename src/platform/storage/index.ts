export {keyValueStorage} from './keyValueStorage';
export type {TextStorage} from './types';
