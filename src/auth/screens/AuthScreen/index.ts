export {AuthForm, WRONG_CREDENTIALS_TEXT, type AuthFormProps, type AuthValues} from './AuthForm';
export {AuthScreen} from './AuthScreen';
