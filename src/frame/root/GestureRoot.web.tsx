// The browser's gesture root is a view that tells the gesture detectors below that they stand
// inside it. Taken from its own module: the library's entry would bring every handler into the
// start chunk, while only the screens and sheets fetched later detect gestures (they load the
// entry themselves).
export {default as GestureRoot} from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
