export {DismissKeyboard} from './DismissKeyboard';
export {pressedTextInput} from './pressedTextInput';
