export {appSunveyBase} from './appSunveyBase';
export {appSunveyTheme} from './appSunveyTheme';
export {rnClientSunveyTheme} from './rnClientSunveyTheme';
export {rnCommonSunveyTheme} from './rnCommonSunveyTheme';
