export {KeyboardAwareScrollView, KeyboardProvider} from './keyboard';
export type {KeyboardAwareScrollViewProps} from './types';
