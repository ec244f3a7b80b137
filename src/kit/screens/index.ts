export {
  AddressScreen,
  defaultTheme as addressScreenDefaultTheme,
  goToAddressScreen,
  screenOptions as addressScreenOptions,
  sunveyTheme as addressScreenSunveyTheme,
} from './AddressScreen';
export type {AddressEditorArgs} from './AddressScreen';
export {
  defaultTheme as textareaScreenDefaultTheme,
  FullScreenTextarea as FullScreenTextareaEditor,
  goToTextareaScreen,
  screenOptions as textareaScreenOptions,
  sunveyTheme as textareaScreenSunveyTheme,
  TextareaScreen,
  useTextarea,
} from './TextareaScreen';
export type {
  AddressRouteParams,
  EditorNavigation,
  EditorOpener,
  EditorParamList,
  TextareaRouteParams,
} from './routes';
