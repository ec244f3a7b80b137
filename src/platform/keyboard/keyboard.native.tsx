// The phone's keyboard follows through react-native-keyboard-controller: its provider at the
// root, its scroll view in the forms that the keyboard would cover.
export {KeyboardAwareScrollView, KeyboardProvider} from 'react-native-keyboard-controller';
