export {applyMask} from './mask';
export {PHONE_CODE_LIST_LIMIT, PHONE_CODE_MODAL_TITLE, PhoneCodeModal} from './PhoneCodeModal';
export type {PhoneCodeModalProps} from './PhoneCodeModal';
export {PhoneInput} from './PhoneInput';
export type {PhoneInputProps, PhoneItemProps} from './PhoneInput';
export {phoneCodeModalStyle, phoneInputStyle} from './style';
