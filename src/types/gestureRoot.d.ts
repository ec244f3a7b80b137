// The gesture handler's root view by its own module path (the browser build's gesture root).
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export {default} from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView.web';
}
