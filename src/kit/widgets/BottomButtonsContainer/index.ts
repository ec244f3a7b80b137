export {BottomButtonsContainer, style} from './BottomButtonsContainer';
export type {BottomButtonsContainerProps} from './BottomButtonsContainer';
