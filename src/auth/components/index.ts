export {FORM_TITLE, FormContainer, type FormContainerProps} from './FormContainer';
export {keyboardAvoiding} from './keyboardAvoiding';
export {Screen, type ScreenProps} from './Screen';
export {screenOptions} from './screenOptions';
export {style} from './style';
