export {AddressScreen, screenOptions} from './AddressScreen';
export {goToAddressScreen} from './goToAddressScreen';
export type {AddressEditorArgs} from './goToAddressScreen';
export {defaultTheme, style, sunveyTheme} from './theme';
