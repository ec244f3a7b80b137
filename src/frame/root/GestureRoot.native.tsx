// The gesture handler's root view, from the library's entry (which also sets the handlers up).
export {GestureHandlerRootView as GestureRoot} from 'react-native-gesture-handler';
