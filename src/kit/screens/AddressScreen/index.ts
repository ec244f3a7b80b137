export {AddressScreen} from './AddressScreen';
export {screenOptions} from './screenOptions';
export {goToAddressScreen} from './goToAddressScreen';
export type {AddressEditorArgs} from './goToAddressScreen';
export {defaultTheme, style, sunveyTheme} from './theme';
